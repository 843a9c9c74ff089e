/**
 * Players' names as the game keeps and shows them: trimmed, never blank, at most 20 characters
 * as a person counts them (an emoji with its skin tone or a letter with its accent is one), each
 * character with at most three accent marks and 16 code units (a letter stacked with a thousand
 * accents is one character, but no scoreboard could hold it), at most 80 code units in all, and told
 * apart on the winner panel by the player's number and colour.
 */
import { CORES, type IdJogador } from "../board/geometria.ts";

/** The most characters a name may have. */
export const LIMITE_NOME = 20;

const letras = new Intl.Segmenter("pt-BR", { granularity: "grapheme" });

/** Marks that take no room on the screen: with only these, a name is as blank as spaces alone. */
const INVISIVEIS = /[\s\p{Cc}\p{Cf}\p{Z}]/gu;

/**
 * The most code units one character may take: the longest emoji sequences (a couple with two
 * skin tones, a flag of a region) take 15. Marks stacked past this are dropped.
 */
export const LIMITE_POR_LETRA = 16;

/** The most accent marks one character keeps: a letter has two at most, an emoji's selectors as many. */
export const MARCAS_POR_LETRA = 3;

const MARCA = /\p{M}/u;

/** The most code units a whole name may take: twenty emoji of four units each. */
export const LIMITE_UNIDADES = 80;

/**
 * A character cut to `MARCAS_POR_LETRA` marks and `LIMITE_POR_LETRA` code units, never between the
 * halves of a surrogate pair.
 */
function letraCurta(letra: string): string {
  if (letra.length <= 2) return letra;
  let r = "";
  let marcas = 0;
  for (const c of letra) {
    if (r.length + c.length > LIMITE_POR_LETRA) break;
    if (MARCA.test(c) && ++marcas > MARCAS_POR_LETRA) continue;
    r += c;
  }
  return r;
}

/**
 * The first `limite` characters of a text, each cut to its bound, as many as fit in
 * `LIMITE_UNIDADES` code units, never cutting one in two.
 */
export function cortar(texto: string, limite = LIMITE_NOME): string {
  let r = "";
  let k = 0;
  for (const s of letras.segment(texto)) {
    const letra = letraCurta(s.segment);
    if (k === limite || r.length + letra.length > LIMITE_UNIDADES) break;
    r += letra;
    k++;
  }
  return r;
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

/** Whether a name is one the game could have kept: trimmed, cut, and not blank. */
export function nomeValido(nome: string): boolean {
  return nome === cortar(nome.trim()).trim() && nome.replace(INVISIVEIS, "") !== "";
}

/** The winner as the panel names them: "Ana (Jogador 2, vermelho)", or "Jogador 2 (vermelho)". */
export function nomeNoPainel(nome: string, n: IdJogador): string {
  const cor = CORES[n].corDado;
  return nome === nomePadrao(n) ? `${nome} (${cor})` : `${nome} (${nomePadrao(n)}, ${cor})`;
}
