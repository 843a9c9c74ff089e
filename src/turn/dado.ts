/** The die roll, with the forced five for a player whose pawns are all at home. */
import { cor } from "../board/geometria.ts";
import { Bases } from "./acoes.ts";
import { type Game, indice, seguinte, todas } from "./estado.ts";
import { passarVez } from "./inicio.ts";

/** Whether all of player n's pawns are in the base, waiting or finished. */
export function emCasa(g: Game, n: number): boolean {
  return todas(g, g.s.Base, n);
}

/** At home with at least one pawn still to play: the forced five applies. */
function emCasaPorJogar(g: Game, n: number): boolean {
  return emCasa(g, n) && !todas(g, g.s.End, n);
}

/** Rolls for the player `Vez`: face, action panel, and the pass when the player cannot play. */
export function Dado(g: Game): void {
  const n = indice(g.s.Vez);
  if (n === undefined) return;
  const j = g.s.Jogador[n];
  g.sounds.play("AudD");
  j.dado = g.random.int(1, 6);
  if (g.s.dv[n] === 1 && emCasaPorJogar(g, n)) {
    j.dado = 5;
    g.s.dv[n] = 0;
  } else {
    g.s.dv[n] = 1;
  }
  g.screen.setPicture("Dado", `Imgs/dados/${cor(n).corDado}/${j.dado}.png`);
  Bases(g);
  if (j.dado !== 5 && emCasa(g, n)) {
    g.s.Vez = seguinte(n);
    j.dado = 0;
    passarVez(g);
  }
}
