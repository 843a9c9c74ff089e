import { expect, type Page, test } from "@playwright/test";
import { bundle } from "lightningcss";
import { FOLHAS_DO_JOGO } from "../tools/inicio.ts";
import { TELAS } from "./helpers.ts";

// The requests held here must reach the page itself, not a worker's cache.
test.use({ serviceWorkers: "block" });

/** Holds every request matching the pattern until the returned function is called. */
async function segurar(page: Page, padrao: RegExp): Promise<() => void> {
  let soltar: () => void = () => undefined;
  const solto = new Promise<void>((r) => {
    soltar = r;
  });
  await page.route(padrao, async (route) => {
    await solto;
    await route.continue();
  });
  return soltar;
}

test.describe("first load", () => {
  test("the start panel shows before the game's script arrives, and starts a game once it has", async ({
    page,
  }) => {
    const soltar = await segurar(page, /\/assets\/aplicacao-[\w-]+\.js$/);
    await page.goto("/", { waitUntil: "domcontentloaded" });
    await expect(page.locator("#Identifique")).toBeVisible();
    await expect(page.locator("#Submit")).toBeVisible();
    await expect(page.locator("html")).not.toHaveAttribute("data-pronto", /.*/);
    // No picture is asked for the tab before the first paint; the game's script gives it its icon.
    const icone = page.locator("link#IconeAba");
    await expect(icone).toHaveAttribute("href", "data:,");
    soltar();
    await expect(page.locator("html")).toHaveAttribute("data-pronto", "1");
    await expect(icone).toHaveAttribute("href", "Imgs/Icon/KALORENO-192.png");
    await page.locator("#Submit").click();
    await expect(page.locator("#PlayerName")).toBeHidden();
    await expect(page.locator("#Msg")).toBeVisible();
  });

  test("a tap on I N I C I A R while the game's script is on its way starts the game once it is there", async ({
    page,
  }) => {
    const soltar = await segurar(page, /\/assets\/aplicacao-[\w-]+\.js$/);
    await page.goto("/", { waitUntil: "domcontentloaded" });
    await page.locator("#Jg2").fill("Bia");
    await page.locator("#Submit").click();
    await expect(page.locator("#PlayerName")).toBeVisible();
    soltar();
    await expect(page.locator("#PlayerName")).toBeHidden();
    await expect(page.locator("#Msg")).toBeVisible();
    await expect(page.locator("#JG2")).toHaveText("Bia");
  });

  test("a tap on Som while the game's script is on its way shows at once and switches the sound once it is there", async ({
    page,
  }) => {
    const soltar = await segurar(page, /\/assets\/aplicacao-[\w-]+\.js$/);
    await page.goto("/", { waitUntil: "domcontentloaded" });
    const som = page.locator("#Som");
    await expect(som).toHaveAttribute("aria-pressed", "true");
    await som.click();
    await expect(som).toHaveAttribute("aria-pressed", "false");
    soltar();
    await expect(page.locator("html")).toHaveAttribute("data-pronto", "1");
    await expect(som).toHaveAttribute("aria-pressed", "false");
    // The game's own switch: the next tap turns the sound back on.
    await som.click();
    await expect(som).toHaveAttribute("aria-pressed", "true");
  });

  test("I N I C I A R tapped before the catalogues arrive starts the game when they come", async ({
    page,
  }) => {
    const soltar = await segurar(page, /\/assets\/catalogos-[\w-]+\.js$/);
    await page.goto("/");
    await expect(page.locator("html")).toHaveAttribute("data-pronto", "1");
    await page.locator("#Jg1").fill("Ana");
    await page.locator("#Submit").click();
    await page.locator("#Submit").click();
    // No game without its questions and texts: the start panel waits.
    await expect(page.locator("#PlayerName")).toBeVisible();
    await expect(page.locator("#regrasTexto")).toBeEmpty();
    soltar();
    await expect(page.locator("#PlayerName")).toBeHidden();
    await expect(page.locator("#Msg")).toBeVisible();
    await expect(page.locator("#JG1")).toHaveText("Ana");
    await expect(page.locator("#regrasTexto")).not.toBeEmpty();
  });
});

/** Every computed property of every element the page draws, with its animations held at their start. */
const estilosDesenhados = (page: Page) =>
  page.evaluate(() => {
    for (const a of document.getAnimations()) {
      a.pause();
      a.currentTime = 0;
    }
    const todos: Record<string, string> = {};
    [document.documentElement, ...document.querySelectorAll("body, body *")].forEach((e, k) => {
      if (e !== document.documentElement && e.getClientRects().length === 0) return;
      for (const pseudo of [null, "::before", "::after"]) {
        const cs = getComputedStyle(e, pseudo);
        for (const p of cs) todos[`${k} ${e.id || e.tagName}${pseudo ?? ""} ${p}`] = cs.getPropertyValue(p);
      }
    });
    return todos;
  });

for (const [tela, opcoes] of Object.entries({ phone: TELAS.phone, desktop: TELAS.desktop })) {
  test.describe(`the first view's style sheet on a ${tela}`, () => {
    test.use(opcoes);

    test("draws what the page shows at first exactly as the whole sheet does", async ({ page }) => {
      // The game's script is held back, so that only the sheets differ between the two looks; its
      // whole sheet, asked for with it, comes when the test lets it.
      await segurar(page, /\/assets\/aplicacao-[\w-]+\.js$/);
      const soltarFolha = await segurar(page, /\/assets\/aplicacao-[\w-]+\.css$/);
      const pedida = page.waitForRequest(/\/assets\/aplicacao-[\w-]+\.css$/);
      await page.goto("/");
      await expect(page.locator("html")).toHaveClass(/perfil/);
      await pedida;
      const inicial = await estilosDesenhados(page);
      soltarFolha();
      await page.waitForFunction(() =>
        [...document.styleSheets].some((f) => /aplicacao-[\w-]+\.css$/.test(f.href ?? "")),
      );
      const inteira = await estilosDesenhados(page);
      const diferentes = Object.keys(inteira).filter((k) => inteira[k] !== inicial[k]);
      expect(diferentes.map((k) => `${k}: ${inicial[k]} → ${inteira[k]}`)).toEqual([]);
      expect(Object.keys(inicial).length).toBe(Object.keys(inteira).length);
    });
  });
}

/** The browsers the build's ES2020 target stands for, as the style tool counts versions. */
const ES2020 = { chrome: 80 << 16, edge: 80 << 16, firefox: 72 << 16, safari: (13 << 16) | (1 << 8) };

/**
 * The game's whole sheet, its imports in their places, minified and lowered as the build does
 * (for the browsers of its ES2020 target), so that only the split tells the two apart.
 */
const FOLHA_INTEIRA = FOLHAS_DO_JOGO.map((f) =>
  bundle({ filename: f, minify: true, targets: ES2020 }).code.toString(),
).join("\n");

/**
 * Every element of the page shown at once (nothing hidden), with the game's turn and phase on
 * <html>: every rule of the sheets that can meet an element of the page meets it.
 */
async function tudoAMostra(page: Page, vez: number): Promise<void> {
  await page.evaluate((v) => {
    for (const e of document.querySelectorAll("[hidden]")) e.removeAttribute("hidden");
    // No picture: one arriving between the two looks would move the layout they are compared in.
    for (const i of document.images) i.removeAttribute("src");
    document.documentElement.dataset.fase = "jogo";
    document.documentElement.dataset.vez = String(v);
  }, vez);
}

/**
 * What differs, element by element and property by property, between the page's sheets and the
 * whole sheet `css` alone (given as a sheet of the script's own: the page's policy admits no
 * <style> element). Custom properties are left out: they are compared where they are used.
 */
const diferencasDaInteira = (page: Page, css: string) =>
  page.evaluate((inteiro) => {
    const olhar = () => {
      for (const a of document.getAnimations()) {
        a.pause();
        a.currentTime = 0;
      }
      const todos = new Map<string, string>();
      [document.documentElement, ...document.querySelectorAll("body, body *")].forEach((e, k) => {
        if (e !== document.documentElement && e.getClientRects().length === 0) return;
        for (const pseudo of [null, "::before", "::after"]) {
          const cs = getComputedStyle(e, pseudo);
          // A pseudo-element with no content is not drawn (and is counted so in both looks).
          if (pseudo !== null && cs.content === "none") continue;
          for (const p of cs)
            if (!p.startsWith("--"))
              todos.set(`${k} ${e.id || e.tagName}${pseudo ?? ""} ${p}`, cs.getPropertyValue(p));
        }
      });
      return todos;
    };
    const partes = olhar();
    for (const f of document.styleSheets) f.disabled = true;
    const folha = new CSSStyleSheet();
    folha.replaceSync(inteiro);
    document.adoptedStyleSheets = [folha];
    const inteira = olhar();
    document.adoptedStyleSheets = [];
    for (const f of document.styleSheets) f.disabled = false;
    const diferentes = [...inteira]
      .filter(([k, v]) => partes.get(k) !== v)
      .map(([k, v]) => `${k}: ${partes.get(k)} → ${v}`);
    return { diferentes, partes: partes.size, inteira: inteira.size };
  }, css);

for (const [tela, opcoes] of Object.entries({ phone: TELAS.phone, desktop: TELAS.desktop })) {
  test.describe(`the game's sheet in two parts on a ${tela}`, () => {
    test.use(opcoes);

    test("draws every element as the whole sheet alone does", async ({ page }) => {
      test.setTimeout(180_000);
      await page.goto("/");
      await expect(page.locator("html")).toHaveAttribute("data-pronto", "1");
      for (const vez of [1, 2, 3, 4]) {
        await tudoAMostra(page, vez);
        const { diferentes, partes, inteira } = await diferencasDaInteira(page, FOLHA_INTEIRA);
        expect(diferentes).toEqual([]);
        expect(partes).toBe(inteira);
      }
    });
  });
}
