import { expect, test } from "@playwright/test";
import { abrir, ESPERA, jogar, rolls, TELAS } from "./helpers.ts";

test.describe("a fast game in the browser", () => {
  test.use(TELAS.desktop);

  test("is played through its buttons from I N I C I A R to the winner panel and back", async ({ page }) => {
    // The first player is drawn at launch and again by the check box: green both times.
    // Every player rolls the same faces, which never end on an activity square: 2, 6, 4, 4 … to
    // square 54 (12 rolls), a 6 into lane step 5, and green's 1 into the goal. Moving alike, the
    // four colours stay 14 squares apart and never meet.
    const faces = [...[2, 6, 4, 4, 6, 4, 4, 6, 4, 4, 6, 4, 6].flatMap((f) => [f, f, f, f]), 1];
    await abrir(page, [[1, 1, 4], [1, 1, 4], ...rolls(...faces)]);
    await page.locator("#versao").check();
    await page.locator("#Jg1").fill("Ana <i>Clara</i>");
    await page.locator("#Jg3").fill("Bruno");
    await page.locator("#Submit").click();
    await expect(page.locator("#NomeJg")).toHaveText("Ana <i>Clara</i>");
    await expect(page.locator("#Dado")).toBeDisabled();
    await page.clock.runFor(1300);
    await expect(page.locator("#Msg")).toBeHidden();
    await expect(page.locator("#Dado")).toBeEnabled();

    for (let k = 0; k < 13 * 4; k++) await jogar(page, "AndarPeca");
    // 100 + 54 track steps and 6 lane steps of 20 each.
    await expect(page.locator("#pontuacaoOne")).toHaveText("1300.00");
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();

    await expect(page.locator("#MensagemVencedor")).toBeVisible();
    await expect(page.locator("#Restart")).toBeVisible();
    await expect(page.locator("#Dado")).toBeHidden();
    await expect(page.locator("#X1")).toBeVisible();
    // Reaching the goal from the lane: +1500.
    await expect(page.locator("#pontuacaoOne")).toHaveText("2800.00");
    for (const id of ["#pontuacaoTwo", "#pontuacaoThree", "#pontuacaoFour"])
      await expect(page.locator(id)).toHaveText("1300.00");
    // The winner's lines are there at every moment: they blink by their emphasis, five seconds,
    // and stay lit.
    const linhas = page.locator("#MsgVencedor, #Venceu");
    for (const aceso of ["1", "0", "1", "0", "1", "1", "1"]) {
      await expect(linhas).toHaveText(["V E N C E D O R   -", "Ana <i>Clara</i> (Jogador 1, verde)"]);
      await expect(page.locator("#Venceu")).toHaveAttribute("data-aceso", aceso);
      await page.clock.runFor(1000);
    }

    // After the end the rules and the about panel still open, over the winner panel.
    await page.locator("#Instrucao").click();
    await expect(page.locator("#regras")).toBeVisible();
    await page.clock.runFor(ESPERA);
    await page.locator("#FecharRegras").click();
    await page.locator("#kaloreno").click();
    await expect(page.locator("#kalore")).toBeVisible();
    await page.clock.runFor(ESPERA);
    await page.locator("#FecharKalore").click();
    await expect(page.locator("#kalore")).toBeHidden();

    await page.locator("#Restart").click();
    await expect(page.locator("#PlayerName")).toBeVisible();
    await expect(page.locator("#MensagemVencedor")).toBeHidden();
    await expect(page.locator("#JG1")).toHaveText("Jogador 1");
  });
});

test.describe("a capture in the browser", () => {
  test.use(TELAS.phone);

  test("sends the pawn home, and its owner's next roll is a forced five", async ({ page }) => {
    // Green walks to 1, 2, 4, 5; yellow's 2, 6, 6, 5 wrap it onto square 5 and capture green.
    // Nobody ends a move on an activity square (3, 6, 9, 13 squares after each start square).
    await abrir(page, [[1, 1, 4], [1, 1, 4], ...rolls(1, 1, 2, 1, 1, 1, 6, 1, 2, 2, 6, 2, 1, 1, 5, 1, 2)]);
    await page.locator("#versao").check();
    await page.locator("#Submit").click();
    await page.clock.runFor(1300);
    for (let k = 0; k < 16; k++) await jogar(page, "AndarPeca");
    // Green: 100 + 5 steps − 200; yellow: 100 + 19 steps + 400.
    await expect(page.locator("#pontuacaoOne")).toHaveText("0.00");
    await expect(page.locator("#pontuacaoThree")).toHaveText("880.00");

    await page.locator("#Dado").click();
    await expect(page.locator("#Dado img")).toHaveAttribute("src", "Imgs/dados/verde/5.webp");
    await expect(page.locator("#AndarPeca")).toBeHidden();
    await page.clock.runFor(ESPERA);
    // The one pawn leaves nothing to choose: S A I R brings it out.
    await page.locator("#SairPeca").click();
    await expect(page.locator("#pieceOne")).toBeHidden();
    await expect(page.locator("#pontuacaoOne")).toHaveText("200.00");
    // Double taps lose nothing: the die cannot be rolled again during the hand-over.
    await expect(page.locator("#Dado")).toBeDisabled();
  });
});

test.describe("double taps", () => {
  test.use(TELAS.phone);

  test("roll once and move once, however fast a finger taps twice", async ({ page }) => {
    await abrir(page, [[2, 1, 4], [2, 1, 4], ...rolls(4, 6)]);
    await page.locator("#versao").check();
    await page.locator("#Submit").dblclick();
    await page.clock.runFor(1300);
    await page.locator("#Dado").dblclick();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").dblclick({ force: true });
    // Launch and check box drew the first player; then exactly one roll.
    expect(await page.evaluate(() => (window as unknown as { __randomCalls: number }).__randomCalls)).toBe(3);
    await expect(page.locator("#pontuacaoTwo")).toHaveText("180.00");
    await page.clock.runFor(1300);
    await expect(page.locator("#Dado img")).toHaveAttribute("src", "Imgs/Dado_Amarelo.webp");
  });
});
