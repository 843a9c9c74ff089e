/** The action panel: leave the base with a five, or move a pawn, and which pawn. */

import { Volta_Base } from "../board/captura.ts";
import { cor, type IdJogador } from "../board/geometria.ts";
import { emBase, naPista, terminou } from "../board/lugar.ts";
import { andar } from "../board/movimento.ts";
import { PtSaida } from "../board/pontos.ts";
import type { ElementId } from "../shell/ids.ts";
import { anunciar } from "../view/anuncios.ts";
import { Desenhar } from "../view/desenho.ts";
import { type Game, indice, lugar, por, seguinte } from "./estado.ts";
import { passarVez } from "./inicio.ts";

/** Pawn buttons of the panel: pawn p is entry p − 1. */
export const BOTOES_PECA = ["pieceOne", "pieceTwo", "pieceThree"] as const;

type Botao = "mostrar" | "cinza" | "ocultar";

function botao(g: Game, id: ElementId, estado: Botao): void {
  if (estado === "ocultar") {
    g.screen.hide(id);
    return;
  }
  g.screen.show(id);
  if (estado === "mostrar") g.screen.enable(id);
  else g.screen.disable(id);
}

function painel(g: Game, sair: Botao, andarBt: Botao): void {
  g.screen.show("Pieces");
  botao(g, "SairPeca", sair);
  botao(g, "AndarPeca", andarBt);
}

function esconderPainel(g: Game): void {
  g.screen.hide("Pieces");
  g.screen.hide("SairPeca");
  g.screen.hide("AndarPeca");
}

/** How player n's pawns stand: waiting in the base, on the board, finished. */
export function contagem(g: Game, n: number): { W: number; B: number; F: number } {
  let W = 0;
  let B = 0;
  let F = 0;
  const j = indice(n);
  if (j === undefined) return { W, B, F };
  for (const l of g.s.Jogador[j].pecas) {
    if (terminou(l)) F++;
    else if (emBase(l)) W++;
    else B++;
  }
  return { W, B, F };
}

/** After a roll: disables the die and offers the actions the roll allows. */
export function Bases(g: Game): void {
  g.screen.disable("Dado");
  const n = indice(g.s.Vez);
  if (n === undefined) return;
  const d = g.s.Jogador[n].dado;
  const { W, B, F } = contagem(g, n);
  if (g.regras.pecas === 1) {
    if (F > 0 || (W > 0 && d !== 5)) esconderPainel(g);
    else if (W > 0) painel(g, "mostrar", "ocultar");
    else painel(g, "ocultar", "mostrar");
    return;
  }
  if (d === 5) {
    if (W === 0) painel(g, "ocultar", "mostrar");
    else if (B >= 1) painel(g, "mostrar", "mostrar");
    else if (F >= 1) painel(g, "mostrar", "ocultar");
    else painel(g, "mostrar", n === 1 ? "ocultar" : "cinza");
  } else if (B >= 1) {
    painel(g, F === 0 ? "cinza" : "ocultar", "mostrar");
  } else {
    // Not a five and nothing on the board: the turn passes, and the panel offers nothing.
    esconderPainel(g);
  }
}

/** "S A I R" (1) or "A N D A R" (2): shows the pawns that can do it. */
export function Saida(g: Game, OPT: number): void {
  const n = indice(g.s.Vez);
  if (n === undefined) {
    g.message("Erro");
    return;
  }
  g.screen.hide("SairPeca");
  g.screen.hide("AndarPeca");
  if (g.regras.pecas === 1) {
    g.screen.disable("AndarPeca");
    g.screen.show("pieceOne");
    g.screen.hide("pieceTwo");
    g.screen.hide("pieceThree");
    g.s.saida[n] = OPT;
    if (OPT === 1) {
      g.s.ok[n] = true;
      g.screen.enable("pieceOne");
    } else {
      Escolha(g, 1);
    }
    return;
  }
  g.s.saida[n] = OPT;
  if (OPT === 1) g.s.ok[n] = true;
  for (let p = 1; p <= 3; p++) {
    const l = lugar(g.s, n, p);
    const id = BOTOES_PECA[p - 1] ?? "pieceOne";
    if (terminou(l)) {
      g.screen.hide(id);
      continue;
    }
    g.screen.show(id);
    const podeUsar = OPT === 1 ? emBase(l) : !emBase(l);
    if (podeUsar) g.screen.enable(id);
    else g.screen.disable(id);
  }
}

/** Whether pawn p of player n can do the chosen action; the panel only offers those. */
function escolhaValida(g: Game, n: IdJogador, p: number, saida: number): string | undefined {
  if (!Number.isInteger(p) || p < 1 || p > g.regras.pecas) return saida === 2 ? "Erro ao andar" : "Erro!";
  const l = lugar(g.s, n, p);
  const d = g.s.Jogador[n].dado;
  // A pawn moves only on a roll still pending: leaving the base takes a five.
  if (saida === 1) return l.em === "base" && d === 5 ? undefined : "Erro!";
  if (saida === 2) return emBase(l) || d === 0 ? "Erro ao andar" : undefined;
  return "Erro de saída";
}

/** The pawn is chosen: the turn passes on, then the chosen pawn leaves its base or moves. */
export function Escolha(g: Game, Peca: number): void {
  g.sounds.play("AudClick2");
  if (g.regras.pecas === 1) {
    g.screen.hide("pieceTwo");
    g.screen.hide("pieceThree");
  }
  const n = indice(g.s.Vez);
  if (n === undefined) {
    g.message("Erro na Vez do jogador");
    return;
  }
  const saida = g.s.saida[n] ?? 0;
  const erro = escolhaValida(g, n, Peca, saida);
  if (erro !== undefined) {
    g.message(erro);
    return;
  }
  g.s.Vez = seguinte(n);
  passarVez(g);
  g.screen.hide("Pieces");
  for (const id of BOTOES_PECA) {
    g.screen.hide(id);
    g.screen.disable(id);
  }
  if (saida === 1) sairDaBase(g, n, Peca);
  else andar(g, n, g.s.Jogador[n].dado, Peca);
}

/** Pawn p of player n enters the track on its start square. */
function sairDaBase(g: Game, n: IdJogador, p: number): void {
  anunciar(g, `${g.s.Jogador[n].nome} tirou um peão da base para a casa de saída`);
  PtSaida(g, n);
  por(g.s, n, p, naPista(cor(n).casaSaida));
  Volta_Base(g, false, n);
  Desenhar(g, n);
}
