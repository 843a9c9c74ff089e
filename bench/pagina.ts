/**
 * Page figures: bytes and time to the start panel on a first visit over a slow school network
 * (emulated in Chromium), and the page's memory after a hundred turns. Needs `npm run build`.
 */
import { execFileSync, spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium } from "@playwright/test";
import { turno } from "./sessao.ts";

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export async function medirPagina(): Promise<void> {
  if (!existsSync("dist/index.html")) {
    console.log("page: no dist/ — run `npm run build` first");
    return;
  }
  const port = 4399;
  const server = spawn("node", ["tools/serve.mjs"], {
    env: { ...process.env, PORT: String(port) },
    stdio: "ignore",
  });
  await new Promise((r) => setTimeout(r, 500));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run"],
  });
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
      await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: "commit" });
      // Usable once the game has launched: it marks the page with its layout profile.
      await page.waitForFunction(() => document.documentElement.classList.contains("LudoStylePhone"));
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
    await page.goto(`http://127.0.0.1:${port}/`);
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
  } finally {
    await browser.close();
    server.kill();
  }
}
