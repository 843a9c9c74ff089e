/**
 * The ordered timer queue shared by the browser clock and the test clock: entries are ordered
 * by due time, then by the order in which they were set, so equal delays keep their order.
 */
import type { TimerHandle } from "./ports.ts";

interface Entrada {
  readonly handle: TimerHandle;
  readonly seq: number;
  due: number;
  readonly period: number | undefined;
  readonly fn: () => void;
}

/** Timers by due time; `runDue(now)` fires what is due, one at a time, in order. */
export class TimerQueue {
  private entries: Entrada[] = [];
  private nextHandle = 1;
  private nextSeq = 1;
  private held = false;

  /** Adds a timer due at `due`; a period makes it repeat. */
  add(due: number, fn: () => void, period?: number): TimerHandle {
    const handle = this.nextHandle++;
    this.insert({ handle, seq: this.nextSeq++, due, period, fn });
    return handle;
  }

  cancel(handle: TimerHandle | undefined): void {
    if (handle === undefined) return;
    this.entries = this.entries.filter((e) => e.handle !== handle);
  }

  hold(): void {
    this.held = true;
  }

  release(): void {
    this.held = false;
  }

  isHeld(): boolean {
    return this.held;
  }

  /** Due time of the earliest timer, if any. */
  nextDue(): number | undefined {
    return this.entries[0]?.due;
  }

  size(): number {
    return this.entries.length;
  }

  /**
   * Fires, in order, every timer due at or before `now`, including timers that the fired
   * ones set for a time already reached. Stops at once when the queue is held.
   */
  runDue(now: number): void {
    for (;;) {
      if (this.held) return;
      const first = this.entries[0];
      if (first === undefined || first.due > now) return;
      this.entries.shift();
      if (first.period !== undefined) {
        // A repeating timer keeps its place among timers set before or after it, so timers
        // started together fire in their starting order at every shared due time.
        this.insert({ ...first, due: first.due + first.period });
      }
      first.fn();
    }
  }

  private insert(e: Entrada): void {
    let i = this.entries.length;
    while (i > 0) {
      const prev = this.entries[i - 1];
      if (prev === undefined || prev.due < e.due || (prev.due === e.due && prev.seq < e.seq)) break;
      i--;
    }
    this.entries.splice(i, 0, e);
  }
}
