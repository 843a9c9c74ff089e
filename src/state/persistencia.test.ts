/*
 * Checks that lerEstado hands back a game in play as it was saved, and gives undefined once the
 * game has been spoiled in one of the listed ways. emJogo builds the sound state, and each entry
 * of INJOGAVEIS changes a parsed copy of it just before the read. Some entries break a field's
 * type or range, others only what the rules guarantee between fields, so both stages of the reader
 * are exercised.
 */
import { describe, expect, it } from "vitest";
import { estadoDaCena } from "../../test/fixture.ts";
import { NA_BASE, NA_META, naPista } from "../board/lugar.ts";
import type { Estado } from "./estado.ts";
import { LIMITE_KCAL, lerEstado } from "./persistencia.ts";

/** A full game in play as it is saved: green to move with a 4 pending, its second pawn on square 11. */
const emJogo = (): Estado =>
  estadoDaCena({
    regras: "full",
    vez: 1,
    dado: 4,
    pecas: { 1: [naPista(3), naPista(11)], 2: [naPista(11)] },
    nomes: { 2: "Ana" },
  });

/**
 * Pairs the words that complete the test's title with a function that spoils the state in place.
 * Its result is ignored, so an entry can be a bare assignment or a push.
 */
type Estrago = [string, (s: Estado & Record<string, unknown>) => void];

/** Values a hand-edited save could hold that no game reaches, each leaving no usable control or a broken screen. */
const INJOGAVEIS: Estrago[] = [
  ["a name of a million characters", (s) => (s.Jogador[2].nome = "A".repeat(1_000_000))],
  ["a blank name", (s) => (s.Jogador[2].nome = "   ")],
  ["a name of invisible marks only", (s) => (s.Jogador[2].nome = "\u200b\u200b")],
  ["a name of 21 characters", (s) => (s.Jogador[2].nome = "abcdefghijklmnopqrstu")],
  ["a character stacked with a thousand accents", (s) => (s.Jogador[2].nome = `a${"\u0301".repeat(1000)}`)],
  ["scores of 1.7 × 10³⁰⁸", (s) => (s.Jogador[3].calorias = 1.7e308)],
  ["scores past what a game reaches", (s) => (s.Jogador[3].calorias = -(LIMITE_KCAL + 1))],
  [
    "a pending roll for a player who is not to move",
    (s) => {
      // A 2 is a fair die value, so the range check passes; it is refused because Vez is 1, not 3.
      s.Jogador[3].dado = 2;
    },
  ],
  [
    "a pending roll with every pawn in the base and no five",
    (s) => {
      // Three pawns are given, as the full game requires, so the length check does not refuse the
      // state before the roll is looked at.
      s.Jogador[1].pecas = [NA_BASE, NA_BASE, NA_BASE];
      s.Jogador[1].dado = 3;
    },
  ],
  [
    "a pawn step chosen with no roll pending",
    (s) => {
      // Clearing the 4 makes the check of pending rolls skip this player, leaving the later test
      // of escolha against the mover's die to refuse the state.
      s.Jogador[1].dado = 0;
      s.escolha = 2;
    },
  ],
  ["leaving the base chosen on a four", (s) => (s.escolha = 1)],
  [
    "an activity waiting for a player who did not just move",
    (s) => (s.atividade = { tipo: "dica", mover: 3, item: 4 }),
  ],
  ["a roll pending while an activity waits", (s) => (s.atividade = { tipo: "dica", mover: 4, item: 4 })],
  [
    "pawns of two colours on a square that is not safe",
    (s) => (s.Jogador[3].pecas = [naPista(3), NA_BASE, NA_BASE]),
  ],
  [
    "a player with every pawn home while the game goes on",
    (s) => (s.Jogador[4].pecas = [NA_META, NA_META, NA_META]),
  ],
  ["two pawns in the full game", (s) => s.Jogador[2].pecas.pop()],
  [
    "a step due before the present",
    (s) => s.agenda.push({ tipo: "entrega", destacar: true, em: -1, seq: 0 }),
  ],
  ["a countdown second with no card open", (s) => s.agenda.push({ tipo: "relogio", em: 1000, seq: s.seq++ })],
  ["a panel open twice", (s) => (s.paineis = ["kalore", "kalore"])],
  ["calories their sources do not add up to", (s) => (s.Jogador[2].fontes.quiz = 1200)],
  [
    "a quiz card ended in a way there is none",
    (s) => Object.assign(s.Jogador[2], { respostas: [{ item: 3, desfecho: "talvez" }] }),
  ],
  ["a quiz topic the game does not have", (s) => (s.opcoes = { duracao: 0, temas: ["astronomia"] })],
  ["no quiz topic at all", (s) => (s.opcoes = { duracao: 0, temas: [] })],
  ["a length the options do not offer", (s) => Object.assign(s.opcoes, { duracao: 25 })],
  ["a question drawn twice", (s) => (s.sorteadas.perguntas = [3, 3])],
  ["a tip past those the full game draws", (s) => (s.sorteadas.dicas = [21])],
  ["a timed game whose minutes are not counted", (s) => (s.opcoes = { ...s.opcoes, duracao: 15 })],
  [
    "a minute counted in a game with no limit",
    (s) => s.agenda.push({ tipo: "minuto", em: 60_000, seq: s.seq++ }),
  ],
  ["the options panel open in a game started", (s) => (s.paineis = ["Opcoes"])],
];

describe("reading a saved game back", () => {
  it("accepts the game as it was saved", () => {
    // The refusals below mean something only while this sound state is accepted.
    expect(lerEstado(JSON.parse(JSON.stringify(emJogo())))).toEqual(emJogo());
  });

  it.each(INJOGAVEIS)("refuses %s", (_, estragar) => {
    // The entries write into nested objects, so each case spoils its own copy.
    const s = JSON.parse(JSON.stringify(emJogo()));
    estragar(s);
    // Undefined does not tell which check refused, so a new entry should break only the rule it
    // names.
    expect(lerEstado(s)).toBeUndefined();
  });
});
