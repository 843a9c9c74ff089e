/**
 * What the game says aloud to a screen reader, in plain Portuguese: whose turn it is, the roll,
 * each move, every score change with its reason, the activities and the winner. Presentation
 * only: nothing here changes the state or sets a timer.
 */
import type { IdJogador } from "../board/geometria.ts";
import type { Lugar } from "../board/lugar.ts";
import type { Game } from "../turn/estado.ts";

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

const nome = (g: Game, n: IdJogador): string => g.s.Jogador[n].nome;

/** Says a polite announcement. */
export function anunciar(g: Game, texto: string): void {
  g.announcer.polite(texto);
}

/** Says player n's score change and its reason. */
export function anunciarPontos(g: Game, n: IdJogador, kcal: number, motivo: string): void {
  if (kcal !== 0) anunciar(g, textoPontos(nome(g, n), kcal, motivo));
}

/** Says whose turn it is. */
export function anunciarVez(g: Game, n: IdJogador): void {
  anunciar(g, textoVez(nome(g, n), n));
}
