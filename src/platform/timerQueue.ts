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
  /** The moment game time stopped, while the game is paused. */
  private pausedAt: number | undefined;
  /** The due time of the timer being fired on the game's timeline. */
  private firing: number | undefined;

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

  /**
   * Stops game time at `now`: nothing fires, and timers set meanwhile count from this moment.
   * Unlike a hold, the time spent paused does not count towards any timer.
   */
  pause(now: number): void {
    if (this.pausedAt === undefined) this.pausedAt = now;
  }

  /** Starts game time again at `now`: every timer keeps the time it had left when paused. */
  resume(now: number): void {
    const at = this.pausedAt;
    if (at === undefined) return;
    this.pausedAt = undefined;
    const gap = now - at;
    for (const e of this.entries) e.due += gap;
  }

  isPaused(): boolean {
    return this.pausedAt !== undefined;
  }

  /**
   * The moment new timers count from: `now`, the moment of the pause while paused, or, while
   * `runDue` catches up on the game's timeline, the due time of the timer being fired.
   */
  time(now: number): number {
    return this.pausedAt ?? this.firing ?? now;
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
   * ones set for a time already reached. Stops at once when the queue is held or paused.
   * With `timeline`, a timer set by a fired one counts from the fired one's due time, not from
   * `now`: a chain of steps (the quiz's countdown) that fell due while the page was away or
   * late runs through as it would have, instead of starting again from the return.
   */
  runDue(now: number, timeline = false): void {
    try {
      this.fireDue(now, timeline);
    } finally {
      this.firing = undefined;
    }
  }

  private fireDue(now: number, timeline: boolean): void {
    for (;;) {
      if (this.held || this.pausedAt !== undefined) return;
      const first = this.entries[0];
      if (first === undefined || first.due > now) return;
      this.entries.shift();
      this.firing = timeline ? first.due : undefined;
      if (first.period !== undefined) {
        // A repeating timer keeps its place among timers set before or after it, so timers
        // started together fire in their starting order at every shared due time. Periods
        // missed while the page was away are not made up one by one: it goes on at its next
        // beat after `now`, in step with the beats it would have had.
        const missed = Math.max(0, Math.floor((now - first.due) / first.period));
        this.insert({ ...first, due: first.due + (missed + 1) * first.period });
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
