/**
 * A whole fast game by keyboard alone: Tab to reach a control, Enter or Space to press it. Tab
 * only ever stops at what can be used at that moment, in the order the screen reads.
 */
import { expect, type Page, test } from "@playwright/test";
import { abrir, ESPERA, rolls, TELAS } from "./helpers.ts";

/** Where the focus is, and whether a player could use it there (shown, enabled, not behind the pause). */
const foco = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    if (!(e instanceof HTMLElement) || e === document.body) return { id: "body", usavel: true };
    const usavel =
      e.getClientRects().length > 0 &&
      e.closest("[hidden], [inert]") === null &&
      !(e as HTMLButtonElement).disabled &&
      e.getAttribute("aria-disabled") !== "true";
    return { id: e.id || e.tagName, usavel };
  });

/** Presses Tab until the focus is on `id`; every stop on the way must be usable. Returns the stops. */
async function tabAte(page: Page, id: string): Promise<string[]> {
  const paradas: string[] = [];
  for (let k = 0; k < 20; k++) {
    const f = await foco(page);
    expect(f.usavel, `Tab stopped at ${f.id}, which cannot be used now`).toBe(true);
    if (f.id === id) return paradas;
    await page.keyboard.press("Tab");
    paradas.push((await foco(page)).id);
  }
  throw new Error(`Tab never reached ${id}: ${paradas.join(", ")}`);
}

/** One round of Tab from where the focus is, back to it (past the browser's own stop after the page's end). */
async function voltaDeTab(page: Page): Promise<string[]> {
  const inicio = (await foco(page)).id;
  const paradas: string[] = [];
  for (let k = 0; k < 20; k++) {
    await page.keyboard.press("Tab");
    const f = await foco(page);
    expect(f.usavel, `Tab stopped at ${f.id}, which cannot be used now`).toBe(true);
    if (f.id === inicio) return paradas;
    if (f.id !== "body") paradas.push(f.id);
  }
  throw new Error(`Tab did not come round: ${paradas.join(", ")}`);
}

test.describe("a fast game by keyboard alone", () => {
  test.use(TELAS.desktop);

  test("from the name fields to the winner panel and a new game", async ({ page }) => {
    // Every player rolls the same faces, clear of the activity squares, until green's pawn
    // reaches the goal with a 1 (see the fast game's own test).
    const faces = [...[2, 6, 4, 4, 6, 4, 4, 6, 4, 4, 6, 4, 6].flatMap((f) => [f, f, f, f]), 1];
    await abrir(page, [[1, 1, 4], [1, 1, 4], ...rolls(...faces)]);

    // The sound switch (usable from the start), then the start panel in reading order: the
    // four names, the medium and the fast game's boxes, the lesson's options, I N I C I A R. The
    // disabled controls behind it are skipped.
    expect(await tabAte(page, "Jg1")).toEqual(["Som", "Jg1"]);
    await page.keyboard.type("Ana");
    expect(await tabAte(page, "versao")).toEqual(["Jg2", "Jg3", "Jg4", "versaoMedia", "versao"]);
    await page.keyboard.press("Space");
    await expect(page.locator("#versao")).toBeChecked();
    expect(await tabAte(page, "Submit")).toEqual(["AbrirOpcoes", "Submit"]);
    await page.keyboard.press("Enter");
    await expect(page.locator("#PlayerName")).toBeHidden();
    await page.clock.runFor(1300);

    // On the board the die takes the focus as soon as it can be rolled; Tab goes round the
    // controls bar's usable buttons and comes back to it. The hidden answer buttons are skipped.
    await expect(page.locator("#Dado")).toBeFocused();
    expect(await voltaDeTab(page)).toEqual(["kaloreno", "Instrucao", "Pausa", "Som"]);

    for (let k = 0; k < faces.length; k++) {
      await tabAte(page, "Dado");
      await page.clock.runFor(ESPERA);
      await page.keyboard.press(k % 2 === 0 ? "Enter" : "Space");
      // The action panel opens under the focus: "A N D A R" takes it; Tab stays on what is usable.
      await expect(page.locator("#AndarPeca")).toBeFocused();
      if (k === 0) expect(await voltaDeTab(page)).toEqual(["kaloreno", "Instrucao", "Pausa", "Som"]);
      await page.clock.runFor(ESPERA);
      await page.keyboard.press(k % 2 === 0 ? "Space" : "Enter");
      await page.clock.runFor(1300);
    }

    await expect(page.locator("#MensagemVencedor")).toBeVisible();
    await expect(page.locator("#pontuacaoOne")).toHaveText("2800.00");
    await expect(page.locator("#Restart")).toBeFocused();
    const noFim = await voltaDeTab(page);
    expect(noFim).not.toContain("Dado");
    expect(noFim).toEqual(expect.arrayContaining(["kaloreno", "Instrucao"]));
    await tabAte(page, "Restart");
    await page.clock.runFor(ESPERA);
    await page.keyboard.press("Enter");
    await expect(page.locator("#PlayerName")).toBeVisible();
    await expect(page.locator("#JG1")).toHaveText("Jogador 1");
  });
});
