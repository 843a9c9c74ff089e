/**
 * The board picture `Imgs/Tab.png`: the 15 × 15 cross with the four bases in the corners,
 * painted from the game's own position tables so every pawn lands inside its square.
 */
import {
  type IdJogador,
  JOGADORES,
  posicao,
  TABULEIRO,
  type TipoCasa,
} from "../../../src/board/geometria.ts";
import {
  baseArea,
  boardCells,
  boardGrid,
  type Cell,
  centreRect,
  crossBands,
  type Grid,
  specialKind,
  startOf,
} from "./cells.ts";
import { BOARD, playerShades } from "./palette.ts";
import { fitBox, linear, n, type Rect, svgDoc } from "./svg.ts";
import { SYMBOL_BOX, starPath, symbol } from "./symbols.ts";

/** Scale at which Tab.png is rendered, so it stays crisp on high-density screens. */
export const BOARD_SCALE = 2;

/** A special-square symbol as drawn: its kind, track square and the box it fills. */
export interface SymbolPlacement {
  readonly kind: TipoCasa;
  readonly square: number;
  readonly box: Rect;
}

const INK = BOARD.ink;
/** Inset of a symbol inside its square, so it never touches the grid lines. */
const SYMBOL_INSET = 2.5;

/** Shrinks a rectangle by d on every side. */
function inset(r: Rect, d: number): Rect {
  return { x: r.x + d, y: r.y + d, w: r.w - 2 * d, h: r.h - 2 * d };
}

/** A plain rectangle element. */
function rectEl(r: Rect, attrs: string, radius = 0): string {
  const rr = radius > 0 ? ` rx="${n(radius)}"` : "";
  return `<rect x="${n(r.x)}" y="${n(r.y)}" width="${n(r.w)}" height="${n(r.h)}"${rr} ${attrs}/>`;
}

/** Where each special-square symbol is drawn: centred in its square, inside the grid lines. */
export function symbolPlacements(cells: readonly Cell[] = boardCells()): SymbolPlacement[] {
  const out: SymbolPlacement[] = [];
  for (const c of cells) {
    if (c.place.kind !== "track") continue;
    const kind = specialKind(c.place.square);
    if (kind === undefined) continue;
    const side = Math.min(c.rect.w, c.rect.h) - 2 * SYMBOL_INSET;
    const box = {
      x: c.rect.x + (c.rect.w - side) / 2,
      y: c.rect.y + (c.rect.h - side) / 2,
      w: side,
      h: side,
    };
    out.push({ kind, square: c.place.square, box });
  }
  return out;
}

/** Gradients of the board: the frame and a soft gloss on each base. */
function defs(): string {
  const bases = JOGADORES.map((j) => {
    const s = playerShades(j);
    return linear(`base${j}`, [
      [0, s.light],
      [0.55, s.base],
      [1, s.dark],
    ]);
  }).join("");
  return (
    linear("frame", [
      [0, "#FFF1C1"],
      [1, BOARD.frame],
    ]) + bases
  );
}

/** The wooden-toy frame around the whole surface, and the dark edge of the playing grid. */
function frame(grid: Grid): string {
  const x0 = grid.cols[0] ?? 0;
  const y0 = grid.rows[0] ?? 0;
  const x1 = grid.cols.at(-1) ?? TABULEIRO.largura;
  const y1 = grid.rows.at(-1) ?? TABULEIRO.altura;
  const whole = { x: 0.75, y: 0.75, w: TABULEIRO.largura - 1.5, h: TABULEIRO.altura - 1.5 };
  const play = { x: x0 - 2, y: y0 - 2, w: x1 - x0 + 4, h: y1 - y0 + 4 };
  return (
    rectEl(whole, `fill="url(#frame)" stroke="${BOARD.frameEdge}" stroke-width="1.5"`, 14) +
    rectEl(play, `fill="${INK}"`, 5)
  );
}

/** One base: the player's colour, a light panel and a rounded spot under each waiting pawn. */
function base(grid: Grid, cells: readonly Cell[], player: IdJogador): string {
  const area = baseArea(grid, player);
  const s = playerShades(player);
  const spots = cells.filter((c) => c.place.kind === "base" && c.place.player === player);
  const xs = spots.flatMap((c) => [c.rect.x, c.rect.x + c.rect.w]);
  const ys = spots.flatMap((c) => [c.rect.y, c.rect.y + c.rect.h]);
  const pad = 20;
  const panel = {
    x: Math.min(...xs) - pad,
    y: Math.min(...ys) - pad,
    w: Math.max(...xs) - Math.min(...xs) + 2 * pad,
    h: Math.max(...ys) - Math.min(...ys) + 2 * pad,
  };
  const spotEls = spots
    .map(
      (c) =>
        rectEl(c.rect, `fill="${s.pale}" stroke="${s.base}" stroke-width="2.5"`, c.radius) +
        rectEl(inset(c.rect, 5), `fill="none" stroke="${s.tint}" stroke-width="1.2"`, c.radius - 4),
    )
    .join("");
  return (
    rectEl(inset(area, 0.5), `fill="url(#base${player})" stroke="${INK}" stroke-width="1"`, 3) +
    rectEl(inset(area, 7), `fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2"`, 8) +
    rectEl(panel, `fill="${BOARD.basePanel}" stroke="${INK}" stroke-width="1.5"`, 18) +
    spotEls
  );
}

/** Fill of a track square or lane step: start squares and lanes in the player's colour. */
function squareFill(c: Cell): string {
  if (c.place.kind === "lane") {
    const s = playerShades(c.place.player);
    return c.place.step === 6 ? s.base : s.tint;
  }
  if (c.place.kind === "track") {
    const owner = startOf(c.place.square);
    if (owner !== undefined) return playerShades(owner).base;
  }
  return BOARD.square;
}

/** The arrow on a start square, pointing the way the player's pawns run. */
function startArrow(c: Cell, square: number): string {
  const here = posicao[square];
  const next = posicao[square === 56 ? 1 : square + 1];
  if (here === undefined || next === undefined) return "";
  const deg = (Math.atan2(next.y - here.y, next.x - here.x) * 180) / Math.PI;
  const cx = c.rect.x + c.rect.w / 2;
  const cy = c.rect.y + c.rect.h / 2;
  const arrow = "M-11 -4 L2 -4 L2 -10 L12 0 L2 10 L2 4 L-11 4 Z";
  return (
    `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${n(deg)})">` +
    `<path d="${arrow}" fill="#FFFFFF" stroke="${INK}" stroke-width="1.4" stroke-linejoin="round"/></g>`
  );
}

/** The goal step of a lane: the player's colour with a white star. */
function goalStar(c: Cell): string {
  const cx = c.rect.x + c.rect.w / 2;
  const cy = c.rect.y + c.rect.h / 2 + 0.5;
  return `<path d="${starPath(cx, cy, 11, 4.8)}" fill="#FFFFFF" stroke="${INK}" stroke-width="1.1" stroke-linejoin="round"/>`;
}

/** Every track square and lane step, filled, with its grid line. */
function squares(cells: readonly Cell[]): string {
  return cells
    .filter((c) => c.place.kind !== "base")
    .map((c) => rectEl(c.rect, `fill="${squareFill(c)}" stroke="${INK}" stroke-width="1"`))
    .join("");
}

/** The centre of the cross: four triangles, one per colour, each meeting its lane. */
function centre(grid: Grid): string {
  const r = centreRect(grid);
  const cx = r.x + r.w / 2;
  const cy = r.y + r.h / 2;
  const tl = `${n(r.x)} ${n(r.y)}`;
  const tr = `${n(r.x + r.w)} ${n(r.y)}`;
  const bl = `${n(r.x)} ${n(r.y + r.h)}`;
  const br = `${n(r.x + r.w)} ${n(r.y + r.h)}`;
  const mid = `${n(cx)} ${n(cy)}`;
  const sides: Record<IdJogador, string> = {
    1: `${tl} L${bl}`,
    2: `${tl} L${tr}`,
    3: `${bl} L${br}`,
    4: `${tr} L${br}`,
  };
  const tris = JOGADORES.map(
    (j) =>
      `<path d="M${sides[j]} L${mid} Z" fill="${playerShades(j).base}" stroke="${INK}" stroke-width="0.8" stroke-linejoin="round"/>`,
  ).join("");
  return (
    tris +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="6.5" fill="#FFFFFF" stroke="${INK}" stroke-width="1"/>` +
    `<path d="${starPath(cx, cy, 4.6, 2)}" fill="#FCC419"/>`
  );
}

/** A bold edge around the goal: the four last lane steps and the centre, a plus the pawns run into. */
function goalOutline(grid: Grid): string {
  const { col, row } = crossBands(grid);
  const x = (i: number) => n(grid.cols[col + i] ?? 0);
  const y = (i: number) => n(grid.rows[row + i] ?? 0);
  const corners: [number, number][] = [
    [0, -1],
    [1, -1],
    [1, 0],
    [2, 0],
    [2, 1],
    [1, 1],
    [1, 2],
    [0, 2],
    [0, 1],
    [-1, 1],
    [-1, 0],
    [0, 0],
  ];
  const d = corners.map(([i, j]) => `${x(i)} ${y(j)}`).join(" L");
  return `<path d="M${d} Z" fill="none" stroke="${INK}" stroke-width="2.2" stroke-linejoin="round"/>`;
}

/** The marks on the squares: start arrows, goal stars and special-square symbols. */
function marks(cells: readonly Cell[]): string {
  const arrows = cells.map((c) => {
    if (c.place.kind === "track" && startOf(c.place.square) !== undefined)
      return startArrow(c, c.place.square);
    if (c.place.kind === "lane" && c.place.step === 6) return goalStar(c);
    return "";
  });
  const syms = symbolPlacements(cells).map(
    (p) =>
      `<g data-casa="${p.square}" data-tipo="${p.kind}">${fitBox(p.box, SYMBOL_BOX, symbol(p.kind))}</g>`,
  );
  return arrows.join("") + syms.join("");
}

/** The board drawn in board pixels (530 × 503), without the SVG wrapper; figures reuse it. */
export function boardBody(): string {
  const grid = boardGrid();
  const cells = boardCells(grid);
  return (
    frame(grid) +
    JOGADORES.map((j) => base(grid, cells, j)).join("") +
    squares(cells) +
    centre(grid) +
    goalOutline(grid) +
    marks(cells)
  );
}

/** The gradients the board body refers to. */
export function boardDefs(): string {
  return defs();
}

/** The whole board picture as an SVG document of the board surface's size. */
export function boardSvg(): string {
  return svgDoc(TABULEIRO.largura, TABULEIRO.altura, boardBody(), boardDefs());
}

/** The colour of a player's start square and lane, for checks and figures. */
export function laneColour(player: IdJogador): string {
  return playerShades(player).tint;
}
