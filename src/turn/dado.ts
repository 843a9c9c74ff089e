/** The die roll, with the forced five for a player whose pawns are all at home. */
import { terminou } from "../board/lugar.ts";
import { anunciar } from "../view/anuncios.ts";
import { faceDoDado } from "../view/figuras.ts";
import { Bases } from "./acoes.ts";
import { emCasa, type Game, seguinte, todas } from "./estado.ts";
import { passarVez } from "./inicio.ts";

/** At home with at least one pawn still to play: the forced five applies. */
function emCasaPorJogar(g: Game, n: 1 | 2 | 3 | 4): boolean {
  return emCasa(g.s, n) && !todas(g.s, n, terminou);
}

/** Rolls for the player `Vez`: face, action panel, and the pass when the player cannot play. */
export function Dado(g: Game): void {
  const n = g.s.Vez;
  const j = g.s.Jogador[n];
  // One roll per turn: a roll still waiting for its move is never rolled over.
  if (j.dado !== 0) return;
  g.sounds.play("AudD");
  j.dado = g.random.int(1, 6);
  if (g.s.dv[n] === 1 && emCasaPorJogar(g, n)) {
    j.dado = 5;
    g.s.dv[n] = 0;
  } else {
    g.s.dv[n] = 1;
  }
  g.screen.setPicture("Dado", faceDoDado(n, j.dado));
  anunciar(g, `${j.nome} tirou ${j.dado}`);
  Bases(g);
  if (j.dado !== 5 && emCasa(g.s, n)) {
    anunciar(g, `${j.nome} precisa de um 5 para sair da base e passa a vez`);
    g.s.Vez = seguinte(n);
    j.dado = 0;
    passarVez(g);
  }
}
