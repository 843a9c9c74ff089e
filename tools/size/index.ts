/**
 * `npm run size`: the built game's weight against its budgets. Prints the bytes a first visit
 * transfers before the start panel is usable, the script's gzipped size, the precache total and
 * Lighthouse's mobile run (LCP, CLS and the scores); exits non-zero when one is over budget.
 * Needs `npm run build` (the script runs it) and Chromium (CHROMIUM_PATH, else on the PATH).
 */
import { spawn } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../chromium.ts";
import { type Figura, linha, passou } from "./orcamento.ts";

const PORT = Number(process.env.SIZE_PORT ?? 4398);
// SIZE_ROOT: a folder holding another build's dist/ (to measure an older build the same way).
const RAIZ = resolve(process.env.SIZE_ROOT ?? ".");
const DIST = join(RAIZ, "dist");
const URL_JOGO = `http://127.0.0.1:${PORT}/`;

/**
 * Transferred bytes of the page and of every request it began before the start panel was usable,
 * that is before the game had launched (it marks <html data-pronto>), by the page's own timings.
 */
async function bytesAntesDoInicio(): Promise<number> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run"],
  });
  try {
    const ctx = await browser.newContext({
      viewport: { width: 360, height: 740 },
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
      serviceWorkers: "block",
    });
    const page = await ctx.newPage();
    await page.addInitScript(() => {
      const w = window as unknown as { __pronto?: number };
      // Before the page is parsed there is no <html> yet: watch the whole document.
      new MutationObserver(() => {
        if (w.__pronto === undefined && document.documentElement?.dataset.pronto) w.__pronto = Date.now();
      }).observe(document, { attributes: true, subtree: true, attributeFilter: ["data-pronto"] });
    });
    const cdp = await ctx.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    const pedidos = new Map<string, { quando: number; bytes: number }>();
    cdp.on("Network.requestWillBeSent", (e: { requestId: string; wallTime: number }) => {
      pedidos.set(e.requestId, { quando: e.wallTime * 1000, bytes: 0 });
    });
    cdp.on("Network.loadingFinished", (e: { requestId: string; encodedDataLength: number }) => {
      const p = pedidos.get(e.requestId);
      if (p !== undefined) p.bytes = e.encodedDataLength;
    });
    await page.goto(URL_JOGO, { waitUntil: "load" });
    // A build that does not mark the moment counts up to its load event.
    await page
      .locator("html[data-pronto]")
      .waitFor({ state: "attached", timeout: 10_000 })
      .catch(() => undefined);
    // What comes after the start panel still arrives; it is not counted.
    await page.waitForTimeout(1500);
    const pronto = await page.evaluate(
      () =>
        (window as unknown as { __pronto?: number }).__pronto ??
        performance.timeOrigin + performance.getEntriesByType("navigation")[0].duration,
    );
    let total = 0;
    for (const p of pedidos.values()) if (p.quando <= pronto) total += p.bytes;
    await ctx.close();
    return total;
  } finally {
    await browser.close();
  }
}

/** Gzipped bytes of the page's scripts (the entry and every chunk it may load). */
function scriptGzip(): number {
  return readdirSync(join(DIST, "assets"))
    .filter((f) => f.endsWith(".js"))
    .reduce((s, f) => s + gzipSync(readFileSync(join(DIST, "assets", f)), { level: 9 }).length, 0);
}

/** Bytes of every file the service worker keeps. */
function precacheTotal(): number {
  const sw = readFileSync(join(DIST, "sw.js"), "utf8");
  const urls = [...sw.matchAll(/"url":"([^"]+)"/g)].map((m) => m[1]);
  return urls.reduce((s, u) => s + statSync(join(DIST, u)).size, 0) + statSync(join(DIST, "sw.js")).size;
}

interface Farol {
  lcp: number;
  cls: number;
  performance: number;
  accessibility: number;
  bestPractices: number;
}

async function farol(): Promise<Farol> {
  const { default: lighthouse } = await import("lighthouse");
  const chromeLauncher = await import("chrome-launcher");
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      "--headless=new",
      "--no-sandbox",
      "--disable-gpu",
      "--no-first-run",
      "--disable-dev-shm-usage",
    ],
  });
  try {
    // Lighthouse's own mobile run: simulated slow 4G and a 4× slower processor.
    const r = await lighthouse(URL_JOGO, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance", "accessibility", "best-practices"],
    });
    if (r === undefined) throw new Error("Lighthouse returned no report");
    const lhr = r.lhr;
    // SIZE_REPORT=file keeps Lighthouse's whole report, to see what an audit found.
    if (process.env.SIZE_REPORT) writeFileSync(process.env.SIZE_REPORT, JSON.stringify(lhr, null, 1));
    const nota = (k: string) => Math.round((lhr.categories[k]?.score ?? 0) * 100);
    return {
      lcp: lhr.audits["largest-contentful-paint"]?.numericValue ?? Number.POSITIVE_INFINITY,
      cls: lhr.audits["cumulative-layout-shift"]?.numericValue ?? Number.POSITIVE_INFINITY,
      performance: nota("performance"),
      accessibility: nota("accessibility"),
      bestPractices: nota("best-practices"),
    };
  } finally {
    chrome.kill();
  }
}

if (!existsSync(join(DIST, "index.html")) || !existsSync(join(DIST, "sw.js"))) {
  console.error("size: no built game in dist/ — run `npm run build` first");
  process.exit(1);
}
const server = spawn(process.execPath, [resolve("tools/serve.mjs")], {
  cwd: RAIZ,
  env: { ...process.env, PORT: String(PORT), HOST: "127.0.0.1" },
  stdio: "ignore",
});
const figuras: Figura[] = [];
try {
  await new Promise((r) => setTimeout(r, 400));
  const kb = (n: number) => n / 1000;
  figuras.push({
    nome: "bytes before the start panel",
    valor: kb(await bytesAntesDoInicio()),
    max: 150,
    unidade: "KB",
  });
  figuras.push({ nome: "script, gzipped", valor: kb(scriptGzip()), max: 60, unidade: "KB" });
  figuras.push({ nome: "precache total", valor: kb(precacheTotal()), max: 2000, unidade: "KB" });
  try {
    const f = await farol();
    figuras.push(
      { nome: "Lighthouse LCP (mobile)", valor: f.lcp / 1000, max: 1.2, unidade: "s" },
      { nome: "Lighthouse CLS", valor: f.cls, max: 0, unidade: "" },
      { nome: "Lighthouse performance", valor: f.performance, min: 100, unidade: "" },
      { nome: "Lighthouse accessibility", valor: f.accessibility, min: 100, unidade: "" },
      { nome: "Lighthouse best practices", valor: f.bestPractices, min: 100, unidade: "" },
    );
  } catch (e) {
    console.error(`Lighthouse could not run: ${(e as Error).message}`);
    figuras.push({ nome: "Lighthouse", valor: Number.NaN, max: 0, unidade: "" });
  }
} finally {
  server.kill();
}
for (const f of figuras) console.log(linha(f));
const acima = figuras.filter((f) => !passou(f));
console.log(acima.length === 0 ? "size: every budget kept" : `size: ${acima.length} over budget`);
process.exit(acima.length === 0 ? 0 : 1);
