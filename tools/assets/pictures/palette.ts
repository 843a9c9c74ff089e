/**
 * Every colour of the game's pictures, in one place: change a value here and run
 * `npm run assets -- pictures` to repaint the board, pawns, dice, icon and figures.
 * The four player colours come from the game's own colour table, so the pictures always
 * match the scoreboards and the die launcher.
 */
import { CORES, type IdJogador } from "../../../src/board/geometria.ts";

/** A player's colour with the lighter and darker shades the pictures are painted with. */
export interface Shades {
  /** The player's colour itself, as on the scoreboard. */
  readonly base: string;
  /** Bright version for glossy highlights on pawns and dice. */
  readonly light: string;
  /** Soft tint for the goal lane and tinted board squares. */
  readonly tint: string;
  /** Very pale tint for the base spots. */
  readonly pale: string;
  /** Deep shade for shadows and die edges. */
  readonly dark: string;
}

/** Parses "#RRGGBB" into its three channels. */
function channels(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Mixes colour `a` towards `b` by `t` (0 keeps a, 1 gives b). */
function mix(a: string, b: string, t: number): string {
  const ca = channels(a);
  const cb = channels(b);
  const out = ca.map((v, i) => Math.round(v + ((cb[i] ?? 0) - v) * t));
  return `#${out.map((v) => v.toString(16).padStart(2, "0")).join("")}`;
}

/** The shades of one player colour. */
export function shadesOf(base: string): Shades {
  return {
    base,
    light: mix(base, "#FFFFFF", 0.45),
    tint: mix(base, "#FFFFFF", 0.5),
    pale: mix(base, "#FFFFFF", 0.82),
    dark: mix(base, "#000000", 0.45),
  };
}

/** Shades of player n, taken from the game's colour table. */
export function playerShades(n: IdJogador): Shades {
  return shadesOf(CORES[n].hex);
}

/** The dark grey of the action-panel pawn buttons. */
export const BUTTON_PAWN = "#3A3A44";

/** Colours of the board outside the players' areas. */
export const BOARD = {
  /** Frame around the playing area. */
  frame: "#F2D98D",
  frameEdge: "#8A5A1F",
  /** Track squares. */
  square: "#FFF9EA",
  /** Thin grid between squares, and every outline of the pictures. */
  ink: "#23232E",
  /** Inner panel of each base, where the waiting pawns stand. */
  basePanel: "#FFFDF6",
} as const;

/** Colours of the special-square symbols. */
export const SYMBOL = {
  quiz: "#7A3FC0",
  bulb: "#FFD43B",
  bulbGlow: "#FFF3B0",
  metal: "#9AA3AD",
  basket: "#C07A32",
  basketDark: "#8A5220",
  apple: "#E03131",
  orange: "#FD7E14",
  leaf: "#2F9E44",
  banana: "#FCC419",
  plate: "#E8590C",
  bar: "#495057",
  shield: "#1C7ED6",
  star: "#FFE066",
} as const;

/** The page background behind the board. */
export const PAGE = {
  ground: "#FAF5E6",
  doodles: ["#4DABF7", "#FF8787", "#69DB7C", "#FFA94D", "#B197FC"],
} as const;

/** The flame of the icon. */
export const FLAME = { outer: "#F03E3E", middle: "#FF922B", inner: "#FFE066" } as const;
