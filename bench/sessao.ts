/**
 * Long sessions in one page, on Playwright's clock: ten games in a row with "J O G A R   N O V A
 * M E N T E", three hours of game clock of play, and an hour of the winner panel. Prints
 * the JS heap (after a full collection) and the page's DOM counters at each mark; the heap should
 * grow by less than 5 MB and the node count stay flat. Nothing here is asserted.
 */
import type { CDPSession, Page } from "@playwright/test";
import { ESPERA_TOQUE_MS } from "../src/platform/browser/screen.ts";
import { abrirChromium, servir } from "../tools/bancada.ts";

/** Taps the first of `ids` that a player could tap now; plain script text, run as it is. */
const tocar = (ids: readonly string[], todos = false, se = "true") => `(() => {
  if (!(${se})) return 0;
  let n = 0;
  for (const id of ${JSON.stringify(ids)}) {
    const b = document.getElementById(id);
    if (b && !b.disabled && b.closest("[hidden]") === null && b.getAttribute("aria-disabled") !== "true") {
      b.click();
      n++;
      if (!${todos}) break;
    }
  }
  return n;
})()`;

/** What a player taps after the roll, a step at a time: each step's ids all, or the first usable. */
const PASSOS: readonly [readonly string[], boolean, string?][] = [
  [["AndarPeca", "SairPeca"], false],
  [["pieceOne", "pieceTwo", "pieceThree"], false],
  // The tip's confirm, the quiz's first answer, the grocery's notice, a partner for the exercise.
  [["Confirm", "BtA", "fechar"], true],
  // The answered card stays open with its explanation until the table goes on.
  [["ContinuarQuiz"], false],
  [["NomeJgdr1", "NomeJgdr2", "NomeJgdr3"], false],
  // The grocery's meal: three foods rich in carbohydrates, two in proteins, two in lipids.
  // Only while no meal is on the grocery's bill: a food tapped after its die is refused.
  [
    ["Q_pao", "Q_arroz", "Q_feijao", "Q_frango", "Q_ovo", "Q_azeite", "Q_castanha"],
    true,
    'document.getElementById("Id_Tot")?.textContent === "X"',
  ],
  [["DadoEx", "DadoKit"], true],
];
const espera = ESPERA_TOQUE_MS + 100;

/** One player's turn as a patient player plays it; true if the die was rolled. */
export async function turno(page: Page): Promise<boolean> {
  await page.evaluate(tocar(["AvisoOk"]));
  const rolou = Number(await page.evaluate(tocar(["Dado"]))) > 0;
  for (const [ids, todos, se] of PASSOS) {
    await page.clock.runFor(espera);
    await page.evaluate(tocar(ids, todos, se));
  }
  await page.clock.runFor(1300);
  return rolou;
}

const acabou = (page: Page) =>
  page.evaluate(() => document.getElementById("MensagemVencedor")?.hidden === false);

/** Starts a game from the start panel: the fast one, or the full one with three pawns each. */
async function comecar(page: Page, rapido: boolean): Promise<void> {
  await page.waitForFunction(() => document.getElementById("PlayerName")?.hidden === false);
  await page.clock.runFor(espera);
  if (rapido) await page.locator("#versao").check();
  await page.clock.runFor(espera);
  await page.locator("#Submit").click();
  await page.clock.runFor(1300);
}

/** Plays until the winner panel shows; gives the turns played. */
async function partida(page: Page, limite = 4000): Promise<number> {
  let turnos = 0;
  while (!(await acabou(page)) && turnos < limite) if (await turno(page)) turnos++;
  return turnos;
}

interface Marca {
  heap: number;
  nodes: number;
  listeners: number;
  documents: number;
}

async function medir(cdp: CDPSession): Promise<Marca> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  const c = (await cdp.send("Memory.getDOMCounters")) as {
    documents: number;
    nodes: number;
    jsEventListeners: number;
  };
  return {
    heap: usedSize / 1024 / 1024,
    nodes: c.nodes,
    listeners: c.jsEventListeners,
    documents: c.documents,
  };
}

const texto = (m: Marca) =>
  `heap ${m.heap.toFixed(2)} MiB, ${m.nodes} nodes, ${m.listeners} listeners, ${m.documents} documents`;
const diferenca = (a: Marca, b: Marca) =>
  `heap ${b.heap - a.heap >= 0 ? "+" : ""}${(b.heap - a.heap).toFixed(2)} MiB, nodes ${b.nodes - a.nodes >= 0 ? "+" : ""}${b.nodes - a.nodes}`;

/** The session's length: games in a row, hours of play, minutes of the winner panel. */
export interface Duracao {
  readonly jogos: number;
  readonly horas: number;
  readonly minutosPainel: number;
}

export async function medirSessao(
  { jogos, horas, minutosPainel }: Duracao = { jogos: 10, horas: 3, minutosPainel: 60 },
): Promise<void> {
  const servidor = await servir("dist");
  const browser = await abrirChromium();
  try {
    const ctx = await browser.newContext({
      viewport: { width: 360, height: 740 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await ctx.newPage();
    await page.clock.install({ time: new Date("2027-03-01T08:00:00") });
    await page.goto(servidor.url);
    await page.clock.pauseAt(new Date("2027-03-01T08:00:01"));
    const relogio = () => page.evaluate(() => performance.now());

    // Ten fast games in a row, each ended by "J O G A R   N O V A M E N T E" (a reload of the page).
    let cdp = await ctx.newCDPSession(page);
    let primeira: Marca | undefined;
    let turnos = 0;
    for (let k = 1; k <= jogos; k++) {
      await comecar(page, true);
      turnos += await partida(page);
      if (k === 1) primeira = await medir(cdp);
      if (k < jogos) {
        await page.clock.runFor(espera);
        await Promise.all([page.waitForEvent("load"), page.locator("#Restart").click()]);
        cdp = await ctx.newCDPSession(page);
      }
    }
    const decima = await medir(cdp);
    console.log(
      `session, ${jogos} games in a row (${turnos} turns): after the first ${texto(primeira as Marca)}`,
    );
    console.log(
      `session, ${jogos} games in a row: after the last ${texto(decima)} (${diferenca(primeira as Marca, decima)})`,
    );

    // Three hours of game clock in the same tab: full games one after the other, each end
    // followed by "J O G A R   N O V A M E N T E" as a class would (the game starts anew by a reload).
    await Promise.all([page.waitForEvent("load"), page.locator("#Restart").click()]);
    cdp = await ctx.newCDPSession(page);
    await comecar(page, false);
    const t0 = await relogio();
    const inicio = await medir(cdp);
    let jogadas = 0;
    let partidas = 0;
    while ((await relogio()) - t0 < horas * 3600_000) {
      if (await acabou(page)) {
        // An hour of the winner panel counts as game clock too: it is measured on its own below.
        partidas++;
        await page.clock.runFor(espera);
        await Promise.all([page.waitForEvent("load"), page.locator("#Restart").click()]);
        cdp = await ctx.newCDPSession(page);
        await comecar(page, false);
        continue;
      }
      if (await turno(page)) jogadas++;
    }
    const tres = await medir(cdp);
    console.log(
      `session, ${horas} hours of game clock (${jogadas} turns, ${partidas} full games ended): at the start ${texto(inicio)}; at the end ${texto(tres)} (${diferenca(inicio, tres)})`,
    );

    // An hour of the winner panel, which blinks its first five seconds.
    await partida(page);
    await page.clock.runFor(5000);
    const painel = await medir(cdp);
    for (let m = 0; m < minutosPainel; m++) await page.clock.runFor(60_000);
    const hora = await medir(cdp);
    console.log(
      `session, ${minutosPainel} minutes of the winner panel: at its start ${texto(painel)}; at the end ${texto(hora)} (${diferenca(painel, hora)})`,
    );
    await ctx.close();
  } finally {
    await browser.close();
    await servidor.fechar();
  }
}
