/**
 * Where the board picture paints each place, derived from the game's own position tables:
 * the board is a 15 × 15 grid whose column and row lines fall in the gaps between the pawn
 * pictures, so every pawn drawn at a track square or lane step sits wholly inside its square.
 */
import {
  CASAS_ESPECIAIS,
  CORES,
  type IdJogador,
  JOGADORES,
  PEAO,
  type Ponto,
  posicao,
  type TipoCasa,
} from "../../../src/board/geometria.ts";
import type { Rect } from "./svg.ts";

/** A place of the board: a track square, a goal-lane step or a base spot. */
export type Place =
  | { readonly kind: "track"; readonly square: number }
  | { readonly kind: "lane"; readonly player: IdJogador; readonly step: number }
  | { readonly kind: "base"; readonly player: IdJogador; readonly spot: number };

/** A painted cell: the rectangle (rounded by `radius`) under the pawn drawn at `pawn`. */
export interface Cell {
  readonly place: Place;
  readonly pawn: Ponto;
  readonly rect: Rect;
  readonly radius: number;
}

/** Grid lines: 16 column edges and 16 row edges of the 15 × 15 board. */
export interface Grid {
  readonly cols: readonly number[];
  readonly rows: readonly number[];
}

/** Room left beside the outer squares, so the outer grid lines do not touch the pawns. */
const OUTER_MARGIN = { x: 2, y: 1.5 } as const;
/** Base spots are drawn this much larger than a pawn on each side, with rounded corners. */
const SPOT_PAD = 4;
const SPOT_RADIUS = 13;

/** Every track square and lane step, as (place, pawn corner) pairs. */
function squarePlaces(): { place: Place; pawn: Ponto }[] {
  const out: { place: Place; pawn: Ponto }[] = [];
  for (let square = 1; square <= 56; square++) {
    const pawn = posicao[square];
    if (pawn !== undefined) out.push({ place: { kind: "track", square }, pawn });
  }
  for (const player of JOGADORES) {
    CORES[player].corredor.forEach((pawn, step) => {
      if (step > 0) out.push({ place: { kind: "lane", player, step }, pawn });
    });
  }
  return out;
}

/** Groups nearly equal coordinates (the table's one-pixel deviations) into grid lines. */
function clusters(values: readonly number[]): number[][] {
  const sorted = [...new Set(values)].sort((a, b) => a - b);
  const groups: number[][] = [];
  for (const v of sorted) {
    const last = groups.at(-1);
    const prev = last?.at(-1);
    if (last !== undefined && prev !== undefined && v - prev < PEAO.largura / 3) last.push(v);
    else groups.push([v]);
  }
  return groups;
}

/** Edges between groups: halfway between one group's pawn ends and the next group's starts. */
function edges(groups: readonly number[][], pawnSize: number, margin: number): number[] {
  const lo = (g: readonly number[]) => g[0] ?? 0;
  const hi = (g: readonly number[]) => (g.at(-1) ?? 0) + pawnSize;
  const first = groups[0];
  const last = groups.at(-1);
  if (first === undefined || last === undefined) return [];
  const inner = groups.slice(1).map((g, i) => {
    const before = groups[i] ?? g;
    return (hi(before) + lo(g)) / 2;
  });
  return [lo(first) - margin, ...inner, hi(last) + margin];
}

/** The grid lines of the board, from the coordinates of every square and lane step. */
export function boardGrid(): Grid {
  const pawns = squarePlaces().map((s) => s.pawn);
  return {
    cols: edges(clusters(pawns.map((p) => p.x)), PEAO.largura, OUTER_MARGIN.x),
    rows: edges(clusters(pawns.map((p) => p.y)), PEAO.altura, OUTER_MARGIN.y),
  };
}

/** Index of the grid band that holds coordinate v (the band whose edges enclose it). */
function band(lines: readonly number[], v: number): number {
  return lines.findIndex((edge, i) => {
    const next = lines[i + 1];
    return next !== undefined && v >= edge && v < next;
  });
}

/** Column and row of the grid square that holds a pawn drawn at p. */
function gridSquare(grid: Grid, p: Ponto): { col: number; row: number } {
  return { col: band(grid.cols, p.x), row: band(grid.rows, p.y) };
}

/** The rectangle of grid columns c0..c1 and rows r0..r1 (inclusive). */
function gridRect(grid: Grid, c0: number, r0: number, c1 = c0, r1 = r0): Rect {
  const x = grid.cols[c0] ?? 0;
  const y = grid.rows[r0] ?? 0;
  return { x, y, w: (grid.cols[c1 + 1] ?? x) - x, h: (grid.rows[r1 + 1] ?? y) - y };
}

/** The rounded spot painted under a base spot. */
function spotRect(p: Ponto): Rect {
  return {
    x: p.x - SPOT_PAD,
    y: p.y - SPOT_PAD,
    w: PEAO.largura + 2 * SPOT_PAD,
    h: PEAO.altura + 2 * SPOT_PAD,
  };
}

/** Every painted cell of the board: 56 track squares, 24 lane steps and 12 base spots. */
export function boardCells(grid: Grid = boardGrid()): Cell[] {
  const squares = squarePlaces().map(({ place, pawn }) => {
    const { col, row } = gridSquare(grid, pawn);
    return { place, pawn, rect: gridRect(grid, col, row), radius: 0 };
  });
  const spots = JOGADORES.flatMap((player) =>
    CORES[player].base.map((pawn, i) => ({
      place: { kind: "base", player, spot: i + 1 } as const,
      pawn,
      rect: spotRect(pawn),
      radius: SPOT_RADIUS,
    })),
  );
  return [...squares, ...spots];
}

/** The kind of special square k, if it is one. */
export function specialKind(k: number): TipoCasa | undefined {
  const kinds = Object.keys(CASAS_ESPECIAIS) as TipoCasa[];
  return kinds.find((t) => CASAS_ESPECIAIS[t].includes(k));
}

/** The player whose start square is k, if any. */
export function startOf(k: number): IdJogador | undefined {
  return JOGADORES.find((j) => CORES[j].casaSaida === k);
}

/** The arms of the cross: the three middle columns and rows, those of the red and green lanes. */
export function crossBands(grid: Grid): { col: number; row: number } {
  const red = CORES[2].corredor[1];
  const green = CORES[1].corredor[1];
  if (red === undefined || green === undefined) throw new RangeError("lanes missing");
  return { col: gridSquare(grid, red).col, row: gridSquare(grid, green).row };
}

/** The corner block of the grid that holds player n's base (all columns/rows beside the cross). */
export function baseArea(grid: Grid, player: IdJogador): Rect {
  const mid = crossBands(grid);
  const spot = CORES[player].base[0];
  if (spot === undefined) throw new RangeError("base missing");
  const here = gridSquare(grid, spot);
  const last = grid.cols.length - 2;
  const cols = here.col < mid.col ? [0, mid.col - 2] : [mid.col + 2, last];
  const rows = here.row < mid.row ? [0, mid.row - 2] : [mid.row + 2, grid.rows.length - 2];
  return gridRect(grid, cols[0] ?? 0, rows[0] ?? 0, cols[1] ?? 0, rows[1] ?? 0);
}

/** The middle of the cross, where the four lanes meet: the goal. */
export function centreRect(grid: Grid): Rect {
  const mid = crossBands(grid);
  return gridRect(grid, mid.col, mid.row);
}

/** Whether point (px, py) lies inside rect r rounded by `radius`. */
export function insideRounded(r: Rect, radius: number, px: number, py: number): boolean {
  if (px < r.x || px > r.x + r.w || py < r.y || py > r.y + r.h) return false;
  const cx = Math.min(Math.max(px, r.x + radius), r.x + r.w - radius);
  const cy = Math.min(Math.max(py, r.y + radius), r.y + r.h - radius);
  return (px - cx) ** 2 + (py - cy) ** 2 <= radius ** 2 + 1e-9;
}
