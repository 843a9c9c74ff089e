/**
 * Test doubles of the ports: they record what the game asked of the world and let a test
 * tap buttons, advance time, script the dice and close messages.
 */
import type {
  Anel,
  Announcer,
  Brilho,
  Clock,
  Device,
  Dialog,
  Feedback,
  Figura,
  Notices,
  Pictures,
  Ports,
  Random,
  Screen,
  Sounds,
  Store,
  Surface,
  Tela,
  TimerHandle,
  Trajeto,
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
  dados: Readonly<Record<string, string>>;
}

/**
 * Elements spring into being on first use, shown and enabled, like static markup. Given the
 * page's ids, it refuses any other: the game can only address what the page has.
 */
export class FakeScreen implements Screen {
  readonly elements = new Map<string, FakeElement>();
  readonly handlers = new Map<string, () => void>();
  readonly changeHandlers = new Map<string, () => void>();
  /** The element each one lies in, where a test gave the page's nesting. */
  readonly parent = new Map<string, string>();
  profile: string | undefined;
  /** While frozen, the only elements that can still be tapped (with what lies in them). */
  frozen: readonly string[] | undefined;

  constructor(readonly ids?: ReadonlySet<string>) {}

  el(id: string): FakeElement {
    let e = this.elements.get(id);
    if (e === undefined) {
      if (this.ids !== undefined && !this.ids.has(id)) throw new Error(`no element "${id}" on the page`);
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
        dados: {},
      };
      this.elements.set(id, e);
    }
    return e;
  }

  /** The page's own data attributes, as the last picture set them. */
  pagina: Readonly<Record<string, string>> = {};
  /** How many pictures were applied. */
  aplicadas = 0;
  /** The start each field was last given by a picture. */
  private readonly iniciais = new Map<string, string>();

  aplicar(tela: Tela): void {
    this.aplicadas++;
    this.pagina = tela.pagina;
    for (const [id, x] of tela.elementos) {
      const e = this.el(id);
      if (x.mostrar !== undefined) e.shown = x.mostrar;
      if (x.ativo !== undefined) e.enabled = x.ativo;
      if (x.texto !== undefined) e.text = x.texto;
      // Like the page, a field keeps what was typed into it until it is given another start.
      if (x.valorInicial !== undefined && this.iniciais.get(id) !== x.valorInicial) {
        this.iniciais.set(id, x.valorInicial);
        e.value = x.valorInicial;
      }
      if (x.html !== undefined) e.html = x.html.__trusted;
      if (x.figura !== undefined) e.picture = x.figura;
      if (x.fundo !== undefined) e.background = x.fundo;
      if (x.lugar !== undefined) e.left = x.lugar;
      if ("rotacao" in x) e.rotation = x.rotacao ?? 0;
      if ("brilho" in x) e.glow = x.brilho;
      if (x.dados !== undefined) e.dados = x.dados;
      if (x.marcado !== undefined) e.checked = x.marcado;
      if (x.valor !== undefined) e.value = x.valor;
    }
  }
  value(id: string): string {
    return this.el(id).value;
  }
  checked(id: string): boolean {
    return this.el(id).checked;
  }
  onClick(id: string, handler: () => void): void {
    this.el(id);
    this.handlers.set(id, handler);
  }
  onChange(id: string, handler: () => void): void {
    this.el(id);
    this.changeHandlers.set(id, handler);
  }
  setProfile(profile: string | undefined): void {
    this.profile = profile;
  }
  freeze(except: readonly string[]): void {
    for (const id of except) this.el(id);
    this.frozen = except;
  }
  thaw(): void {
    this.frozen = undefined;
  }

  /** Whether the element is outside the frozen page, or the page is not frozen. */
  private livre(id: string): boolean {
    if (this.frozen === undefined) return true;
    for (let k: string | undefined = id; k !== undefined; k = this.parent.get(k)) {
      if (this.frozen.includes(k)) return true;
    }
    return false;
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
    return this.visible(id) && this.el(id).enabled && this.handlers.has(id) && this.livre(id);
  }

  /** A player's choice in a list: its value set, then the page's change; false when it could not be used. */
  choose(id: string, valor: string): boolean {
    const h = this.changeHandlers.get(id);
    if (h === undefined || !this.visible(id) || !this.el(id).enabled || !this.livre(id)) return false;
    this.el(id).value = valor;
    h();
    return true;
  }

  /**
   * A player's tap: refused, like in the page, when the element is hidden or disabled. A test turns
   * a check box over itself (`el(id).checked`) before tapping it, as the page does before the click.
   */
  tap(id: string): boolean {
    const h = this.handlers.get(id);
    if (h === undefined || !this.usable(id)) return false;
    h();
    return true;
  }
}

/**
 * Records every picture of the board as it is shown. Like the canvas, it draws only pictures
 * that have loaded: a picture the game never loaded is missing here too.
 */
export class FakeSurface implements Surface {
  /** Every board shown, each as "picture@x,y" in drawing order. */
  readonly quadros: string[][] = [];
  /** The paths given with each board. */
  readonly trajetos: (readonly Trajeto[])[] = [];
  /** The rings of the last board shown. */
  aneis: readonly Anel[] = [];
  private toque: ((x: number, y: number) => void) | undefined;

  constructor(private readonly pictures: FakePictures) {}

  mostrar(figuras: readonly Figura[], trajetos: readonly Trajeto[] = [], aneis: readonly Anel[] = []): void {
    this.trajetos.push(trajetos);
    this.aneis = aneis;
    this.quadros.push(
      figuras.filter((f) => this.pictures.loaded.has(f.figura)).map((f) => `${f.figura}@${f.x},${f.y}`),
    );
  }
  onTap(fn: (x: number, y: number) => void): void {
    this.toque = fn;
  }
  /** What the board shows now. */
  atual(): string[] {
    return this.quadros.at(-1) ?? [];
  }
  /** The rings shown now, each as "x,y" of its centre. */
  marcas(): string[] {
    return this.aneis.map((a) => `${a.x},${a.y}`);
  }
  /** A finger on the board at a board point. */
  tocar(x: number, y: number): void {
    this.toque?.(x, y);
  }
}

/** Loads on demand: `loadAll()` runs the waiting callbacks, as pictures arriving. */
export class FakePictures implements Pictures {
  readonly waiting: { path: string; onLoad: () => void }[] = [];
  readonly loaded = new Set<string>();
  load(path: string, onLoad: () => void): void {
    this.waiting.push({ path, onLoad });
  }
  loadAll(): void {
    for (const w of this.waiting.splice(0)) {
      this.loaded.add(w.path);
      w.onLoad();
    }
  }
}

export class FakeSounds implements Sounds {
  readonly played: string[] = [];
  play(id: string): void {
    this.played.push(id);
  }
}

/** Real time that only moves when a test advances it; game time follows it as in the browser. */
export class FakeClock implements Clock {
  /** Real milliseconds advanced so far. */
  real = 0;
  private readonly queue = new TimerQueue();

  now(): number {
    return this.queue.now(this.real);
  }
  after(ms: number, fn: () => void): TimerHandle {
    return this.queue.add(this.real, ms, fn);
  }
  cancel(handle: TimerHandle | undefined): void {
    this.queue.cancel(handle);
  }
  hold(): void {
    this.queue.parar("aviso", this.real);
  }
  release(): void {
    this.queue.seguir("aviso", this.real);
    this.queue.runDue(this.real);
  }
  pause(): void {
    this.queue.parar("pausa", this.real);
  }
  resume(): void {
    this.queue.seguir("pausa", this.real);
    this.queue.runDue(this.real);
  }
  pending(): number {
    return this.queue.size();
  }
  /** Moves real time on by `ms`, firing every timer that falls due on the way, in order, at its moment. */
  advance(ms: number): void {
    const end = this.real + ms;
    for (;;) {
      const espera = this.queue.wait(this.real);
      if (espera === undefined || this.real + espera > end) break;
      this.real += espera;
      this.queue.runDue(this.real);
    }
    this.real = end;
  }
}

/**
 * Draws from a script and records every draw asked. A test that runs past its script fails,
 * unless it asked for a seeded fallback (a generator of numbers in [0, 1)) to go on with.
 */
export class ScriptedRandom implements Random {
  readonly asked: [number, number][] = [];
  constructor(
    private readonly script: number[] = [],
    private readonly fallback?: () => number,
  ) {}
  push(...values: number[]): void {
    this.script.push(...values);
  }
  int(lo: number, hi: number): number {
    this.asked.push([lo, hi]);
    const v = this.script.shift();
    if (v === undefined) {
      if (this.fallback === undefined) throw new Error(`scripted random ran out at a draw of ${lo}–${hi}`);
      return lo + Math.floor(this.fallback() * (hi - lo + 1));
    }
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

/** Records every announcement, polite and assertive, in order. */
export class FakeAnnouncer implements Announcer {
  readonly polites: string[] = [];
  readonly assertives: string[] = [];
  polite(text: string): void {
    this.polites.push(text);
  }
  assertive(text: string): void {
    this.assertives.push(text);
  }
}

/** Records every score change popped up. */
export class FakeFeedback implements Feedback {
  readonly mudancas: { n: number; texto: string; perda: boolean }[] = [];
  pontos(n: 1 | 2 | 3 | 4, texto: string, perda: boolean): void {
    this.mudancas.push({ n, texto, perda });
  }
}

/** Records every notice shown by the board, with the edge it faced. */
export class FakeNotices implements Notices {
  readonly shown: { texto: string; lado: "topo" | "base" }[] = [];
  mostrar(texto: string, lado: "topo" | "base"): void {
    this.shown.push({ texto, lado });
  }
  /** The notices' texts, in order. */
  textos(): string[] {
    return this.shown.map((x) => x.texto);
  }
}

/** A device: by default an Android phone held upright, touched with a finger. */
export class FakeDevice implements Device {
  reloads = 0;
  prints = 0;
  constructor(
    public width = 360,
    public height = 740,
    public userAgent = "Mozilla/5.0 (Linux; Android 13; Pixel 7)",
    /** The main pointer: a finger, a mouse or trackpad, or neither (a screen with no pointer). */
    public pointer: "touch" | "fine" | "none" = /Android|iPhone|iPad/.test(userAgent) ? "touch" : "fine",
  ) {}
  touch(): boolean {
    return this.pointer === "touch";
  }
  finePointer(): boolean {
    return this.pointer === "fine";
  }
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
  print(): void {
    this.prints++;
  }
}

/** A store in memory; a test hands the same one to a second launch to play a reload. */
export class MemoryStore implements Store {
  readonly values = new Map<string, string>();
  get(key: string): string | undefined {
    return this.values.get(key);
  }
  set(key: string, value: string): void {
    this.values.set(key, value);
  }
  remove(key: string): void {
    this.values.delete(key);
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
  readonly announcer: FakeAnnouncer;
  readonly feedback: FakeFeedback;
  readonly notices: FakeNotices;
  readonly store: MemoryStore;
}

/**
 * Fresh fake ports: `dice` scripts the random draws, `semente` lets them go on from a seeded
 * generator, `ids` are the page's element ids that the screen accepts.
 */
export function fakePorts(
  opts: {
    dice?: number[];
    semente?: () => number;
    device?: FakeDevice;
    ids?: ReadonlySet<string>;
    store?: MemoryStore;
  } = {},
): FakePorts {
  const pictures = new FakePictures();
  return {
    screen: new FakeScreen(opts.ids),
    surface: new FakeSurface(pictures),
    pictures,
    sounds: new FakeSounds(),
    clock: new FakeClock(),
    random: new ScriptedRandom(opts.dice ?? [], opts.semente),
    dialog: new FakeDialog(),
    device: opts.device ?? new FakeDevice(),
    announcer: new FakeAnnouncer(),
    feedback: new FakeFeedback(),
    notices: new FakeNotices(),
    store: opts.store ?? new MemoryStore(),
  };
}
