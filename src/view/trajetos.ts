/**
 * How the pawns got where the board now shows them: the squares a moved pawn hopped over, and
 * the slide of a captured pawn back to its base. Read from two drawings' places only; the board
 * adapter animates them, and nothing of the game waits for it.
 */
import { cor, type IdJogador, type Ponto } from "../board/geometria.ts";
import { type Lugar, mesmoLugar, pontoDe } from "../board/lugar.ts";
import { destino } from "../board/movimento.ts";
import type { Trajeto } from "../platform/ports.ts";
import { cadaPeca, type Estado } from "../state/estado.ts";
import { figuraPeca } from "./figuras.ts";

/** A pawn's place in a drawing. */
export interface PecaNoQuadro {
  readonly n: IdJogador;
  readonly p: number;
  readonly l: Lugar;
}

/** The places of a drawing, kept to compare with the next. */
export function lugaresDoQuadro(s: Estado): PecaNoQuadro[] {
  return cadaPeca(s);
}

/** The most squares one roll can walk. */
const MAIOR_DADO = 6;

/** The goal square beside the centre, where a pawn passes on its way home or bounces back. */
const naMeta = (n: IdJogador): Ponto | undefined => cor(n).corredor[6];

/**
 * The squares pawn p of player n stands on, one after the other, walking from `de` to `para`
 * by single steps of the move rules (a bounce at the goal included), or undefined when no roll
 * of 1–6 takes it there.
 */
function passos(n: IdJogador, p: number, de: Lugar, para: Lugar): Ponto[] | undefined {
  if (de.em === "base" && para.em === "pista" && para.casa === cor(n).casaSaida) {
    return [pontoDe(n, p, para)];
  }
  for (let d = 1; d <= MAIOR_DADO; d++) {
    const fim = destino(n, de, d);
    if (fim === undefined || !mesmoLugar(fim.para, para)) continue;
    const caminho: Ponto[] = [];
    for (let k = 1; k <= d; k++) {
      const l = destino(n, de, k)?.para;
      if (l === undefined) return undefined;
      const meta = naMeta(n);
      if (l.em === "meta" && meta !== undefined) caminho.push(meta);
      if (l.em !== "meta" || k === d) caminho.push(pontoDe(n, p, l));
    }
    return caminho;
  }
  return undefined;
}

/**
 * The paths from the drawing before to the state now: a pawn that moved by a roll hops over
 * each square, one that went from the track back to its base slides there. Any other change
 * (a new game, a restored one) is simply shown.
 */
export function trajetos(antes: readonly PecaNoQuadro[], s: Estado): Trajeto[] {
  const r: Trajeto[] = [];
  for (const { n, p, l } of cadaPeca(s)) {
    const de = antes.find((a) => a.n === n && a.p === p)?.l;
    if (de === undefined || mesmoLugar(de, l)) continue;
    const inicio = pontoDe(n, p, de);
    if (l.em === "base" && de.em !== "base") {
      r.push({ figura: figuraPeca(n, p), pontos: [inicio, pontoDe(n, p, l)], modo: "deslize" });
      continue;
    }
    const caminho = passos(n, p, de, l);
    if (caminho !== undefined)
      r.push({ figura: figuraPeca(n, p), pontos: [inicio, ...caminho], modo: "saltos" });
  }
  return r;
}
