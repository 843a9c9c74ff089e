/**
 * Test doubles of the ports: they record what the game asked of the world and let a test
 * tap buttons, advance time, script the dice and close messages.
 */
import type {
  Brilho,
  Clock,
  Device,
  Dialog,
  Lugar,
  Pictures,
  Ports,
  Random,
  Screen,
  Sounds,
  Surface,
  TimerHandle,
  TrustedHtml,
} from "./ports.ts";
import { TimerQueue } from "./timerQueue.ts";

/** What the fake screen knows of one element. */
export interface FakeElement {
  shown: boolean;
  enabled: boolean;
  text: string;
  html: string;
  picture: string;
  background: string;
  left: string;
  top: string;
  rotation: number;
  glow: Brilho | undefined;
  value: string;
  checked: boolean;
}

/** Elements spring into being on first use, shown and enabled, like static markup. */
export class FakeScreen implements Screen {
  readonly elements = new Map<string, FakeElement>();
  readonly handlers = new Map<string, () => void>();
  /** The element each one lies in, where a test gave the page's nesting. */
  readonly parent = new Map<string, string>();
  profile: string | undefined;

  el(id: string): FakeElement {
    let e = this.elements.get(id);
    if (e === undefined) {
      e = {
        shown: true,
        enabled: true,
        text: "",
        html: "",
        picture: "",
        background: "",
        left: "",
        top: "",
        rotation: 0,
        glow: undefined,
        value: "",
        checked: false,
      };
      this.elements.set(id, e);
    }
    return e;
  }

  show(id: string): void {
    this.el(id).shown = true;
  }
  hide(id: string): void {
    this.el(id).shown = false;
  }
  enable(id: string): void {
    this.el(id).enabled = true;
  }
  disable(id: string): void {
    this.el(id).enabled = false;
  }
  setText(id: string, text: string): void {
    this.el(id).text = text;
  }
  setHtml(id: string, html: TrustedHtml): void {
    this.el(id).html = html.__trusted;
  }
  setPicture(id: string, path: string): void {
    this.el(id).picture = path;
  }
  setBackground(id: string, colour: string): void {
    this.el(id).background = colour;
  }
  setPlace(id: string, left: string, top?: string): void {
    const e = this.el(id);
    e.left = left;
    if (top !== undefined) e.top = top;
  }
  setRotation(id: string, degrees: number): void {
    this.el(id).rotation = degrees;
  }
  setGlow(id: string, glow: Brilho): void {
    this.el(id).glow = glow;
  }
  value(id: string): string {
    return this.el(id).value;
  }
  checked(id: string): boolean {
    return this.el(id).checked;
  }
  onClick(id: string, handler: () => void): void {
    this.handlers.set(id, handler);
  }
  setProfile(profile: string | undefined): void {
    this.profile = profile;
  }

  /** Whether the element and every element it lies in are shown. */
  visible(id: string): boolean {
    for (let k: string | undefined = id; k !== undefined; k = this.parent.get(k)) {
      if (!this.el(k).shown) return false;
    }
    return true;
  }

  /** Whether a player could tap the element now: shown inside shown panels, and enabled. */
  usable(id: string): boolean {
    return this.visible(id) && this.el(id).enabled && this.handlers.has(id);
  }

  /** A player's tap: refused, like in the page, when the element is hidden or disabled. */
  tap(id: string): boolean {
    const h = this.handlers.get(id);
    if (h === undefined || !this.usable(id)) return false;
    h();
    return true;
  }
}

/** One thing done on the fake surface. */
export type SurfaceEvent =
  | { readonly kind: "draw"; readonly picture: string; readonly x: number; readonly y: number }
  | {
      readonly kind: "clear";
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
    };

/** Records requests, and what was drawn and cleared in order. */
export class FakeSurface implements Surface {
  pending: { picture: string; where: () => Lugar }[] = [];
  readonly log: SurfaceEvent[] = [];

  request(picture: string, where: () => Lugar): void {
    this.pending.push({ picture, where });
  }
  clear(x: number, y: number, width: number, height: number): void {
    this.log.push({ kind: "clear", x, y, w: width, h: height });
  }
  flush(): void {
    const todo = this.pending;
    this.pending = [];
    for (const r of todo) {
      const { x, y } = r.where();
      this.log.push({ kind: "draw", picture: r.picture, x, y });
    }
  }
  /** The pictures drawn so far, as "picture@x,y". */
  drawn(): string[] {
    return this.log.flatMap((e) => (e.kind === "draw" ? [`${e.picture}@${e.x},${e.y}`] : []));
  }
}

/** Loads on demand: `loadAll()` runs the waiting callbacks, as pictures arriving. */
export class FakePictures implements Pictures {
  readonly waiting: { path: string; onLoad: () => void }[] = [];
  load(path: string, onLoad: () => void): void {
    this.waiting.push({ path, onLoad });
  }
  loadAll(): void {
    for (const w of this.waiting.splice(0)) w.onLoad();
  }
}

export class FakeSounds implements Sounds {
  readonly played: string[] = [];
  play(id: string): void {
    this.played.push(id);
  }
}

/** Game time that only moves when a test advances it. */
export class FakeClock implements Clock {
  now = 0;
  private readonly queue = new TimerQueue();

  after(ms: number, fn: () => void): TimerHandle {
    return this.queue.add(this.queue.time(this.now) + ms, fn);
  }
  every(ms: number, fn: () => void): TimerHandle {
    return this.queue.add(this.queue.time(this.now) + ms, fn, ms);
  }
  cancel(handle: TimerHandle | undefined): void {
    this.queue.cancel(handle);
  }
  hold(): void {
    this.queue.hold();
  }
  release(): void {
    this.queue.release();
    this.queue.runDue(this.now);
  }
  pause(): void {
    this.queue.pause(this.now);
  }
  resume(): void {
    this.queue.resume(this.now);
    this.queue.runDue(this.now);
  }
  pending(): number {
    return this.queue.size();
  }
  /** Moves time on by `ms`, firing every timer that falls due on the way, in order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = this.queue.nextDue();
      if (due === undefined || due > end || this.queue.isHeld() || this.queue.isPaused()) break;
      this.now = Math.max(this.now, due);
      this.queue.runDue(this.now);
    }
    this.now = end;
  }
}

/** Draws from a script, then falls back to the lowest value; records every draw asked. */
export class ScriptedRandom implements Random {
  readonly asked: [number, number][] = [];
  constructor(private readonly script: number[] = []) {}
  push(...values: number[]): void {
    this.script.push(...values);
  }
  int(lo: number, hi: number): number {
    this.asked.push([lo, hi]);
    const v = this.script.shift();
    if (v === undefined) return lo;
    if (v < lo || v > hi) throw new RangeError(`scripted ${v} outside ${lo}–${hi}`);
    return v;
  }
}

export class FakeDialog implements Dialog {
  readonly queue: string[] = [];
  readonly shown: string[] = [];
  private idle: (() => void)[] = [];
  message(text: string): void {
    this.queue.push(text);
    this.shown.push(text);
  }
  isOpen(): boolean {
    return this.queue.length > 0;
  }
  onIdle(fn: () => void): void {
    this.idle.push(fn);
  }
  /** Closes the message on top, as the player pressing "OK". */
  close(): void {
    if (this.queue.shift() === undefined) return;
    if (this.queue.length === 0) for (const f of this.idle) f();
  }
  closeAll(): void {
    while (this.isOpen()) this.close();
  }
}

export class FakeDevice implements Device {
  reloads = 0;
  constructor(
    public width = 360,
    public height = 740,
    public userAgent = "Mozilla/5.0 (Linux; Android 13; Pixel 7)",
  ) {}
  screenWidth(): number {
    return this.width;
  }
  screenHeight(): number {
    return this.height;
  }
  kind(): string {
    return this.userAgent;
  }
  reload(): void {
    this.reloads++;
  }
}

/** A complete set of fake ports. */
export interface FakePorts extends Ports {
  readonly screen: FakeScreen;
  readonly surface: FakeSurface;
  readonly pictures: FakePictures;
  readonly sounds: FakeSounds;
  readonly clock: FakeClock;
  readonly random: ScriptedRandom;
  readonly dialog: FakeDialog;
  readonly device: FakeDevice;
}

/** Fresh fake ports; `dice` scripts the random draws. */
export function fakePorts(opts: { dice?: number[]; device?: FakeDevice } = {}): FakePorts {
  return {
    screen: new FakeScreen(),
    surface: new FakeSurface(),
    pictures: new FakePictures(),
    sounds: new FakeSounds(),
    clock: new FakeClock(),
    random: new ScriptedRandom(opts.dice ?? []),
    dialog: new FakeDialog(),
    device: opts.device ?? new FakeDevice(),
  };
}
