/** What the browser says of the device, and the reload of the application. */
import type { Device } from "../ports.ts";

export class BrowserDevice implements Device {
  screenWidth(): number {
    return screen.width;
  }
  screenHeight(): number {
    return screen.height;
  }
  kind(): string {
    return navigator.userAgent;
  }
  touch(): boolean {
    return matchMedia("(pointer: coarse)").matches;
  }
  finePointer(): boolean {
    return matchMedia("(pointer: fine)").matches;
  }
  reload(): void {
    location.reload();
  }
  print(): void {
    window.print();
  }
}
