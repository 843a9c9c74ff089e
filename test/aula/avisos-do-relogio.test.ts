/**
 * What a timed game's clock says: the last five minutes and the last one, then the bell, with or
 * without a turn still to finish; and nothing once the game has ended before its bell.
 */
import { describe, expect, it } from "vitest";
import { noCorredor } from "../../src/board/lugar.ts";
import type { OpcoesDaAula } from "../../src/state/opcoes.ts";
import { cenario, type Mesa, novaMesa, rolar } from "../fixture.ts";

const TODOS = ["calor", "calorimetria", "processos", "entalpia", "alimentos"];
const QUINZE: OpcoesDaAula = { duracao: 15, temas: TODOS };
const LIMITE = 15 * 60_000;

/** What the clock has said so far, in order. */
const avisos = (m: Mesa) => m.ports.announcer.polites.filter((f) => /^(Falta|Acabou)/.test(f));

describe("the clock of a timed game", () => {
  it("announces five minutes left and one minute left, minute by minute, and the bell with nothing under way", () => {
    const m = novaMesa("fast", { vez: 2, aula: { duracao: 15 } }, true);
    const ditos: [number, string][] = [];
    for (let k = 1; k <= 15; k++) {
      const antes = avisos(m).length;
      m.advance(60_000);
      for (const f of avisos(m).slice(antes)) ditos.push([k, f]);
    }
    expect(ditos).toEqual([
      [10, "Faltam 5 minutos"],
      [14, "Falta 1 minuto"],
      [15, "Acabou o tempo"],
    ]);
  });

  it("at the bell with a roll waiting for its move, says the game ends with that move", () => {
    const m = cenario({ regras: "fast", vez: 1, dado: 3, opcoes: QUINZE, tempo: LIMITE - 1000 });
    m.advance(1000);
    expect(avisos(m).at(-1)).toBe("Acabou o tempo: a partida termina com esta jogada");
  });

  it("once every pawn of a player is home before the bell, counts and says no more", () => {
    // Green's pawn reaches the goal from lane step 4 with a 2, fourteen minutes before the bell.
    const m = cenario({
      regras: "fast",
      vez: 1,
      pecas: { 1: [noCorredor(4)] },
      opcoes: QUINZE,
      tempo: 60_000,
    });
    rolar(m, 2);
    m.tap("AndarPeca");
    expect(m.ports.screen.el("MensagemVencedor").shown).toBe(true);
    m.advance(LIMITE);
    expect(avisos(m)).toEqual([]);
    expect(m.g.s.agenda.filter((t) => t.tipo === "minuto")).toEqual([]);
  });
});
