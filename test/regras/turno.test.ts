/*
 * Plays scripted turns against a fake table and checks that a turn gets one roll, that activities
 * credit the right player, and what a single move does to board, buttons and sounds. Each test
 * sets a scene, queues die faces, taps controls and moves a fake clock by exact amounts. That
 * clock matters most: a hand-over takes 1300 ms and a grocery or exercise bag lingers three
 * seconds after its own die, so the two can overlap and must not give the die out twice.
 */
import { describe, expect, it } from "vitest";
import { JOGADORES } from "../../src/board/geometria.ts";
import { NA_BASE, NA_META, naPista, noCorredor } from "../../src/board/lugar.ts";
import { perguntas } from "../../src/content/perguntas.ts";
import { andarComDado, cenario, type Mesa, novaMesa, pousarEm, rolar } from "../fixture.ts";

const kcal = (m: Mesa) => JOGADORES.map((n) => m.g.s.Jogador[n].calorias);

/**
 * Seven foods make a whole meal (the soak's referee counts quotas of 2, 3 and 2), which the
 * grocery's die needs before it rolls.
 */
const EXEMPLO = ["pao", "arroz", "feijao", "frango", "ovo", "azeite", "castanha"];

/** The answer button of question k's right option. */
function certa(k: number): string {
  const q = perguntas[k];
  // Entries 1 to 4 of a question are its options and entry 5 repeats the right one, so the match's
  // index picks the button. A question that does not exist matches at once, undefined against
  // undefined, and gives BtA, as does one with no match.
  const n = [1, 2, 3, 4].findIndex((o) => q?.[o as 1] === q?.[5]);
  return ["BtA", "BtB", "BtC", "BtD"][n] ?? "BtA";
}

describe("one roll per turn", () => {
  it("after a quiz time-out the card stays until it is closed; the next player rolls once, 1300 ms later", () => {
    const m = cenario({ regras: "fast", vez: 1, pecas: { 1: [naPista(5)] } });
    andarComDado(m, 1, 7); // green lands on quiz square 6
    m.advance(179_000);
    expect(m.ports.screen.el("Cartao").shown).toBe(true);
    expect(m.ports.screen.el("Explicacao").html).toContain("Tempo esgotado. Resposta certa:");
    // A further minute shows that the card neither closes by itself nor lets the die go; the
    // hand-over starts with the tap on ContinuarQuiz.
    m.advance(60_000);
    expect(m.ports.screen.usable("Dado")).toBe(false);
    m.tap("ContinuarQuiz");
    expect(m.ports.screen.el("Cartao").shown).toBe(false);
    // Stopping one millisecond short and then adding it pins the delay at exactly 1300 ms.
    m.advance(1299);
    expect(m.ports.screen.usable("Dado")).toBe(false);
    m.advance(1);
    rolar(m, 2); // red
    m.advance(1300);
    expect(m.ports.screen.usable("Dado")).toBe(false);
    expect(m.tap("AndarPeca")).toBe(true);
    // Green has 20 for its one square less 300 for the time-out, ending at -180; red has 20 for
    // each of its two squares.
    expect(kcal(m)).toEqual([100 + 20 - 300, 100 + 40, 100, 100]);
  });

  it("a roll during the grocery's tail, then a quiz for the next player: nobody else rolls, and the answer scores its own player", () => {
    const m = cenario({ regras: "fast", vez: 1, pecas: { 1: [naPista(8)], 3: [naPista(47)] } });
    andarComDado(m, 1); // green onto grocery square 9
    m.tap("fechar");
    for (const f of EXEMPLO) m.tap(`Q_${f}`);
    // The face is queued before the tap because DadoKit draws when tapped.
    m.ports.random.push(2);
    m.tap("DadoKit");
    andarComDado(m, 1); // red moves during the three seconds
    m.advance(1300);
    andarComDado(m, 1, 5); // yellow onto quiz square 48, question 5; the grocery closes first
    expect(m.g.s.atividade).toMatchObject({ tipo: "quiz", mover: 3, item: 5 });
    expect(m.ports.screen.el("Quitanda").shown).toBe(false);
    m.advance(1300);
    expect(m.ports.screen.usable("Dado")).toBe(false);
    expect(m.ports.screen.el("Dado").picture).toBe("Imgs/Dado_Amarelo.webp");
    // By now 1300 + 1300 + 1700 = 4300 ms have passed since the grocery's die: its three seconds
    // plus a 1300 ms hand-over. Yellow's unanswered quiz must still hold the die.
    m.advance(1700); // the grocery's own hand-over would have come due here
    expect(m.ports.screen.usable("Dado")).toBe(false);
    m.tap(certa(5));
    // Green keeps one square and its meal, red one square, and yellow one square plus 1200 for a
    // right answer without the hint. Nothing from the overlapping activities lands on a neighbour.
    expect(kcal(m)).toEqual([100 + 20 + 645.35, 100 + 20, 100 + 20 + 1200, 100]);
  });

  it.each([
    ["grocery", "quitanda", ["fechar", ...EXEMPLO.map((f) => `Q_${f}`), "DadoKit"]],
    ["exercise bag", "exercicio", ["NomeJgdr3", "DadoEx"]],
  ] as const)(
    "a roll during the %s's tail is the turn's only roll, when the activity closes and after",
    (_, tipo, toques) => {
      // Green lands with a 1; the activity's own die shows 2.
      const m = pousarEm("fast", 1, tipo, tipo === "exercicio" ? [1] : []);
      m.ports.dialog.closeAll();
      m.ports.random.push(2);
      for (const id of toques) m.tap(id);
      expect(m.ports.screen.usable("Dado")).toBe(true);
      rolar(m, 2); // red rolls during the three seconds and waits before moving
      // The stops fall at 1300, 3000, 4300 and 9300 ms: an ordinary hand-over's delay, the end of
      // the activity's three seconds, a hand-over counted from that end, and well past them all. A
      // stray timer at one of these points would give red a second roll.
      for (const ms of [1300, 1700, 1300, 5000]) {
        m.advance(ms);
        expect(m.ports.screen.usable("Dado"), `${ms} ms on`).toBe(false);
      }
      expect(m.tap("AndarPeca")).toBe(true);
      expect(m.g.s.Jogador[2].pecas[0]).toEqual(naPista(16));
      m.advance(1300);
      expect(m.ports.screen.el("Dado").picture).toBe("Imgs/Dado_Amarelo.webp");
      expect(m.ports.screen.usable("Dado")).toBe(true);
    },
  );

  it("a roll that offers nothing hides the panel and passes; the next player cannot move without rolling", () => {
    const m = cenario({ regras: "full", vez: 2, pecas: { 2: [NA_BASE] } });
    // The controls are forced visible first, so the check proves that the passing roll hides them
    // rather than that they were never shown.
    for (const id of ["Pieces", "SairPeca", "AndarPeca"] as const) m.ports.screen.el(id).shown = true;
    rolar(m, 3);
    expect(m.g.s.Vez).toBe(3);
    expect(["Pieces", "SairPeca", "AndarPeca"].map((id) => m.ports.screen.visible(id))).toEqual([
      false,
      false,
      false,
    ]);
    // Even taps that reached the action and pawn buttons move nothing for yellow, who has not
    // rolled: no action is chosen without a roll.
    m.advance(1300);
    // Calling the engine directly goes round the buttons, which would refuse the tap. The refusal
    // must therefore come from the engine's own state.
    m.g.fazer({ tipo: "acao", acao: 2 });
    expect(m.g.s.escolha).toBe(0);
    m.g.fazer({ tipo: "peca", p: 1 });
    expect(m.ports.dialog.shown).toEqual(["Erro de saída"]);
    expect(m.g.s.Jogador[3].pecas[0]).toEqual(naPista(42));
    expect(m.g.s.Vez).toBe(3);
  });
});

describe("rules of a move", () => {
  it("leaving the base empties the base spot on the board and hides the pawn buttons", () => {
    const m = novaMesa("full", { vez: 1 }, true);
    expect(m.ports.surface.atual()).toContain("Imgs/peao/green/2.webp@74,76");
    rolar(m, 5);
    m.tap("SairPeca");
    // Pawn one already stands on the track, so it cannot leave the base; the two still waiting
    // can.
    expect(["pieceOne", "pieceTwo", "pieceThree"].map((id) => m.ports.screen.usable(id))).toEqual([
      false,
      true,
      true,
    ]);
    m.tap("pieceTwo");
    expect(m.ports.surface.atual()).not.toContain("Imgs/peao/green/2.webp@74,76");
    expect(m.ports.surface.atual()).toContain("Imgs/peao/green/2.webp@11,199");
    for (const id of ["Pieces", "pieceOne", "pieceTwo", "pieceThree"]) {
      expect(m.ports.screen.el(id), id).toMatchObject({ shown: false });
    }
  });

  it("the forced five shows face 5 on the die, whatever was drawn", () => {
    // A toggle of 1 means the previous roll was an ordinary one, so with the pawn at home this
    // roll is the forced five and the drawn 2 is ignored.
    const m = cenario({ regras: "fast", vez: 1, pecas: { 1: [NA_BASE] }, dv: { 1: 1 } });
    rolar(m, 2);
    expect(m.ports.screen.el("Dado").picture).toBe("Imgs/dados/verde/5.webp");
    expect(m.ports.screen.usable("SairPeca")).toBe(true);
  });

  it("the finishing move's own bookkeeping ends the game, in the same tap", () => {
    // Two pawns are home and the third is on lane step 4, so a 2 reaches step 6, the goal. The
    // 5000 calories leave green ahead of the others, so there is a winner and no tie.
    const m = cenario({
      regras: "full",
      vez: 1,
      nomes: { 1: "Ana" },
      pecas: { 1: [NA_META, NA_META, noCorredor(4)] },
      calorias: { 1: 5000 },
    });
    rolar(m, 2);
    m.tap("AndarPeca");
    m.tap("pieceThree");
    expect(m.g.s.Jogador[1].pecas[2]).toEqual(NA_META);
    expect(m.ports.screen.el("MensagemVencedor").shown).toBe(true);
    expect(m.ports.screen.el("Dado").shown).toBe(false);
    expect(m.ports.screen.el("X3").shown).toBe(true);
    expect(m.ports.sounds.played.slice(-2)).toEqual(["AudFinal", "AudFin"]);
    // The closing sound must play once, even though the move and the end of the game are handled
    // in the same tap.
    expect(m.ports.sounds.played.filter((s) => s === "AudFin")).toHaveLength(1);
  });
});
