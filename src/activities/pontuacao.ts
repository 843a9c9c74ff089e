/** A change of a player's calories, with its pop-up and the reason read aloud. */
import type { Estado, Fonte, IdJogador } from "../state/estado.ts";
import { textoPontos } from "../view/anuncios.ts";
import type { Efeitos } from "../view/efeitos.ts";

/**
 * Adds `kcal` (negative: takes) to player n's calories; `motivo` is the reason read aloud, `fonte`
 * where it counts in the summary at the end.
 */
export function somar(
  s: Estado,
  ef: Efeitos,
  n: IdJogador,
  kcal: number,
  motivo: string,
  fonte: Fonte,
): void {
  const j = s.Jogador[n];
  j.calorias += kcal;
  j.fontes[fonte] += kcal;
  ef.mudou(n, kcal);
  if (kcal !== 0) ef.falar(textoPontos(j.nome, kcal, motivo));
}
