/** The game clock over the browser's setTimeout: one timeout armed for the earliest timer. */
import type { Clock, TimerHandle } from "../ports.ts";
import { TimerQueue } from "../timerQueue.ts";

export class BrowserClock implements Clock {
  private readonly queue = new TimerQueue();
  private armed: ReturnType<typeof setTimeout> | undefined;
  private armedFor: number | undefined;

  after(ms: number, fn: () => void): TimerHandle {
    const h = this.queue.add(Date.now() + ms, fn);
    this.arm();
    return h;
  }
  every(ms: number, fn: () => void): TimerHandle {
    const h = this.queue.add(Date.now() + ms, fn, ms);
    this.arm();
    return h;
  }
  cancel(handle: TimerHandle | undefined): void {
    this.queue.cancel(handle);
    this.arm();
  }
  hold(): void {
    this.queue.hold();
  }
  release(): void {
    this.queue.release();
    this.tick();
  }

  private tick(): void {
    this.armed = undefined;
    this.armedFor = undefined;
    this.queue.runDue(Date.now());
    this.arm();
  }

  private arm(): void {
    if (this.queue.isHeld()) return;
    const due = this.queue.nextDue();
    if (due === this.armedFor) return;
    if (this.armed !== undefined) clearTimeout(this.armed);
    this.armed = undefined;
    this.armedFor = due;
    if (due === undefined) return;
    this.armed = setTimeout(() => this.tick(), Math.max(0, due - Date.now()));
  }
}
