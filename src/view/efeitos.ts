/**
 * What a handling asks of the world besides the state it changed: the sounds to play, what a screen
 * reader says, the modal messages to raise, the notices to show by the board and the score
 * changes to pop up. The rules collect them here; the shell plays them once the handling is over.
 */
import { type IdJogador, JOGADORES } from "../board/geometria.ts";
import { formatKcal } from "../board/pontos.ts";
import type { Som } from "./sons.ts";

/** A score change, shown beside its scoreboard. */
export interface Mudanca {
  readonly n: IdJogador;
  readonly kcal: number;
}

/** A notice by the board and the player whose seat it faces. */
export interface Nota {
  readonly texto: string;
  readonly n: IdJogador;
}

/** The outputs of one handling, in the order they were asked for. */
export class Efeitos {
  readonly sons: Som[] = [];
  readonly falas: string[] = [];
  readonly mensagens: string[] = [];
  readonly mudancas: Mudanca[] = [];
  readonly notas: Nota[] = [];

  som(id: Som): void {
    this.sons.push(id);
  }
  /** A polite announcement for screen readers. */
  falar(texto: string): void {
    this.falas.push(texto);
  }
  /** A modal message: the game's clock holds while it is open. */
  mensagem(texto: string): void {
    this.mensagens.push(texto);
  }
  /** A short notice by the board, facing player n's seat: it needs no OK and holds nothing. */
  nota(texto: string, n: IdJogador): void {
    this.notas.push({ texto, n });
  }
  mudou(n: IdJogador, kcal: number): void {
    this.mudancas.push({ n, kcal });
  }
}

/** A score change as players read it: signed, rounded like the scoreboard, whole without decimals. */
export function textoMudanca(delta: number): string {
  const n = formatKcal(Math.abs(delta)).replace(/\.00$/, "");
  return `${delta < 0 ? "\u2212" : "+"}${n}`;
}

/**
 * Each player's changes of one handling added up, in player order, leaving out those the
 * scoreboard does not show (less than half a hundredth).
 */
export function somaDasMudancas(mudancas: readonly Mudanca[]): Mudanca[] {
  return JOGADORES.flatMap((n) => {
    const kcal = mudancas.filter((m) => m.n === n).reduce((a, m) => a + m.kcal, 0);
    return Math.abs(kcal) >= 0.005 ? [{ n, kcal }] : [];
  });
}
