/**
 * Page figures: bytes and time to the start panel on a first visit over a slow school network
 * (emulated in Chromium), and the page's memory after a hundred turns. Needs `npm run build`.
 */
import { existsSync } from "node:fs";
import type { Browser } from "@playwright/test";
import { abrirChromium, servir } from "../tools/bancada.ts";
import { turno } from "./sessao.ts";

export async function medirPagina(): Promise<void> {
  if (!existsSync("dist/index.html")) {
    console.log("page: no dist/ — run `npm run build` first");
    return;
  }
  const server = await servir("dist");
  const browser = await abrirChromium();
  try {
    for (const [nome, kbps, rtt] of [
      ["slow 3G", 400, 400],
      ["4G", 9000, 60],
    ] as const) {
      const ctx = await browser.newContext({
        viewport: { width: 360, height: 740 },
        serviceWorkers: "block",
      });
      const page = await ctx.newPage();
      const cdp = await ctx.newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", {
        offline: false,
        latency: rtt,
        downloadThroughput: (kbps * 1024) / 8,
        uploadThroughput: (kbps * 1024) / 8,
      });
      let bytes = 0;
      cdp.on("Network.loadingFinished", (e: { encodedDataLength: number }) => {
        bytes += e.encodedDataLength;
      });
      const t0 = Date.now();
      await page.goto(server.url, { waitUntil: "commit" });
      // Usable once the game has launched: it marks the page with data-pronto.
      await page.waitForFunction(() => document.documentElement?.dataset.pronto === "1");
      const pronto = Date.now() - t0;
      await page.waitForLoadState("load");
      const carregado = Date.now() - t0;
      console.log(
        `page, ${nome}: start button usable after ${pronto} ms, page loaded after ${carregado} ms, ${(bytes / 1024).toFixed(0)} KiB fetched`,
      );
      await ctx.close();
    }
    const ctx = await browser.newContext({ viewport: { width: 1366, height: 768 } });
    const page = await ctx.newPage();
    await page.clock.install();
    await page.goto(server.url);
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.locator("#versao").check();
    await page.locator("#Submit").click();
    // Each turn as a patient player plays it: a button a tap brings up waits a moment for taps.
    let turnos = 0;
    for (let k = 0; k < 600 && turnos < 200; k++) if (await turno(page)) turnos++;
    const cdp = await ctx.newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
    console.log(
      `page: ${turnos} turns played, JS heap ${(heap.usedSize / 1024 / 1024).toFixed(1)} MiB after them`,
    );
    await ctx.close();
    await tarefaMaisLonga(browser, server.url);
  } finally {
    await browser.close();
    await server.fechar();
  }
}

/**
 * The longest task on the page's main thread over a whole fast game (target under 50 ms), from
 * Chromium's own trace. The game's clock runs in 100 ms steps, so no step holds more than the
 * timers a real tenth of a second would.
 */
async function tarefaMaisLonga(browser: Browser, url: string): Promise<void> {
  const ctx = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await ctx.newPage();
  await page.clock.install();
  await page.goto(url);
  await page.clock.pauseAt(Date.now() + 60_000);
  await browser.startTracing(page, {
    categories: ["devtools.timeline", "disabled-by-default-devtools.timeline"],
  });
  await page.locator("#versao").check();
  await page.locator("#Submit").click();
  let turnos = 0;
  for (let k = 0; k < 2000; k++) {
    for (let t = 0; t < 35; t++) await page.clock.runFor(100);
    turnos += Number(await turno(page));
    if (await page.locator("#MensagemVencedor").isVisible()) break;
  }
  const fim = await page.locator("#MensagemVencedor").isVisible();
  const trace = JSON.parse((await browser.stopTracing()).toString("utf8")) as {
    traceEvents: {
      name: string;
      ph: string;
      dur?: number;
      pid: number;
      tid: number;
      args?: { name?: string };
    }[];
  };
  const principal = trace.traceEvents.find(
    (e) => e.name === "thread_name" && e.args?.name === "CrRendererMain",
  );
  const tarefas = trace.traceEvents.filter(
    (e) => e.name === "RunTask" && e.ph === "X" && e.pid === principal?.pid && e.tid === principal?.tid,
  );
  const maior = Math.max(0, ...tarefas.map((e) => (e.dur ?? 0) / 1000));
  console.log(
    `page: longest main-thread task ${maior.toFixed(1)} ms over ${fim ? "a whole" : "part of a"} fast game ` +
      `(${turnos} turns, ${tarefas.length} tasks; target under 50 ms)`,
  );
  await ctx.close();
}
