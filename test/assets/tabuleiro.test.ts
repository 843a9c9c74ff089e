/**
 * The board picture must show a square under every place a pawn can be drawn: the cells are
 * derived from the game's position tables, and the rendered picture is sampled to see that
 * the colours land where the game's lanes and start squares are.
 */
import sharp from "sharp";
import { beforeAll, describe, expect, it } from "vitest";
import {
  CASAS_ESPECIAIS,
  CORES,
  JOGADORES,
  PEAO,
  type Ponto,
  posicao,
  TABULEIRO,
  type TipoCasa,
} from "../../src/board/geometria.ts";
import { BOARD_SCALE, boardSvg, laneColour, symbolPlacements } from "../../tools/assets/pictures/board.ts";
import { boardCells, type Cell, insideRounded, type Place } from "../../tools/assets/pictures/cells.ts";
import { BOARD } from "../../tools/assets/pictures/palette.ts";
import type { Rect } from "../../tools/assets/pictures/svg.ts";
import { svgToPng } from "../../tools/assets/raster.ts";

/**
 * Built once and shared by the blocks below, which only read it.
 */
const cells = boardCells();

/**
 * These labels are the keys that join cells to table places, so they must be spelled exactly as in
 * tablePlaces.
 */
function name(p: Place): string {
  if (p.kind === "track") return `square ${p.square}`;
  if (p.kind === "lane") return `lane ${p.player} step ${p.step}`;
  return `base ${p.player} spot ${p.spot}`;
}

/** Every place of the game's tables, with the coordinates the game draws its pawn at. */
function tablePlaces(): { label: string; pawn: Ponto }[] {
  const out: { label: string; pawn: Ponto }[] = [];
  // Index 0 is skipped here and in the lanes because their places are numbered from 1. The base
  // lists use index 0, so their spots are labelled i + 1.
  posicao.forEach((pawn, k) => {
    if (k > 0) out.push({ label: `square ${k}`, pawn });
  });
  for (const j of JOGADORES) {
    CORES[j].corredor.forEach((pawn, s) => {
      if (s > 0) out.push({ label: `lane ${j} step ${s}`, pawn });
    });
    CORES[j].base.forEach((pawn, i) => {
      out.push({ label: `base ${j} spot ${i + 1}`, pawn });
    });
  }
  return out;
}

/**
 * Shared area, or 0 when the rectangles are apart or only touch. Both sides must be positive
 * before multiplying: gaps of -3 and -4 would otherwise give an area of 12.
 */
function overlap(a: Rect, b: Rect): number {
  const w = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/**
 * Edges may coincide, so a rectangle counts as within itself.
 */
function within(inner: Rect, outer: Rect): boolean {
  return (
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.w <= outer.x + outer.w &&
    inner.y + inner.h <= outer.y + outer.h
  );
}

/**
 * Gives undefined when no track cell has that number; callers test the cell first, so a missing
 * one fails their expectation instead of throwing.
 */
function cellOfSquare(k: number): Cell | undefined {
  return cells.find((c) => c.place.kind === "track" && c.place.square === k);
}

describe("board cells follow the game's position tables", () => {
  it("gives every track square, lane step and base spot exactly one cell at its pawn coordinates", () => {
    const drawn = new Map(cells.map((c) => [name(c.place), c.pawn]));
    // 56 track squares, 24 lane steps and 12 base spots make 92. Two cells with the same label
    // would collapse into one map entry, which the size check below exposes.
    expect(cells).toHaveLength(56 + 4 * 6 + 4 * 3);
    expect(drawn.size).toBe(cells.length);
    for (const { label, pawn } of tablePlaces()) expect(drawn.get(label), label).toEqual(pawn);
  });

  it("holds every 30 × 30 pawn picture wholly inside its own cell, rounded corners included", () => {
    // A pawn's coordinates are its top left corner. Checking four corners is enough, because a
    // rounded rectangle is convex: if they are inside, so is everything between them.
    const corners = (p: Ponto) => [
      [p.x, p.y],
      [p.x + PEAO.largura, p.y],
      [p.x, p.y + PEAO.altura],
      [p.x + PEAO.largura, p.y + PEAO.altura],
    ];
    const outside = cells
      .filter((c) => !corners(c.pawn).every(([x, y]) => insideRounded(c.rect, c.radius, x ?? 0, y ?? 0)))
      .map((c) => name(c.place));
    expect(outside).toEqual([]);
  });

  it("keeps track and lane cells from overlapping, and base spots clear of each other and of the squares", () => {
    const clashes: string[] = [];
    cells.forEach((a, i) => {
      for (const b of cells.slice(i + 1)) {
        // Cells that merely share an edge have area 0 and are accepted.
        if (overlap(a.rect, b.rect) > 0) clashes.push(`${name(a.place)} / ${name(b.place)}`);
      }
    });
    expect(clashes).toEqual([]);
  });

  it("keeps every cell on the 530 × 503 board surface", () => {
    const board = { x: 0, y: 0, w: TABULEIRO.largura, h: TABULEIRO.altura };
    expect(cells.filter((c) => !within(c.rect, board)).map((c) => name(c.place))).toEqual([]);
  });
});

describe("special-square symbols", () => {
  // Turns the table of squares by kind into "square:kind" strings. The sort is textual, so 10
  // comes before 9, which does no harm because the compared lists are sorted the same way. A
  // second symbol on one square makes the list longer and fails.
  const expected = (Object.entries(CASAS_ESPECIAIS) as [TipoCasa, readonly number[]][])
    .flatMap(([kind, squares]) => squares.map((square) => `${square}:${kind}`))
    .sort();

  it("puts one symbol of the right kind on each special square, inside its cell, and none elsewhere", () => {
    const placed = symbolPlacements(cells);
    expect(placed.map((p) => `${p.square}:${p.kind}`).sort()).toEqual(expected);
    for (const p of placed) {
      const cell = cellOfSquare(p.square);
      expect(cell && within(p.box, cell.rect), `symbol on square ${p.square}`).toBe(true);
    }
  });

  it("draws those symbols in the board picture at their squares", () => {
    // Reads the SVG as text, so the two data attributes and the group with its translate and scale
    // must stay adjacent and in this order. Changing the markup means changing the pattern, or no
    // symbol is found.
    const groups = [
      ...boardSvg().matchAll(
        /data-casa="(\d+)" data-tipo="(\w+)"><g transform="translate\(([\d.]+) ([\d.]+)\) scale\(([\d.]+)\)"/g,
      ),
    ];
    expect(groups.map((g) => `${g[1]}:${g[2]}`).sort()).toEqual(expected);
    for (const [, square, , x, y, s] of groups) {
      // The symbol is taken to fill a 100 × 100 box before scaling, so a scale of 0.25 gives a box
      // 25 board units wide.
      const box = { x: Number(x), y: Number(y), w: 100 * Number(s), h: 100 * Number(s) };
      const cell = cellOfSquare(Number(square));
      expect(cell && within(box, cell.rect), `symbol drawn on square ${square}`).toBe(true);
    }
  });
});

describe("the rendered board picture", () => {
  let data = Buffer.alloc(0);
  let info = { width: 0, height: 0 };
  // The picture is rendered once for this block, and sample may be called only after this hook has
  // filled data and info. Removing the alpha channel leaves three bytes per pixel, which the index
  // in sample relies on.
  beforeAll(async () => {
    const png = svgToPng(boardSvg(), TABULEIRO.largura * BOARD_SCALE);
    ({ data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true }));
  });

  /** Colour of the picture at board point (x, y), a little inside a cell's corner. */
  function sample(x: number, y: number): [number, number, number] {
    // Row and column are rounded separately so that the row is a whole number before it is
    // multiplied by the width. With a scale of 2 and a width of 1060, point (10, 5) is row 10,
    // column 20, and its first byte is (10 × 1060 + 20) × 3 = 31860.
    const i = (Math.round(y * BOARD_SCALE) * info.width + Math.round(x * BOARD_SCALE)) * 3;
    return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
  }
  function rgb(hex: string): [number, number, number] {
    // Expects # and six digits: "#FF8000" gives 255, 128, 0. A three-digit colour would be
    // misread.
    const v = Number.parseInt(hex.slice(1), 16);
    return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
  }
  function near(a: [number, number, number], hex: string): boolean {
    const b = rgb(hex);
    // Each channel may differ by up to 12, so 200 against 212 matches and 200 against 213 does
    // not.
    return a.every((v, i) => Math.abs(v - (b[i] ?? 0)) <= 12);
  }
  const insideCorner = (c: Cell): [number, number] => [c.rect.x + 3, c.rect.y + 3];

  it("is rendered at twice the board surface's size", () => {
    expect([info.width, info.height]).toEqual([TABULEIRO.largura * 2, TABULEIRO.altura * 2]);
  });

  it.each(JOGADORES.map((j) => [CORES[j].cor, j] as const))(
    "paints the %s start square in the player's colour and lane steps 1–5 in its tint",
    (_, j) => {
      const start = cellOfSquare(CORES[j].casaSaida);
      expect(start && near(sample(...insideCorner(start)), CORES[j].hex)).toBe(true);
      // Each lane has six steps; the tint is required of the first five only.
      const lane = cells.filter((c) => c.place.kind === "lane" && c.place.player === j && c.place.step <= 5);
      expect(
        lane.filter((c) => !near(sample(...insideCorner(c)), laneColour(j))).map((c) => name(c.place)),
      ).toEqual([]);
    },
  );

  it("leaves the plain track squares in the square colour", () => {
    const special = new Set(Object.values(CASAS_ESPECIAIS).flat());
    const starts = new Set(JOGADORES.map((j) => CORES[j].casaSaida));
    const plain = cells.filter(
      (c) => c.place.kind === "track" && !special.has(c.place.square) && !starts.has(c.place.square),
    );
    // Without this, a filter that matched nothing would let the colour check below pass on an
    // empty list.
    expect(plain.length).toBeGreaterThan(20);
    // These squares are sampled at their centre, not near the corner, so anything drawn in the
    // middle would show up as a wrong colour.
    const wrong = plain
      .filter((c) => !near(sample(c.rect.x + c.rect.w / 2, c.rect.y + c.rect.h / 2), BOARD.square))
      .map((c) => name(c.place));
    expect(wrong).toEqual([]);
  });
});
