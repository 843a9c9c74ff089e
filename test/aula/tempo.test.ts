/**
 * A game that ends at the bell: the banner counts the minutes down on the game's clock, and once
 * the time is up the game ends at the first moment no turn is under way, the most calories
 * winning, as when a player brings every pawn home.
 */
import { describe, expect, it } from "vitest";
import { JOGADORES } from "../../src/board/geometria.ts";
import { naPista } from "../../src/board/lugar.ts";
import { perguntas } from "../../src/content/perguntas.ts";
import type { OpcoesDaAula } from "../../src/state/opcoes.ts";
import { andarComDado, type Cena, cenario, type Mesa, novaMesa, type Regras, rolar } from "../fixture.ts";

const QUINZE: OpcoesDaAula = {
  duracao: 15,
  temas: ["calor", "calorimetria", "processos", "entalpia", "alimentos"],
};
const LIMITE = 15 * 60_000;

const acabou = (m: Mesa) => m.ports.screen.el("MensagemVencedor").shown;
const faltam = (m: Mesa) => (m.ports.screen.visible("Faltam") ? m.ports.screen.el("Faltam").text : undefined);

/** Green to move, `antes` ms before the bell of a 15-minute game; red leads. */
function aoFim(
  regras: Regras,
  antes: number,
  c: Omit<Cena, "regras" | "vez" | "opcoes" | "tempo"> = {},
): Mesa {
  return cenario({ calorias: { 2: 900 }, ...c, regras, vez: 1, opcoes: QUINZE, tempo: LIMITE - antes });
}

/** The answer button of question k's right option. */
function certa(k: number): string {
  const q = perguntas[k];
  return ["BtA", "BtB", "BtC", "BtD"][[1, 2, 3, 4].findIndex((o) => q?.[o as 1] === q?.[5])] ?? "BtA";
}

describe("the time left", () => {
  it("shows under the banner as the game's clock counts it down, stands still in a pause, and is not there without a limit", () => {
    const m = novaMesa("fast", { vez: 2, aula: { duracao: 20 } }, true);
    expect(faltam(m)).toBe("faltam 20 min");
    m.advance(58_499);
    expect(faltam(m)).toBe("faltam 20 min");
    m.advance(1);
    expect(faltam(m)).toBe("faltam 19 min");
    m.tap("Pausa");
    m.advance(10 * 60_000);
    m.tap("Pausa");
    expect(faltam(m)).toBe("faltam 19 min");
    m.advance(18 * 60_000);
    expect(faltam(m)).toBe("falta 1 min");
    const livre = novaMesa("fast", { vez: 2 }, true);
    livre.advance(60_000);
    expect(faltam(livre)).toBeUndefined();
  });
});

describe("a timed game ends at the first moment after the bell with no turn under way", () => {
  it.each(["full", "medium", "fast"] as const)(
    "%s: the bell while the die waits for its roll ends the game at once; the most calories win",
    (regras) => {
      const m = aoFim(regras, 5000);
      m.advance(4999);
      expect(acabou(m)).toBe(false);
      expect(m.ports.screen.usable("Dado")).toBe(true);
      m.advance(1);
      expect(acabou(m)).toBe(true);
      expect(m.ports.screen.el("Dado").shown).toBe(false);
      expect(m.ports.screen.el("ResumoComo").text).toBe("O tempo acabou: partida de 15 min.");
      m.advance(2000);
      expect(m.ports.screen.el("Venceu").text).toBe("Jogador 2 (vermelho)");
    },
  );

  it.each(["full", "fast"] as const)(
    "%s: a roll waiting for its move is played, then the game ends",
    (regras) => {
      const m = aoFim(regras, 1000);
      rolar(m, 2);
      m.advance(60_000);
      expect(acabou(m)).toBe(false);
      expect(faltam(m)).toBe("última jogada");
      m.tap("AndarPeca");
      m.tap("pieceOne");
      expect(acabou(m)).toBe(true);
      expect(m.g.s.Jogador[1].pecas[0]).toEqual(naPista(2));
    },
  );

  it.each(["full", "fast"] as const)(
    "%s: a quiz card opened by the last move is answered and read to its end; the game ends as it closes",
    (regras) => {
      // Green lands on quiz square 6 half a second before the bell; question 12.
      const m = aoFim(regras, 500, { pecas: { 1: [naPista(5)] } });
      andarComDado(m, 1, 12);
      m.advance(30_000);
      m.tap(certa(12));
      m.advance(60_000);
      expect(acabou(m)).toBe(false);
      m.tap("ContinuarQuiz");
      expect(acabou(m)).toBe(true);
      expect(m.g.s.Jogador[1].calorias).toBe(100 + 20 + 1200);
      // Green's 1320 beats red's 900.
      m.advance(2000);
      expect(m.ports.screen.el("Venceu").text).toBe("Jogador 1 (verde)");
    },
  );

  it("a grocery opened by the last move ends the game at its roll; its panel closes three seconds later", () => {
    const m = aoFim("full", 500, { pecas: { 1: [naPista(8)] } });
    andarComDado(m, 1);
    m.advance(5000);
    m.tap("fechar");
    for (const f of ["pao", "arroz", "feijao", "frango", "ovo", "azeite", "castanha"]) m.tap(`Q_${f}`);
    expect(acabou(m)).toBe(false);
    m.ports.random.push(2);
    m.tap("DadoKit");
    expect(acabou(m)).toBe(true);
    expect(m.ports.screen.el("Quitanda").shown).toBe(true);
    m.advance(3000);
    expect(m.ports.screen.el("Quitanda").shown).toBe(false);
    expect(m.ports.screen.usable("Dado")).toBe(false);
  });

  it("a tie at the top names nobody, and says who tied", () => {
    const m = aoFim("fast", 1000, { calorias: { 1: 700, 2: 700 } });
    m.advance(3000);
    expect(acabou(m)).toBe(true);
    expect([m.ports.screen.el("MsgVencedor").text, m.ports.screen.el("Venceu").text]).toEqual([
      "E M P A T E",
      "Jogador 1 e Jogador 2 empataram com 700.00 kcal",
    ]);
  });

  it.each(["full", "fast"] as const)(
    "%s: the pause and an open message stop the clock; a reload goes on with the time that was left",
    (regras) => {
      // Green on square 12 lands on the exercise bag on 13 (invitation 2) and rolls the bag's die
      // with nobody invited: "Por favor, selecione um jogador." waits for its OK.
      const m = aoFim(regras, 10_000, { pecas: { 1: [naPista(12)] } });
      m.advance(4000);
      m.tap("Pausa");
      m.advance(60 * 60_000);
      m.tap("Pausa");
      expect(acabou(m)).toBe(false);
      andarComDado(m, 1, 2);
      m.ports.random.push(3);
      m.tap("DadoEx");
      expect(m.ports.dialog.isOpen()).toBe(true);
      m.advance(60 * 60_000);
      expect(acabou(m)).toBe(false);
      m.ports.dialog.closeAll();
      // Invited and rolled, the bag closes three seconds later.
      m.tap("NomeJgdr2");
      m.ports.random.push(3);
      m.tap("DadoEx");
      m.advance(3000);
      // The page is left: it saves the very moment.
      m.g.guardarAgora();
      const r = novaMesa(regras, { store: m.ports.store });
      r.tap("Continuar");
      r.ports.pictures.loadAll();
      expect(acabou(r)).toBe(false);
      r.advance(2999);
      expect(acabou(r)).toBe(false);
      r.advance(1);
      expect(acabou(r)).toBe(true);
      expect(JOGADORES.map((n) => r.g.s.Jogador[n].calorias)).toEqual(
        JOGADORES.map((n) => m.g.s.Jogador[n].calorias),
      );
    },
  );

  it("a game with no limit never ends by time", () => {
    const m = cenario({ regras: "fast", vez: 1, tempo: 10 * 3_600_000 });
    m.advance(3_600_000);
    expect(acabou(m)).toBe(false);
  });
});
