/** Capture: a pawn landing on an opponent's pawn sends it home, except on a safe square. */
import { emCasa, type Game, indice, lugar, por } from "../turn/estado.ts";
import { anunciar } from "../view/anuncios.ts";
import { CASAS_ESPECIAIS, type IdJogador } from "./geometria.ts";
import { casaDe, NA_BASE } from "./lugar.ts";
import { PtGanho, PtPerda } from "./pontos.ts";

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

/** Players with every pawn in the base (waiting or finished) lose their `ok`. */
export function atualizarOk(g: Game): void {
  for (const n of [1, 2, 3, 4] as const) if (emCasa(g.s, n)) g.s.ok[n] = false;
}

function capturar(g: Game, m: IdJogador, k: IdJogador, q: number): void {
  g.sounds.play("AudVB");
  anunciar(g, `${g.s.Jogador[m].nome} capturou um peão de ${g.s.Jogador[k].nome}, que volta para a base`);
  PtGanho(g, m);
  PtPerda(g, k);
  // Back in the base, its counter and lap start over.
  por(g.s, k, q, NA_BASE);
}

/**
 * The capture check after the mover's move: every pawn of the mover against every pawn of
 * the others on the same track square. Safety is that of the mover's square in each pair;
 * `_seguro` only tells what the caller saw.
 */
export function Volta_Base(g: Game, _seguro: boolean, Id_Vez: number): void {
  atualizarOk(g);
  const m = indice(Id_Vez);
  if (m === undefined) return;
  const pecas = g.regras.pecas;
  for (const k of ADVERSARIOS[m]) {
    for (let p = 1; p <= pecas; p++) {
      for (let q = 1; q <= pecas; q++) {
        const a = casaDe(lugar(g.s, m, p));
        if (a === undefined || a !== casaDe(lugar(g.s, k, q))) continue;
        if (ehSegura(a)) g.message("Está seguro");
        else capturar(g, m, k, q);
      }
    }
  }
}
