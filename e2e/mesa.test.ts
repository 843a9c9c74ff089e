/*
 * Measures the page's boxes in a real browser and checks that the panels, the die, the scoreboards
 * and the buttons don't hide one another or the board. The layout tests open a game with known
 * rolls, bring it to a given state, read rectangles from the page and compare them with the
 * geometry helpers. Squares are painted on a canvas and have no elements of their own, so their
 * places are computed from the canvas' box. Other tests compare colours, or ask the browser which
 * element lies on top at a point.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  goalPositionBlue,
  goalPositionGreen,
  goalPositionRed,
  goalPositionYellow,
  PEAO,
  posicao,
  TABULEIRO,
} from "../src/board/geometria.ts";
import { abrir, type Caixa, cruza, dentro, FOTOS, rolls, TAMANHOS, terminarAnimacoes } from "./helpers.ts";

/**
 * One evaluate reads all the boxes, so they belong to the same layout. The ids go in as an
 * argument because the callback runs in the browser and can't see the test's variables. A selector
 * that matches nothing makes the call throw.
 */
const caixas = (page: Page, ids: string[]) =>
  page.evaluate((ids) => {
    const r: Record<string, { x: number; y: number; w: number; h: number }> = {};
    for (const id of ids) {
      const b = (document.querySelector(id) as HTMLElement).getBoundingClientRect();
      r[id] = { x: b.left, y: b.top, w: b.width, h: b.height };
    }
    return r;
  }, ids);

/** Every square a pawn walks on, track and goal lanes, as 30 × 30 boxes on the 530 × 503 board. */
const CASAS = [
  ...posicao.slice(1),
  ...[goalPositionGreen, goalPositionRed, goalPositionYellow, goalPositionBlue].flatMap((l) => l.slice(1)),
];

/** The squares' boxes on the screen, scaled to the canvas' box. */
const casasNaTela = (ludo: Caixa): Caixa[] =>
  CASAS.map(({ x, y }) => ({
    x: ludo.x + (x / TABULEIRO.largura) * ludo.w,
    y: ludo.y + (y / TABULEIRO.altura) * ludo.h,
    w: (PEAO.largura / TABULEIRO.largura) * ludo.w,
    h: (PEAO.altura / TABULEIRO.altura) * ludo.h,
  }));

/**
 * Three names of 20 characters, one of them without a space to wrap at, and one of two letters:
 * the scoreboards are measured with both extremes.
 */
const NOMES = ["Maria Eduarda Santos", "Anaclaraeduardasilva", "Jo", "Pedro Henrique Alves"];
const PLACARES = ["#jogadorOne", "#jogadorTwo", "#jogadorThree", "#jogadorFour"];

test.describe("the board at the table", () => {
  for (const tamanho of ["phone-360x740", "phone-412x915", "tablet-800x1280", "desktop-1366x768"] as const) {
    const { tela, retrato } = TAMANHOS[tamanho];
    test.describe(tamanho, () => {
      test.use({ ...tela, serviceWorkers: "block" });

      for (const vez of [1, 4] as const) {
        test(`player ${vez} to move: scoreboards, die and action panel on the screen and off the track`, async ({
          page,
        }) => {
          await abrir(page, [[vez, 1, 4], ...rolls(5)]);
          await terminarAnimacoes(page);
          for (const [k, nome] of NOMES.entries()) await page.locator(`#Jg${k + 1}`).fill(nome);
          await page.locator("#Submit").click();
          await page.clock.runFor(1600);
          await page.locator("#Dado").click();
          await expect(page.locator("#Pieces")).toBeVisible();
          // The panel can be visible before the canvas is painted, so the draw count is polled. A
          // missing attribute gives Number(null), which is 0, and the poll goes on.
          await expect
            .poll(() => page.locator("#Ludo").getAttribute("data-draws").then(Number))
            .toBeGreaterThanOrEqual(12);
          // Taken before the layout checks, so the picture exists even when one of them fails.
          await page.screenshot({ path: `${FOTOS}mesa-${tamanho}-vez${vez}.png` });

          const c = await caixas(page, ["#Ludo", "#LancaDado", "#Pieces", ...PLACARES]);
          // getBoundingClientRect counts from the viewport's corner, so the screen is a box at 0,
          // 0.
          const ecra = { x: 0, y: 0, w: tela.viewport.width, h: tela.viewport.height };
          const ludo = c["#Ludo"] as Caixa;
          // On a screen 360 pixels wide, the board must take at least 324.
          if (retrato) expect(ludo.w / ecra.w, "the board across the width").toBeGreaterThanOrEqual(0.9);
          const pecas = ["#LancaDado", "#Pieces", ...PLACARES];
          const casas = casasNaTela(ludo);
          for (const id of pecas) {
            const b = c[id] as Caixa;
            expect(dentro(b, ecra), `${id} on the screen`).toBe(true);
            // Collects the squares that are crossed instead of a yes or no, so a failure prints
            // their board coordinates.
            const sobre = casas.flatMap((q, k) => (cruza(b, q) ? [CASAS[k]] : []));
            expect(sobre, `${id} over the track`).toEqual([]);
          }
          // Nothing covers the die's face or a score while the player chooses what to do.
          for (const [k, a] of pecas.entries()) {
            // Starting after k compares each pair once and no box with itself: six boxes make 15
            // pairs.
            for (const b of pecas.slice(k + 1)) {
              expect(cruza(c[a] as Caixa, c[b] as Caixa), `${a} and ${b} apart`).toBe(false);
            }
          }
          if (retrato) {
            // The die and the action panel on the edge of the player to move.
            for (const id of ["#LancaDado", "#Pieces"]) {
              const b = c[id] as Caixa;
              // y grows downwards: a box is above the board when its bottom edge, y + h, is no
              // greater than the board's top.
              if (vez === 1) expect(b.y + b.h, `${id} above the board`).toBeLessThanOrEqual(ludo.y);
              else expect(b.y, `${id} below the board`).toBeGreaterThanOrEqual(ludo.y + ludo.h);
            }
          }
        });
      }
    });
  }
});

/** Relative luminance contrast of two CSS rgb() colours. */
function contraste(a: string, b: string): number {
  const lum = (c: string) => {
    // Takes the first three numbers of the colour, so an alpha value is dropped. It needs the
    // rgb() form that computed styles give; a colour name has no numbers to read.
    const [r, g, bl] = (c.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      // Undoes the sRGB curve before weighting: a channel of 128 is 0.502 of the range but only
      // about 0.216 of the light.
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Lighter first, so the ratio is at least 1 whichever colour is passed first. White on black
  // gives 1.05 / 0.05 = 21, and equal colours give 1.
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p) as [number, number];
  return (x + 0.05) / (y + 0.05);
}

for (const tamanho of ["phone-360x740", "desktop-1366x768"] as const) {
  test.describe(`screen faults on ${tamanho}`, () => {
    test.use({ ...TAMANHOS[tamanho].tela, serviceWorkers: "block" });

    test("the rules and about panels leave the controls bar free, so both open together", async ({
      page,
    }) => {
      await abrir(page, [[3, 1, 4]]);
      await terminarAnimacoes(page);
      await page.locator("#Submit").click();
      await page.clock.runFor(1300);
      await page.locator("#Instrucao").click();
      await expect(page.locator("#regras")).toBeVisible();
      // A plain click: Playwright fails it when another element would take the tap.
      await page.locator("#kaloreno").click({ timeout: 3000 });
      await expect(page.locator("#kalore")).toBeVisible();
      // Checked again because opening the second panel must not close the first.
      await expect(page.locator("#regras")).toBeVisible();
      const c = await caixas(page, ["#kalore", "#regras", "#Controles"]);
      for (const id of ["#kalore", "#regras"]) {
        expect(cruza(c[id] as Caixa, c["#Controles"] as Caixa), `${id} over the controls`).toBe(false);
      }
    });

    test("a pressed answer keeps a readable letter on its green or red", async ({ page }) => {
      await abrir(page, [[3, 1, 4]]);
      const cores = await page.evaluate(() => {
        const b = document.getElementById("BtA") as HTMLButtonElement;
        b.hidden = false;
        // Two backgrounds, each enabled and disabled, make four cases. The colours are read inside
        // the callback because the computed style is live and would change with the next case.
        return ["Green", "Red"].flatMap((fundo) =>
          [false, true].map((desativado) => {
            b.disabled = desativado;
            b.style.backgroundColor = fundo;
            const cs = getComputedStyle(b);
            return { fundo, desativado, letra: cs.color, atras: cs.backgroundColor };
          }),
        );
      });
      for (const k of cores) {
        expect(contraste(k.letra, k.atras), JSON.stringify(k)).toBeGreaterThanOrEqual(3);
      }
    });

    test("the play-again button never covers the winner panel's heading, upright or turned", async ({
      page,
    }) => {
      await abrir(page, [[3, 1, 4]]);
      // Both turns use the same page: the second pass overwrites the transform set by the first.
      for (const graus of [0, 180]) {
        const c = await page.evaluate((graus) => {
          for (const id of ["MensagemVencedor", "Restart"]) {
            const e = document.getElementById(id) as HTMLElement;
            e.hidden = false;
            // As the seat rotation turns them for players 1 and 2.
            e.style.transform = `rotate(${graus}deg)`;
          }
          const box = (e: Element) => {
            const b = e.getBoundingClientRect();
            return { x: b.left, y: b.top, w: b.width, h: b.height };
          };
          return {
            barra: box(document.querySelector("#MensagemVencedor .barra") as Element),
            botao: box(document.getElementById("Restart") as Element),
            controles: box(document.getElementById("Controles") as Element),
          };
        }, graus);
        expect(cruza(c.botao, c.barra), `heading covered at ${graus}°`).toBe(false);
        expect(cruza(c.botao, c.controles), `controls covered at ${graus}°`).toBe(false);
      }
    });
  });
}

test.describe("the grocery information on a phone", () => {
  test.use({ ...TAMANHOS["phone-360x740"].tela, serviceWorkers: "block" });

  test("covers only part of the shelf: most foods can still be picked", async ({ page }) => {
    await abrir(page, [[3, 1, 4]]);
    await terminarAnimacoes(page);
    const livres = await page.evaluate(() => {
      for (const id of ["PlayerName"]) (document.getElementById(id) as HTMLElement).hidden = true;
      for (const id of ["Quitanda", "fique_dentro"])
        (document.getElementById(id) as HTMLElement).hidden = false;
      const comidas = [...document.querySelectorAll<HTMLElement>("#Prateleira .comida")];
      return {
        total: comidas.length,
        livres: comidas.filter((e) => {
          // elementFromPoint gives the topmost element at the food's centre, so a food counts as
          // free only if nothing lies over that point. A centre outside the viewport gives null
          // and counts as covered.
          const b = e.getBoundingClientRect();
          return document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2) === e;
        }).length,
      };
    });
    // Without a fixed total, an empty shelf would pass the next check as 0 >= 0. With 24 foods, at
    // least 12 must be free.
    expect(livres.total).toBe(24);
    expect(livres.livres).toBeGreaterThanOrEqual(livres.total / 2);
  });
});
