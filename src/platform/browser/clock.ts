/**
 * The game clock over the browser's setTimeout: one timeout armed for the earliest timer. Time is
 * the page's monotonic clock, so setting the device's clock back or forth changes nothing. A page
 * in the background gets its timeouts late or not at all; when it is shown again, every timer that
 * fell due meanwhile fires at once, in order (a quiz whose time ran out while the screen was off
 * closes as timed out).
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

  constructor(opcoes: OpcoesRelogio = {}) {
    this.agora = opcoes.agora ?? (() => performance.now());
    for (const alvo of opcoes.voltas ?? []) {
      for (const tipo of VOLTA) alvo.addEventListener(tipo, () => this.tick());
    }
  }

  now(): number {
    return this.queue.now(this.agora());
  }
  after(ms: number, fn: () => void): TimerHandle {
    const h = this.queue.add(this.agora(), ms, fn);
    this.arm();
    return h;
  }
  cancel(handle: TimerHandle | undefined): void {
    this.queue.cancel(handle);
    this.arm();
  }
  hold(): void {
    this.queue.parar("aviso", this.agora());
    this.arm();
  }
  release(): void {
    this.queue.seguir("aviso", this.agora());
    this.tick();
  }
  pause(): void {
    this.queue.parar("pausa", this.agora());
    this.arm();
  }
  resume(): void {
    this.queue.seguir("pausa", this.agora());
    this.tick();
  }

  private tick(): void {
    this.queue.runDue(this.agora());
    this.arm();
  }

  private arm(): void {
    if (this.armed !== undefined) clearTimeout(this.armed);
    this.armed = undefined;
    const ms = this.queue.wait(this.agora());
    if (ms !== undefined) this.armed = setTimeout(() => this.tick(), ms);
  }
}
