/*
 * Checks how the installed game moves from one version to the next, using two real builds and a
 * small local host. The variable raiz decides which build the host serves, so pointing it at the
 * other folder plays the part of a release, and pointing it at a folder that does not exist plays
 * a host that is gone. The first test shows that a new version waits while a game runs; the second
 * accepts it on the start panel, looks into the browser's caches and then plays without the host.
 * Both share the host and raiz, so they run one after the other and each starts from build A.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { expect, test } from "@playwright/test";
import { abrir, jogar, rolls, TELAS } from "./helpers.ts";

// Two builds of the game that differ by their label, served like an ordinary static host:
// every answer may be kept for ten minutes by the browser's HTTP cache.
// Beside the port of the other browser tests, so checkouts side by side do not meet.
const PORTA = Number(process.env.E2E_PORT ?? 4317) + 1;
/**
 * Browsers refuse a module script that is not served with a JavaScript type, so the right type is
 * needed for the game to start at all.
 */
const TIPOS: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".mp3": "audio/mpeg",
  ".webmanifest": "application/manifest+json",
};

let pasta = "";
/**
 * The request handler reads this on each request, so a new value takes effect at once without
 * restarting the host.
 */
let raiz = "";
let servidor: Server;
const builds: Record<string, string> = {};

/**
 * Runs Vite with the current Node and blocks until the build is done; a failed build throws and
 * stops the tests. The path to Vite is relative, so the tests have to be started from the
 * project's folder.
 */
function construir(versao: string): string {
  const out = join(pasta, versao);
  execFileSync(
    process.execPath,
    ["node_modules/vite/bin/vite.js", "build", "--outDir", out, "--emptyOutDir"],
    {
      env: { ...process.env, KALORENO_VERSAO: versao },
      stdio: "ignore",
    },
  );
  return out;
}

test.describe("a new version", () => {
  test.use({ ...TELAS.tablet, baseURL: `http://127.0.0.1:${PORTA}/` });
  // Serial mode keeps the two tests from changing raiz under each other.
  test.describe.configure({ mode: "serial", timeout: 120_000 });

  test.beforeAll(() => {
    pasta = mkdtempSync(join(tmpdir(), "kaloreno-versoes-"));
    builds.A = construir("A");
    builds.B = construir("B");
    raiz = builds.A;
    servidor = createServer((req, res) => {
      // Only the path counts and a query is dropped: /assets/x.js?v=1 becomes assets/x.js, and /
      // becomes an empty path, which the next line turns into index.html.
      let p = normalize(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname)).replace(/^\/+/, "");
      if (p === "" || p.endsWith("/")) p += "index.html";
      const f = join(raiz, p);
      try {
        // A missing file makes statSync throw, while a folder or a path that does not begin with
        // raiz throws here; each ends in the 404 below.
        if (!f.startsWith(raiz) || !statSync(f).isFile()) throw new Error();
        res.writeHead(200, {
          "content-type": TIPOS[extname(f)] ?? "application/octet-stream",
          "cache-control": "max-age=600",
        });
        res.end(readFileSync(f));
      } catch {
        res.writeHead(404).end();
      }
    });
    // The promise settles once the port is listening, so no test opens the page too early.
    return new Promise<void>((r) => servidor.listen(PORTA, "127.0.0.1", () => r()));
  });

  test.afterAll(() => {
    servidor.close();
    rmSync(pasta, { recursive: true, force: true });
  });

  test.beforeEach(() => {
    // Both tests leave raiz on something other than A, so it is set back before each one.
    raiz = builds.A;
  });

  test("waits while a game runs", async ({ page }) => {
    await page.goto("/");
    await expect(page.locator("#Preparo")).toHaveText("Pronto para jogar sem internet", { timeout: 30_000 });
    await page.locator("#Submit").click();
    await expect(page.locator("#PlayerName")).toBeHidden();
    raiz = builds.B;
    await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.ready;
      await reg.update();
      // update() can settle before the new worker has finished installing, so the loop polls until
      // one is really waiting. Without it, the checks below could pass merely because nothing had
      // arrived yet.
      while (reg.waiting === null) await new Promise((r) => setTimeout(r, 50));
    });
    // Installed and waiting, but the players are in a game: no offer, no reload.
    await expect(page.locator("#Atualizar")).toBeHidden();
    await expect(page.locator("html")).toHaveAttribute("data-versao", "A");
    await expect(page.locator("#Dado")).toBeVisible();
  });

  test("is offered on the start panel, reloads into itself whole, and plays", async ({ page }) => {
    await page.goto("/");
    await expect(page.locator("#Preparo")).toHaveText("Pronto para jogar sem internet", { timeout: 30_000 });
    await expect(page.locator("html")).toHaveAttribute("data-versao", "A");
    // Every file of A is now also in the HTTP cache, for ten minutes.
    raiz = builds.B;
    // The waiting worker does not take over on a plain reload: the old one still answers with A's
    // page, although the host already serves B.
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-versao", "A");
    const botao = page.locator("#Atualizar");
    await expect(botao).toBeVisible({ timeout: 30_000 });
    await expect(botao).toHaveText("Nova versão disponível — atualizar");
    await botao.click();
    await expect(page.locator("html")).toHaveAttribute("data-versao", "B");
    await expect(botao).toBeHidden();
    const kept = await page.evaluate(async () => {
      const nomes = await caches.keys();
      // The search part is ignored so that a page stored under a key with a query is found too.
      const html = await (await caches.match("index.html", { ignoreSearch: true }))?.text();
      return { nomes, versao: /data-versao|src="\.\/assets\/[^"]+"/.exec(html ?? "")?.[0] };
    });
    // One precache, holding B's page (whose script is B's).
    expect(kept.nomes.filter((n) => n.includes("precache"))).toHaveLength(1);
    // B's script path is read from the build on disk, to be compared with the one in the cached
    // page.
    const scriptB = /src="\.\/assets\/[^"]+"/.exec(readFileSync(join(builds.B, "index.html"), "utf8"))?.[0];
    expect(kept.versao).toBe(scriptB);

    // The new version starts and plays, even with the host gone.
    raiz = join(pasta, "nenhuma");
    // The host now answers 404 to every request, so the page and its scripts have to come from
    // what the browser has kept.
    await abrir(page, [[1, 1, 4], [1, 1, 4], ...rolls(2, 2, 2, 2)]);
    await expect(page.locator("html")).toHaveAttribute("data-versao", "B");
    await page.locator("#versao").check();
    await page.locator("#Submit").click();
    await page.clock.runFor(1300);
    // One turn for each player, two steps each, so all four scores should have changed.
    for (let k = 0; k < 4; k++) await jogar(page, "AndarPeca");
    for (const id of ["#pontuacaoOne", "#pontuacaoTwo", "#pontuacaoThree", "#pontuacaoFour"])
      await expect(page.locator(id)).not.toHaveText("0");
  });
});
