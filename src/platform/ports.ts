/**
 * The ports through which the game talks to the world. The rules never touch the browser:
 * main.ts hands them the browser adapters, tests hand them the fakes beside the adapters.
 */
import type { ElementId } from "../shell/ids.ts";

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

/** Screen elements addressed by id. */
export interface Screen {
  show(id: ElementId): void;
  hide(id: ElementId): void;
  enable(id: ElementId): void;
  disable(id: ElementId): void;
  /** Plain text: player names always go through here. */
  setText(id: ElementId, text: string): void;
  /** Authored rich text (content catalogues, about and rules texts). */
  setHtml(id: ElementId, html: TrustedHtml): void;
  /** The picture an element shows (the die buttons). */
  setPicture(id: ElementId, path: string): void;
  setBackground(id: ElementId, colour: string): void;
  /** Moves an element; left and top are CSS lengths such as "10%". */
  setPlace(id: ElementId, left: string, top?: string): void;
  /** Rotation about the element's own centre, in degrees. */
  setRotation(id: ElementId, degrees: number): void;
  setGlow(id: ElementId, glow: Brilho): void;
  /** Text typed into a field. */
  value(id: ElementId): string;
  /** Whether a check box is ticked. */
  checked(id: ElementId): boolean;
  /** Runs `handler` on a tap of a shown, enabled element. */
  onClick(id: ElementId, handler: () => void): void;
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
 * The board's drawing surface. `mostrar` replaces what it shows: the surface is cleared whole
 * (the board picture behind it shows through) and the pictures are drawn in order, later ones
 * over earlier ones. A picture that has not loaded (or failed to) is left out.
 */
export interface Surface {
  /** `trajetos` say how moved pictures got to their places, for a surface that animates them. */
  mostrar(figuras: readonly Figura[], trajetos?: readonly Trajeto[]): void;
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
 * Game time. Timers due at the same moment fire in the order they were set. While held
 * (a message is open) nothing fires; on release the overdue timers fire in order. While
 * paused, game time itself stands still: on resume every timer goes on with the time it had left.
 */
export interface Clock {
  after(ms: number, fn: () => void): TimerHandle;
  every(ms: number, fn: () => void): TimerHandle;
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
  reload(): void;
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
  readonly store: Store;
}
