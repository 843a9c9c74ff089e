/**
 * Players' names as the game keeps and shows them: trimmed, never blank, at most 20 characters
 * as a person counts them (an emoji with its skin tone or a letter with its accent is one), and
 * told apart on the winner panel by the player's number and colour.
 */
import { CORES, type IdJogador } from "../board/geometria.ts";

/** The most characters a name may have. */
export const LIMITE_NOME = 20;

const letras = new Intl.Segmenter("pt-BR", { granularity: "grapheme" });

/** Marks that take no room on the screen: with only these, a name is as blank as spaces alone. */
const INVISIVEIS = /[\s\p{Cc}\p{Cf}\p{Z}]/gu;

/** The first `limite` characters of a text, never cutting one in the middle. */
export function cortar(texto: string, limite = LIMITE_NOME): string {
  let fim = 0;
  let k = 0;
  for (const s of letras.segment(texto)) {
    if (k === limite) return texto.slice(0, fim);
    fim = s.index + s.segment.length;
    k++;
  }
  return texto;
}

/** The default name of a player who typed none. */
export function nomePadrao(n: IdJogador): string {
  return `Jogador ${n}`;
}

/** The name player `n` typed, made fit to keep: trimmed and cut, or the default when blank. */
export function nomeDoJogador(digitado: string, n: IdJogador): string {
  const nome = cortar(digitado.trim()).trim();
  return nome.replace(INVISIVEIS, "") === "" ? nomePadrao(n) : nome;
}

/** The winner as the panel names them: "Ana (Jogador 2, vermelho)", or "Jogador 2 (vermelho)". */
export function nomeNoPainel(nome: string, n: IdJogador): string {
  const cor = CORES[n].corDado;
  return nome === nomePadrao(n) ? `${nome} (${cor})` : `${nome} (${nomePadrao(n)}, ${cor})`;
}
