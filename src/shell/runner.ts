/**
 * The single thread of the game: every tap, timer and picture arrival runs as one handling,
 * and the pictures it requested are drawn when it has ended and no message is open.
 */
import type { Ports, TimerHandle } from "../platform/ports.ts";

/** Wraps the ports' events into handlings and flushes the drawing after each. */
export class Runner {
  private depth = 0;

  constructor(private readonly ports: Ports) {
    // Closing the last message ends the handling that raised it: draw, then let time go on.
    ports.dialog.onIdle(() => {
      ports.surface.flush();
      ports.clock.release();
    });
  }

  /** Runs one handling. */
  handle(fn: () => void): void {
    this.depth++;
    try {
      fn();
    } finally {
      this.depth--;
      if (this.depth === 0 && !this.ports.dialog.isOpen()) this.ports.surface.flush();
    }
  }

  after(ms: number, fn: () => void): TimerHandle {
    return this.ports.clock.after(ms, () => this.handle(fn));
  }

  every(ms: number, fn: () => void): TimerHandle {
    return this.ports.clock.every(ms, () => this.handle(fn));
  }

  cancel(handle: TimerHandle | undefined): void {
    this.ports.clock.cancel(handle);
  }

  /** A modal message: the clock holds until the player has closed it. */
  message(text: string): void {
    this.ports.clock.hold();
    this.ports.dialog.message(text);
  }
}
