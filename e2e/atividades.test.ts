/*
 * Plays each kind of activity square in a real browser with scripted draws: the quiz, the tip, the
 * grocery and the exercise bag. Each test lists its draws in the order the game uses them, walks a
 * pawn onto the square, and then checks the card, the score and the moment the main die is free
 * again. Time moves by running the page's clock, so the waits between steps are part of what is
 * tested. Expected texts come from the same content modules the game is built on, and the scores
 * are worked out by hand in the comments.
 */
import { expect, type Page, test } from "@playwright/test";
import { dicas } from "../src/content/dicas.ts";
import { saco_exercicio } from "../src/content/exercicios.ts";
import { perguntas } from "../src/content/perguntas.ts";
import { textoFiqueDentro } from "../src/content/textos.ts";
import { comecarRapido, ESPERA, jogar, rolls, TELAS } from "./helpers.ts";

/** Whether an element holds the given authored markup, as the browser parses it. */
async function mostra(page: Page, id: string, html: string): Promise<boolean> {
  // Both sides go through the browser's parser, because innerHTML reads back in the browser's own
  // spelling: a source written with <br/> comes back as <br>. The template keeps the parsed copy
  // inert. This looks once and does not retry, so callers first wait until the card is visible.
  return page.locator(`#${id}`).evaluate((e, h) => {
    const t = document.createElement("template");
    t.innerHTML = h;
    return e.innerHTML === t.innerHTML;
  }, html);
}

/**
 * toHaveCSS compares computed values, which browsers report in rgb() form, so a colour name would
 * not match here.
 */
const VERDE = "rgb(0, 128, 0)";
const FUNDO = "rgb(238, 238, 238)";

test.describe("the activities in the browser", () => {
  test.use(TELAS.tablet);

  test("a quiz answered right after opening the hint earns +600", async ({ page }) => {
    const k = 7;
    // The right option's text is repeated at place 5 of the row, so the search finds which of the
    // places 1 to 4 equals it, as an index from 0 into the button names below.
    const certa = [1, 2, 3, 4].findIndex((o) => perguntas[k]?.[o] === perguntas[k]?.[5]);
    const botao = page.locator(`#${["BtA", "BtB", "BtC", "BtD"][certa]}`);
    // Green rolls 6 onto the quiz square 6; question k is drawn.
    await comecarRapido(page, 1, [...rolls(6), [k, 0, 49]]);
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    await expect(page.locator("#Cartao")).toBeVisible();
    await expect(page.locator("#temporizador")).toHaveText("02:59");
    expect(await mostra(page, "Pergunta", perguntas[k]?.[0] ?? "")).toBe(true);
    // One whole second passes within the 1300 ms, so the countdown drops by one, and the main die
    // must stay locked meanwhile.
    await page.clock.runFor(1300);
    await expect(page.locator("#temporizador")).toHaveText("02:58");
    await expect(page.locator("#Dado")).toBeDisabled();

    await page.locator("#DicaP").click();
    await expect(page.locator("#DicaCartao")).toBeVisible();
    await page.clock.runFor(ESPERA);
    await page.locator("#FecharDica").click();
    await expect(page.locator("#DicaCartao")).toBeHidden();
    await botao.click();
    await expect(botao).toHaveCSS("background-color", VERDE);
    // 100 + 6 steps of 20 + 600 (the hint halves the 1200).
    await expect(page.locator("#pontuacaoOne")).toHaveText("820.00");
    // All four buttons lock after an answer, so a second tap cannot score again.
    for (const id of ["#BtA", "#BtB", "#BtC", "#BtD"]) await expect(page.locator(id)).toBeDisabled();

    // The button's colour goes back after a second; the card stays with its explanation until
    // "C O N T I N U A R", and the die comes 1300 ms after.
    await page.clock.runFor(1000);
    await expect(botao).toHaveCSS("background-color", FUNDO);
    await expect(page.locator("#Cartao")).toBeVisible();
    await page.locator("#ContinuarQuiz").click();
    await expect(page.locator("#Cartao")).toBeHidden();
    await expect(page.locator("#Dado")).toBeDisabled();
    await page.clock.runFor(1300);
    await expect(page.locator("#Dado")).toBeEnabled();
    await expect(page.locator("#Dado img")).toHaveAttribute("src", "Imgs/Dado_Vermelho.webp");
    // More than two seconds have run since the answer and the display has not moved: answering
    // stops the countdown.
    await expect(page.locator("#temporizador")).toHaveText("02:58");
  });

  test("a tip card is shown and confirmed, and the turn passes on", async ({ page }) => {
    // Green rolls 3 onto the tip square 3; the fast game can draw the 21st tip.
    await comecarRapido(page, 1, [...rolls(3), [21, 1, 21]]);
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    await expect(page.locator("#Dicas")).toBeVisible();
    // The number drawn is used directly as the index into dicas, so draw 21 shows dicas[21].
    expect(await mostra(page, "Diquinha", String(dicas[21]))).toBe(true);
    // Five seconds change nothing: the tip card waits for its button and does not close by itself.
    await page.clock.runFor(5000);
    await expect(page.locator("#Dado")).toBeDisabled();
    await page.locator("#Confirm").click();
    await expect(page.locator("#Dicas")).toBeHidden();
    // 100 + 3 steps of 20 = 160, so the tip itself brings no calories.
    await expect(page.locator("#pontuacaoOne")).toHaveText("160.00");
    await page.clock.runFor(1300);
    await expect(page.locator("#Dado")).toBeEnabled();
    await expect(page.locator("#Dado img")).toHaveAttribute("src", "Imgs/Dado_Vermelho.webp");
  });

  test("the grocery: seven foods, its die, the meal's energy, and the close", async ({ page }) => {
    // Green rolls 4 and 5 onto the grocery square 9, the others 1; the grocery die shows 2.
    await comecarRapido(page, 1, rolls(4, 1, 1, 1, 5, 2));
    // Four turns use 4, 1, 1, 1 and the next roll is green's 5. The last scripted value, 2, is
    // left for the grocery's own die.
    for (let k = 0; k < 4; k++) await jogar(page, "AndarPeca");
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    await expect(page.locator("#Quitanda")).toBeVisible();
    await expect(page.locator("#fique_dentro")).toBeVisible();
    expect(await mostra(page, "fiqueTexto", textoFiqueDentro)).toBe(true);
    await page.clock.runFor(ESPERA);
    await page.locator("#fechar").click();
    await expect(page.locator("#fique_dentro")).toBeHidden();
    await page.clock.runFor(1300);
    await expect(page.locator("#DadoKit img")).toHaveAttribute("src", "Imgs/Dado_Verde.webp");

    // Three foods are rich in carbohydrates, two in proteins and two in lipids, the full set the
    // grocery asks for before its die is thrown.
    for (const comida of ["pao", "arroz", "feijao", "frango", "ovo", "azeite", "castanha"]) {
      await page.locator(`#Q_${comida}`).click();
    }
    // A selector with commas matches in page order, not in the order written, and toHaveText with
    // a list checks the number of elements as well as their order.
    const marcas = page.locator("#Mark01, #Mark02, #Mark03");
    await expect(marcas).toHaveText(["2", "3", "2"]);
    await page.clock.runFor(ESPERA);
    // The portions add up to the meal's weight: 3 × 40 + 2 × 25 + 2 × 15 = 200 g for a face of 2.
    await page.locator("#DadoKit").click();
    // 200 g: carbohydrates 40 g each of 2.7, 1.64 and 1 Kcal/g; lipids 25 g of 9 and 6.5;
    // proteins 15 g of 1 and 1.95.
    const valores = page.locator("#Id_Carbo, #Id_Lip, #Id_Prot, #Id_Tot");
    await expect(valores).toHaveText(["213.60", "387.50", "44.25", "645.35"]);
    // 100 + 9 steps of 20 + 645.35.
    await expect(page.locator("#pontuacaoOne")).toHaveText("925.35");
    await expect(page.locator("#DadoKit img")).toHaveAttribute("src", "Imgs/dados/verde/2.webp");
    await expect(page.locator("#DadoKit")).toBeDisabled();
    // The main die is free while the result is on show, locks when the grocery closes by itself
    // within 3000 ms, and comes back for the next player 1300 ms later.
    await expect(page.locator("#Dado")).toBeEnabled();

    await page.clock.runFor(3000);
    await expect(page.locator("#Quitanda")).toBeHidden();
    // The marks and totals are cleared on closing, so the next visit starts from nothing picked.
    await expect(marcas).toHaveText(["0", "0", "0"]);
    await expect(valores).toHaveText(["X", "X", "X", "X"]);
    await expect(page.locator("#Dado")).toBeDisabled();
    await page.clock.runFor(1300);
    await expect(page.locator("#Dado")).toBeEnabled();
    await expect(page.locator("#Dado img")).toHaveAttribute("src", "Imgs/Dado_Vermelho.webp");
  });

  test("the exercise bag: blue invites green, and green loses the exercise's calories", async ({ page }) => {
    // Blue plays first and rolls 4, 4, 5 onto its exercise square 41; the others roll 1s.
    // Exercise 2 (7.5 Kcal/min) and the bag's die 3 (50 minutes) make a loss of 375.
    await comecarRapido(page, 4, [...rolls(4, 1, 1, 1, 4, 1, 1, 1, 5), [2, 1, 11], ...rolls(3)]);
    // Eight turns are two full rounds starting with blue, which has then moved 4 + 4. The ninth
    // roll is its 5, making 13 steps in all.
    for (let k = 0; k < 8; k++) await jogar(page, "AndarPeca");
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    await expect(page.locator("#Exercicio")).toBeVisible();
    expect(await mostra(page, "PergEx", String(saco_exercicio[2]))).toBe(true);
    await expect(page.locator("#DadoEx img")).toHaveAttribute("src", "Imgs/Dado_Azul.webp");
    // The player who landed on the square cannot pick themselves; the other three can be invited.
    await expect(page.locator("#NomeJgdr4")).toBeDisabled();
    for (const n of [1, 2, 3]) await expect(page.locator(`#NomeJgdr${n}`)).toBeEnabled();
    await page.clock.runFor(1300);
    await expect(page.locator("#Dado")).toBeDisabled();

    await page.locator("#NomeJgdr1").click();
    await expect(page.locator("#NomeJgdr1")).toHaveCSS("background-color", "rgb(128, 128, 128)");
    await page.clock.runFor(ESPERA);
    await page.locator("#DadoEx").click();
    await expect(page.locator("#resultadoExercicio")).toHaveText("Perdeu: 375 Calorias");
    await expect(page.locator("#ContaExercicio")).toHaveText("Jogador 1: 50 min × 7,5 kcal/min = 375 kcal");
    // Green: 100 + 2 steps of 20 − 375; blue keeps 100 + 13 steps.
    await expect(page.locator("#pontuacaoOne")).toHaveText("-235.00");
    // The exercise costs only the invited player. Green's total shows that a score may go below
    // zero.
    await expect(page.locator("#pontuacaoFour")).toHaveText("360.00");
    await expect(page.locator("#DadoEx img")).toHaveAttribute("src", "Imgs/dados/azul/3.webp");
    await expect(page.locator("#Dado")).toBeEnabled();

    await page.clock.runFor(3000);
    await expect(page.locator("#Exercicio")).toBeHidden();
    await page.clock.runFor(1300);
    await expect(page.locator("#Dado")).toBeEnabled();
    // Blue is player 4, so the turn wraps round to player 1. Being invited does not cost green its
    // turn.
    await expect(page.locator("#Dado img")).toHaveAttribute("src", "Imgs/Dado_Verde.webp");
  });
});
