/**
 * The exercise bag: an invitation to a sport, the mover invites another player, and the bag's
 * die decides the minutes; the invited player loses the exercise's calories.
 */
import { minutosDoExercicio } from "../content/exercicios.ts";
import type { Contexto } from "../state/contexto.ts";
import type { Estado, Exercicio, IdJogador } from "../state/estado.ts";
import type { Efeitos } from "../view/efeitos.ts";
import { somar } from "./pontuacao.ts";
import { taxaExercicio } from "./taxas.ts";

/** The open bag, if one is open. */
function saco(s: Estado): Exercicio | undefined {
  return s.atividade?.tipo === "exercicio" ? s.atividade : undefined;
}

/** Opening for the mover: draws the invitation (1–11), nobody invited yet. */
export function abrirExercicio(s: Estado, ctx: Contexto, mover: IdJogador): void {
  s.atividade = { tipo: "exercicio", mover, item: ctx.random.int(1, 11) };
}

/** Whether invitation i is one the exercise bag can show. */
export function temConvite(c: Contexto["conteudo"], i: number): boolean {
  return i >= 1 && typeof c.saco_exercicio[i] === "string";
}

/** A player button: player n is the invited one (the mover cannot invite himself); the last choice counts. */
export function convidar(s: Estado, ef: Efeitos, n: IdJogador): void {
  ef.som("AudClick");
  const a = saco(s);
  if (a !== undefined && n !== a.mover && a.resultado === undefined) a.convidado = n;
}

/**
 * The bag's die: the invited player loses minutes × the exercise's rate, a whole number. Without
 * an invited player it asks for one. Returns whether the die was rolled.
 */
export function rolarExercicio(s: Estado, ctx: Contexto, ef: Efeitos): boolean {
  const a = saco(s);
  if (a === undefined || a.resultado !== undefined) return false;
  ef.som("AudD");
  const d = ctx.random.int(1, 6);
  const n = a.convidado;
  if (n === undefined) {
    ef.mensagem("Por favor, selecione um jogador.");
    return false;
  }
  const minutos = minutosDoExercicio(d);
  const perda = minutos * (taxaExercicio[a.item] ?? 0);
  a.resultado = { dado: d, perdedor: n, perda };
  somar(s, ef, n, -perda, `por se exercitar ${minutos} minutos`, "exercicio");
  return true;
}
