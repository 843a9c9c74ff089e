/**
 * The players' marks as drawn shapes: the head of each player's pawns and the pips of their
 * dice take the shape of the player's mark, so the pictures tell the players apart without
 * their colours.
 */
import { type Forma, MARCAS } from "../../../src/shell/marcas.ts";
import { n } from "./svg.ts";

/** The shape of player j's mark. */
export function formaDe(j: 1 | 2 | 3 | 4): Forma {
  return MARCAS[j].forma;
}

/**
 * A mark shape centred at (cx, cy) whose size matches a circle of radius r (the square and the
 * diamond a little smaller, the triangle a little larger, so all four look equally heavy);
 * `attrs` are the SVG attributes of the shape (fill, stroke …).
 */
export function markShape(forma: Forma, cx: number, cy: number, r: number, attrs: string): string {
  const poly = (pts: readonly [number, number][]) =>
    `<path d="M${pts.map(([x, y]) => `${n(x)} ${n(y)}`).join(" L")} Z" ${attrs}/>`;
  switch (forma) {
    case "circulo":
      return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${attrs}/>`;
    case "quadrado": {
      const h = r * 0.9;
      return `<rect x="${n(cx - h)}" y="${n(cy - h)}" width="${n(2 * h)}" height="${n(2 * h)}" rx="${n(r * 0.12)}" ${attrs}/>`;
    }
    case "triangulo": {
      // Equilateral, standing on its base, its centre of mass at (cx, cy).
      const s = r * 2.5;
      const h = (s * Math.sqrt(3)) / 2;
      return poly([
        [cx, cy - (2 * h) / 3],
        [cx + s / 2, cy + h / 3],
        [cx - s / 2, cy + h / 3],
      ]);
    }
    case "losango": {
      const h = r * 1.25;
      return poly([
        [cx, cy - h],
        [cx + h, cy],
        [cx, cy + h],
        [cx - h, cy],
      ]);
    }
  }
}
