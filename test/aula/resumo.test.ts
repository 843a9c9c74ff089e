/**
 * The summary with the winner panel: the players from the most calories to the fewest, where the
 * calories came from, each player's quiz cards, and what to review; kept, with the finished game,
 * until "J O G A R   N O V A M E N T E".
 */
import { describe, expect, it } from "vitest";
import { naPista, noCorredor } from "../../src/board/lugar.ts";
import { perguntas } from "../../src/content/perguntas.ts";
import { LINHAS_RESUMO } from "../../src/platform/ids.ts";
import { CHAVE_PARTIDA } from "../../src/state/persistencia.ts";
import { andarComDado, cenario, type Mesa, novaMesa } from "../fixture.ts";

/** The answer button of a wrong option of question k. */
function errada(k: number): string {
  const q = perguntas[k];
  const n = [1, 2, 3, 4].findIndex((o) => q?.[o as 1] === q?.[5]);
  return ["BtA", "BtB", "BtC", "BtD"][(n + 1) % 4] ?? "BtA";
}

/**
 * A fast game: green answers question 12 wrong, red lets question 3 run out (the fourth of the 49
 * left), yellow takes its pawn from lane step 4 into the goal with a 2.
 */
function partida(): Mesa {
  const m = cenario({
    regras: "fast",
    vez: 1,
    pecas: { 1: [naPista(5)], 2: [naPista(19)], 3: [noCorredor(4)] },
  });
  andarComDado(m, 1, 12);
  m.tap(errada(12));
  m.tap("ContinuarQuiz");
  m.advance(1300);
  andarComDado(m, 1, 3);
  m.advance(179_000);
  m.tap("ContinuarQuiz");
  m.advance(1300);
  andarComDado(m, 2);
  return m;
}

const texto = (m: Mesa, id: string) => m.ports.screen.el(id).text;

describe("the summary", () => {
  it("ranks the players, splits each total by where it came from, and counts each player's cards", () => {
    const m = partida();
    expect(m.ports.screen.el("MensagemVencedor").shown).toBe(true);
    expect(m.ports.screen.visible("Resumo")).toBe(true);
    expect(texto(m, "ResumoComo")).toBe("Jogador 3 levou o seu peão à meta.");
    const coluna = (k: number) => LINHAS_RESUMO.map((l) => texto(m, `Resumo${l}${k}`));
    // Yellow 1600, blue 100, green and red −180 each: sharing third place, in turn order.
    expect([1, 2, 3, 4].map(coluna)).toEqual([
      ["1º Jogador 3", "1600", "+1500", "0", "0", "0", "0", "0", "0", "0", "0"],
      ["2º Jogador 4", "100", "0", "0", "0", "0", "0", "0", "0", "0", "0"],
      ["3º Jogador 1", "\u2212180", "+20", "0", "\u2212300", "0", "0", "0", "0", "1", "0"],
      ["3º Jogador 2", "\u2212180", "+20", "0", "\u2212300", "0", "0", "0", "0", "0", "1"],
    ]);
  });

  it("lists for review each card answered wrong or run out: the question, the right answer and why", () => {
    const m = partida();
    const s = m.ports.screen;
    expect([1, 2, 3, 4].map((k) => s.el(`Revisar${k}`).shown)).toEqual([false, false, true, true]);
    expect([texto(m, "RevisarNome3"), texto(m, "RevisarNome4")]).toEqual(["Jogador 1", "Jogador 2"]);
    for (const [k, item, como] of [
      [3, 12, "Resposta errada"],
      [4, 3, "Sem resposta no tempo"],
    ] as const) {
      const q = perguntas[item];
      const certa = [1, 2, 3, 4].find((o) => q?.[o as 1] === q?.[5]) ?? 1;
      const html = s.el(`RevisarLista${k}`).html;
      expect(html.match(/<li>/g)).toHaveLength(1);
      for (const parte of [como, q?.[0], `Resposta certa: ${"ABCD"[certa - 1]})</strong> ${q?.[5]}`, q?.[6]])
        expect(html).toContain(parte);
    }
  });

  it("comes back with the finished game after a reload, until J O G A R   N O V A M E N T E", () => {
    const m = partida();
    const r = novaMesa("fast", { store: m.ports.store });
    const s = r.ports.screen;
    expect([s.el("PlayerName").shown, s.el("Continuar").shown]).toEqual([false, false]);
    expect([s.visible("MensagemVencedor"), s.visible("Resumo"), s.el("Dado").shown]).toEqual([
      true,
      true,
      false,
    ]);
    expect(texto(r, "ResumoNome1")).toBe("1º Jogador 3");
    r.advance(2000);
    expect(texto(r, "MsgVencedor")).toBe("V E N C E D O R   -");
    r.tap("Restart");
    expect(r.ports.store.get(CHAVE_PARTIDA)).toBeUndefined();
    expect(r.ports.device.reloads).toBe(1);
    expect(novaMesa("fast", { store: r.ports.store }).ports.screen.el("PlayerName").shown).toBe(true);
  });

  it("prints from its own button", () => {
    const m = partida();
    m.tap("Imprimir");
    expect(m.ports.device.prints).toBe(1);
  });
});
