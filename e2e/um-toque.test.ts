/**
 * One tap a turn at the table, in Chromium on a phone (Android, touch) and a desktop: a roll, then
 * a tap on the ringed pawn on the board; notices that need no OK; each seat's things facing it;
 * a winner panel never blank; a saved game that one tap cannot throw away; the panel opened last
 * on top.
 */
import { expect, type Page, test } from "@playwright/test";
import { PEAO, TABULEIRO } from "../src/board/geometria.ts";
import { type Lugar, NA_BASE, naPista, noCorredor, pontoDe } from "../src/board/lugar.ts";
import type { IdJogador } from "../src/state/estado.ts";
import { CHAVE_PARTIDA, FORMATO_PARTIDA } from "../src/state/persistencia.ts";
import { type Cena, estadoDaCena } from "../test/fixture.ts";
import { abrir, ESPERA, FOTOS, rolls, TELAS, terminarAnimacoes } from "./helpers.ts";

/** A finger (or the mouse) on the board at a board point. */
async function tocarTabuleiro(page: Page, x: number, y: number): Promise<void> {
  const b = await page.locator("#Ludo").boundingBox();
  if (b === null) throw new Error("no board");
  const px = b.x + (x / TABULEIRO.largura) * b.width;
  const py = b.y + (y / TABULEIRO.altura) * b.height;
  if (await page.evaluate(() => matchMedia("(pointer: coarse)").matches)) await page.touchscreen.tap(px, py);
  else await page.mouse.click(px, py);
}

/** A finger on pawn p of player n standing at a place, a little off its centre. */
async function tocarPeca(page: Page, n: IdJogador, p: number, l: Lugar): Promise<void> {
  const q = pontoDe(n, p, l);
  await tocarTabuleiro(page, q.x + PEAO.largura / 2 + 3, q.y + PEAO.altura / 2 - 4);
}

/** What the players see after a turn: scores, the banner, and the board's own pixels. */
const vista = (page: Page) =>
  page.evaluate(() => ({
    textos: ["pontuacaoOne", "pontuacaoTwo", "pontuacaoThree", "pontuacaoFour", "FaixaVez"].map(
      (id) => document.getElementById(id)?.textContent,
    ),
    tabuleiro: (document.getElementById("Ludo") as HTMLCanvasElement).toDataURL(),
  }));

/** How many rings the board shows now. */
const aneis = (page: Page) => page.locator(".anel").count();

/** One turn by the buttons: the roll, then each button a moment after it came up. */
async function porBotoes(page: Page, ...botoes: string[]): Promise<void> {
  await page.locator("#Dado").click();
  for (const b of botoes) {
    await page.clock.runFor(ESPERA);
    await page.locator(`#${b}`).click();
  }
  await page.clock.runFor(1300);
}

/** A way to play the last turn: by its buttons, or by one tap on the pawn on the board. */
type Jogada = { botoes: string[]; peca: [IdJogador, number, Lugar] };

/** A game started with its first player and dice, turns played by the buttons, then the last one. */
interface Caso {
  nome: string;
  rapido: boolean;
  dados: number[];
  antes: string[][];
  ultima: Jogada;
}

const CASOS: Caso[] = [
  {
    nome: "full: a five brings a waiting pawn out",
    rapido: false,
    dados: [5],
    antes: [],
    ultima: { botoes: ["SairPeca", "pieceThree"], peca: [1, 3, NA_BASE] },
  },
  {
    // Green walks pawn 1 to square 2, brings pawn 2 out, and then moves pawn 2; the others walk 1.
    nome: "full: a move with one of two pawns on the board",
    rapido: false,
    dados: [2, 1, 1, 1, 5, 1, 1, 1, 2],
    antes: [
      ["AndarPeca"],
      ["AndarPeca"],
      ["AndarPeca"],
      ["AndarPeca"],
      ["SairPeca", "pieceTwo"],
      ["AndarPeca"],
      ["AndarPeca"],
      ["AndarPeca"],
    ],
    ultima: { botoes: ["AndarPeca", "pieceTwo"], peca: [1, 2, naPista(56)] },
  },
  {
    nome: "fast: the one pawn moves",
    rapido: true,
    dados: [4],
    antes: [],
    ultima: { botoes: ["AndarPeca"], peca: [1, 1, naPista(56)] },
  },
];

/** Plays a case to its last turn, which is made `como`; returns what the players then see. */
async function jogarCaso(page: Page, c: Caso, como: "botoes" | "tabuleiro") {
  // Without the board picture underneath, the canvas holds only what the game draws on it.
  await page.route(/\/Imgs\/Tab\.(webp|png)$/, (r) => r.abort());
  await abrir(page, [
    [1, 1, 4],
    ...(c.rapido ? [[1, 1, 4] as [number, number, number]] : []),
    ...rolls(...c.dados),
  ]);
  if (c.rapido) await page.locator("#versao").check();
  await page.locator("#Submit").click();
  await page.clock.runFor(1300);
  await expect.poll(() => page.locator("#Ludo").getAttribute("data-draws").then(Number)).toBeGreaterThan(0);
  for (const botoes of c.antes) await porBotoes(page, ...botoes);
  if (como === "botoes") await porBotoes(page, ...c.ultima.botoes);
  else {
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    expect(await aneis(page), "the pawns the roll lets play are ringed").toBeGreaterThan(0);
    await tocarPeca(page, ...c.ultima.peca);
    expect(await aneis(page), "the rings go with the move").toBe(0);
    await page.clock.runFor(1300);
  }
  // The pawn has arrived, hops and all.
  await page.clock.runFor(2000);
  await expect(page.locator("#Dado")).toBeEnabled();
  return vista(page);
}

for (const [aparelho, tela] of [
  ["phone", TELAS.phone],
  ["desktop", TELAS.desktop],
] as const) {
  test.describe(`one tap on the board on a ${aparelho}`, () => {
    test.use({ ...tela, serviceWorkers: "block" });

    for (const c of CASOS) {
      test(`${c.nome}: a roll, then one tap on the ringed pawn does what its buttons do`, async ({
        page,
        browser,
      }) => {
        const porToque = await jogarCaso(page, c, "tabuleiro");
        const outra = await browser.newPage({ ...tela });
        const porBotao = await jogarCaso(outra, c, "botoes");
        await outra.close();
        expect(porToque.textos).toEqual(porBotao.textos);
        expect(porToque.tabuleiro === porBotao.tabuleiro, "the board as with the buttons").toBe(true);
      });
    }

    test("a tap on the board away from the ringed pawns does nothing", async ({ page }) => {
      await abrir(page, [[1, 1, 4], ...rolls(5)]);
      await page.locator("#Submit").click();
      await page.clock.runFor(1300);
      await page.locator("#Dado").click();
      await page.clock.runFor(ESPERA);
      const antes = await vista(page);
      // The middle of the board, an empty square, and red's pawn on its start square.
      await tocarTabuleiro(page, 265, 250);
      await tocarTabuleiro(page, 250, 470);
      await tocarPeca(page, 2, 1, naPista(14));
      expect(await vista(page)).toEqual(antes);
      await expect(page.locator("#SairPeca")).toBeVisible();
      expect(await aneis(page)).toBe(3);
    });
  });
}

/** Opens the page with a game saved at the position, and continues it. */
async function continuarEm(page: Page, c: Cena, draws: [number, number, number][] = []): Promise<void> {
  const valor = JSON.stringify({ formato: FORMATO_PARTIDA, estado: estadoDaCena(c) });
  await page.addInitScript(
    ([k, v]) => {
      if (sessionStorage.getItem("semeado") !== null) return;
      localStorage.setItem(k, v);
      sessionStorage.setItem("semeado", "1");
    },
    [CHAVE_PARTIDA, valor],
  );
  // The launch draws a first player before the saved game is continued.
  await abrir(page, [[1, 1, 4], ...draws]);
  await terminarAnimacoes(page);
  await page.locator("#Continuar").click();
}

test.describe("on a phone at the table", () => {
  test.use({ ...TELAS.phone, serviceWorkers: "block" });

  test("a bounce is told by the board, facing the mover, and opens no box", async ({ page }) => {
    // Red's pawn stands on step 4 of its lane and rolls a 6: out to the goal and back to step 2.
    await continuarEm(page, { regras: "fast", vez: 2, pecas: { 2: [noCorredor(4)] } }, rolls(6));
    await page.clock.runFor(ESPERA);
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await tocarPeca(page, 2, 1, noCorredor(4));
    const nota = page.locator("#Nota");
    await expect(nota).toHaveText("Você deve tirar o número exato que falta para a meta");
    // Red sits at the top edge: the notice is turned to it.
    expect(await nota.evaluate((e) => getComputedStyle(e).transform)).toBe("matrix(-1, 0, 0, -1, 0, 0)");
    await expect(page.locator("#Aviso")).toBeHidden();
    await expect(page.locator("#Alertas p").last()).toHaveText(
      "Você deve tirar o número exato que falta para a meta",
    );
    await page.screenshot({ path: `${FOTOS}um-toque-quique.png` });
    await page.clock.runFor(1300);
    await expect(page.locator("#FaixaVez")).toHaveText("Vez do Jogador 3");
    await expect(page.locator("#Dado")).toBeEnabled();
    await page.clock.runFor(700);
    await expect(nota).toBeHidden();
  });

  test("the top pair's scoreboards face the top edge at every turn, the bottom pair's the bottom", async ({
    page,
  }) => {
    await abrir(page, [[3, 1, 4], ...rolls(2, 2, 2, 2, 2, 2, 2, 2)]);
    await page.locator("#Submit").click();
    await page.clock.runFor(1300);
    const graus = () =>
      page.evaluate(() =>
        ["jogadorOne", "jogadorTwo", "jogadorThree", "jogadorFour", "Controles"].map((id) => {
          const t = getComputedStyle(document.getElementById(id) as HTMLElement).transform;
          const m = new DOMMatrix(t === "none" ? undefined : t);
          return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
        }),
      );
    for (const vez of [3, 4, 1, 2, 3, 4, 1, 2]) {
      // The shared controls turn to whoever plays; the scoreboards stay with their seats.
      expect(await graus(), `player ${vez} to play`).toEqual([180, 180, 0, 0, vez <= 2 ? 180 : 0]);
      await page.locator("#Dado").click();
      await page.clock.runFor(ESPERA);
      expect(await graus(), `player ${vez} rolled`).toEqual([180, 180, 0, 0, vez <= 2 ? 180 : 0]);
      await page.locator("#AndarPeca").click();
      await page.clock.runFor(1300);
    }
  });

  test("the winner's name is there at every moment of the winner panel, which faces the winner", async ({
    page,
  }) => {
    // Green finishes; red has the most calories and sits at the top edge.
    await continuarEm(
      page,
      {
        regras: "fast",
        vez: 1,
        pecas: { 1: [noCorredor(5)] },
        nomes: { 2: "Bruno" },
        calorias: { 2: 5000 },
      },
      rolls(1),
    );
    await page.clock.runFor(ESPERA);
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#AndarPeca").click();
    const painel = page.locator("#MensagemVencedor");
    await expect(painel).toBeVisible();
    const piscando = new Set<string>();
    const parado = new Set<string>();
    for (let t = 0; t < 8000; t += 100) {
      const [linha, nome, aceso] = await page.evaluate(() => [
        document.getElementById("MsgVencedor")?.textContent,
        document.getElementById("Venceu")?.textContent,
        document.getElementById("Venceu")?.dataset.aceso,
      ]);
      expect([linha, nome], `${t} ms`).toEqual(["V E N C E D O R   -", "Bruno (Jogador 2, vermelho)"]);
      (t < 5000 ? piscando : parado).add(aceso ?? "");
      await page.clock.runFor(100);
    }
    // It blinks by its emphasis for five seconds, then stays lit.
    expect([...piscando].sort()).toEqual(["0", "1"]);
    expect([...parado]).toEqual(["1"]);
    expect(await painel.evaluate((e) => getComputedStyle(e).transform)).toBe("matrix(-1, 0, 0, -1, 0, 0)");
    await page.screenshot({ path: `${FOTOS}um-toque-vencedor.png` });
  });

  test("with a game saved, I N I C I A R asks first, and Voltar keeps the saved game", async ({ page }) => {
    await continuarEm(page, { regras: "full", vez: 3, nomes: { 1: "Ana", 3: "Caio" } });
    const salvo = await page.evaluate((k) => localStorage.getItem(k), CHAVE_PARTIDA);
    await page.reload();
    await terminarAnimacoes(page);
    await expect(page.locator("#Jg1")).toHaveValue("Ana");
    await expect(page.locator("#Jg2")).toHaveValue("");
    await expect(page.locator("#Jg3")).toHaveValue("Caio");
    await page.locator("#Submit").click();
    const pergunta = page.locator("#NovaPartida");
    await expect(pergunta).toBeVisible();
    await expect(pergunta).toContainText("Começar uma nova partida? A partida salva será perdida.");
    await expect(page.locator("#Voltar")).toBeFocused();
    await page.screenshot({ path: `${FOTOS}um-toque-nova-partida.png` });
    await page.clock.runFor(ESPERA);
    await page.locator("#Voltar").click();
    await expect(pergunta).toBeHidden();
    await expect(page.locator("#Continuar")).toBeVisible();
    expect(await page.evaluate((k) => localStorage.getItem(k), CHAVE_PARTIDA)).toBe(salvo);
    // Escape is Voltar too; Começar starts the new game with the names in the fields.
    await page.locator("#Submit").click();
    await page.clock.runFor(ESPERA);
    await page.keyboard.press("Escape");
    await expect(pergunta).toBeHidden();
    expect(await page.evaluate((k) => localStorage.getItem(k), CHAVE_PARTIDA)).toBe(salvo);
    await page.locator("#Jg2").fill("Bia");
    await page.locator("#Submit").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#Comecar").click();
    await expect(page.locator("#PlayerName")).toBeHidden();
    await expect(page.locator("#JG2")).toHaveText("Bia");
    await expect(page.locator("#JG1")).toHaveText("Ana");
  });

  test("a whole turn, for people to look at: the roll, the rings, the tap, the notice", async ({ page }) => {
    // Blue's pawn 1 stands behind green's on square 2: a five, then one tap captures it.
    await continuarEm(
      page,
      {
        regras: "full",
        vez: 4,
        pecas: { 1: [naPista(2)], 4: [naPista(53)] },
        nomes: { 1: "Ana", 4: "Davi" },
      },
      rolls(5),
    );
    await page.clock.runFor(1300);
    await page.screenshot({ path: `${FOTOS}um-toque-1-vez.png` });
    await page.locator("#Dado").click();
    await page.clock.runFor(ESPERA);
    await page.screenshot({ path: `${FOTOS}um-toque-2-aneis.png` });
    await tocarPeca(page, 4, 1, naPista(53));
    await page.clock.runFor(400);
    await page.screenshot({ path: `${FOTOS}um-toque-3-captura.png` });
    await expect(page.locator("#Nota")).toHaveText("Davi capturou um peão de Ana");
    await page.clock.runFor(900);
    await page.screenshot({ path: `${FOTOS}um-toque-4-proximo.png` });
    await expect(page.locator("#FaixaVez")).toHaveText("Vez de Ana");
    await expect(page.locator("#pontuacaoFour")).toHaveText(`${100 + 5 * 20 + 400}.00`);
    await expect(page.locator("#pontuacaoOne")).toHaveText("-100.00");
  });
});

test.describe("the panel opened last", () => {
  test.use({ ...TELAS.desktop, serviceWorkers: "block" });

  test("lies on top: about over rules, rules over about; Escape closes the top one", async ({ page }) => {
    await abrir(page, [[1, 1, 4]]);
    await page.locator("#Submit").click();
    await page.clock.runFor(1300);
    /** The panel a tap in the middle of the screen reaches. */
    const noTopo = () =>
      page.evaluate(() => {
        const e = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        return e?.closest("#kalore, #regras")?.id;
      });
    await page.locator("#Instrucao").click();
    await page.locator("#kaloreno").click();
    await expect(page.locator("#kalore")).toBeVisible();
    expect(await noTopo()).toBe("kalore");
    await page.clock.runFor(ESPERA);
    await page.keyboard.press("Escape");
    await expect(page.locator("#kalore")).toBeHidden();
    await expect(page.locator("#regras")).toBeVisible();
    expect(await noTopo()).toBe("regras");
    // The other way round: the rules opened over the about panel.
    await page.locator("#FecharRegras").click();
    await page.locator("#kaloreno").click();
    await page.locator("#Instrucao").click();
    expect(await noTopo()).toBe("regras");
    await page.clock.runFor(ESPERA);
    await page.keyboard.press("Escape");
    await expect(page.locator("#regras")).toBeHidden();
    expect(await noTopo()).toBe("kalore");
  });
});
