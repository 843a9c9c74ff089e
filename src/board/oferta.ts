/**
 * What a roll lets a player do: leave the base with a five ("S A I R"), move a pawn on the board
 * ("A N D A R"), and with which pawns. The action panel shows exactly this.
 */
import type { IdJogador } from "./geometria.ts";
import { emBase, type Lugar, terminou } from "./lugar.ts";

/** How a button of the action panel shows: usable, greyed out, or not there. */
export type Botao = "mostrar" | "cinza" | "ocultar";

/** The panel a roll brings up: whether it shows, and its two action buttons. */
export interface Oferta {
  readonly painel: boolean;
  readonly sair: Botao;
  readonly andar: Botao;
}

const NADA: Oferta = { painel: false, sair: "ocultar", andar: "ocultar" };
const painel = (sair: Botao, andar: Botao): Oferta => ({ painel: true, sair, andar });

/** How a player's pawns stand: waiting in the base, on the board, finished. */
export function contagem(pecas: readonly Lugar[]): { W: number; B: number; F: number } {
  let W = 0;
  let B = 0;
  let F = 0;
  for (const l of pecas) {
    if (terminou(l)) F++;
    else if (emBase(l)) W++;
    else B++;
  }
  return { W, B, F };
}

/**
 * The action panel after player n rolled d with these pawns. With one pawn a player, a five
 * brings a waiting pawn out and any roll moves a pawn on the board; with more, a five offers
 * both while both can be done, and a player with nothing on the board and none finished sees
 * "A N D A R" greyed out (player 1: not at all).
 */
export function oferta(n: IdJogador, pecas: readonly Lugar[], d: number): Oferta {
  const { W, B, F } = contagem(pecas);
  if (pecas.length === 1) {
    if (F > 0 || (W > 0 && d !== 5)) return NADA;
    return W > 0 ? painel("mostrar", "ocultar") : painel("ocultar", "mostrar");
  }
  if (d === 5) {
    if (W === 0) return painel("ocultar", "mostrar");
    if (B >= 1) return painel("mostrar", "mostrar");
    if (F >= 1) return painel("mostrar", "ocultar");
    return painel("mostrar", n === 1 ? "ocultar" : "cinza");
  }
  // Not a five and nothing on the board: the turn passes, and the panel offers nothing.
  if (B >= 1) return painel(F === 0 ? "cinza" : "ocultar", "mostrar");
  return NADA;
}

/** Whether pawn p can do the action (1 leave, 2 move) with the pending roll d. */
export function podeJogar(pecas: readonly Lugar[], p: number, acao: 1 | 2, d: number): boolean {
  const l = pecas[p - 1];
  if (l === undefined || d === 0) return false;
  return acao === 1 ? l.em === "base" && d === 5 : !emBase(l);
}

/** A pawn the pending roll lets play, and the action that plays it: 1 leaves the base, 2 moves. */
export interface Jogavel {
  readonly p: number;
  readonly acao: 1 | 2;
}

/**
 * The pawns player n may play with the pending roll d: those the panel's usable actions reach,
 * or, once an action is chosen (`escolha`), that action's alone. A pawn waits in the base or
 * stands on the board, so it is reached by one action at most. These are the pawns marked on the
 * board, and a tap on one plays it.
 */
export function jogaveis(n: IdJogador, pecas: readonly Lugar[], d: number, escolha: 0 | 1 | 2): Jogavel[] {
  if (d === 0) return [];
  const o = oferta(n, pecas, d);
  const acoes: (1 | 2)[] =
    escolha !== 0 ? [escolha] : ([1, 2] as const).filter((a) => (a === 1 ? o.sair : o.andar) === "mostrar");
  return pecas.flatMap((_, k) =>
    acoes.filter((a) => podeJogar(pecas, k + 1, a, d)).map((acao) => ({ p: k + 1, acao })),
  );
}
