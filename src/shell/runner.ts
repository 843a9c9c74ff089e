/**
 * The single thread of the game: every tap, timer and picture arrival runs as one handling,
 * and when a handling has ended (or the last message has been closed) the board is drawn anew
 * from the state.
 */
import type { Ports, TimerHandle } from "../platform/ports.ts";

/** Wraps the ports' events into handlings and redraws the board after each. */
export class Runner {
  private depth = 0;
  /** One-shot timers set and neither fired nor cancelled yet. */
  private readonly armados = new Set<TimerHandle>();
  /** Draws the board from the current state; set by the game. */
  desenhar: () => void = () => undefined;

  constructor(private readonly ports: Ports) {
    // Closing the last message ends the handling that raised it: draw, then let time go on.
    ports.dialog.onIdle(() => {
      this.desenhar();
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
      // Drawn also while a message is open: the board always shows what the state says.
      if (this.depth === 0) this.desenhar();
    }
  }

  after(ms: number, fn: () => void): TimerHandle {
    const h = this.ports.clock.after(ms, () => {
      this.armados.delete(h);
      this.handle(fn);
    });
    this.armados.add(h);
    return h;
  }

  /** Whether every one-shot timer still to fire is one of `aceitos`, and no message is open. */
  emEspera(aceitos: readonly (TimerHandle | undefined)[]): boolean {
    if (this.ports.dialog.isOpen()) return false;
    for (const h of this.armados) if (!aceitos.includes(h)) return false;
    return true;
  }

  every(ms: number, fn: () => void): TimerHandle {
    return this.ports.clock.every(ms, () => this.handle(fn));
  }

  cancel(handle: TimerHandle | undefined): void {
    if (handle !== undefined) this.armados.delete(handle);
    this.ports.clock.cancel(handle);
  }

  /** Game time stands still until `resume`. */
  pause(): void {
    this.ports.clock.pause();
  }
  resume(): void {
    this.ports.clock.resume();
  }

  /** A modal message: the clock holds until the player has closed it. */
  message(text: string): void {
    this.ports.clock.hold();
    this.ports.dialog.message(text);
    this.ports.announcer?.assertive(text);
  }
}
