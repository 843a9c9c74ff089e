/*
 * Plays the exercise bag from landing to closing: an invitation is drawn, the mover chooses
 * another player, and the bag's own die sets how much that player loses. The roll settles the loss
 * at once and frees the main die, while the bag stays open for three more seconds. The tests check
 * state, screen and calories at each stage, including a roll with nobody chosen and a tap that
 * comes too late.
 */
import { describe, expect, it } from "vitest";
import { cor, type IdJogador, JOGADORES } from "../../src/board/geometria.ts";
import { saco_exercicio } from "../../src/content/exercicios.ts";
import { DADO_ANIMADO } from "../../src/view/figuras.ts";
import type { Mesa } from "../fixture.ts";
import { aFrenteDe, andarCom, antesDe, kcal, PASSO, PASSOS, placares, pousar } from "./mesa.ts";

const BOTOES = JOGADORES.map((n) => `NomeJgdr${n}`);
const usaveis = (m: Mesa) => BOTOES.map((id) => m.ports.screen.usable(id));
// The buttons not invited show the stylesheet's own grey (#DDDDDD).
const fundos = (m: Mesa) => BOTOES.map((id) => m.ports.screen.el(id).background);

describe("opening the exercise bag", () => {
  it.each(JOGADORES)("player %i: draws an invitation 1–11, its die, and only the others to invite", (n) => {
    const m = pousar("fast", n, "exercicio", [11], { 1: "Ana", 3: "Bia" });
    const s = m.ports.screen;
    expect(m.ports.random.asked.at(-1)).toEqual([1, 11]);
    expect(s.el("Exercicio").shown).toBe(true);
    expect(s.el("PergEx").html).toBe(saco_exercicio[11]);
    expect(s.el("resultadoExercicio").text).toBe(" ");
    expect(s.el("DadoEx").picture).toBe(DADO_ANIMADO[n]);
    // The mover's own button is unusable, so nobody can invite themselves.
    expect(usaveis(m)).toEqual(JOGADORES.map((k) => k !== n));
    // Players 2 and 4 were given no name and appear under their numbered default.
    expect(BOTOES.map((id) => s.el(id).text)).toEqual(["Ana", "Jogador 2", "Bia", "Jogador 4"]);
    // Nobody invited yet.
    expect(fundos(m)).toEqual(["", "", "", ""]);
    expect(s.el("Dado").enabled).toBe(false);
  });
});

describe("the bag's roll", () => {
  // Mover, the players tapped in order (the last one is invited), exercise, die, loss.
  it.each([
    [1, [2], 2, 3, 375, "Jogador 2: 50 min × 7,5 kcal/min = 375 kcal"],
    [4, [2, 3], 1, 6, 960, "Jogador 3: 80 min × 12 kcal/min = 960 kcal"],
    [2, [1], 6, 1, 129, "Jogador 1: 30 min × 4,3 kcal/min = 129 kcal"],
    [3, [4], 8, 2, 280, "Jogador 4: 40 min × 7 kcal/min = 280 kcal"],
    [3, [1, 2], 11, 5, 427, "Jogador 2: 70 min × 6,1 kcal/min = 427 kcal"],
  ] as const)(
    "player %i invites %j, exercise %i, die %i: the invited player loses %i",
    (mover, tocados, i, d, perda, conta) => {
      const m = pousar("fast", mover, "exercicio", [i]);
      const s = m.ports.screen;
      const convidado = tocados.at(-1) ?? 1;
      for (const n of tocados) m.tap(`NomeJgdr${n}`);
      // Each tap replaces the earlier choice, so only the last player tapped is grey.
      expect(fundos(m)).toEqual(JOGADORES.map((k) => (k === convidado ? "GRAY" : "")));
      // The die's value must be queued before the tap that draws it.
      m.ports.random.push(d);
      m.tap("DadoEx");
      expect(m.ports.sounds.played.at(-1)).toBe("AudD");
      // Player 4 inviting player 3 with a 6 takes 80 × 12 = 960 from player 3, leaving 100 - 960 =
      // -860: the loss is not cut off at zero. In these rows a die of d stands for 20 + 10 × d
      // minutes.
      const esperado = JOGADORES.map((k) => 100 + (k === mover ? PASSO : 0) - (k === convidado ? perda : 0));
      expect(kcal(m)).toEqual(esperado);
      expect(placares(m)).toEqual(esperado.map((v) => v.toFixed(2)));
      expect(s.el("resultadoExercicio").text).toBe(`Perdeu: ${perda} Calorias`);
      // Who lost, and how: the minutes times the exercise's rate.
      expect(s.el("ContaExercicio").text).toBe(conta);
      // The face is in the mover's colour, not in that of the player who loses.
      expect(s.el("DadoEx").picture).toBe(`Imgs/dados/${cor(mover as IdJogador).corDado}/${d}.webp`);
      // The bag's die is locked so that it cannot be rolled twice, while the main die is already
      // free.
      expect([s.el("DadoEx").enabled, s.el("Dado").enabled]).toEqual([false, true]);
      // The bag holds its settled loss until it closes.
      expect(m.g.s.atividade).toEqual({
        tipo: "exercicio",
        mover,
        item: i,
        convidado,
        resultado: { dado: d, perdedor: convidado, perda },
      });
      // The bag is still open at 2999 ms and closes on the next millisecond.
      m.advance(2999);
      expect(s.el("Exercicio").shown).toBe(true);
      m.advance(1);
      // Closing unlocks the bag's die for its next use and takes the main die away again until the
      // hand-over 1300 ms later.
      expect([s.el("Exercicio").shown, s.el("DadoEx").enabled, s.el("Dado").enabled]).toEqual([
        false,
        true,
        false,
      ]);
      expect(fundos(m)).toEqual(["", "", "", ""]);
      m.advance(1300);
      expect(s.el("Dado").enabled).toBe(true);
      // The remainder makes the order circular: 3 gives 4, and 4 gives 1.
      expect(s.el("Dado").picture).toBe(DADO_ANIMADO[(mover % 4) + 1]);
    },
  );

  it("without an invitation shows the message, costs nobody anything, and the bag waits", () => {
    const m = pousar("fast", 2, "exercicio", [1]);
    const s = m.ports.screen;
    m.ports.random.push(6);
    m.tap("DadoEx");
    expect(m.ports.dialog.shown).toEqual(["Por favor, selecione um jogador."]);
    // A value is drawn even though nobody was invited, and it is used up: the queued 6 does not
    // affect the later roll.
    expect(m.ports.random.asked.at(-1)).toEqual([1, 6]);
    m.ports.dialog.closeAll();
    // Ten seconds is well beyond the three after which a settled bag closes, so this shows that no
    // closing was scheduled.
    m.advance(10_000);
    expect(kcal(m)).toEqual([100, 100 + PASSO, 100, 100]);
    expect(s.el("DadoEx")).toMatchObject({ picture: DADO_ANIMADO[2], enabled: true });
    expect([s.el("Exercicio").shown, s.el("Dado").enabled, s.el("resultadoExercicio").text]).toEqual([
      true,
      false,
      " ",
    ]);
    m.tap("NomeJgdr3");
    m.ports.random.push(1);
    m.tap("DadoEx");
    // The second roll is a 1, so player 3 loses 30 × 12 = 360.
    expect(kcal(m)).toEqual([100, 100 + PASSO, 100 - 360, 100]);
  });

  it("a player tapped after the roll changes nothing, and the next bag starts with nobody invited", () => {
    // Green lands on its exercise square; red, next, stands one step before its own.
    const m = antesDe("fast", 1, "exercicio", { pecas: { 2: [aFrenteDe(2, PASSOS.exercicio - 1)] } });
    const s = m.ports.screen;
    andarCom(m, 1, 3);
    m.tap("NomeJgdr2");
    m.ports.random.push(1);
    m.tap("DadoEx");
    // This tap comes after the roll but while the bag is still open; the grey must stay on player
    // 2 and the loss with it.
    m.tap("NomeJgdr4");
    expect(fundos(m)).toEqual(["", "GRAY", "", ""]);
    m.advance(3000);
    // Player 2 pays the 150 and the late tap costs player 4 nothing.
    expect(kcal(m)).toEqual([100 + PASSO, 100 - 150, 100, 100]);
    m.advance(1300);
    // Red lands on its own exercise square: the player tapped after green's roll is not invited.
    andarCom(m, 1, 4);
    expect(s.el("Exercicio").shown).toBe(true);
    expect(fundos(m)).toEqual(["", "", "", ""]);
    // Rolling without a new choice must bring up the message, which proves that neither green's
    // guest nor the late tap was kept.
    m.ports.random.push(2);
    m.tap("DadoEx");
    expect(m.ports.dialog.shown).toEqual(["Por favor, selecione um jogador."]);
    // Red's total combines the 150 lost in green's bag with the gain from its own step; its own
    // bag has taken nothing from anybody.
    expect(kcal(m)).toEqual([100 + PASSO, 100 - 150 + PASSO, 100, 100]);
  });
});
