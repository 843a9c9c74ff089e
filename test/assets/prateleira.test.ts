/*
 * Checks the shelf table in two stages: first the table itself, then the files that must agree
 * with it. The first block works on the imported table, its drawings and its tag lines. The second
 * reads a stylesheet and a PNG from disk, so both must exist before the tests run. Rectangles are
 * percentages of the picture from 0 to 100, so a table change that is not carried into the
 * stylesheet fails here.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { type Alimento, prateleira } from "../../src/content/prateleira.ts";
import { FOODS } from "../../tools/assets/pictures-shelf/foods.ts";
import { HEIGHT, tagLines, WIDTH } from "../../tools/assets/pictures-shelf/shelf.ts";
import { PUBLIC_DIR } from "../../tools/assets/raster.ts";

/** Two rectangles overlap when they share some area; touching edges is allowed. */
const overlap = (a: Alimento, b: Alimento): boolean =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

describe("the grocery shelf table", () => {
  it("holds 24 foods with unique keys: 7 proteins, 10 carbohydrates, 7 lipids", () => {
    expect(prateleira).toHaveLength(24);
    expect(new Set(prateleira.map((f) => f.chave)).size).toBe(24);
    const perGroup = [0, 1, 2].map((g) => prateleira.filter((f) => f.grupo === g).length);
    expect(perGroup).toEqual([7, 10, 7]);
  });

  it("gives every food a positive energy factor, a drawing and a name tag of at most two lines", () => {
    for (const f of prateleira) {
      expect(f.fator, f.chave).toBeGreaterThan(0);
      expect(FOODS[f.chave], f.chave).toBeTypeOf("function");
      const tag = tagLines(f);
      expect(tag.length, f.titulo).toBeLessThanOrEqual(2);
      // Joining the lines with single spaces must give back the title, so wrapping may break only
      // at spaces and may not drop or shorten a word.
      expect(tag.join(" "), f.titulo).toBe(f.titulo);
    }
  });

  it("keeps every button inside the picture and off every other button", () => {
    for (const f of prateleira) {
      expect(f.x, f.chave).toBeGreaterThanOrEqual(0);
      expect(f.y, f.chave).toBeGreaterThanOrEqual(0);
      expect(f.w > 0 && f.h > 0, f.chave).toBe(true);
      expect(f.x + f.w, f.chave).toBeLessThanOrEqual(100);
      expect(f.y + f.h, f.chave).toBeLessThanOrEqual(100);
    }
    // Starting at i + 1 compares each pair once and never a food with itself, which would count as
    // an overlap. The failure lists both keys.
    const clashes = prateleira.flatMap((a, i) =>
      prateleira.slice(i + 1).flatMap((b) => (overlap(a, b) ? [`${a.chave}/${b.chave}`] : [])),
    );
    expect(clashes).toEqual([]);
  });
});

describe("the generated shelf files", () => {
  it("place each button by exactly the table's rectangle", () => {
    const css = readFileSync(join(PUBLIC_DIR, "..", "src", "styles", "prateleira.css"), "utf8");
    const rule =
      /#Q_(\w+)\s*\{\s*left:\s*([\d.]+)%;\s*top:\s*([\d.]+)%;\s*width:\s*([\d.]+)%;\s*height:\s*([\d.]+)%;\s*\}/g;
    // The skipped first element is the whole match. A rule whose four properties stand in another
    // order or unit is not matched, so it goes missing here and fails the comparison.
    const placed = [...css.matchAll(rule)].map(([, chave, x, y, w, h]) => ({
      chave,
      x: Number(x),
      y: Number(y),
      w: Number(w),
      h: Number(h),
    }));
    // Array order counts too: the rules must follow the table's order, with equal numbers and no
    // rounding.
    expect(placed).toEqual(prateleira.map(({ chave, x, y, w, h }) => ({ chave, x, y, w, h })));
  });

  it("draw the shelf picture at the size the percentages refer to, small enough for a phone", async () => {
    const file = readFileSync(join(PUBLIC_DIR, "Imgs", "Quitanda.png"));
    const meta = await sharp(file).metadata();
    expect([meta.width, meta.height]).toEqual([WIDTH, HEIGHT]);
    expect(file.length).toBeLessThan(120_000);
  });
});
