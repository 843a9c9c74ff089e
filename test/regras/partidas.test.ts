import { describe, expect, it } from "vitest";
import { COTA, PARTE } from "../../src/activities/quitanda.ts";
import { ehSegura } from "../../src/board/captura.ts";
import { type IdJogador, JOGADORES } from "../../src/board/geometria.ts";
import { casaDe, ehLugar, pontoDe } from "../../src/board/lugar.ts";
import { prateleira } from "../../src/content/prateleira.ts";
import { cadaPeca, type Estado, seguinte } from "../../src/state/estado.ts";
import { CHAVE_PARTIDA, lerEstado } from "../../src/state/persistencia.ts";
import { type Mesa, type Passo, partidaAleatoria } from "../fixture.ts";

/** The least or the most a meal can give at a die face: every pick the lightest or the richest food of its group. */
function refeicao(d: number, escolha: (...fatores: number[]) => number): number {
  return ([0, 1, 2] as const).reduce<number>((soma, grupo) => {
    const fator = escolha(...prateleira.filter((a) => a.grupo === grupo).map((a) => a.fator));
    return soma + 100 * d * PARTE[grupo] * COTA[grupo] * fator;
  }, 0);
}

/** Every pawn stands on a place of the board, and opponents share only safe squares. */
function conferir(m: Mesa): void {
  const pecas = cadaPeca(m.g.s);
  for (const { n, p, l } of pecas) {
    if (!ehLugar(l)) expect.fail(`${n}.${p}: ${JSON.stringify(l)}`);
    // Throws for a place the board cannot draw.
    pontoDe(n, p, l);
  }
  for (const a of pecas) {
    const k = casaDe(a.l);
    if (k === undefined || ehSegura(k)) continue;
    if (pecas.some((b) => b.n !== a.n && casaDe(b.l) === k))
      expect.fail(`${a.n}.${a.p} shares square ${k} with an opponent`);
  }
}

type Obj = Record<string, unknown>;

/**
 * Whether two plain values are equal as `toEqual` sees them: primitives by `Object.is`, arrays
 * item by item, objects key by key, keys holding undefined left out.
 */
function iguais(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, k) => iguais(x, b[k]))
    );
  }
  const chaves = (o: Obj) => Object.keys(o).filter((k) => o[k] !== undefined);
  const ka = chaves(a as Obj);
  return ka.length === chaves(b as Obj).length && ka.every((k) => iguais((a as Obj)[k], (b as Obj)[k]));
}

/**
 * The state reads back from its saved text as a game that can go on, equal to itself: the text
 * the game saved after its last handling, or once the game is over (nothing is kept then) a JSON
 * round-trip of it.
 */
function releitura(m: Mesa): void {
  const s = m.g.s;
  const salvo = m.ports.store.get(CHAVE_PARTIDA);
  const estado: unknown = salvo === undefined ? JSON.parse(JSON.stringify(s)) : JSON.parse(salvo).estado;
  const lido = lerEstado(estado);
  if (lido !== undefined && iguais(lido, s)) return;
  // Only a failure pays for the full comparison and its diff.
  expect(lido, "the saved text reads back").toEqual(s);
  expect.fail("the state read back differs from the one in play");
}

/** A step that scores nothing: the cheap test first, the assertion with its diff only on a failure. */
function semPontos(delta: readonly number[], motivo: string): void {
  if (delta.some((v) => v !== 0)) expect(delta, motivo).toEqual([0, 0, 0, 0]);
}

/** Checks each step of a game against the rules: who rolls, how often, and every change of score. */
function juiz() {
  let ultimo: IdJogador | undefined;
  return (m: Mesa, passo: Passo, antes: Estado): void => {
    const s = m.g.s;
    releitura(m);
    // Rounded to a millionth: grocery totals carry decimals that the subtraction blurs.
    const delta = JOGADORES.map(
      (n) => Math.round((s.Jogador[n].calorias - antes.Jogador[n].calorias) * 1e6) / 1e6 + 0,
    );
    const outros = (quem: IdJogador[]) => JOGADORES.filter((n) => !quem.includes(n)).map((n) => delta[n - 1]);
    if (passo.tipo === "tempo") {
      semPontos(delta, "time alone changes no score");
      return;
    }
    if (passo.tipo === "dado") {
      semPontos(delta, "a roll changes no score");
      if (!passo.feito) return;
      const quem = antes.Vez;
      if (ultimo !== undefined) expect(quem, "turn order").toBe(seguinte(ultimo));
      ultimo = quem;
      // One roll per turn: while the roll waits for its move, the die cannot be rolled again.
      if (s.Jogador[quem].dado !== 0) expect(m.tap("Dado"), "a second roll").toBe(false);
      return;
    }
    if (ultimo === undefined) throw new Error("a step before the first roll");
    const mover = ultimo;
    if (passo.tipo === "acao") {
      const d = antes.Jogador[mover].dado;
      const capturados = JOGADORES.map(
        (n) =>
          s.Jogador[n].pecas.filter((l, k) => l.em === "base" && antes.Jogador[n].pecas[k]?.em === "pista")
            .length,
      );
      capturados[mover - 1] = 0;
      const ganhos = capturados.reduce((a, b) => a + b, 0) * 400;
      const movimento = (delta[mover - 1] ?? 0) - ganhos;
      const permitidos = [0, 20 * d, 400, 1500, ...(d === 5 ? [200] : [])];
      expect(permitidos, `move by ${d} scored ${movimento}`).toContain(movimento);
      for (const n of JOGADORES)
        if (n !== mover) expect(delta[n - 1]).toBe(-200 * (capturados[n - 1] ?? 0) + 0);
      return;
    }
    const ganho = delta[mover - 1] ?? 0;
    switch (passo.painel) {
      case "Cartao":
        // The random player answers "A" at once and never opens the hint.
        expect([1200, -300]).toContain(ganho);
        expect(outros([mover])).toEqual([0, 0, 0]);
        break;
      case "Quitanda":
        expect(ganho).toBeGreaterThanOrEqual(refeicao(1, Math.min) - 1e-9);
        expect(ganho).toBeLessThanOrEqual(refeicao(6, Math.max) + 1e-9);
        expect(outros([mover])).toEqual([0, 0, 0]);
        break;
      case "Exercicio": {
        const perdas = delta.filter((v) => v !== 0);
        expect(perdas).toHaveLength(1);
        const [perda = 0] = perdas;
        expect(Number.isInteger(perda) && perda <= -126 && perda >= -960, `loss ${perda}`).toBe(true);
        expect(ganho).toBe(0);
        break;
      }
      default:
        semPontos(delta, `${passo.painel ?? "no activity"} changes no score`);
    }
  };
}

/** The games played: forty of the fast rule set, twelve of the full one. */
const PARTIDAS = [
  ...Array.from({ length: 40 }, (_, k) => ["fast", k + 1] as const),
  ...Array.from({ length: 12 }, (_, k) => ["full", k + 1] as const),
];

describe("whole games with random dice: pawns always on valid places, turns in order, one roll each, every score change one the rules allow, the state read back from its saved text at every step", () => {
  // A game is a few hundred handlings; the time allowed leaves room for a loaded machine.
  it.each(PARTIDAS)("%s, seed %i: ends with the winner panel", { timeout: 60_000 }, (regras, seed) => {
    const { mesa, turnos } = partidaAleatoria(regras, seed * 7919, conferir, 20_000, juiz());
    expect(mesa.ports.screen.el("MensagemVencedor").shown, `after ${turnos} rolls`).toBe(true);
    expect(mesa.ports.screen.el("Dado").shown).toBe(false);
  });
});
