/**
 * Topics and no repeats: a card draws only from the ticked topics, and within a game no question
 * (and no tip) comes up again before every one of its pool has; the draw is one number among
 * those still to come, the k-th of them in catalogue order.
 */
import { describe, expect, it } from "vitest";
import { abrirDica } from "../../src/activities/dica.ts";
import { abrirQuiz, fecharQuiz } from "../../src/activities/quiz.ts";
import { catalogos } from "../../src/content/catalogos.ts";
import { perguntas } from "../../src/content/perguntas.ts";
import { perguntasDosTemas, TEMAS, temaDe } from "../../src/content/temas.ts";
import { ScriptedRandom } from "../../src/platform/fakes.ts";
import { criarEstado, type Estado } from "../../src/state/estado.ts";
import { OPCOES_PADRAO } from "../../src/state/opcoes.ts";
import { fast, full, type RuleSet } from "../../src/state/regras.ts";
import { andarComDado, novaMesa, pousarEm, semente } from "../fixture.ts";

/** A game of the rule set with these topics ticked, its draws from the seeded generator (or the script). */
function jogo(regras: RuleSet, temas: readonly string[], script?: number[]) {
  const rnd = semente(7);
  const random = new ScriptedRandom(script ?? [], rnd);
  const s = criarEstado(regras, { int: () => 1 }, { duracao: 0, temas });
  return { s, random, ctx: { random, conteudo: catalogos } };
}

/** The questions of `vezes` cards opened one after the other. */
function cartas(
  s: Estado,
  ctx: { random: ScriptedRandom; conteudo: typeof catalogos },
  vezes: number,
): number[] {
  const itens: number[] = [];
  for (let k = 0; k < vezes; k++) {
    abrirQuiz(s, ctx, 1);
    itens.push(s.atividade?.tipo === "quiz" ? s.atividade.item : -1);
    fecharQuiz(s);
  }
  return itens;
}

describe("the topics", () => {
  it("group every question a card can draw, each under one topic, as the questions name their subject", () => {
    const contagem = TEMAS.map((t) => [t.chave, perguntasDosTemas(perguntas, [t.chave]).length]);
    expect(contagem).toEqual([
      ["calor", 6],
      ["calorimetria", 9],
      ["processos", 6],
      ["entalpia", 23],
      ["alimentos", 6],
    ]);
    expect(perguntasDosTemas(perguntas, OPCOES_PADRAO.temas)).toEqual(
      Array.from({ length: 50 }, (_, i) => i),
    );
  });

  it.each(TEMAS.map((t) => t.chave))("a game on %s alone draws only its questions", (tema) => {
    const { s, ctx } = jogo(full, [tema]);
    const itens = cartas(s, ctx, 30);
    expect(itens.map((i) => temaDe(perguntas[i]?.[0] ?? ""))).toEqual(itens.map(() => tema));
  });

  it("the draw is the k-th question still to come, in catalogue order", () => {
    // Energy of food and exercise: questions 44–49. Draws 2, 2, 0: 46, then 47 (46 gone), then 44.
    const { s, ctx, random } = jogo(full, ["alimentos"], [2, 2, 0]);
    expect(cartas(s, ctx, 3)).toEqual([46, 47, 44]);
    expect(random.asked).toEqual([
      [0, 5],
      [0, 4],
      [0, 3],
    ]);
  });
});

describe("no repeats", () => {
  it.each([
    ["every topic", OPCOES_PADRAO.temas, 50],
    ["two topics", ["calor", "alimentos"], 12],
  ])("%s: each question once until every one of them has come, then the pool starts over", (_, temas, n) => {
    const { s, ctx, random } = jogo(full, temas);
    const itens = cartas(s, ctx, n + 5);
    expect(new Set(itens.slice(0, n)).size).toBe(n);
    expect(itens.slice(0, n).sort((a, b) => a - b)).toEqual(perguntasDosTemas(perguntas, temas));
    // The n-th card has one question left to draw from; the next starts over with all n.
    expect(random.asked[n - 1]).toEqual([0, 0]);
    expect(random.asked[n]).toEqual([0, n - 1]);
    expect(new Set(itens.slice(n)).size).toBe(5);
  });

  it.each([
    ["full", full, 20],
    ["fast", fast, 21],
  ] as const)(
    "tips of the %s game: 1 to n among the n still to come, each once before any again",
    (_, regras, n) => {
      const { s, ctx, random } = jogo(regras, OPCOES_PADRAO.temas);
      const itens: number[] = [];
      for (let k = 0; k < n + 1; k++) {
        abrirDica(s, ctx, 1);
        itens.push(s.atividade?.tipo === "dica" ? s.atividade.item : -1);
      }
      expect(itens.slice(0, n).sort((a, b) => a - b)).toEqual(Array.from({ length: n }, (_, k) => k + 1));
      expect(random.asked.slice(0, 3)).toEqual([
        [1, n],
        [1, n - 1],
        [1, n - 2],
      ]);
      expect(random.asked[n]).toEqual([1, n]);
    },
  );

  it("the drawn questions are saved with the game: after a reload the next card draws from those left", () => {
    // Green's card draws question 0 (the first of 50); after a reload red's draws the first of the 49 left.
    const m = pousarEm("fast", 1, "quiz", [0]);
    expect(m.g.s.atividade).toMatchObject({ tipo: "quiz", item: 0 });
    m.tap("BtA");
    m.tap("ContinuarQuiz");
    m.advance(1300);
    const r = novaMesa("fast", { store: m.ports.store });
    r.tap("Continuar");
    andarComDado(r, 6, 0); // red from its start square 14 onto quiz square 20
    expect(r.g.s.atividade).toMatchObject({ tipo: "quiz", mover: 2, item: 1 });
    expect(r.ports.random.asked.at(-1)).toEqual([0, 48]);
  });
});
