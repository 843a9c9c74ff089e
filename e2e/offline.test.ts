/*
 * Runs the built site with its service worker and checks that the game can be played with the
 * network cut. One test compares the worker's file list with the build folder on disk, so dist
 * must be built beforehand. The others load the page, wait for the offline line to say it is ready
 * or has failed, and then go offline, retry or inspect the caches. Routes set on the browser
 * context stand in for a dropped line or for hosts that serve the compressed copies wrongly. The
 * last test sends the page a made-up installation offer.
 */
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { gunzipSync } from "node:zlib";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { SUFIXO, temCopia } from "../src/worker/comprimidos.ts";
import { TEXTO_FALHA } from "../src/worker/mensagens.ts";
import { FOTOS, TELAS } from "./helpers.ts";
import { partidaRapida } from "./partida.ts";

/** Every text the offline line has shown, kept from the first paint on. */
async function guardarLinha(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so a reload starts the
  // list again from empty.
  await page.addInitScript(() => {
    const w = window as unknown as { __linha: string[] };
    w.__linha = [];
    document.addEventListener("DOMContentLoaded", () => {
      const p = document.getElementById("Preparo");
      if (p === null) return;
      // Records changes only: the text already in the page when the observer starts is not in the
      // list. Changes made together arrive as one call, which keeps the last text.
      new MutationObserver(() => w.__linha.push(p.textContent ?? "")).observe(p, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
  });
}

/** The files the built worker keeps, by their path. */
function guardadosPeloWorker(): string[] {
  const sw = readFileSync("dist/sw.js", "utf8");
  // Reads the list out of the built script's text, so it depends on the entries being written
  // exactly as "url":"…", without spaces.
  return [...sw.matchAll(/"url":"([^"]+)"/g)].map((m) => m[1] as string);
}

function listar(dir: string): string[] {
  // Goes down into each folder and returns flat paths that still begin with the folder given; the
  // caller makes them relative to dist.
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? listar(p) : [p];
  });
}

test.describe("without a network", () => {
  test.use(TELAS.tablet);

  test("the worker keeps every file the game shows exactly once, and no PNG, GIF or ICO", () => {
    const urls = guardadosPeloWorker();
    // The PNG, GIF and ICO files stay on the site for the browser's icons and for browsers
    // without WebP; the game shows the WebP beside each.
    const built = listar("dist")
      .map((f) => relative("dist", f).split(sep).join("/"))
      .filter((f) => f !== "sw.js" && !/\.(png|gif|ico)$/.test(f) && !f.endsWith(SUFIXO));
    expect(new Set(urls).size).toBe(urls.length);
    // Both lists are sorted because only their contents matter. This fails for a built file the
    // worker leaves out as well as for a listed file that was not built.
    expect([...urls].sort()).toEqual(built.sort());
    expect(urls.filter((u) => u.startsWith("Imgs/")).length).toBeGreaterThan(100);
    // Every text file has its compressed copy beside it, which unpacks to the very file.
    const textos = urls.filter(temCopia);
    // Keeps the loop below from passing with nothing to compare.
    expect(textos.length).toBeGreaterThan(5);
    for (const u of textos) {
      expect(gunzipSync(readFileSync(`dist/${u}${SUFIXO}`)).equals(readFileSync(`dist/${u}`)), u).toBe(true);
    }
  });

  test("the first visit shows its progress; offline, a reload plays a whole game", async ({
    page,
    context,
  }) => {
    // Must come before goto, since an init script has no effect on a page already loaded.
    await guardarLinha(page);
    await page.goto("/");
    await expect(page.locator("#Preparo")).toHaveText("Pronto para jogar sem internet", { timeout: 30_000 });
    // Read before the reload below, which would empty the list.
    const linha = await page.evaluate(() => (window as unknown as { __linha: string[] }).__linha);
    expect(linha.some((t) => /^Preparando para jogar sem internet: \d{1,2} %$/.test(t))).toBe(true);
    // The percentages only go up.
    const pct = linha.map((t) => Number(/(\d+) %/.exec(t)?.[1] ?? 100));
    // A text without a percentage counts as 100, so it may only come after the percentages: 40 %,
    // 80 % and then the ready text give 40, 80, 100. Repeated values pass.
    expect(pct).toEqual([...pct].sort((a, b) => a - b));

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator("#PlayerName")).toBeVisible();
    await expect(page.locator("#Preparo")).toHaveText("Pronto para jogar sem internet");
    await expect(page.locator("#Atualizar")).toBeHidden();
    // With the context offline, these fetches can succeed only from what was kept on the first
    // visit.
    const ok = await page.evaluate(async () => {
      const paths = [
        "Imgs/Tab.webp",
        "Imgs/peao/blue/3.webp",
        "Imgs/dados/azul/6.webp",
        "Imgs/Quitanda.webp",
        "Imgs/imgDicas/MudancasEstadosFisicos.webp",
        "audios/Finalizacao_Todos.mp3",
      ];
      const rs = await Promise.all(paths.map((p) => fetch(p)));
      return rs.every((r) => r.ok);
    });
    expect(ok).toBe(true);

    await partidaRapida(page);
    // The pictures of the game all came from what the first visit kept.
    const quebradas = await page.evaluate(
      () =>
        [...document.images].filter((i) => i.complete && i.currentSrc !== "" && i.naturalWidth === 0).length,
    );
    // A picture that failed to load is complete but has a natural width of 0. Images without a
    // source are not counted.
    expect(quebradas).toBe(0);
  });

  test("a file that does not come says offline play is not ready; the game plays online and tries again a minute later", async ({
    page,
    context,
  }) => {
    // Installed before the page loads, so that the timer for the next try is set on the clock the
    // test moves forward.
    await page.clock.install();
    // The school's line drops while the worker fetches the grocery's shelf.
    let cai = true;
    // Set on the context, because the worker's requests don't belong to the page. The handler
    // reads cai at each request, so changing the variable later is enough to bring the line back.
    await context.route(/\/Imgs\/Quitanda\.webp$/, (r) =>
      cai ? r.abort("internetdisconnected") : r.continue(),
    );
    await page.goto("/");
    await expect(page.locator("#Preparo")).toHaveText(TEXTO_FALHA, { timeout: 30_000 });
    await expect(page.getByRole("button", { name: "Tentar de novo" })).toBeVisible();
    // The start panel is whole beside the line: a game still starts.
    await expect(page.locator("#Submit")).toBeInViewport();
    cai = false;
    // After 59 seconds the failure still shows; the next second completes the minute, and the new
    // try finds the line back.
    await page.clock.runFor(59_000);
    await expect(page.locator("#Preparo")).toHaveText(TEXTO_FALHA);
    await page.clock.runFor(1_000);
    await expect(page.locator("#Preparo")).toHaveText("Pronto para jogar sem internet", { timeout: 30_000 });
    await expect(page.locator("#TentarPreparo")).toBeHidden();
    // Going offline again shows that the second try really kept the files, beyond changing the
    // text.
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator("#PlayerName")).toBeVisible();
    await expect(page.locator("#Preparo")).toHaveText("Pronto para jogar sem internet");
  });

  test.describe("on a phone", () => {
    test.use(TELAS.phone);

    test("the line that failed fits the start panel, and Tentar de novo, a fingertip wide, gets it ready", async ({
      page,
      context,
    }) => {
      let cai = true;
      await context.route(/\/Imgs\/Quitanda\.webp$/, (r) =>
        cai ? r.abort("internetdisconnected") : r.continue(),
      );
      await page.goto("/");
      await expect(page.locator("#Preparo")).toHaveText(TEXTO_FALHA, { timeout: 30_000 });
      const tentar = page.getByRole("button", { name: "Tentar de novo" });
      // If the button has no box, the height is undefined and the check fails.
      expect((await tentar.boundingBox())?.height).toBeGreaterThanOrEqual(44);
      // The whole text shows, nothing cut by an ellipsis.
      expect(await page.locator("#Preparo").evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(false);
      await expect(page.locator("#Submit")).toBeInViewport();
      await page.screenshot({ path: `${FOTOS}offline-falhou-phone.png` });
      // Must come before the click, or the new try would be cut off as well.
      cai = false;
      await tentar.click();
      await expect(page.locator("#Preparo")).toHaveText("Pronto para jogar sem internet", {
        timeout: 30_000,
      });
      await expect(tentar).toBeHidden();
    });
  });

  /** Text files the worker has kept, unlike their built files or of another type. */
  async function textosErrados(page: Page): Promise<string[]> {
    const textos = guardadosPeloWorker().filter(temCopia);
    // The files are hashed in the page, so only a digest and a type for each come back to the
    // test. A file found in no cache comes back as null.
    const guardados = await page.evaluate(async (us) => {
      const r: Record<string, { tipo: string; corpo: string } | null> = {};
      for (const u of us) {
        // ignoreSearch finds the file even if it was stored under an address with a query string.
        const c = await caches.match(new URL(u, location.href).href, { ignoreSearch: true });
        if (c === undefined) r[u] = null;
        else {
          const hash = new Uint8Array(await crypto.subtle.digest("SHA-256", await c.arrayBuffer()));
          r[u] = {
            tipo: c.headers.get("content-type") ?? "",
            corpo: [...hash].map((b) => b.toString(16).padStart(2, "0")).join(""),
          };
        }
      }
      return r;
    }, textos);
    // Only these three endings have their type checked; other text files are compared by content
    // alone.
    const tipos: Record<string, RegExp> = { js: /^text\/javascript/, css: /^text\/css/, html: /^text\/html/ };
    return textos.filter((u) => {
      const g = guardados[u];
      const tipo = tipos[u.split(".").pop() ?? ""];
      return (
        g == null ||
        g.corpo !==
          createHash("sha256")
            .update(readFileSync(`dist/${u}`))
            .digest("hex") ||
        (tipo !== undefined && !tipo.test(g.tipo))
      );
    });
  }

  /** The files the worker asked for, by their path. */
  function pedidosDoWorker(context: BrowserContext): string[] {
    const pedidos: string[] = [];
    // The array is returned empty and fills as requests arrive, so this has to be called before
    // goto. Requests made by the page itself have no service worker and are skipped;
    // "/assets/a.js" is recorded as "assets/a.js".
    context.on("request", (r) => {
      if (r.serviceWorker() !== null) pedidos.push(new URL(r.url()).pathname.slice(1));
    });
    return pedidos;
  }

  test("the worker fetches the compressed copy of each text file the page has not loaded, and keeps the file itself", async ({
    page,
    context,
  }) => {
    const pedidos = pedidosDoWorker(context);
    await page.goto("/");
    await expect(page.locator("#Preparo")).toHaveText("Pronto para jogar sem internet", { timeout: 30_000 });
    // The page itself and the sheet reader come compressed; the scripts the page has just run, not again.
    expect(pedidos).toContain(`index.html${SUFIXO}`);
    expect(pedidos.some((p) => /^assets\/planilha-.*\.js\.gz$/.test(p))).toBe(true);
    // Listing the matches instead of counting them makes a failure name the scripts that were
    // fetched again.
    expect(pedidos.filter((p) => /^assets\/(index|aplicacao)-.*\.gz$/.test(p))).toEqual([]);
    expect(await textosErrados(page)).toEqual([]);
  });

  // Hosts the copies may not come from as the build wrote them: the worker keeps the files themselves.
  for (const [nome, copia] of [
    ["a host without the copies", { status: 404, body: "Não encontrado" }],
    [
      "a host that answers every address with its page",
      { status: 200, contentType: "text/html", body: "<!doctype html><p>Site</p>" },
    ],
    [
      "a host whose copies are cut short",
      { status: 200, contentType: "application/gzip", body: Buffer.from([0x1f, 0x8b, 8, 0, 0, 0]) },
    ],
  ] as const) {
    test(`from ${nome}, the worker keeps every text file whole and the game plays offline`, async ({
      page,
      context,
    }) => {
      // Only addresses ending in .gz get the altered answer; the files themselves still come from
      // the real server, which leaves the worker something to fall back on.
      await context.route(/\.gz$/, (r) => r.fulfill(copia));
      await page.goto("/");
      await expect(page.locator("#Preparo")).toHaveText("Pronto para jogar sem internet", {
        timeout: 30_000,
      });
      // Checks content and type, so an answer stored in place of the real file would be named
      // here.
      expect(await textosErrados(page)).toEqual([]);
      await context.setOffline(true);
      await page.reload();
      await expect(page.locator("#PlayerName")).toBeVisible();
      await expect(page.locator("#Preparo")).toHaveText("Pronto para jogar sem internet");
    });
  }

  test("Instalar shows while the browser offers installation, and asks the browser once", async ({
    page,
  }) => {
    await page.goto("/");
    // The game's script, which listens for the offer, follows the first paint.
    await expect(page.locator("html")).toHaveAttribute("data-pronto", "1");
    const botao = page.locator("#Instalar");
    await expect(botao).toBeHidden();
    // The browser's offer, as Chromium makes it when the game can be installed.
    await page.evaluate(() => {
      const w = window as unknown as { __pedidos: number };
      w.__pedidos = 0;
      // A plain event given a prompt method takes the place of the browser's own. It is cancelable
      // so that a preventDefault call on it takes effect.
      const e = Object.assign(new Event("beforeinstallprompt", { cancelable: true }), {
        prompt: async () => {
          w.__pedidos++;
          return { outcome: "accepted" };
        },
      });
      window.dispatchEvent(e);
    });
    await expect(botao).toBeVisible();
    await expect(botao).toHaveText("Instalar");
    await botao.click();
    await expect(botao).toBeHidden();
    // Exactly 1 fails both when the click never reaches prompt and when it calls it twice.
    expect(await page.evaluate(() => (window as unknown as { __pedidos: number }).__pedidos)).toBe(1);
  });
});
