/**
 * Whose turn it is, and a game that survives a reload: in Chromium on phones and a tablet, with
 * the game's clock driven by the test and the dice scripted after each page load.
 */
import { expect, type Page, test } from "@playwright/test";
import { abrir, ESPERA, FOTOS, pushDraws, rolls, TAMANHOS, terminarAnimacoes } from "./helpers.ts";

const CHAVE = "kaloreno.partida";

/** Opens the page with no scripted draws: each test pushes the ones it needs after the load. */
async function abrirVazio(page: Page): Promise<void> {
  await abrir(page, []);
  await terminarAnimacoes(page);
}

const salvo = (page: Page) => page.evaluate((k) => localStorage.getItem(k), CHAVE);

/** What the players read: names, scores and the banner. */
const leitura = (page: Page) =>
  page.evaluate(() =>
    [
      "JG1",
      "JG2",
      "JG3",
      "JG4",
      "pontuacaoOne",
      "pontuacaoTwo",
      "pontuacaoThree",
      "pontuacaoFour",
      "FaixaVez",
    ].map((id) => document.getElementById(id)?.textContent),
  );

/** The banner is shown whole on the screen and names the player. */
async function faixa(page: Page, texto: string): Promise<void> {
  const f = page.locator("#FaixaVez");
  await expect(f).toHaveText(texto);
  await expect(f).toBeInViewport({ ratio: 1 });
}

for (const tamanho of ["phone-360x740", "phone-412x915", "tablet-800x1280"] as const) {
  test.describe(tamanho, () => {
    test.use({ ...TAMANHOS[tamanho].tela, serviceWorkers: "block" });

    test("the banner names the player to move after every hand-over, and a reload continues the full game", async ({
      page,
    }) => {
      await abrirVazio(page);
      await pushDraws(page, [
        [2, 1, 4],
        [2, 1, 4],
      ]);
      // The first player was drawn at launch: the check box reloads the rule set and draws again.
      await page.locator("#versao").check();
      await page.locator("#versao").uncheck();
      await page.locator("#Jg2").fill("Bia");
      await page.locator("#Jg4").fill("Maria Eduarda Santos");
      await page.locator("#Submit").click();
      await page.clock.runFor(1300);
      await faixa(page, "Vez de Bia");
      await expect(page.locator("#FaixaVez")).toHaveCSS("background-color", "rgb(166, 3, 3)");
      // Red's mark, the square, before the name.
      expect(
        await page.locator("#FaixaVez").evaluate((e) => getComputedStyle(e, "::before").content),
      ).toMatch(/^"■\u00a0"/);
      // Red brings pawn 2 out; yellow, blue and green move their one pawn out two squares.
      const turnos: [number, string[], string][] = [
        [5, ["SairPeca", "pieceTwo"], "Vez do Jogador 3"],
        [2, ["AndarPeca"], "Vez de Maria Eduarda Santos"],
        [2, ["AndarPeca"], "Vez do Jogador 1"],
        [2, ["AndarPeca"], "Vez de Bia"],
      ];
      for (const [face, botoes, depois] of turnos) {
        await pushDraws(page, rolls(face));
        await page.locator("#Dado").click();
        for (const b of botoes) {
          await page.clock.runFor(ESPERA);
          await page.locator(`#${b}`).click();
        }
        await page.clock.runFor(1300);
        await faixa(page, depois);
      }
      await page.screenshot({ path: `${FOTOS}vez-${tamanho}.png` });
      await pushDraws(page, rolls(4));
      await page.locator("#Dado").click();
      await expect(page.locator("#AndarPeca")).toBeVisible();
      const antes = await leitura(page);
      const estado = await salvo(page);
      expect(JSON.parse(estado ?? "{}").estado).toMatchObject({
        versao: "full",
        Vez: 2,
        Jogador: [0, {}, { dado: 4 }, {}, {}],
      });

      await page.reload();
      await terminarAnimacoes(page);
      await expect(page.locator("#Continuar")).toBeVisible();
      await expect(page.locator("#Submit")).toBeVisible();
      await page.locator("#Continuar").click();
      await expect(page.locator("#PlayerName")).toBeHidden();
      expect(await leitura(page)).toEqual(antes);
      expect(await salvo(page)).toBe(estado);
      await expect(page.locator("#Dado img")).toHaveAttribute("src", "Imgs/dados/vermelho/4.webp");
      await expect
        .poll(() => page.locator("#Ludo").getAttribute("data-draws").then(Number))
        .toBeGreaterThan(0);
      // The roll of 4 still waits for its move, and the game goes on from it.
      await page.clock.runFor(ESPERA);
      await page.locator("#AndarPeca").click();
      await page.clock.runFor(ESPERA);
      await page.locator("#pieceOne").click();
      await page.clock.runFor(1300);
      await faixa(page, "Vez do Jogador 3");
      expect(JSON.parse((await salvo(page)) ?? "{}").estado.Jogador[2].pecas[0]).toEqual({
        em: "pista",
        casa: 18,
      });
    });
  });
}

test.describe("a saved game on a phone", () => {
  test.use({ ...TAMANHOS["phone-360x740"].tela, serviceWorkers: "block" });

  test("a reload with a quiz card open reopens the card with its question and countdown", async ({
    page,
  }) => {
    await abrirVazio(page);
    await pushDraws(page, [
      [1, 1, 4],
      [1, 1, 4],
    ]);
    await page.locator("#versao").check();
    await page.locator("#versao").uncheck();
    await page.locator("#Submit").click();
    await page.clock.runFor(1300);
    // Green's pawn 1 walks six squares from its start square onto a quiz square: question 7.
    await pushDraws(page, [...rolls(6), [7, 0, 49]]);
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    await page.clock.runFor(1300 + 10_000);
    await expect(page.locator("#Cartao")).toBeVisible();
    await expect(page.locator("#temporizador")).toHaveText("02:48");
    const pergunta = await page.locator("#Pergunta").innerHTML();

    await page.reload();
    await terminarAnimacoes(page);
    await page.locator("#Continuar").click();
    await expect(page.locator("#Cartao")).toBeVisible();
    await expect(page.locator("#temporizador")).toHaveText("02:48");
    expect(await page.locator("#Pergunta").innerHTML()).toBe(pergunta);
    await faixa(page, "Vez do Jogador 1");
    await expect(page.locator("#Dado")).toBeDisabled();
    await page.clock.runFor(2000);
    await expect(page.locator("#temporizador")).toHaveText("02:46");
  });

  for (const [caso, valor] of [
    ["garbage", "}{ não é uma partida"],
    ["a hand-edited game", '{"formato":1,"estado":{"versao":"full","Vez":9}}'],
  ] as const) {
    test(`${caso} saved leads to a normal start`, async ({ page }) => {
      const erros: string[] = [];
      page.on("pageerror", (e) => erros.push(e.message));
      await page.addInitScript(
        ([k, v]) => {
          if (sessionStorage.getItem("semeado") === null) {
            localStorage.setItem(k, v);
            sessionStorage.setItem("semeado", "1");
          }
        },
        [CHAVE, valor],
      );
      await abrirVazio(page);
      await expect(page.locator("#Submit")).toBeVisible();
      await expect(page.locator("#Continuar")).toBeHidden();
      expect(await salvo(page)).toBeNull();
      await page.locator("#Submit").click();
      await page.clock.runFor(1300);
      await expect(page.locator("#FaixaVez")).toBeVisible();
      expect(erros).toEqual([]);
    });
  }
});
