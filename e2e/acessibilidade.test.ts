/**
 * Every player at the table: axe finds nothing on any screen or panel, on a phone and on a
 * desktop; the phone's controls take a fingertip and its texts are readable; the focus moves
 * into a panel that opens and back when it closes; Escape closes the about, rules and hint
 * panels; the page keeps its content at 200 % zoom; and less motion keeps every information.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { perguntas } from "../src/content/perguntas.ts";
import { MARCAS } from "../src/shell/marcas.ts";
import {
  abrir,
  comecarRapido,
  ESPERA,
  jogar,
  pushDraws,
  rolls,
  TELAS,
  terminarAnimacoes,
} from "./helpers.ts";

/**
 * Axe's findings on the page as it is now. Axe runs on the page's timers, which the tests'
 * clock holds: the clock is moved on in small steps until axe is done (a few milliseconds of
 * game time, far from any of the game's delays).
 */
async function problemas(page: Page): Promise<string[]> {
  let feito = false;
  const analise = new AxeBuilder({ page }).analyze().finally(() => {
    feito = true;
  });
  for (let k = 0; !feito && k < 2000; k++) await page.clock.runFor(2).catch(() => undefined);
  const r = await analise;
  return r.violations.map(
    (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
  );
}

/** Controls of the page that a player can reach now, with their boxes; a check box counts by its label. */
async function alvos(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll("button, input, [tabindex='0']")]
      .filter((e) => e.getClientRects().length > 0 && !(e as HTMLButtonElement).disabled)
      .map((e) => {
        const caixa = (e instanceof HTMLInputElement && e.type === "checkbox" ? e.closest("label") : e) ?? e;
        const r = caixa.getBoundingClientRect();
        return {
          id: e.id || e.className,
          w: Math.round(r.width),
          h: Math.round(r.height),
          rola: !e.matches("button, input"),
        };
      }),
  );
}

/** Shown texts smaller than 12 CSS pixels: elements with text of their own, and the name fields. */
async function textosPequenos(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll("body *")]
      .filter((e) => e.getClientRects().length > 0)
      .filter((e) => [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
      .map(
        (e) => [e.id || e.className || e.tagName, Number.parseFloat(getComputedStyle(e).fontSize)] as const,
      )
      .concat(
        // What the name fields show: the typed name and, while empty, the placeholder.
        [...document.querySelectorAll("input[type='text']")]
          .filter((e) => e.getClientRects().length > 0)
          .flatMap((e) => [
            [e.id, Number.parseFloat(getComputedStyle(e).fontSize)] as const,
            [
              `${e.id}::placeholder`,
              Number.parseFloat(getComputedStyle(e, "::placeholder").fontSize),
            ] as const,
          ]),
      )
      .filter(([, px]) => px < 12)
      .map(([k, px]) => `${k} ${px}px`),
  );
}

/** On a phone: every usable control at least 44 × 44 and no text under 12 px. */
async function confereFone(page: Page): Promise<void> {
  const pequenos = (await alvos(page)).filter((a) => !a.rola && (a.w < 44 || a.h < 44));
  expect(pequenos, "controls smaller than a fingertip").toEqual([]);
  expect(await textosPequenos(page), "texts under 12 px").toEqual([]);
}

/** Every player rolls the same faces, clear of the activity squares, until green's pawn reaches the goal. */
const ATE_O_FIM = [...[2, 6, 4, 4, 6, 4, 4, 6, 4, 4, 6, 4, 6].flatMap((f) => [f, f, f, f]), 1];

/** Plays the fast game above to its end: the winner panel is open. */
async function ateOFim(page: Page): Promise<void> {
  await comecarRapido(page, 1, rolls(...ATE_O_FIM));
  for (let k = 0; k < ATE_O_FIM.length; k++) await jogar(page, "AndarPeca");
  await page.clock.runFor(1300);
  await expect(page.locator("#MensagemVencedor")).toBeVisible();
}

/** An activity reached in play: its first player, the draws, the turns before the landing, the panels then open. */
interface Atividade {
  readonly nome: string;
  readonly primeiro: number;
  readonly draws: [number, number, number][];
  readonly antes: number;
  readonly paineis: readonly string[];
  /** Taps after the panel opened, each group followed by another look: the panel's later states. */
  readonly depois: readonly (readonly string[])[];
}

/** The answer button of the right option of question k. */
const certaDe = (k: number) =>
  ["BtA", "BtB", "BtC", "BtD"][[1, 2, 3, 4].findIndex((o) => perguntas[k]?.[o] === perguntas[k]?.[5])] ??
  "BtA";

/** Each activity panel, reached in play: the draws, the turns before the landing, and the panels then open. */
const ATIVIDADES: readonly Atividade[] = [
  // Green rolls 6 onto the quiz square; question 7 is drawn.
  {
    nome: "quiz",
    primeiro: 1,
    draws: [...rolls(6), [7, 0, 49]],
    antes: 0,
    paineis: ["Cartao"],
    depois: [["DicaP"], ["FecharDica", certaDe(7)]],
  },
  // Green rolls 3 onto the tip square.
  {
    nome: "tip card",
    primeiro: 1,
    draws: [...rolls(3), [21, 1, 21]],
    antes: 0,
    paineis: ["Dicas"],
    depois: [],
  },
  // Green rolls 4 and 5 onto the grocery square; the others roll 1s.
  {
    nome: "grocery",
    primeiro: 1,
    draws: rolls(4, 1, 1, 1, 5, 2),
    antes: 4,
    paineis: ["Quitanda", "fique_dentro"],
    depois: [["fechar", "Q_pao"], ["DadoKit"]],
  },
  // Blue rolls 4, 4, 5 onto its exercise square; exercise 2 is drawn.
  {
    nome: "exercise bag",
    primeiro: 4,
    draws: [...rolls(4, 1, 1, 1, 4, 1, 1, 1, 5), [2, 1, 11], ...rolls(3)],
    antes: 8,
    paineis: ["Exercicio"],
    depois: [["NomeJgdr1"], ["DadoEx"]],
  },
];

for (const [tela, perfil] of [
  ["phone", TELAS.phone],
  ["desktop", TELAS.desktop],
] as const) {
  test.describe(`accessibility on a ${tela}`, () => {
    test.use(perfil);
    const fone = tela === "phone";

    test("the start screen, the board, the pause, and the rules and about panels", async ({ page }) => {
      await abrir(page, [[1, 1, 4]]);
      await page.clock.runFor(2000);
      expect(await problemas(page)).toEqual([]);
      if (fone) await confereFone(page);
      await page.locator("#Submit").click();
      await page.clock.runFor(1300);
      await expect(page.locator("#Msg")).toBeHidden();
      expect(await problemas(page)).toEqual([]);
      if (fone) await confereFone(page);
      // Paused: the board under its cover, only the pause button usable.
      await page.locator("#Pausa").click();
      await expect(page.locator("#Pausado")).toBeVisible();
      expect(await problemas(page)).toEqual([]);
      if (fone) await confereFone(page);
      await page.clock.runFor(ESPERA);
      await page.locator("#Pausa").click();
      await expect(page.locator("#Pausado")).toBeHidden();
      for (const [botao, painel, fechar] of [
        ["Instrucao", "regras", "FecharRegras"],
        ["kaloreno", "kalore", "FecharKalore"],
      ]) {
        await page.locator(`#${botao}`).click();
        await expect(page.locator(`#${painel}`)).toBeVisible();
        expect(await problemas(page)).toEqual([]);
        if (fone) await confereFone(page);
        await page.clock.runFor(ESPERA);
        await page.locator(`#${fechar}`).click();
      }
    });

    for (const a of ATIVIDADES) {
      test(`the ${a.nome} panel`, async ({ page }) => {
        await comecarRapido(page, a.primeiro, a.draws);
        for (let k = 0; k < a.antes; k++) await jogar(page, "AndarPeca");
        await page.locator("#Dado").click();
        if (fone) await confereFone(page);
        await page.clock.runFor(ESPERA);
        await page.locator("#AndarPeca").click();
        for (const p of a.paineis) await expect(page.locator(`#${p}`)).toBeVisible();
        expect(await problemas(page)).toEqual([]);
        if (fone) await confereFone(page);
        for (const passo of a.depois) {
          for (const id of passo) {
            await page.clock.runFor(ESPERA);
            await page.locator(`#${id}`).click();
          }
          expect(await problemas(page), passo.join(", ")).toEqual([]);
          if (fone) await confereFone(page);
        }
      });
    }

    test("the question before a saved game is lost, the rings after a roll and a notice by the board", async ({
      page,
    }) => {
      // Green walks to 1, 2, 4, 5; yellow's 2, 6, 6 and then a 5 wrap it onto square 5, where it
      // captures green's pawn: a notice.
      await comecarRapido(page, 1, rolls(1, 1, 2, 1, 1, 1, 6, 1, 2, 2, 6, 2, 1, 1));
      for (let k = 0; k < 14; k++) await jogar(page, "AndarPeca");
      await page.reload();
      await page.locator("html[data-pronto]").waitFor({ state: "attached" });
      await terminarAnimacoes(page);
      await page.locator("#Submit").click();
      await expect(page.locator("#NovaPartida")).toBeVisible();
      expect(await problemas(page)).toEqual([]);
      if (fone) await confereFone(page);
      await page.clock.runFor(ESPERA);
      await page.locator("#Voltar").click();
      await page.locator("#Continuar").click();
      await page.clock.runFor(1300);
      // The reloaded page scripts its dice afresh (and axe draws too): yellow's five is the next.
      await page.evaluate(() => {
        (window as unknown as { __draws: number[] }).__draws.length = 0;
      });
      await pushDraws(page, rolls(5));
      await page.locator("#Dado").click();
      await expect(page.locator(".anel")).toHaveCount(1);
      expect(await problemas(page)).toEqual([]);
      await page.clock.runFor(ESPERA);
      await page.locator("#AndarPeca").click();
      await expect(page.locator("#Nota")).toBeVisible();
      expect(await problemas(page)).toEqual([]);
      if (fone) await confereFone(page);
    });

    test("the winner panel", async ({ page }) => {
      await ateOFim(page);
      await page.clock.runFor(2000);
      await expect(page.locator("#Venceu")).toHaveText("Jogador 1 (verde)");
      expect(await problemas(page)).toEqual([]);
      if (fone) await confereFone(page);
    });
  });
}

test.describe("marks beside the colours", () => {
  test.use(TELAS.phone);

  test("each scoreboard and exercise button shows its player's mark, which screen readers skip", async ({
    page,
  }) => {
    await abrir(page, [[1, 1, 4]]);
    const marcas = await page.evaluate(() =>
      [1, 2, 3, 4].map((n) => {
        const placar = document.querySelector(`.placar.cor${n} .kcal`);
        const botao = document.getElementById(`NomeJgdr${n}`);
        return [placar, botao].map((e) => (e === null ? "" : getComputedStyle(e, "::before").content));
      }),
    );
    // The symbol, a no-break space, and an empty text for screen readers.
    const esperado = ([1, 2, 3, 4] as const).map((n) => `"${MARCAS[n].simbolo}\u00a0" / ""`);
    expect(marcas).toEqual(esperado.map((m) => [m, m]));
    await page.evaluate(() => {
      (document.getElementById("Exercicio") as HTMLElement).hidden = false;
    });
    await expect(page.locator("#NomeJgdr3")).toHaveAccessibleName("Jogador 3");
  });
});

test.describe("the focus and the Escape key", () => {
  test.use(TELAS.desktop);

  test("the about and rules panels take the focus, and Escape closes them and gives it back", async ({
    page,
  }) => {
    await abrir(page, [[1, 1, 4]]);
    await page.locator("#Submit").click();
    await page.clock.runFor(1300);
    for (const [botao, painel] of [
      ["kaloreno", "kalore"],
      ["Instrucao", "regras"],
    ]) {
      await page.locator(`#${botao}`).focus();
      await page.clock.runFor(ESPERA);
      await page.keyboard.press("Enter");
      await expect(page.locator(`#${painel}`)).toBeVisible();
      await expect(page.locator(`#${painel} .fechar`)).toBeFocused();
      await expect(page.locator(`#${painel} .fechar`)).toHaveCSS("outline-style", "solid");
      await page.clock.runFor(ESPERA);
      await page.keyboard.press("Escape");
      await expect(page.locator(`#${painel}`)).toBeHidden();
      await expect(page.locator(`#${botao}`)).toBeFocused();
    }
    // The about panel opened over the rules lies on top: Escape closes it first.
    await page.clock.runFor(ESPERA);
    await page.locator("#Instrucao").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#kaloreno").press("Enter");
    await page.clock.runFor(ESPERA);
    await page.keyboard.press("Escape");
    await expect(page.locator("#kalore")).toBeHidden();
    await expect(page.locator("#regras")).toBeVisible();
    await page.clock.runFor(ESPERA);
    await page.keyboard.press("Escape");
    await expect(page.locator("#regras")).toBeHidden();
  });

  test("a turn by keyboard: the die, the action panel, the quiz card and its hint each take the focus", async ({
    page,
  }) => {
    const k = 7;
    const certa = [1, 2, 3, 4].findIndex((o) => perguntas[k]?.[o] === perguntas[k]?.[5]);
    await comecarRapido(page, 1, [...rolls(6), [k, 0, 49]]);
    await expect(page.getByRole("button", { name: "Jogar o dado" })).toBeEnabled();
    await page.locator("#Dado").focus();
    await page.clock.runFor(ESPERA);
    await page.keyboard.press("Enter");
    // The action panel opens under the focus: "A N D A R" takes it.
    await expect(page.locator("#AndarPeca")).toBeFocused();
    await page.clock.runFor(ESPERA);
    await page.keyboard.press("Space");
    await expect(page.locator("#Cartao")).toBeVisible();
    await expect(page.locator("#Cartao .rolagem")).toBeFocused();
    await page.locator("#DicaP").focus();
    await page.clock.runFor(ESPERA);
    await page.keyboard.press("Enter");
    await expect(page.locator("#DicaCartao")).toBeVisible();
    await expect(page.locator("#FecharDica")).toBeFocused();
    await page.clock.runFor(ESPERA);
    await page.keyboard.press("Escape");
    await expect(page.locator("#DicaCartao")).toBeHidden();
    await expect(page.locator("#DicaP")).toBeFocused();
    // The hint is closed the game's way: reopened, it still counts (+600 for a right answer).
    await page.clock.runFor(ESPERA);
    await page.keyboard.press("Enter");
    await page.clock.runFor(ESPERA);
    await page.keyboard.press("Escape");
    await page.clock.runFor(ESPERA);
    await page.getByRole("button", { name: ["A", "B", "C", "D"][certa], exact: true }).press("Enter");
    await expect(page.locator("#pontuacaoOne")).toHaveText("820.00");
    // Answered, the card keeps its explanation: its "C O N T I N U A R" takes the focus and closes
    // it; the hand-over enables the die 1300 ms later, and the focus, left with nowhere to stay,
    // waits on the die for the next player.
    await expect(page.locator("#ContinuarQuiz")).toBeFocused();
    await page.clock.runFor(ESPERA);
    await page.keyboard.press("Enter");
    await expect(page.locator("#Cartao")).toBeHidden();
    await page.clock.runFor(1300);
    await expect(page.locator("#Dado")).toBeEnabled();
    await expect(page.locator("#Dado")).toBeFocused();
  });

  test("Tab reaches only controls that are shown: on the board, and with the quiz open", async ({ page }) => {
    /** The elements Tab stops at in one round of 30 presses, each with whether it is shown. */
    const paradas = async () => {
      const vistas: { id: string; visivel: boolean }[] = [];
      for (let k = 0; k < 30; k++) {
        await page.keyboard.press("Tab");
        vistas.push(
          await page.evaluate(() => {
            const e = document.activeElement;
            if (e === null || e === document.body) return { id: "body", visivel: true };
            return {
              id: e.id || e.className,
              visivel: e.getClientRects().length > 0 && e.closest("[hidden]") === null,
            };
          }),
        );
      }
      return vistas;
    };
    await comecarRapido(page, 1, [...rolls(6), [7, 0, 49]]);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const noTabuleiro = await paradas();
    expect(noTabuleiro.filter((p) => !p.visivel)).toEqual([]);
    expect(noTabuleiro.map((p) => p.id)).toContain("Dado");
    expect(noTabuleiro.map((p) => p.id)).not.toContain("BtA");
    await page.clock.runFor(ESPERA);
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    await expect(page.locator("#Cartao")).toBeVisible();
    const noQuiz = await paradas();
    expect(noQuiz.filter((p) => !p.visivel)).toEqual([]);
    for (const id of ["DicaP", "BtA", "BtD"]) expect(noQuiz.map((p) => p.id)).toContain(id);
    expect(noQuiz.map((p) => p.id)).not.toContain("Confirm");
  });

  test("controls name themselves in Portuguese: pawns, foods and the players of the exercise bag", async ({
    page,
  }) => {
    await abrir(page, [[1, 1, 4]]);
    // The name fields are named by their seat, not by their spaced label.
    for (const n of [1, 2, 3, 4]) await expect(page.locator(`#Jg${n}`)).toHaveAccessibleName(`Jogador ${n}`);
    await page.locator("#Jg2").fill("Ana");
    await page.locator("#Submit").click();
    const nomes = await page.evaluate(() => {
      for (const id of ["Pieces", "pieceOne", "pieceTwo", "pieceThree", "Quitanda", "Exercicio"])
        (document.getElementById(id) as HTMLElement).hidden = false;
      return true;
    });
    expect(nomes).toBe(true);
    for (const nome of ["Peão 1", "Peão 2", "Peão 3", "Pão francês", "Abacate", "Jogar o dado da quitanda"])
      await expect(page.getByRole("button", { name: nome, exact: true })).toBeVisible();
    for (const nome of ["Jogador 1", "Ana", "Jogador 3", "Jogador 4"])
      await expect(
        page.locator("#EscolhaJogador").getByRole("button", { name: nome, exact: true }),
      ).toBeVisible();
  });
});

test.describe("zoomed to 200 %", () => {
  // A desktop of 1366 × 768 zoomed to 200 %: half the CSS pixels, each twice as large.
  test.use({ ...TELAS.desktop, viewport: { width: 683, height: 384 }, deviceScaleFactor: 2 });

  test("every control of the start screen and the board can still be scrolled to and tapped", async ({
    page,
  }) => {
    await abrir(page, [[1, 1, 4]]);
    await terminarAnimacoes(page);
    const alcancaveis = async (ids: string[]) => {
      const fora: string[] = [];
      for (const id of ids) {
        const e = page.locator(`#${id}`);
        await e.scrollIntoViewIfNeeded();
        const toca = await e.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const alvo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return alvo !== null && el.contains(alvo);
        });
        if (!toca) fora.push(id);
      }
      return fora;
    };
    expect(await alcancaveis(["Jg1", "Jg2", "Jg3", "Jg4", "RotuloVersao", "Submit"])).toEqual([]);
    await page.locator("#Submit").click();
    await page.clock.runFor(1300);
    expect(await alcancaveis(["Dado", "kaloreno", "Instrucao", "Pausa", "JG1", "JG2", "JG3", "JG4"])).toEqual(
      [],
    );
  });
});

test.describe("less motion", () => {
  test.use({ ...TELAS.phone, reducedMotion: "reduce" });

  test("nothing moves: the start panel stands still and the winner lines stay lit", async ({ page }) => {
    await abrir(page, [[1, 1, 4]]);
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    await ateOFim(page);
    await expect(page.locator("#Dado")).toBeHidden();
    // The blinking goes on on the game's clock, but the lines never go blank once lit.
    await page.clock.runFor(2000);
    for (let s = 0; s < 4; s++) {
      await expect(page.locator("#MsgVencedor")).toHaveText("V E N C E D O R   -");
      await expect(page.locator("#Venceu")).toHaveText("Jogador 1 (verde)");
      await page.clock.runFor(500);
    }
  });

  test("the die waiting for a roll, the hourglass and the jogger are still pictures", async ({ page }) => {
    await comecarRapido(page, 2, rolls(4));
    await expect(page.locator("#Dado img")).toHaveAttribute("src", "Imgs/Dado_Vermelho_parado.webp");
    await expect(page.locator("#Relogio img")).toHaveCSS("content", /amp_parado\.webp/);
    await expect(page.locator("#ImgExercicio")).toHaveCSS("content", /test_parado\.webp/);
    await page.clock.runFor(ESPERA);
    await page.locator("#Dado").click();
    await expect(page.locator("#Dado img")).toHaveAttribute("src", "Imgs/dados/vermelho/4.webp");
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
  });
});
