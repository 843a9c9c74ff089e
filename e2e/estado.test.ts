/**
 * The board is the picture of the game's state, and a turn has one roll: checked in Chromium
 * on the canvas's own pixels and on the buttons, with the game's clock driven by the test.
 */
import { expect, type Page, test } from "@playwright/test";
import { abrir, ESPERA, jogar, rolls, TELAS } from "./helpers.ts";

/** Counts the canvas pixels in a board area (board pixels) that are opaque, near-black or near-white. */
async function pixels(page: Page, x: number, y: number, w: number, h: number) {
  return page.locator("#Ludo").evaluate(
    (c: HTMLCanvasElement, [x = 0, y = 0, w = 0, h = 0]) => {
      const k = c.width / 530;
      const ctx = c.getContext("2d");
      const d = ctx?.getImageData(Math.round(x * k), Math.round(y * k), Math.round(w * k), Math.round(h * k));
      let opacos = 0;
      let pretos = 0;
      let brancos = 0;
      for (let i = 0; d !== undefined && i < d.data.length; i += 4) {
        const [r = 0, g = 0, b = 0, a = 0] = d.data.slice(i, i + 4);
        if (a < 200) continue;
        opacos++;
        if (r + g + b < 150) pretos++;
        if (r > 200 && g > 200 && b > 200) brancos++;
      }
      return { opacos, pretos, brancos };
    },
    [x, y, w, h],
  );
}

/** The pawn picture of the square whose top-left corner is (x, y) is drawn: its body is opaque. */
const peao = async (page: Page, x: number, y: number) => (await pixels(page, x + 8, y + 6, 14, 18)).opacos;

/**
 * The left edge of a square, where a pawn picture is transparent and only an outline ring shows:
 * its black and white pixels.
 */
const borda = (page: Page, x: number, y: number) => pixels(page, x, y + 8, 3, 14);

/** Opens a game with the first player and draws scripted; `rapido` ticks the fast game. */
async function comecar(page: Page, rapido: boolean, draws: [number, number, number][]): Promise<void> {
  // Without the board picture underneath, the canvas holds only what the game draws on it.
  await page.route(/\/Imgs\/Tab\.(webp|png)$/, (r) => r.abort());
  await abrir(page, rapido ? [[1, 1, 4], [1, 1, 4], ...draws] : [[1, 1, 4], ...draws]);
  if (rapido) await page.locator("#versao").check();
  await page.locator("#Submit").click();
  await page.clock.runFor(1300);
  await expect.poll(() => peao(page, 11, 199)).toBeGreaterThan(50);
}

test.describe("the board drawn from the game's state", () => {
  test.use(TELAS.desktop);

  test("full: two green pawns on one square get the black outline, exactly while they share it", async ({
    page,
  }) => {
    // Green rolls 5 and brings pawn 2 out onto square 56, where pawn 1 stands.
    await comecar(page, false, rolls(5, 1, 1, 1, 3));
    await expect((await borda(page, 11, 199)).pretos).toBe(0);
    await jogar(page, "SairPeca", "pieceTwo");
    expect((await borda(page, 11, 199)).pretos).toBeGreaterThan(10);
    // The base spot pawn 2 left is empty on the canvas.
    expect(await peao(page, 74, 76)).toBe(0);
    // Red, yellow and blue have one pawn out each: A N D A R moves it.
    for (let k = 0; k < 3; k++) await jogar(page, "AndarPeca");
    // Green moves pawn 1 on by 3: square 56 holds one pawn, and the outline goes with it.
    await jogar(page, "AndarPeca", "pieceOne");
    expect((await borda(page, 11, 199)).pretos).toBe(0);
    expect(await peao(page, 11, 199)).toBeGreaterThan(50);
    expect(await peao(page, 113, 200)).toBeGreaterThan(50);
  });

  test("full: while 'Está seguro' shows by the board, every pawn stays drawn, and two colours on the safe square show the white outline", async ({
    page,
  }) => {
    // Turns go green, red, yellow, blue; nobody lands on an activity square or on another pawn.
    // Red reaches safe square 25 on its third turn and stays there, bringing pawns 2 and 3 out
    // with two fives; green walks 4, 8, 12, 16, 19 and joins red on 25 with a 6.
    const rodadas = [
      [4, 4, 1, 1],
      [4, 4, 1, 1],
      [4, 3, 2, 2],
      [4, 5, 1, 1],
      [3, 5, 2, 2],
    ];
    await comecar(page, false, rolls(...rodadas.flat(), 6));
    for (const [r, rodada] of rodadas.entries()) {
      for (const k of rodada.keys()) {
        if (k === 1 && r >= 3) await jogar(page, "SairPeca", r === 3 ? "pieceTwo" : "pieceThree");
        else if (k === 1 && r === 4) await jogar(page, "AndarPeca", "pieceOne");
        else await jogar(page, "AndarPeca");
      }
    }
    // Blue stands on square 35, below and to the right of green's square 19.
    expect(await peao(page, 283, 295)).toBeGreaterThan(50);
    expect((await borda(page, 453, 199)).brancos).toBe(0);

    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    // Green's one pawn out: A N D A R moves it.
    await page.locator("#AndarPeca").click();
    await expect(page.locator("#Nota")).toHaveText("Está seguro");
    await expect(page.locator("#Aviso")).toBeHidden();
    // The pawn walks its six squares on animation frames; once there, the board shows the state.
    await page.clock.runFor(1000);
    await expect.poll(() => peao(page, 453, 199)).toBeGreaterThan(50);
    expect(await peao(page, 283, 295)).toBeGreaterThan(50);
    expect(await peao(page, 283, 167)).toBe(0);
    expect((await borda(page, 453, 199)).brancos).toBeGreaterThan(10);
    await page.clock.runFor(3000);
    await expect(page.locator("#Nota")).toBeHidden();
    expect(await peao(page, 283, 295)).toBeGreaterThan(50);
    expect((await borda(page, 453, 199)).brancos).toBeGreaterThan(10);
  });
});

test.describe("one roll per turn", () => {
  test.use(TELAS.desktop);

  test("after a quiz time-out the card stays with its answer until closed; the next player rolls once, 1300 ms later", async ({
    page,
  }) => {
    // Green rolls 6 onto quiz square 6 and lets the time run out; red rolls 2.
    await comecar(page, true, [...rolls(6), [3, 0, 49], ...rolls(2, 1)]);
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    await expect(page.locator("#Cartao")).toBeVisible();
    await page.clock.runFor(179_000);
    await expect(page.locator("#pontuacaoOne")).toHaveText("-80.00");
    await expect(page.locator("#Explicacao")).toContainText("Tempo esgotado. Resposta certa:");
    await page.clock.runFor(30_000);
    await expect(page.locator("#Dado")).toBeDisabled();
    await page.locator("#ContinuarQuiz").click();
    await expect(page.locator("#Cartao")).toBeHidden();
    await page.clock.runFor(1300);
    await expect(page.locator("#Dado")).toBeEnabled();
    await page.locator("#Dado").click();
    await expect(page.locator("#AndarPeca")).toBeVisible();
    await page.clock.runFor(1300);
    await expect(page.locator("#Dado")).toBeDisabled();
    await page.locator("#AndarPeca").click();
    await expect(page.locator("#pontuacaoTwo")).toHaveText("140.00");
    await page.clock.runFor(1300);
    await expect(page.locator("#Dado")).toBeEnabled();
    await expect(page.locator("#Dado img")).toHaveAttribute("src", "Imgs/Dado_Amarelo.webp");
  });

  test("during the grocery's last three seconds the next player rolls once, and food taps change nothing", async ({
    page,
  }) => {
    // Green: 4 then 5 onto grocery square 9. Red: 1, then 4 and 4 onto its grocery square 23.
    await comecar(page, true, [...rolls(4, 1, 1, 1, 5), [2, 1, 6], ...rolls(4, 1, 1, 1, 4), [1, 1, 6]]);
    for (let k = 0; k < 4; k++) await jogar(page, "AndarPeca");
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    await expect(page.locator("#Quitanda")).toBeVisible();
    await page.clock.runFor(1300);
    await page.locator("#fechar").click();
    for (const f of ["pao", "arroz", "feijao", "frango", "ovo", "azeite", "castanha"])
      await page.locator(`#Q_${f}`).click();
    await page.locator("#DadoKit").click();
    await expect(page.locator("#Id_Tot")).toHaveText("645.35");
    // Red rolls during the three seconds; the grocery is still shown and its foods still tappable.
    await expect(page.locator("#Dado")).toBeEnabled();
    // The grocery covers the die on a desktop; the die button itself takes the roll.
    await page.clock.runFor(ESPERA);
    await page.locator("#Dado").dispatchEvent("click");
    await expect(page.locator("#Dado img")).toHaveAttribute("src", "Imgs/dados/vermelho/4.webp");
    for (let k = 0; k < 3; k++) await page.locator("#Q_cereal").click();
    await expect(page.locator("#Aviso")).toBeHidden();
    await page.clock.runFor(3000);
    await expect(page.locator("#Quitanda")).toBeHidden();
    await expect(page.locator("#Mark02")).toHaveText("0");
    // The grocery's hand-over comes due while red's roll waits: no second roll.
    await page.clock.runFor(1300);
    await expect(page.locator("#Dado")).toBeDisabled();
    await page.locator("#AndarPeca").click();
    await page.clock.runFor(1300);
    for (let k = 0; k < 3; k++) await jogar(page, "AndarPeca");
    // Red lands on square 23: a fresh grocery takes three carbohydrates and credits only them.
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    await expect(page.locator("#Quitanda")).toBeVisible();
    await expect(page.locator("#Mark02")).toHaveText("0");
    await page.clock.runFor(ESPERA);
    await page.locator("#fechar").click();
    // The same food picked again a moment later counts again (at once, it is one bouncing tap).
    for (const f of ["pao", "pao", "pao", "frango", "frango", "manteiga", "manteiga"]) {
      await page.locator(`#Q_${f}`).click();
      await page.clock.runFor(ESPERA);
    }
    await expect(page.locator("#Aviso")).toBeHidden();
    await expect(page.locator("#Mark02")).toHaveText("3");
    await page.locator("#DadoKit").click();
    // Die 1, 100 g: bread 3 × 20 g × 2.7, chicken 2 × 7.5 g × 1, butter 2 × 12.5 g × 7.7.
    await expect(page.locator("#Id_Tot")).toHaveText("369.50");
  });
});
