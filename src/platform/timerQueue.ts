/**
 * Game time and the timers that count it, shared by the browser clock and the test clock. Game
 * time runs with the real clock except while the game is paused or a message holds it; timers are
 * due at a moment of game time and fire in order of that moment, then of the order they were set.
 */
import type { TimerHandle } from "./ports.ts";

interface Entrada {
  readonly handle: TimerHandle;
  readonly seq: number;
  readonly due: number;
  readonly fn: () => void;
}

/** Why game time stands still. */
type Parada = "pausa" | "aviso";

export class TimerQueue {
  private entries: Entrada[] = [];
  private nextHandle = 1;
  private nextSeq = 1;
  /** Game time at the real moment `desde`, from which it has run (while nothing stops it). */
  private base = 0;
  private desde = 0;
  private readonly paradas = new Set<Parada>();

  /** Game time at real moment `real`. */
  now(real: number): number {
    return this.parado() ? this.base : this.base + (real - this.desde);
  }

  /** Whether game time stands still. */
  parado(): boolean {
    return this.paradas.size > 0;
  }

  /** Stops game time at `real` for a reason; it runs again once no reason is left. */
  parar(motivo: Parada, real: number): void {
    if (!this.parado()) this.base = this.now(real);
    this.paradas.add(motivo);
  }

  seguir(motivo: Parada, real: number): void {
    if (!this.paradas.delete(motivo) || this.parado()) return;
    this.desde = real;
  }

  /** Adds a timer due `ms` of game time after `real`. */
  add(real: number, ms: number, fn: () => void): TimerHandle {
    const handle = this.nextHandle++;
    const e = { handle, seq: this.nextSeq++, due: this.now(real) + ms, fn };
    let i = this.entries.length;
    while (i > 0) {
      const prev = this.entries[i - 1];
      if (prev === undefined || prev.due <= e.due) break;
      i--;
    }
    this.entries.splice(i, 0, e);
    return handle;
  }

  cancel(handle: TimerHandle | undefined): void {
    if (handle === undefined) return;
    this.entries = this.entries.filter((e) => e.handle !== handle);
  }

  /** Game time at which the earliest timer is due, if any. */
  nextDue(): number | undefined {
    return this.entries[0]?.due;
  }

  /** Real milliseconds from `real` until the earliest timer is due, if game time is running. */
  wait(real: number): number | undefined {
    const due = this.nextDue();
    if (due === undefined || this.parado()) return undefined;
    return Math.max(0, due - this.now(real));
  }

  size(): number {
    return this.entries.length;
  }

  /** Fires, one at a time and in order, every timer due by `real` (also those that fired ones set). */
  runDue(real: number): void {
    for (;;) {
      if (this.parado()) return;
      const first = this.entries[0];
      if (first === undefined || first.due > this.now(real)) return;
      this.entries.shift();
      first.fn();
    }
  }
}
