/** Capture: a pawn landing on an opponent's pawn sends it home, except on a safe square. */
import { contador, type Game, indice, moverPeca, posPeca, slot, todas } from "../turn/estado.ts";
import { cor, ehCasa, type IdJogador } from "./geometria.ts";
import { PtGanho, PtPerda } from "./pontos.ts";

/** Opponents of each mover, in the order their pawns are compared. */
const ADVERSARIOS: Readonly<Record<IdJogador, readonly IdJogador[]>> = {
  1: [2, 3, 4],
  2: [1, 3, 4],
  3: [2, 1, 4],
  4: [1, 3, 2],
};

/** Player and pawn of a slot (in the fast game the slot is the player). */
export function donoDoSlot(g: Game, s: number): { n: number; p: number } {
  if (g.regras.pecas === 1) return { n: s, p: 1 };
  return { n: Math.ceil(s / 3), p: ((s - 1) % 3) + 1 };
}

/** Whether the pawn in slot `id` stands on a safe square. */
export function seguros(g: Game, id: number): boolean {
  const { n, p } = donoDoSlot(g, id);
  const j = indice(n);
  if (j === undefined) return false;
  const q = posPeca(g.s.Jogador[j], p);
  return ehCasa("seguro", q.x, q.y);
}

/** Players with every pawn in the base (waiting or finished) lose their `ok`. */
export function atualizarOk(g: Game): void {
  for (let n = 1; n <= 4; n++) if (todas(g, g.s.Base, n)) g.s.ok[n] = false;
}

function capturar(g: Game, m: IdJogador, k: IdJogador, q: number): void {
  const t = slot(g.regras, k, q);
  g.sounds.play("AudVB");
  PtGanho(g, m);
  PtPerda(g, k);
  const c = cor(k);
  const lugar = c.base[q - 1];
  if (lugar !== undefined) moverPeca(g.s.Jogador[k], q, lugar);
  g.s.Qtd_Voltas[t] = 0;
  g.s.Base[t] = true;
  contador(g.s, k)[q] = c.inicioContador;
}

/**
 * The capture check after the mover's move: every pawn of the mover against every pawn of
 * the others. Safety is that of the mover's pawn in each pair; `_seguro` only tells what
 * the caller saw.
 */
export function Volta_Base(g: Game, _seguro: boolean, Id_Vez: number): void {
  atualizarOk(g);
  const m = indice(Id_Vez);
  if (m === undefined) return;
  const pecas = g.regras.pecas;
  for (const k of ADVERSARIOS[m]) {
    for (let p = 1; p <= pecas; p++) {
      for (let q = 1; q <= pecas; q++) {
        const a = posPeca(g.s.Jogador[m], p);
        const b = posPeca(g.s.Jogador[k], q);
        if (a.x !== b.x || a.y !== b.y) continue;
        if (seguros(g, slot(g.regras, m, p))) g.message("Está seguro");
        else capturar(g, m, k, q);
      }
    }
  }
}
