/** A change of a player's calories, with its pop-up and the reason read aloud. */
import type { Estado, IdJogador } from "../state/estado.ts";
import { textoPontos } from "../view/anuncios.ts";
import type { Efeitos } from "../view/efeitos.ts";

/** Adds `kcal` (negative: takes) to player n's calories; `motivo` is the reason read aloud. */
export function somar(s: Estado, ef: Efeitos, n: IdJogador, kcal: number, motivo: string): void {
  const j = s.Jogador[n];
  j.calorias += kcal;
  ef.mudou(n, kcal);
  if (kcal !== 0) ef.falar(textoPontos(j.nome, kcal, motivo));
}
