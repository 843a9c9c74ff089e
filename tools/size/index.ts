/**
 * `npm run size`: the built game's weight against its budgets. Prints the bytes a first visit
 * transfers before the start panel is usable, the script's gzipped size, what the offline worker
 * keeps (its files, and the bytes it fetches for them from a plain host and from one that
 * compresses), the time a phone on a 400 kbps line takes to show "Pronto para jogar sem internet"
 * and the bytes it fetched by then (measured through a slow line), and Lighthouse's mobile run
 * (LCP, CLS and the scores), each from a server that compresses text and from a plain static host
 * that sends every file as it is. Exits non-zero when a budget is broken; a goal not yet met is
 * printed as GOAL. Needs `npm run build` (the script runs it) and Chromium (CHROMIUM_PATH, else on
 * the PATH).
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "@playwright/test";
import { SUFIXO, temCopia } from "../../src/worker/comprimidos.ts";
import { abrirChromium, type Linha, portaLivre, type Servido, servir } from "../bancada.ts";
import { dentro, type Figura, linha, passou } from "./orcamento.ts";

// SIZE_PORT: the port of the first server (the others take the ports after it); any free one if unset.
const PORTA = process.env.SIZE_PORT === undefined ? undefined : Number(process.env.SIZE_PORT);
// SIZE_ROOT: a folder holding another build's dist/ (to measure an older build the same way).
const RAIZ = resolve(process.env.SIZE_ROOT ?? ".");
const DIST = join(RAIZ, "dist");

/** The line of a pupil's phone at school: 400 kbps, with a 150 ms round trip. */
const LINHA_ESCOLA: Linha = { kbps: 400, rttMs: 150 };

/** The two kinds of host a teacher may put the game on. */
const HOSTS = [
  { nome: "gzip", comprimir: true },
  { nome: "plain host", comprimir: false },
] as const;

const porta = (k: number) => (PORTA === undefined ? 0 : PORTA + k);

/** A phone-sized page in a fresh context. */
const celular = (browser: Browser, serviceWorkers: "allow" | "block") =>
  browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    serviceWorkers,
  });

/**
 * Transferred bytes of the page and of every request it began before the start panel was usable,
 * that is before the game had launched (it marks <html data-pronto>), by the page's own timings.
 */
async function bytesAntesDoInicio(browser: Browser, url: string): Promise<number> {
  const ctx = await celular(browser, "block");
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
  await page.goto(url, { waitUntil: "load" });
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
}

/**
 * A first visit over the school line, measured: seconds from the tap on the address to
 * "Pronto para jogar sem internet" on the start panel, and the bytes the line carried by then.
 */
async function prontoOffline(browser: Browser, servido: Servido): Promise<{ s: number; bytes: number }> {
  const ctx = await celular(browser, "allow");
  const page = await ctx.newPage();
  const t0 = performance.now();
  await page.goto(servido.url, { waitUntil: "commit" });
  await page.locator("#Preparo", { hasText: "Pronto para jogar sem internet" }).waitFor({ timeout: 180_000 });
  const s = (performance.now() - t0) / 1000;
  const bytes = servido.enviados();
  await ctx.close();
  return { s, bytes };
}

/** The teacher's sheet reader: a script of its own, asked for only when a sheet is chosen or downloaded. */
const LEITOR = /^planilha-/;

/** Gzipped bytes of the page's scripts that `escolher` takes (the entry and the chunks it may load). */
function scriptGzip(escolher: (f: string) => boolean): number {
  return readdirSync(join(DIST, "assets"))
    .filter((f) => f.endsWith(".js") && escolher(f))
    .reduce((s, f) => s + gzipSync(readFileSync(join(DIST, "assets", f)), { level: 9 }).length, 0);
}

/**
 * The files the service worker keeps, and the bytes it fetches for them on a first visit, with its
 * own: from a plain host that sends every file as it is, and from a server that compresses text.
 * For a text file it fetches the compressed copy the build wrote beside it, from either host (a
 * build without the copies is counted as it is).
 */
function precache(): { arquivos: number; plain: number; comprimidos: number } {
  const sw = readFileSync(join(DIST, "sw.js"));
  const urls = [...sw.toString("utf8").matchAll(/"url":"([^"]+)"/g)].map((m) => m[1] as string);
  let plain = sw.length;
  let comprimidos = gzipSync(sw).length;
  for (const u of urls) {
    const copia = join(DIST, u + SUFIXO);
    if (temCopia(u) && existsSync(copia)) {
      const n = statSync(copia).size;
      plain += n;
      comprimidos += n;
      continue;
    }
    const b = readFileSync(join(DIST, u));
    plain += b.length;
    // A server that compresses (the game's own does, as most hosts do) gzips the text files.
    comprimidos += temCopia(u) ? gzipSync(b).length : b.length;
  }
  return { arquivos: urls.length, plain, comprimidos };
}

interface Farol {
  lcp: number;
  cls: number;
  performance: number;
  accessibility: number;
  bestPractices: number;
}

/** Lighthouse's own mobile run (simulated slow 4G and a 4× slower processor) on a fresh Chromium. */
async function farol(url: string, relatorio?: string): Promise<Farol> {
  const { default: lighthouse } = await import("lighthouse");
  const depuracao = await portaLivre();
  const browser = await abrirChromium(depuracao);
  try {
    const r = await lighthouse(url, {
      port: depuracao,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance", "accessibility", "best-practices"],
    });
    if (r === undefined) throw new Error("Lighthouse returned no report");
    const lhr = r.lhr;
    if (relatorio !== undefined) writeFileSync(relatorio, JSON.stringify(lhr, null, 1));
    const nota = (k: string) => Math.round((lhr.categories[k]?.score ?? 0) * 100);
    return {
      lcp: lhr.audits["largest-contentful-paint"]?.numericValue ?? Number.POSITIVE_INFINITY,
      cls: lhr.audits["cumulative-layout-shift"]?.numericValue ?? Number.POSITIVE_INFINITY,
      performance: nota("performance"),
      accessibility: nota("accessibility"),
      bestPractices: nota("best-practices"),
    };
  } finally {
    await browser.close();
  }
}

if (!existsSync(join(DIST, "index.html")) || !existsSync(join(DIST, "sw.js"))) {
  console.error("size: no built game in dist/ — run `npm run build` first");
  process.exit(1);
}

const kb = (n: number) => n / 1000;
const figuras: Figura[] = [];
const guardado = precache();
figuras.push(
  // What a phone runs to play: the entry, the game and the catalogues.
  {
    nome: "scripts of a game, gzipped",
    valor: kb(scriptGzip((f) => !LEITOR.test(f))),
    max: 60,
    unidade: "KB",
  },
  // The sheet reader (the CSV library and the sheet's checks) is the teacher's alone.
  { nome: "sheet reader, gzipped", valor: kb(scriptGzip((f) => LEITOR.test(f))), max: 10, unidade: "KB" },
  {
    nome: `precache, ${guardado.arquivos} files, gzip`,
    valor: kb(guardado.comprimidos),
    max: 900,
    unidade: "KB",
  },
  // From a plain host only the worker itself comes as it is.
  { nome: "precache, from a plain host", valor: kb(guardado.plain), max: 900, unidade: "KB" },
);
for (const [k, host] of HOSTS.entries()) {
  const servido = await servir(DIST, { porta: porta(2 * k), comprimir: host.comprimir });
  const lento = await servir(DIST, {
    porta: porta(2 * k + 1),
    comprimir: host.comprimir,
    linha: LINHA_ESCOLA,
  });
  const browser = await abrirChromium();
  try {
    figuras.push({
      nome: `bytes before the start panel, ${host.nome}`,
      valor: kb(await bytesAntesDoInicio(browser, servido.url)),
      max: 150,
      unidade: "KB",
      // A plain host sends the page, its style sheet and the entry script as they are (about
      // 160 KB): a goal until the start panel needs less of them.
      meta: !host.comprimir,
    });
    const pronto = await prontoOffline(browser, lento);
    await lento.fechar();
    figuras.push(
      {
        nome: `offline-ready at 400 kbps, ${host.nome}`,
        valor: pronto.s,
        // The precache's 900 KB take 18 s at 400 kbps; the page, the answers' headers and a round
        // trip for each file, a few at a time, take some seconds more. From a plain host the page
        // runs its scripts and sheets as they are (about 240 KB, the catalogues with them) before
        // the worker may take their compressed copies: a goal while they are that heavy.
        max: 25,
        unidade: "s",
        meta: !host.comprimir,
      },
      // The page itself, every file the worker keeps and the answers' headers, as the line carried them.
      { nome: `  bytes fetched by then, ${host.nome}`, valor: kb(pronto.bytes), unidade: "KB" },
    );
    await browser.close();
    try {
      // SIZE_REPORT=file keeps Lighthouse's whole report (of each host: file.gzip.json …).
      const relatorio = process.env.SIZE_REPORT
        ? `${process.env.SIZE_REPORT}.${host.nome.replace(/\s/g, "-")}.json`
        : undefined;
      const f = await farol(servido.url, relatorio);
      figuras.push({
        nome: `Lighthouse LCP (mobile), ${host.nome}`,
        valor: f.lcp / 1000,
        max: 1.2,
        unidade: "s",
        // From a plain host the start panel waits for the page (24 KB as it is), the first view's
        // sheet (23 KB) and the entry script (5 KB); the rest of the sheet comes after the first paint.
      });
      // The page's behaviour does not depend on the host: its scores are reported once.
      if (k === 0)
        figuras.push(
          { nome: "Lighthouse CLS", valor: f.cls, max: 0, unidade: "" },
          { nome: "Lighthouse performance", valor: f.performance, min: 100, unidade: "" },
          { nome: "Lighthouse accessibility", valor: f.accessibility, min: 100, unidade: "" },
          { nome: "Lighthouse best practices", valor: f.bestPractices, min: 100, unidade: "" },
        );
    } catch (e) {
      console.error(`Lighthouse could not run: ${(e as Error).message}`);
      figuras.push({ nome: `Lighthouse, ${host.nome}`, valor: Number.NaN, max: 0, unidade: "" });
    }
  } finally {
    if (browser.isConnected()) await browser.close();
    await servido.fechar();
    // Closed already once measured; again here, should the measure have failed.
    await lento.fechar();
  }
}
for (const f of figuras) console.log(linha(f));
const acima = figuras.filter((f) => !passou(f));
const metas = figuras.filter((f) => f.meta === true && !dentro(f)).length;
if (metas > 0) console.log(`size: ${metas} goal${metas > 1 ? "s" : ""} not met yet`);
console.log(acima.length === 0 ? "size: every budget kept" : `size: ${acima.length} over budget`);
process.exit(acima.length === 0 ? 0 : 1);
