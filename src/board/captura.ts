/** Capture: a pawn landing on an opponent's pawn sends it home, except on a safe square. */
import { CASAS_ESPECIAIS, type IdJogador } from "./geometria.ts";
import { casaDe, type PecaEmJogo } from "./lugar.ts";

/** Opponents of each mover, in the order their pawns are compared. */
const ADVERSARIOS: Readonly<Record<IdJogador, readonly IdJogador[]>> = {
  1: [2, 3, 4],
  2: [1, 3, 4],
  3: [2, 1, 4],
  4: [1, 3, 2],
};

/** Whether track square k is one of the four safe squares. */
export function ehSegura(k: number | undefined): boolean {
  return k !== undefined && CASAS_ESPECIAIS.seguro.includes(k);
}

/**
 * The opponents' pawns that the mover `m`'s pawn finds on track square k, in the order they are
 * compared: on a safe square they are only met, anywhere else they are captured.
 */
export function encontrados(pecas: readonly PecaEmJogo[], m: IdJogador, k: number): PecaEmJogo[] {
  return ADVERSARIOS[m].flatMap((n) => pecas.filter((x) => x.n === n && casaDe(x.l) === k));
}
