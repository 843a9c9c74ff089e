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
  baixar(nome: string, texto: string): void {
    const url = URL.createObjectURL(new Blob([texto], { type: "text/csv;charset=utf-8" }));
    const a = document.createElement("a");
    a.href = url;
    a.download = nome;
    a.hidden = true;
    document.body.append(a);
    a.click();
    a.remove();
    // The download has its own copy by the next moment.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}
