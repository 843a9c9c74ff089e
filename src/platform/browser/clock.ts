/**
 * The game clock over the browser's setTimeout: one timeout armed for the earliest timer.
 * Time is the page's monotonic clock, so setting the device's clock back or forth changes
 * nothing. A page in the background gets its timeouts late or not at all; when it is shown
 * again, every timer that fell due meanwhile fires at once, in order (a quiz whose time ran
 * out while the screen was off closes as timed out).
 */
import type { Clock, TimerHandle } from "../ports.ts";
import { TimerQueue } from "../timerQueue.ts";

/** Events after which a page that was hidden, frozen or restored from the back cache goes on. */
const VOLTA = ["visibilitychange", "pageshow", "resume", "focus"] as const;

export interface OpcoesRelogio {
  /** Milliseconds of a clock that never goes back (the page's `performance.now`). */
  readonly agora?: () => number;
  /** Where the page says it has come back (the document and the window). */
  readonly voltas?: readonly EventTarget[];
}

export class BrowserClock implements Clock {
  private readonly queue = new TimerQueue();
  private readonly agora: () => number;
  private armed: ReturnType<typeof setTimeout> | undefined;
  private armedFor: number | undefined;
  /** When a message began to hold the clock. */
  private heldAt: number | undefined;

  constructor(opcoes: OpcoesRelogio = {}) {
    this.agora = opcoes.agora ?? (() => performance.now());
    for (const alvo of opcoes.voltas ?? []) {
      for (const tipo of VOLTA) alvo.addEventListener(tipo, () => this.tick());
    }
  }

  after(ms: number, fn: () => void): TimerHandle {
    const h = this.queue.add(this.queue.time(this.agora()) + ms, fn);
    this.arm();
    return h;
  }
  every(ms: number, fn: () => void): TimerHandle {
    const h = this.queue.add(this.queue.time(this.agora()) + ms, fn, ms);
    this.arm();
    return h;
  }
  cancel(handle: TimerHandle | undefined): void {
    this.queue.cancel(handle);
    this.arm();
  }
  hold(): void {
    if (!this.queue.isHeld()) this.heldAt = this.agora();
    this.queue.hold();
  }
  release(): void {
    this.queue.release();
    this.disarm();
    // What fell due before the message (a page that was away) runs through on the game's
    // timeline; what fell due while the message was open fires now and counts from now, as
    // behind the page's own modal box.
    this.queue.runDue(this.heldAt ?? this.agora(), true);
    this.heldAt = undefined;
    this.tick(false);
  }
  pause(): void {
    this.queue.pause(this.agora());
    this.disarm();
  }
  resume(): void {
    this.queue.resume(this.agora());
    this.tick();
  }

  /** Fires what is due; on the game's timeline unless a message has just released the clock. */
  private tick(timeline = true): void {
    this.disarm();
    this.queue.runDue(this.agora(), timeline);
    this.arm();
  }

  private disarm(): void {
    if (this.armed !== undefined) clearTimeout(this.armed);
    this.armed = undefined;
    this.armedFor = undefined;
  }

  private arm(): void {
    if (this.queue.isHeld() || this.queue.isPaused()) return;
    const due = this.queue.nextDue();
    if (due === this.armedFor) return;
    this.disarm();
    this.armedFor = due;
    if (due === undefined) return;
    this.armed = setTimeout(() => this.tick(), Math.max(0, due - this.agora()));
  }
}
