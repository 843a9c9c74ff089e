/**
 * The ports through which the game talks to the world. The rules never touch the browser:
 * main.ts hands them the browser adapters, tests hand them the fakes beside the adapters.
 */
import type { ElementId } from "./ids.ts";

/** A coloured glow or shadow around an element (CSS box-shadow terms). */
export interface Brilho {
  readonly x: number;
  readonly y: number;
  readonly blur: number;
  readonly spread: number;
  readonly color: string;
}

/** Authored markup from the game's own content modules; never built from what players type. */
export type TrustedHtml = { readonly __trusted: string };

/** Marks a text of the game's own content as trusted markup. */
export function trusted(html: string): TrustedHtml {
  return { __trusted: html };
}

/**
 * What one element of the page shows. A property left out is one the game does not set on that
 * element; every property given is set exactly so.
 */
export interface Elemento {
  readonly mostrar?: boolean;
  readonly ativo?: boolean;
  /** Plain text: player names always go through here. */
  readonly texto?: string;
  /**
   * What a field the players type into starts with: set only when it differs from the one last
   * given, so that what is typed into it stays.
   */
  readonly valorInicial?: string;
  /** Authored rich text (content catalogues, about and rules texts). */
  readonly html?: TrustedHtml;
  /** The picture an element shows (the die buttons). */
  readonly figura?: string;
  /** Background colour; "" leaves the stylesheet's. */
  readonly fundo?: string;
  /** Distance from the left edge, a CSS length such as "10%"; "" leaves the stylesheet's. */
  readonly lugar?: string;
  /** Rotation about the element's own centre, in degrees; undefined leaves it unturned. */
  readonly rotacao?: number | undefined;
  /** The glow around it; undefined leaves the stylesheet's. */
  readonly brilho?: Brilho | undefined;
  /** Data attributes for the stylesheets (`data-` and the key). */
  readonly dados?: Readonly<Record<string, string>>;
  /** A check box ticked or not, whatever a tap left it. */
  readonly marcado?: boolean;
  /** The value a list of choices shows, whatever a tap left it. */
  readonly valor?: string;
}

/** The whole page as the game shows it: each element by id, and data attributes on the page itself. */
export interface Tela {
  readonly elementos: ReadonlyMap<ElementId, Elemento>;
  readonly pagina: Readonly<Record<string, string>>;
}

/** The page's elements: drawn from a picture of the whole screen, and read where players type. */
export interface Screen {
  /** Makes the page show the picture, changing only what differs from the one shown before. */
  aplicar(tela: Tela): void;
  /** Text typed into a field. */
  value(id: ElementId): string;
  /** Whether a check box is ticked. */
  checked(id: ElementId): boolean;
  /** Runs `handler` on a tap of a shown, enabled element. */
  onClick(id: ElementId, handler: () => void): void;
  /** Runs `handler` when a player changes the value of a list of choices. */
  onChange(id: ElementId, handler: () => void): void;
  /** Applies a layout profile to the whole page (a class name), or none. */
  setProfile(profile: string | undefined): void;
  /**
   * Makes every control of the page unusable (no tap, no focus) except the given elements and
   * what lies in them, until `thaw`: the game while it is paused.
   */
  freeze(except: readonly ElementId[]): void;
  thaw(): void;
}

/** A picture at a place on the drawing surface: its top-left corner, in board pixels. */
export interface Figura {
  readonly figura: string;
  readonly x: number;
  readonly y: number;
}

/**
 * How a picture of the board came to its place: the board points it passed, first to last, by
 * hops from square to square or in one slide. Presentation only: the game does not wait for it.
 */
export interface Trajeto {
  readonly figura: string;
  readonly pontos: readonly { readonly x: number; readonly y: number }[];
  readonly modo: "saltos" | "deslize";
}

/**
 * A ring around a pawn that a tap on the board may play: its centre, in board pixels, and its
 * player's colour. The surface draws it so that it shows without colour too.
 */
export interface Anel {
  readonly x: number;
  readonly y: number;
  readonly cor: string;
}

/**
 * The board's drawing surface. `mostrar` replaces what it shows: the surface is cleared whole
 * (the board picture behind it shows through) and the pictures are drawn in order, later ones
 * over earlier ones, with the rings over them. A picture that has not loaded (or failed to) is
 * left out.
 */
export interface Surface {
  /** `trajetos` say how moved pictures got to their places, for a surface that animates them. */
  mostrar(figuras: readonly Figura[], trajetos?: readonly Trajeto[], aneis?: readonly Anel[]): void;
  /**
   * Runs `fn` with the board point (in board pixels) of each tap on the board. A tap just after
   * the rings came up is not taken: it was meant for what was there before.
   */
  onTap(fn: (x: number, y: number) => void): void;
}

/** Picture loading, with a callback once the picture is ready. */
export interface Pictures {
  load(path: string, onLoad: () => void): void;
}

/** Short sound clips by their game id (`AudClick`, `AudD` …). */
export interface Sounds {
  play(id: string): void;
}

/** A pending timer. */
export type TimerHandle = number;

/**
 * Game time: it stands still while the game is paused and while a message is open (held), and
 * goes on from where it stood. Timers count game time; timers due at the same moment fire in the
 * order they were set.
 */
export interface Clock {
  /** Milliseconds of game time so far. */
  now(): number;
  after(ms: number, fn: () => void): TimerHandle;
  cancel(handle: TimerHandle | undefined): void;
  hold(): void;
  release(): void;
  pause(): void;
  resume(): void;
}

/** Uniform random integers. */
export interface Random {
  /** An integer from lo to hi, both included. */
  int(lo: number, hi: number): number;
}

/** A modal message; several queue, shown one after the other. */
export interface Dialog {
  message(text: string): void;
  isOpen(): boolean;
  /** Called each time the last queued message has been closed. */
  onIdle(fn: () => void): void;
}

/**
 * Announcements for screen readers, in the game's language: polite ones are read when the reader
 * is free (turns, rolls, moves, scores), assertive ones at once (the modal messages).
 */
export interface Announcer {
  polite(text: string): void;
  assertive(text: string): void;
}

/** What the device says about itself, and the reload of the whole application. */
export interface Device {
  screenWidth(): number;
  screenHeight(): number;
  /** The device-kind string (the browser's user agent). */
  kind(): string;
  /** Whether the device's main pointer is a finger: a touch screen, as phones and tablets have. */
  touch(): boolean;
  /** Whether the device's main pointer is a fine one: a mouse or a trackpad. */
  finePointer(): boolean;
  reload(): void;
  /** Opens the device's printing of the page (the summary at the end prints alone). */
  print(): void;
}

/** A score change shown beside its scoreboard for a moment ("+80", "−200"): presentation only. */
export interface Feedback {
  /** `texto` is the change as players read it; `perda` tells a loss from a gain. */
  pontos(n: 1 | 2 | 3 | 4, texto: string, perda: boolean): void;
}

/**
 * Short notices by the board ("Está seguro", a capture, a bounce): shown for a moment and gone by
 * themselves, with no OK to press. Presentation only: the game neither waits for them nor keeps them.
 */
export interface Notices {
  /** Shows a notice facing the players of one edge of a phone (`topo` is turned to the top edge). */
  mostrar(texto: string, lado: "topo" | "base"): void;
}

/** Text values kept on the device across reloads, by key (the saved game). */
export interface Store {
  /** The value kept under the key, or undefined when there is none or it cannot be read. */
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** Every port, as the composition root hands them to the game. */
export interface Ports {
  readonly screen: Screen;
  readonly surface: Surface;
  readonly pictures: Pictures;
  readonly sounds: Sounds;
  readonly clock: Clock;
  readonly random: Random;
  readonly dialog: Dialog;
  readonly device: Device;
  /** Absent, the game announces nothing. */
  readonly announcer?: Announcer;
  /** Absent, score changes only change the scoreboards. */
  readonly feedback?: Feedback;
  /** Absent, notices are only read out. */
  readonly notices?: Notices;
  readonly store: Store;
}
