/**
 * The referee of the lesson's options: a timed game ends as the rules say, cards draw from their
 * topics without repeats, and the summary's numbers are those of the referee's own ledger. Whole
 * games agree with it; each case breaks one of these on purpose and the referee must name it.
 */
import { describe, expect, it } from "vitest";
import { CHAVES_DOS_TEMAS } from "../../src/content/temas.ts";
import type { Mesa } from "../fixture.ts";
import type { Evento } from "./juiz.ts";
import { type Aula, jogarPartida, type Regras } from "./simulador.ts";

const TODOS = CHAVES_DOS_TEMAS;

describe("whole games agree with the referee", () => {
  it.each<[Regras, number, Aula]>([
    ["full", 1, { duracao: 15, temas: TODOS }],
    ["medium", 2, { duracao: 20, temas: ["calor", "alimentos"] }],
    ["fast", 3, { duracao: 0, temas: ["processos"] }],
    ["full", 4, { duracao: 0, temas: TODOS }],
  ])("%s, seed %i, %j: ends with a summary that matches the ledger", (regras, seed, aula) => {
    const p = jogarPartida(regras, seed, { aula });
    expect(p.quebra?.descricao).toBeUndefined();
    expect(p.acabou).toBe(true);
    expect(p.visto["summary checked"]).toBe(1);
    if (aula.duracao > 0) expect(p.visto["ended by time"]).toBe(1);
  });
});

/**
 * Each case: the rule set, the options, a maker of the sabotage (fresh for every game), the break
 * to be named, and what must come up in a game for the sabotage to bite (games are chosen where it does).
 */
const CASOS: [string, Regras, Aula, () => (m: Mesa, e: Evento) => void, RegExp, string?][] = [
  [
    "the summary's quiz row off by a card",
    "fast",
    { duracao: 0, temas: TODOS },
    () => (m) => {
      const s = m.ports.screen;
      if (s.el("Resumo").shown) s.el("ResumoCertas1").text = String(Number(s.el("ResumoCertas1").text) + 1);
    },
    /the summary counts \d+ certa cards of player \d/,
  ],
  [
    "a source's calories moved to another in the summary",
    "full",
    { duracao: 15, temas: TODOS },
    () => (m) => {
      const s = m.ports.screen;
      if (s.el("Resumo").shown) s.el("ResumoCapturas2").text = "+9999";
    },
    /the summary gives player \d 9999 from capturas/,
  ],
  [
    "the questions drawn forgotten at every card",
    "full",
    { duracao: 0, temas: ["calor"] },
    () => (m) => {
      if (m.g.s.atividade?.tipo !== "quiz") m.g.s.sorteadas.perguntas = [];
    },
    /perguntas \d+ came up again before the others of its pool|question \d+ is not of the ticked topics/,
  ],
  [
    "a card of an unticked topic",
    "fast",
    { duracao: 0, temas: ["alimentos"] },
    () => (m) => {
      const s = m.ports.screen;
      if (s.el("Cartao").shown && m.g.s.atividade?.tipo === "quiz")
        m.g.s.opcoes = { duracao: 0, temas: TODOS };
    },
    /question \d+ is not of the ticked topics/,
  ],
  [
    "the game given more time once the bell has rung",
    "full",
    { duracao: 15, temas: TODOS },
    () => (m) => {
      if (m.ports.screen.el("Faltam").text === "última jogada") {
        m.g.s.opcoes = { ...m.g.s.opcoes, duracao: 45 };
        m.g.desenhar();
      }
    },
    /after "faltam \d+ min"|yet the game goes on|a roll after the time was up/,
    "bell with a turn under way",
  ],
];

describe("the referee of the lesson", () => {
  it.each(CASOS)("names the break: %s", (_nome, regras, aula, sabotar, esperado, precisa) => {
    const sementes: number[] = [];
    for (let seed = 5; sementes.length < 3 && seed < 50; seed++)
      if (precisa === undefined || jogarPartida(regras, seed, { aula }).visto[precisa] !== undefined)
        sementes.push(seed);
    expect(sementes).toHaveLength(3);
    const quebras = sementes.map(
      (seed) => jogarPartida(regras, seed, { aula, sabotar: sabotar() }).quebra?.descricao ?? "no break",
    );
    for (const q of quebras) expect(q).toMatch(esperado);
  });
});
