/** The die roll, with the forced five for a player whose pawns are all at home. */
import { terminou } from "../board/lugar.ts";
import type { Contexto } from "../state/contexto.ts";
import { dadoLivre, type Estado, emCasa, type IdJogador, seguinte, todas } from "../state/estado.ts";
import type { Efeitos } from "../view/efeitos.ts";
import { passarVez } from "./inicio.ts";

/** At home with at least one pawn still to play: the forced five applies. */
function emCasaPorJogar(s: Estado, n: IdJogador): boolean {
  return emCasa(s, n) && !todas(s, n, terminou);
}

/** Rolls for the player `Vez`: the face, and the pass when the player cannot play. */
export function rolar(s: Estado, ctx: Contexto, ef: Efeitos): void {
  // One roll per turn: never over a pending roll, a hand-over on its way or an activity.
  if (!dadoLivre(s)) return;
  const n = s.Vez;
  const j = s.Jogador[n];
  ef.som("AudD");
  j.dado = ctx.random.int(1, 6);
  if (j.dv === 1 && emCasaPorJogar(s, n)) {
    j.dado = 5;
    j.dv = 0;
  } else {
    j.dv = 1;
  }
  s.face = { n, d: j.dado };
  s.escolha = 0;
  ef.falar(`${j.nome} tirou ${j.dado}`);
  if (j.dado !== 5 && emCasa(s, n)) {
    ef.falar(`${j.nome} precisa de um 5 para sair da base e passa a vez`);
    s.Vez = seguinte(n);
    j.dado = 0;
    passarVez(s);
  }
}
