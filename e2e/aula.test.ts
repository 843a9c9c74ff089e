/**
 * The game fits a lesson, in Chromium: a timed game played by a random player ends by time with
 * the winner panel and the summary; the options panel's topics are the only ones the cards show
 * and the device remembers them; an answered card stays readable through the pause.
 */
import { expect, type Page, test } from "@playwright/test";
import { perguntas } from "../src/content/perguntas.ts";
import { abrir, ESPERA, FOTOS, rolls, TELAS } from "./helpers.ts";

/** Math.random from a seeded generator, so the random player's game replays the same. */
async function sorteSemeada(page: Page, seed: number): Promise<void> {
  await page.addInitScript((s0: number) => {
    let s = s0 >>> 0;
    Math.random = () => {
      s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
  }, seed);
}

/** The controls a player could tap now, as the page shows them, in the page's order. */
const TOCAVEIS = [
  "Dado",
  "SairPeca",
  "AndarPeca",
  "pieceOne",
  "pieceTwo",
  "pieceThree",
  "BtA",
  "BtB",
  "BtC",
  "BtD",
  "DicaP",
  "FecharDica",
  "ContinuarQuiz",
  "Confirm",
  "fechar",
  "DadoKit",
  "NomeJgdr1",
  "NomeJgdr2",
  "NomeJgdr3",
  "NomeJgdr4",
  "DadoEx",
];

/** The controls a player could tap now, and the grocery's foods not picked yet. */
async function tocaveis(page: Page): Promise<{ controles: string[]; comidas: string[] }> {
  return page.evaluate((ids: string[]) => {
    // A finger reaches a control only where nothing lies over it (the grocery's information
    // panel covers part of the shelf until it is closed).
    const livre = (e: HTMLElement) => {
      if (!e.checkVisibility() || (e as HTMLButtonElement).disabled || e.closest("[hidden],[inert]") !== null)
        return false;
      const r = e.getBoundingClientRect();
      const topo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return topo !== null && e.contains(topo);
    };
    const controles = ids.filter((id) => {
      const e = document.getElementById(id);
      return e !== null && livre(e);
    });
    const comidas = [...document.querySelectorAll<HTMLElement>("#Prateleira .comida")]
      .filter((e) => livre(e) && e.textContent === "")
      .map((e) => e.id);
    return { controles, comidas };
  }, TOCAVEIS);
}

test.describe("a timed game", () => {
  test.use({ ...TELAS.phone, serviceWorkers: "block" });

  test("15 minutes of a full game played at random end by time, with the winner panel and the summary", async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await sorteSemeada(page, 19);
    await page.clock.install({ time: new Date("2027-03-01T08:00:00") });
    await page.goto("/");
    await page.clock.pauseAt(new Date("2027-03-01T08:00:01"));
    await page.locator("html[data-pronto]").waitFor({ state: "attached" });
    await page.locator("#AbrirOpcoes").click();
    await page.locator("#Duracao").selectOption("15");
    await page.locator("#FecharOpcoes").click();
    await expect(page.locator("#OpcoesAtuais")).toHaveText("15 min · todos os temas");
    await page.locator("#Submit").click();
    await page.clock.runFor(1300);
    await expect(page.locator("#Faltam")).toHaveText("faltam 15 min");
    let escolha = 0;
    const sortear = (n: number) => {
      escolha = (escolha * 31 + 7) % 997;
      return escolha % Math.max(1, n);
    };
    for (let k = 0; k < 2000 && !(await page.locator("#MensagemVencedor").isVisible()); k++) {
      if (await page.locator("#Aviso").isVisible()) await page.locator("#AvisoOk").click();
      const { controles, comidas } = await tocaveis(page);
      // The grocery's foods count as one control: a food not picked yet.
      const ids = comidas.length > 0 ? [...controles, comidas[sortear(comidas.length)] ?? ""] : controles;
      // A finger on one control, then a wait: a moment, a hand-over, or a player thinking.
      const id = ids[sortear(ids.length)];
      if (id !== undefined) await page.locator(`#${id}`).click();
      await page.clock.runFor([ESPERA, 1300, 3000, 9000][k % 4] ?? ESPERA);
    }
    await expect(page.locator("#MensagemVencedor")).toBeVisible();
    await expect(page.locator("#Resumo")).toBeVisible();
    await expect(page.locator("#ResumoComo")).toHaveText("O tempo acabou: partida de 15 min.");
    await expect(page.locator("#Dado")).toBeHidden();
    // The summary's totals are the scoreboards', whole, from the most calories to the fewest.
    const placar = await page.evaluate(() =>
      ["One", "Two", "Three", "Four"].map((n, k) => ({
        nome: document.getElementById(`JG${k + 1}`)?.textContent ?? "",
        kcal: Number(document.getElementById(`pontuacao${n}`)?.textContent ?? ""),
      })),
    );
    const resumo = await page.evaluate(() =>
      [1, 2, 3, 4].map((k) => ({
        nome: (document.getElementById(`ResumoNome${k}`)?.textContent ?? "").replace(/^\dº /, ""),
        kcal: Number((document.getElementById(`ResumoTotal${k}`)?.textContent ?? "").replace("\u2212", "-")),
      })),
    );
    const ordem = [...placar].sort((a, b) => b.kcal - a.kcal);
    expect(ordem.map((p) => ({ nome: p.nome, kcal: Math.round(p.kcal) }))).toEqual(resumo);
    await page.clock.runFor(2000);
    await page.screenshot({ path: `${FOTOS}aula-fim-por-tempo-phone.png` });
  });
});

test.describe("the quiz topics", () => {
  test.use({ ...TELAS.desktop, serviceWorkers: "block" });

  test("a game on one topic shows only its questions, none twice; the device remembers the choice", async ({
    page,
  }) => {
    // Energy of food and exercise: questions 44–49. Green lands on quiz square 6 (draw 2 of the
    // six: question 46), then with a 4, a 4 and a 6 on quiz square 20 (draw 2 of the five left:
    // question 47); the others move 1, 1, 2, 1, clear of the activity squares.
    await abrir(page, [
      [1, 1, 4],
      ...rolls(6),
      [2, 0, 5],
      ...rolls(1, 1, 1, 4, 1, 1, 1, 4, 2, 2, 2, 6),
      [2, 0, 4],
    ]);
    await page.locator("#AbrirOpcoes").click();
    await expect(page.locator("#Opcoes")).toBeVisible();
    await page.clock.runFor(ESPERA);
    await expect(page.locator('input[name="tema"]:checked')).toHaveCount(5);
    for (const t of ["calor", "calorimetria", "processos", "entalpia"])
      await page.locator(`#Tema_${t}`).uncheck();
    // The last topic ticked stays so.
    await expect(page.locator("#Tema_alimentos")).toBeDisabled();
    await page.screenshot({ path: `${FOTOS}aula-opcoes-desktop.png` });
    await page.keyboard.press("Escape");
    await expect(page.locator("#Opcoes")).toBeHidden();
    await expect(page.locator("#OpcoesAtuais")).toHaveText("Sem limite · 1 tema");
    await page.reload();
    await page.locator("html[data-pronto]").waitFor({ state: "attached" });
    await expect(page.locator("#OpcoesAtuais")).toHaveText("Sem limite · 1 tema");

    await page.locator("#Submit").click();
    await page.clock.runFor(1300);
    const vistas: string[] = [];
    for (let k = 0; k < 13; k++) {
      await page.locator("#Dado").click();
      await page.clock.runFor(ESPERA);
      // The one pawn on the board: A N D A R moves it at once.
      await page.locator("#AndarPeca").click();
      if (await page.locator("#Cartao").isVisible()) {
        vistas.push((await page.locator("#Pergunta").textContent()) ?? "");
        await page.clock.runFor(ESPERA);
        await page.locator("#BtA").click();
        await page.clock.runFor(ESPERA);
        await page.locator("#ContinuarQuiz").click();
      }
      await page.clock.runFor(1300);
    }
    const texto = (k: number) => (perguntas[k]?.[0] ?? "").replace(/<[^>]+>/g, "");
    expect(vistas).toEqual([texto(46), texto(47)]);
    for (const v of vistas) expect(v).toMatch(/^\((Energia dos alimentos|Gasto energético)\)/);
  });
});

test.describe("an answered card and the pause", () => {
  test.use({ ...TELAS.phone, serviceWorkers: "block" });

  test("stays in view over the pause's cover, its explanation readable, its button waiting with the game", async ({
    page,
  }) => {
    await abrir(page, [[1, 1, 4], ...rolls(6), [7, 0, 49]]);
    await page.locator("#Submit").click();
    await page.clock.runFor(1300);
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#BtB").click();
    await expect(page.locator("#Explicacao")).toBeVisible();
    await page.clock.runFor(ESPERA);
    await page.locator("#Pausa").click();
    await expect(page.locator("#Pausado")).toBeVisible();
    const noTopo = await page.locator("#Explicacao").evaluate((e) => {
      const r = e.getBoundingClientRect();
      return document
        .elementFromPoint(r.left + r.width / 2, r.top + Math.min(r.height, 20) / 2)
        ?.closest("[id]")?.id;
    });
    expect(noTopo).toBe("Explicacao");
    await page.screenshot({ path: `${FOTOS}aula-pausa-cartao-phone.png` });
    await page.locator("#ContinuarQuiz").click({ force: true });
    await expect(page.locator("#Cartao")).toBeVisible();
    await page.clock.runFor(ESPERA);
    await page.locator("#Pausa").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#ContinuarQuiz").click();
    await expect(page.locator("#Cartao")).toBeHidden();
  });
});
