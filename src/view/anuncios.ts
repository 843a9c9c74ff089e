/**
 * What the game says aloud to a screen reader, in plain Portuguese: whose turn it is, the roll,
 * each move, every score change with its reason, the activities and the winner.
 */
import type { IdJogador } from "../board/geometria.ts";
import type { Lugar } from "../board/lugar.ts";

/** The turn of player n, as the hand-over presents it: "Vez de Ana", "Vez do Jogador 2". */
export function textoVez(nome: string, n: IdJogador): string {
  return nome === `Jogador ${n}` ? `Vez do ${nome}` : `Vez de ${nome}`;
}

/** A number of kilocalories as it is read aloud: no trailing zeros, a decimal comma. */
export function kcalFalado(v: number): string {
  const a = Math.abs(v);
  const arred = Math.round(a * 100) / 100;
  return Number.isInteger(arred) ? String(arred) : arred.toFixed(2).replace(/0$/, "").replace(".", ",");
}

/** A score change and its reason: "Ana ganhou 80 kcal por andar 4 casas". */
export function textoPontos(nome: string, kcal: number, motivo: string): string {
  return `${nome} ${kcal < 0 ? "perdeu" : "ganhou"} ${kcalFalado(kcal)} kcal ${motivo}`;
}

/** "por andar 1 casa", "por andar 4 casas". */
export function porAndar(casas: number): string {
  return `por andar ${casas} ${casas === 1 ? "casa" : "casas"}`;
}

/** Where a pawn stands after a move, as a player would say it. */
export function textoLugar(l: Lugar): string {
  if (l.em === "pista") return `para a casa ${l.casa}`;
  if (l.em === "corredor") return `para a casa ${l.passo} do corredor`;
  if (l.em === "meta") return "para a meta";
  return "para a base";
}

/** What is said when an activity opens for its player. */
export const ABERTURA = {
  quiz: "na casa do quiz: responda com A, B, C ou D em até 3 minutos",
  dica: "na casa da dica: leia e confirme",
  quitanda:
    "na casa da quitanda: escolha 3 alimentos ricos em carboidratos, 2 em proteínas e 2 em lipídios e jogue o dado da quitanda",
  exercicio: "na casa do saco de exercício: escolha quem vai se exercitar e jogue o dado",
} as const;

/** The end of the game, with its winner or a tie at the top. */
export function textoFim(vencedor: { readonly nome: string; readonly calorias: number } | undefined): string {
  if (vencedor === undefined) return "Fim de jogo: empate, ninguém venceu";
  const { nome, calorias } = vencedor;
  return `Fim de jogo: ${nome} venceu com ${calorias < 0 ? "menos " : ""}${kcalFalado(calorias)} kcal`;
}

/** The time left of a timed game as the banner shows it: "faltam 12 min"; once it is up, the turn under way is the last. */
export function textoTempo(minutos: number): string {
  if (minutos <= 0) return "última jogada";
  return minutos === 1 ? "falta 1 min" : `faltam ${minutos} min`;
}

/** The time left read aloud: "Faltam 5 minutos", "Falta 1 minuto". */
export function textoFaltam(minutos: number): string {
  return minutos === 1 ? "Falta 1 minuto" : `Faltam ${minutos} minutos`;
}
