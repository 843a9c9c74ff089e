/**
 * The grocery: the mover picks two protein, three carbohydrate and two lipid foods, the grocery's
 * die decides the grams of the meal, and the meal's energy is added to the mover's calories.
 */
import { type Grupo, prateleira } from "../content/prateleira.ts";
import type { Contexto } from "../state/contexto.ts";
import type { Estado, IdJogador, Quitanda, Refeicao } from "../state/estado.ts";
import type { Efeitos } from "../view/efeitos.ts";
import { somar } from "./pontuacao.ts";

/** Foods to pick in each group: 2 proteins, 3 carbohydrates, 2 lipids. */
export const COTA: readonly [number, number, number] = [2, 3, 2];

/** Two taps on one food this close together are one tap of a finger that bounced: one pick. */
export const TOQUE_DUPLO_MS = 300;

/** Share of the meal's grams that each picked food weighs, by group: 7.5 %, 20 %, 12.5 %. */
export const PARTE: readonly [number, number, number] = [0.075, 0.2, 0.125];

/** The food of the shelf with this key in this group, if any. */
function alimento(grupo: Grupo, chave: string) {
  return prateleira.find((a) => a.grupo === grupo && a.chave === chave);
}

/** The grocery while its foods are still being picked. */
function escolhendo(s: Estado): Quitanda | undefined {
  const a = s.atividade;
  return a?.tipo === "quitanda" && a.refeicao === undefined ? a : undefined;
}

/** Opening for the mover: no food picked, the information panel over the shelf. */
export function abrirQuitanda(s: Estado, mover: IdJogador): void {
  s.atividade = { tipo: "quitanda", mover, escolhas: [[], [], []], info: true };
}

/**
 * A food button: the pick counts unless the group's quota is full ("Ação Inválida"). The same
 * food tapped again within a moment is the same tap; a moment later it is picked again.
 */
export function escolher(s: Estado, ef: Efeitos, grupo: Grupo, chave: string): void {
  const a = escolhendo(s);
  if (a?.ultima?.chave === chave && s.tempo - a.ultima.em < TOQUE_DUPLO_MS) return;
  ef.som("AudClick");
  // After the roll the meal is settled: a tap on a food changes nothing.
  if (a === undefined || alimento(grupo, chave) === undefined) return;
  const picks = a.escolhas[grupo];
  if (picks.length >= COTA[grupo]) {
    ef.mensagem("Ação Inválida");
    return;
  }
  picks.push(chave);
  a.ultima = { chave, em: s.tempo };
}

/** The energy of one group's picked foods for a meal of g grams, food by food. */
function energia(a: Quitanda, grupo: Grupo, gramas: number): number {
  let soma = 0;
  for (const chave of a.escolhas[grupo]) soma += PARTE[grupo] * gramas * (alimento(grupo, chave)?.fator ?? 0);
  return soma;
}

/** The meal that a die face makes of the picked foods. */
export function refeicao(a: Quitanda, d: number): Refeicao {
  const gramas = 100 * d;
  const carbo = energia(a, 1, gramas);
  const prot = energia(a, 0, gramas);
  const lip = energia(a, 2, gramas);
  return { dado: d, carbo, prot, lip, total: carbo + lip + prot };
}

/**
 * The grocery die: with all seven foods picked, the meal's energy is shown and the whole total,
 * unrounded, is added to the mover. Returns whether the die was rolled.
 */
export function rolarQuitanda(s: Estado, ctx: Contexto, ef: Efeitos): boolean {
  ef.som("AudD");
  const a = escolhendo(s);
  if (a === undefined || a.escolhas.some((g, k) => g.length !== COTA[k])) return false;
  const r = refeicao(a, ctx.random.int(1, 6));
  a.refeicao = r;
  somar(s, ef, a.mover, r.total, `pela refeição de ${100 * r.dado} g`, "quitanda");
  return true;
}

/** "F E C H A R" on the information panel: hides it; the grocery stays open. */
export function fecharInfo(s: Estado, ef: Efeitos): void {
  if (s.atividade?.tipo === "quitanda") s.atividade.info = false;
  ef.som("AudClick");
}
