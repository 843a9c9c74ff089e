/**
 * Bigger where the space is, on an upright phone lying between the players: the board screen's
 * texts, the grocery shelf whole within 360 px, and the tip cards without scrolling where their
 * text allows.
 */
import { expect, type Page, test } from "@playwright/test";
import { dicas } from "../src/content/dicas.ts";
import { abrir, ESPERA, FOTOS, rolls, TAMANHOS, terminarAnimacoes } from "./helpers.ts";

/** Every text shown on the page now, with its element and its size in CSS pixels. */
const textos = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("body *")]
      .filter((e) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== "hidden")
      .filter((e) => e.closest(".so-leitor") === null)
      .filter((e) => [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
      .map((e) => ({
        id: e.id || e.className || e.tagName,
        px: Number.parseFloat(getComputedStyle(e).fontSize),
      })),
  );

// The first size is the shortest screen, and the last test below asks less of it.
for (const tamanho of ["phone-360x640", "phone-360x740", "phone-412x915"] as const) {
  test.describe(tamanho, () => {
    test.use({ ...TAMANHOS[tamanho].tela, serviceWorkers: "block" });

    test("no text of the board screen under 14 px, the banner at 18 and the scores at 16", async ({
      page,
    }) => {
      // The first draw makes player 4 of 1 to 4 the one who starts. The roll of 5 is what brings
      // up the "#SairPeca" button tapped further on.
      await abrir(page, [[4, 1, 4], ...rolls(5, 2)]);
      await terminarAnimacoes(page);
      // A timed game: the time left shows under the banner too.
      await page.locator("#AbrirOpcoes").click();
      // Without a chosen length the game has no time limit, "#Faltam" would not be seen, and the
      // check on it below would fail.
      await page.locator("#Duracao").selectOption("15");
      await page.clock.runFor(ESPERA);
      await page.locator("#FecharOpcoes").click();
      await page.locator("#Submit").click();
      await page.clock.runFor(1600);
      // textos skips whatever is hidden, so one reading would miss the panels that come and go.
      // The readings of four moments are gathered here, and an element seen in several of them has
      // several entries.
      const vistos: { id: string; px: number }[] = [];
      // The screen waiting for the roll (with the banner), with the action panel up, with the
      // pawn buttons, and after the move.
      vistos.push(...(await textos(page)));
      await page.locator("#Dado").click();
      vistos.push(...(await textos(page)));
      await page.clock.runFor(ESPERA);
      await page.locator("#SairPeca").click();
      vistos.push(...(await textos(page)));
      await page.clock.runFor(ESPERA);
      await page.locator("#pieceTwo").click();
      vistos.push(...(await textos(page)));
      // Comparing the offending entries with an empty list makes a failure print their ids and
      // sizes, where a plain true or false would not.
      expect(
        vistos.filter((t) => t.px < 14),
        "texts under 14 px",
      ).toEqual([]);
      // Gives the sizes from all the readings. For an id never seen the list is empty and a loop
      // over it checks nothing, so the banner and the time left must first be found at least once.
      const px = (id: string) => vistos.filter((t) => t.id === id).map((t) => t.px);
      expect(px("FaixaVez").length).toBeGreaterThan(0);
      expect(px("Faltam").length, "the time left shown").toBeGreaterThan(0);
      for (const v of px("FaixaVez")) expect(v, "the banner").toBeGreaterThanOrEqual(18);
      for (const id of ["pontuacaoOne", "pontuacaoTwo", "pontuacaoThree", "pontuacaoFour"])
        for (const v of px(id)) expect(v, id).toBeGreaterThanOrEqual(16);
      await page.screenshot({ path: `${FOTOS}tamanhos-${tamanho}.png` });
    });

    test("the grocery shows its three groups whole, with no sideways scroll", async ({ page }) => {
      await abrir(page, [[1, 1, 4]]);
      await terminarAnimacoes(page);
      // The grocery is shown by switching the hidden flags, without playing up to it. Reading a
      // size makes the browser lay the page out again, so the numbers belong to the panel just
      // shown.
      const r = await page.evaluate(() => {
        (document.getElementById("PlayerName") as HTMLElement).hidden = true;
        (document.getElementById("Quitanda") as HTMLElement).hidden = false;
        const corpo = document.getElementById("QuitandaCorpo") as HTMLElement;
        const prateleira = (document.getElementById("Prateleira") as HTMLElement).getBoundingClientRect();
        const comidas = [...document.querySelectorAll<HTMLElement>("#Prateleira .comida")].map((e) => {
          const b = e.getBoundingClientRect();
          return { id: e.id, x: b.left, r: b.right, w: b.width, h: b.height };
        });
        // Only plain data can come back from the page, so the numbers are copied out of the
        // elements. The two differences are the pixels of overflow: content 372 wide in a body of
        // 360 gives 12 and fails.
        return {
          rola: corpo.scrollWidth - corpo.clientWidth,
          pagina: document.documentElement.scrollWidth - innerWidth,
          prateleira: { x: prateleira.left, r: prateleira.right },
          comidas,
          largura: innerWidth,
        };
      });
      expect(r.rola, "the grocery scrolls sideways").toBeLessThanOrEqual(0);
      expect(r.pagina, "the page scrolls sideways").toBeLessThanOrEqual(0);
      expect(r.prateleira.x).toBeGreaterThanOrEqual(0);
      expect(r.prateleira.r).toBeLessThanOrEqual(r.largura);
      for (const c of r.comidas) {
        expect(c.x, c.id).toBeGreaterThanOrEqual(0);
        expect(c.r, c.id).toBeLessThanOrEqual(r.largura);
        // The smaller side decides: a food 60 wide and 40 tall fails on its 40.
        expect(Math.min(c.w, c.h), `${c.id} fits a finger`).toBeGreaterThanOrEqual(44);
      }
    });

    test("a tip card shows its whole tip without scrolling, unless the tip is longer than the screen", async ({
      page,
    }) => {
      await abrir(page, [[1, 1, 4]]);
      await terminarAnimacoes(page);
      // The function runs in the page, where the test's imports do not exist, so the tips go in as
      // its argument. One evaluate goes through them all in the same card.
      const r = await page.evaluate(
        async (lista) => {
          (document.getElementById("PlayerName") as HTMLElement).hidden = true;
          const painel = document.getElementById("Dicas") as HTMLElement;
          painel.hidden = false;
          const texto = document.getElementById("Diquinha") as HTMLElement;
          const fora: string[] = [];
          let inteiras = 0;
          for (let i = 1; i < lista.length; i++) {
            texto.innerHTML = String(lista[i]);
            const figuras = [...texto.querySelectorAll("img")];
            // A picture still loading may have no height yet, and its tip would measure too short.
            // Those already complete are not waited for, since their load event will not come
            // again. A picture that never loads holds the test until its time limit.
            await Promise.all(
              figuras.map((f) =>
                f.complete ? undefined : new Promise((ok) => f.addEventListener("load", ok, { once: true })),
              ),
            );
            // Both heights are rounded to whole pixels, so a difference of 1 is not counted as
            // scrolling.
            const rola = texto.scrollHeight - texto.clientHeight > 1;
            // A tip that scrolls must have taken all the height the screen gives.
            const alto = painel.getBoundingClientRect().height;
            // On a screen 740 px high the limit is 720: a scrolling tip in a card of 700 is
            // reported, while one in a card of 725 is accepted as too long for the screen.
            if (rola && alto < innerHeight - 20) fora.push(`tip ${i}: scrolls in a card ${alto} px tall`);
            if (!rola) inteiras++;
          }
          return { fora, inteiras };
        },
        dicas as readonly (string | 0)[],
      );
      // This rule holds at each of the three sizes, whereas the count of whole tips is not asked
      // of the shortest screen. A failure lists each tip by its index in dicas, with the height of
      // its card.
      expect(r.fora).toEqual([]);
      // On a common phone all but the two longest tips show whole (entry 0 is no tip).
      if (tamanho !== "phone-360x640")
        expect(r.inteiras, "tips shown whole").toBeGreaterThanOrEqual(dicas.length - 3);
    });
  });
}
