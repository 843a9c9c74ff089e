/**
 * The live regions a screen reader reads: the polite one tells the turns, rolls, moves, scores,
 * activities and the winner; the assertive one carries the modal messages.
 */
import { expect, type Page, test } from "@playwright/test";
import { perguntas } from "../src/content/perguntas.ts";
import { prateleira } from "../src/content/prateleira.ts";
import { abrir, ESPERA, jogar, rolls, TELAS } from "./helpers.ts";

/** The texts of the polite region, oldest first. */
const educados = (page: Page) => page.locator("#Anuncios p").allTextContents();

/** Opens the fast game with the first player and the draws scripted, and waits for the die. */
async function comecar(page: Page, n: number, draws: [number, number, number][], nomes: string[] = []) {
  // The script opens with two first-player draws, both n out of 1 to 4, and the caller's draws
  // follow in the order the game asks for them. A draw added or dropped here would shift the ones
  // behind it.
  await abrir(page, [[n, 1, 4], [n, 1, 4], ...draws]);
  await page.locator("#versao").check();
  // A name's place in the list picks its field, so the third name goes into #Jg3, and fields past
  // the end of the list are left as they are.
  for (const [k, nome] of nomes.entries()) await page.locator(`#Jg${k + 1}`).fill(nome);
  await page.locator("#Submit").click();
  await page.clock.runFor(1300);
}

test.describe("the live regions", () => {
  test.use(TELAS.phone);

  test("are hidden from sight, polite and assertive, and start empty", async ({ page }) => {
    await abrir(page, [[1, 1, 4]]);
    await expect(page.locator("#Anuncios")).toHaveAttribute("aria-live", "polite");
    await expect(page.locator("#Alertas")).toHaveAttribute("aria-live", "assertive");
    for (const id of ["#Anuncios", "#Alertas"]) {
      const caixa = await page.locator(id).boundingBox();
      // Playwright gives no box for an element that is not rendered, so null counts as out of
      // sight; otherwise the region may take up 1 by 1 pixel at most.
      expect(caixa === null || (caixa.width <= 1 && caixa.height <= 1)).toBe(true);
      // A live region is spoken when its content changes, so it has to stand empty in the page
      // before the first message arrives.
      await expect(page.locator(id)).toHaveText("");
    }
  });

  test("tell the turn and the roll, and a capture with both score changes", async ({ page }) => {
    // Green walks to 1, 2, 4, 5; yellow's 2, 6, 6, 5 wrap it onto square 5 and capture green.
    await comecar(page, 1, rolls(1, 1, 2, 1, 1, 1, 6, 1, 2, 2, 6, 2, 1, 1, 5, 1), ["Ana", "", "Bia <b>"]);
    // The whole list is compared here, which also proves that starting the game writes nothing but
    // the turn.
    expect(await educados(page)).toEqual(["Vez de Ana"]);
    await page.locator("#Dado").click();
    // The roll is told at the click itself, before the clock is moved on.
    await expect(page.locator("#Anuncios p").last()).toHaveText("Ana tirou 1");
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    await page.clock.runFor(1300);
    // The order matters to a listener: roll, move, score, and only then the next turn, which comes
    // within the 1300 ms run above.
    expect((await educados(page)).slice(-4)).toEqual([
      "Ana tirou 1",
      "Ana andou para a casa 1",
      "Ana ganhou 20 kcal por andar 1 casa",
      "Vez do Jogador 2",
    ]);
    // Thirteen more turns bring the count to 14. The 15th roll, yellow's 5, is played by hand
    // below so that the lines can be read before the clock hands the turn on.
    for (let k = 1; k < 14; k++) await jogar(page, "AndarPeca");
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    // Names are read as they were typed: plain text.
    expect((await educados(page)).slice(-5)).toEqual([
      "Bia <b> andou para a casa 5",
      "Bia <b> ganhou 100 kcal por andar 5 casas",
      "Bia <b> capturou um peão de Ana, que volta para a base",
      "Bia <b> ganhou 400 kcal por capturar um peão",
      "Ana perdeu 200 kcal por ter um peão capturado",
    ]);
    // A region keeps only its latest few lines: they have been read already.
    expect(await page.locator("#Anuncios p").count()).toBeLessThanOrEqual(6);
  });

  test("tell a quiz's opening, the answer and its score", async ({ page }) => {
    const k = 7;
    // A question row holds its text at 0, the options at 1 to 4 and the right option's text again
    // at 5. The index found counts from 0, which matches the letters A to D.
    const certa = [1, 2, 3, 4].findIndex((o) => perguntas[k]?.[o] === perguntas[k]?.[5]);
    // The next letter round is surely wrong: if D (3) is right, (3 + 1) % 4 gives 0, which is A.
    const errada = (certa + 1) % 4;
    await comecar(page, 1, [...rolls(6), [k, 0, 49]], ["Ana"]);
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    await expect(page.locator("#Cartao")).toBeVisible();
    await expect(page.locator("#Anuncios p").last()).toHaveText(
      "Ana caiu na casa do quiz: responda com A, B, C ou D em até 3 minutos",
    );
    await page.clock.runFor(ESPERA);
    await page.locator(`#Bt${"ABCD"[errada]}`).click();
    expect((await educados(page)).slice(-2)).toEqual([
      `Resposta ${"ABCD"[errada]} errada`,
      "Ana perdeu 300 kcal pela resposta errada",
    ]);
    // The quiz result belongs to the polite region alone, so the assertive one must still be
    // empty.
    await expect(page.locator("#Alertas")).toHaveText("");
  });

  test("the assertive one carries a modal message: a fourth carbohydrate at the grocery", async ({
    page,
  }) => {
    // Green rolls 4 and 5 onto the grocery square; the others roll 1s.
    await comecar(page, 1, rolls(4, 1, 1, 1, 5), ["Ana"]);
    // These four turns use up 4, 1, 1, 1; the fifth roll is green's 5, and 4 + 5 = 9 is the
    // grocery square.
    for (let k = 0; k < 4; k++) await jogar(page, "AndarPeca");
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    await expect(page.locator("#Quitanda")).toBeVisible();
    expect(await educados(page)).toContain(
      "Ana caiu na casa da quitanda: escolha 3 alimentos ricos em carboidratos, 2 em proteínas e 2 em lipídios e jogue o dado da quitanda",
    );
    await page.clock.runFor(ESPERA);
    // The information panel lies over part of the shelf, so it has to be closed before the foods
    // can be tapped.
    await page.locator("#fechar").click();
    // Three foods of this group are allowed, so taking four makes the last tap the one that brings
    // up the message.
    for (const { chave } of prateleira.filter((a) => a.grupo === 1).slice(0, 4)) {
      await page.clock.runFor(ESPERA);
      await page.locator(`#Q_${chave}`).click();
    }
    await expect(page.locator("#Aviso")).toBeVisible();
    await expect(page.locator("#Alertas")).toHaveText("Ação Inválida");
  });

  test("tell the goal and the winner", async ({ page }) => {
    // Each of the 13 faces is repeated for the four players, giving 52 rolls. Green's faces add up
    // to 60 steps, and the closing 1 is the roll that takes it to the goal.
    const faces = [...[2, 6, 4, 4, 6, 4, 4, 6, 4, 4, 6, 4, 6].flatMap((f) => [f, f, f, f]), 1];
    await comecar(page, 1, rolls(...faces), ["Ana"]);
    for (let k = 0; k < faces.length - 1; k++) await jogar(page, "AndarPeca");
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    await expect(page.locator("#MensagemVencedor")).toBeVisible();
    // The total is 100 to start with + 60 steps of 20 + 1500 = 2800. The last step into the goal
    // has neither a walking line nor 20 kcal of its own.
    expect((await educados(page)).slice(-3)).toEqual([
      "Ana chegou à meta",
      "Ana ganhou 1500 kcal por chegar à meta",
      "Fim de jogo: Ana venceu com 2800 kcal",
    ]);
    // The blinking lines are not read again and again: the winner is told once.
    await page.clock.runFor(4000);
    expect((await educados(page)).at(-1)).toBe("Fim de jogo: Ana venceu com 2800 kcal");
    // The winner panel must not be a live region itself, since its message already reaches the
    // listener through #Anuncios.
    await expect(page.locator("#MensagemVencedor")).not.toHaveAttribute("aria-live");
  });
});
