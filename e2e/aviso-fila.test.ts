/*
 * Runs the message box adapter's real source in a bare Chromium page and checks that queued
 * messages come one at a time, whichever way each is closed. The page setup strips the source's
 * types, injects it next to a small script, and counts idle callbacks in window.livre. Each way of
 * closing gets its own test, which raises four messages with one click and closes them in turn.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { transformWithOxc } from "vite";

/**
 * The message box's queue against Chromium's own handling of a modal dialog: after one
 * Escape or back gesture without a tap in between, Chromium closes the dialog whatever the
 * page asks. The adapter runs here as it is, on a page with just the dialog.
 */
async function paginaComAviso(page: Page): Promise<void> {
  const fonte = readFileSync(new URL("../src/platform/browser/dialog.ts", import.meta.url), "utf8");
  const { code } = await transformWithOxc(fonte, "dialog.ts", { lang: "ts" });
  await page.setContent(`<button id="jogar">jogar</button>
    <dialog id="Aviso"><p id="AvisoTexto"></p><button type="button" id="AvisoOk">OK</button></dialog>`);
  // The appended script shares the module's scope with the class, so it needs no import. A module
  // script runs asynchronously, so its last statement sets pronto for the wait below.
  await page.addScriptTag({
    type: "module",
    content: `${code.replace("export class", "class")}
      const $ = (id) => document.getElementById(id);
      const aviso = new PageDialog($("Aviso"), $("AvisoTexto"), $("AvisoOk"));
      window.livre = 0;
      aviso.onIdle(() => window.livre++);
      // One tap raises several messages in the same handling, as a capture check can.
      $("jogar").addEventListener("click", () => {
        for (const t of ["Está seguro 1", "Está seguro 2", "Está seguro 3", "Está seguro 4"]) aviso.message(t);
      });
      window.pronto = true;`,
  });
  await page.waitForFunction(() => (window as unknown as { pronto?: boolean }).pronto === true);
}

/**
 * requestClose() fires a cancel event before closing, while close() skips it and fires just close,
 * so the last two entries take different paths.
 */
const FECHAR: [string, (page: Page) => Promise<void>][] = [
  ["OK tapped", (page) => page.locator("#AvisoOk").click()],
  ["Enter", (page) => page.keyboard.press("Enter")],
  ["Escape", (page) => page.keyboard.press("Escape")],
  [
    "the back gesture",
    (page) => page.evaluate(() => (document.getElementById("Aviso") as HTMLDialogElement).requestClose()),
  ],
  [
    "closed from outside",
    (page) => page.evaluate(() => (document.getElementById("Aviso") as HTMLDialogElement).close()),
  ],
];

test.describe("the message queue", () => {
  for (const [como, fechar] of FECHAR) {
    test(`shows four messages of one handling in turn, closed each by ${como}, then lets the game go on once`, async ({
      page,
    }) => {
      await paginaComAviso(page);
      await page.locator("#jogar").click();
      const aviso = page.locator("#Aviso");
      for (let k = 1; k <= 4; k++) {
        await expect(aviso).toBeVisible();
        // The box may still be visible from message k - 1; waiting for text k keeps the next close
        // from hitting the old message.
        await expect(page.locator("#AvisoTexto")).toHaveText(`Está seguro ${k}`);
        // Still 0 at k = 4, since the last message is open.
        expect(await page.evaluate(() => (window as unknown as { livre: number }).livre)).toBe(0);
        await fechar(page);
      }
      await expect(aviso).toBeHidden();
      // Polled because the dialog's close event comes after it is hidden.
      await expect.poll(() => page.evaluate(() => (window as unknown as { livre: number }).livre)).toBe(1);
      // Messages of a later handling open the box again.
      await page.locator("#jogar").click();
      await expect(page.locator("#AvisoTexto")).toHaveText("Está seguro 1");
    });
  }
});
