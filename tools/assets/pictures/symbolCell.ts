/** A special-square symbol on its own board square, as the rules panel shows it. */
import type { TipoCasa } from "../../../src/board/geometria.ts";
import { BOARD } from "./palette.ts";
import { fitBox, svgDoc } from "./svg.ts";
import { SYMBOL_BOX, symbol } from "./symbols.ts";

/** Side of the square in its own units; the picture is rendered at any pixel size. */
const SIDE = 48;

/** The square with its symbol, as an SVG document. */
export function symbolCellSvg(kind: TipoCasa): string {
  const cell = `<rect x="1.5" y="1.5" width="${SIDE - 3}" height="${SIDE - 3}" rx="5" fill="${BOARD.square}" stroke="${BOARD.ink}" stroke-width="2"/>`;
  return svgDoc(
    SIDE,
    SIDE,
    cell + fitBox({ x: 3, y: 3, w: SIDE - 6, h: SIDE - 6 }, SYMBOL_BOX, symbol(kind), 0.96),
  );
}
