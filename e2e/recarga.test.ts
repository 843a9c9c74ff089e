/**
 * A reload is not an undo, on a phone: whatever moment the page is reloaded at, "C O N T I N U A R
 * P A R T I D A" goes on exactly there; and what a bouncing finger or a name built to break the
 * screen can do.
 */
import { expect, type Page, test } from "@playwright/test";
import { naPista } from "../src/board/lugar.ts";
import { CHAVE_PARTIDA, FORMATO_PARTIDA } from "../src/state/persistencia.ts";
import { type Cena, estadoDaCena } from "../test/fixture.ts";
import { abrir, ESPERA, pushDraws, rolls, TELAS, terminarAnimacoes } from "./helpers.ts";

test.use({ ...TELAS.phone, serviceWorkers: "block" });

/** Opens the page with a game saved at the position, and continues it. */
async function continuarEm(page: Page, c: Cena): Promise<void> {
  const valor = JSON.stringify({ formato: FORMATO_PARTIDA, estado: estadoDaCena(c) });
  await page.addInitScript(
    ([k, v]) => {
      if (sessionStorage.getItem("semeado") !== null) return;
      localStorage.setItem(k, v);
      sessionStorage.setItem("semeado", "1");
    },
    [CHAVE_PARTIDA, valor],
  );
  await abrir(page, []);
  await terminarAnimacoes(page);
  await page.locator("#Continuar").click();
}

/** The page reloaded at this very moment, and the saved game continued. */
async function recarregar(page: Page): Promise<void> {
  await page.reload();
  await terminarAnimacoes(page);
  await page.locator("#Continuar").click();
}

const salvo = (page: Page) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}").estado, CHAVE_PARTIDA);

test("a move then a reload within 200 ms: the move stands and the next player plays", async ({ page }) => {
  await continuarEm(page, { regras: "fast", vez: 1, pecas: { 1: [naPista(1)] }, dado: 3 });
  await page.clock.runFor(ESPERA);
  await page.locator("#AndarPeca").click();
  await page.clock.runFor(200);
  await recarregar(page);
  expect((await salvo(page)).Jogador[1].pecas).toEqual([naPista(4)]);
  await expect(page.locator("#pontuacaoOne")).toHaveText("160.00");
  // The hand-over goes on from where it stood: 1100 ms are left of it.
  await page.clock.runFor(1099);
  await expect(page.locator("#Dado")).toBeDisabled();
  await page.clock.runFor(1);
  await expect(page.locator("#Dado")).toBeEnabled();
  await expect(page.locator("#FaixaVez")).toHaveText("Vez do Jogador 2");
});

test("a landing on a quiz square then an immediate reload shows the same question", async ({ page }) => {
  await continuarEm(page, { regras: "fast", vez: 1, pecas: { 1: [naPista(2)] }, dado: 4 });
  await pushDraws(page, [[17, 0, 49]]);
  await page.clock.runFor(ESPERA);
  await page.locator("#AndarPeca").click();
  await expect(page.locator("#Cartao")).toBeVisible();
  const pergunta = await page.locator("#Pergunta").innerHTML();
  // Whatever the next page would draw, the question drawn stays.
  await pushDraws(page, [[3, 0, 49]]);
  await recarregar(page);
  await expect(page.locator("#Cartao")).toBeVisible();
  expect(await page.locator("#Pergunta").innerHTML()).toBe(pergunta);
  await expect(page.locator("#temporizador")).toHaveText("02:59");
});

test("a roll that passes the turn, then a reload: the roll stands and the turn has passed", async ({
  page,
}) => {
  await continuarEm(page, {
    regras: "full",
    vez: 3,
    pecas: { 3: [{ em: "base" }, { em: "base" }, { em: "base" }] },
    dv: { 3: 0 },
  });
  await pushDraws(page, rolls(2));
  await page.clock.runFor(ESPERA);
  await page.locator("#Dado").click();
  await page.clock.runFor(100);
  await recarregar(page);
  await page.clock.runFor(1200);
  await expect(page.locator("#FaixaVez")).toHaveText("Vez do Jogador 4");
  // Yellow's next roll is the forced five: the toggle was saved with the roll.
  expect((await salvo(page)).Jogador[3].dv).toBe(1);
});

test("during the exercise bag's last seconds the banner names the player the die rolls for", async ({
  page,
}) => {
  await continuarEm(page, { regras: "fast", vez: 1, pecas: { 1: [naPista(12)] }, dado: 1 });
  await pushDraws(page, [[2, 1, 11]]);
  await page.clock.runFor(ESPERA);
  await page.locator("#AndarPeca").click();
  await expect(page.locator("#Exercicio")).toBeVisible();
  await page.clock.runFor(ESPERA);
  await page.locator("#NomeJgdr3").click();
  await pushDraws(page, rolls(3));
  await page.locator("#DadoEx").click();
  await expect(page.locator("#Exercicio")).toBeVisible();
  await expect(page.locator("#FaixaVez")).toHaveText("Vez do Jogador 2");
  await expect(page.locator("#Dado img")).toHaveAttribute("src", "Imgs/Dado_Vermelho.webp");
  await pushDraws(page, rolls(4));
  await page.clock.runFor(ESPERA);
  await page.locator("#Dado").click();
  await expect(page.locator("#Dado img")).toHaveAttribute("src", "Imgs/dados/vermelho/4.webp");
  await expect(page.locator("#Exercicio")).toBeVisible();
});

test("a double tap on a food fills one slot; a tap a moment later fills another", async ({ page }) => {
  await continuarEm(page, { regras: "fast", vez: 1, pecas: { 1: [naPista(8)] }, dado: 1 });
  await page.clock.runFor(ESPERA);
  await page.locator("#AndarPeca").click();
  await page.clock.runFor(1300);
  await page.locator("#fechar").click();
  await page.clock.runFor(ESPERA);
  await page.locator("#Q_pao").dblclick();
  await expect(page.locator("#Mark02")).toHaveText("1");
  await page.clock.runFor(ESPERA);
  await page.locator("#Q_pao").click();
  await expect(page.locator("#Mark02")).toHaveText("2");
});

test("a name of letters stacked with accents keeps its scoreboard inside its box", async ({ page }) => {
  await abrir(page, [[1, 1, 4]]);
  await terminarAnimacoes(page);
  const zalgo = Array.from(
    "Zalgo",
    (c) => c + "\u0300\u0301\u0302\u0303\u0304\u0306\u0307\u0308".repeat(40),
  ).join("");
  await page.locator("#Jg1").fill(zalgo);
  await page.locator("#Submit").click();
  await page.clock.runFor(1300);
  const caixa = (id: string) => page.locator(`#${id}`).evaluate((e) => e.getBoundingClientRect().toJSON());
  const [um, tres] = [await caixa("jogadorOne"), await caixa("jogadorThree")];
  expect([um.width, um.height]).toEqual([tres.width, tres.height]);
  const nome = await caixa("JG1");
  expect(nome.height).toBeLessThanOrEqual(um.height);
  expect(await page.locator("#JG1").textContent()).toHaveLength(5 * 4);
});
