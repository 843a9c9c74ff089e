/** `andar`: a pawn's move by the die, the same seven steps for every pawn of both rule sets. */
import { casas_Especiais } from "../activities/casas.ts";
import { contador, type Game, indice, moverPeca, posPeca, slot } from "../turn/estado.ts";
import { Desenhar, limparObj } from "../view/desenho.ts";
import { casa, cor, type IdJogador, type Ponto } from "./geometria.ts";
import { Pt, PtGanho, PtMeta } from "./pontos.ts";

/** Shown when a pawn in its lane overshoots the goal. */
export const MSG_QUIQUE = "Você deve tirar o número exato que falta para a meta";

/** Clears the pawn's old place and puts it at P. */
function colocar(g: Game, n: IdJogador, p: number, destino: Ponto): void {
  const j = g.s.Jogador[n];
  const antes = posPeca(j, p);
  g.s.x = antes.x;
  g.s.y = antes.y;
  limparObj(g, antes.x, antes.y);
  moverPeca(j, p, destino);
}

/** The pawn reaches the goal and rests on its own base spot. */
function terminar(g: Game, n: IdJogador, p: number, pontuar: (g: Game, n: number) => void): void {
  const s = slot(g.regras, n, p);
  const lugar = cor(n).base[p - 1];
  if (lugar !== undefined) colocar(g, n, p, lugar);
  g.s.Base[s] = true;
  pontuar(g, n);
  g.s.End[s] = true;
  Desenhar(g);
}

/** Moves pawn `Peca` of player `Vez` (the mover, not the turn index) by `Novo_num_Dado`. */
export function andar(g: Game, Vez: number, Novo_num_Dado: number, Peca: number): void {
  const n = indice(Vez);
  if (n === undefined) return;
  if (!Number.isInteger(Peca) || Peca < 1 || Peca > g.regras.pecas) {
    g.message(n === 4 ? "Erro sem fim" : "Erro");
    return;
  }
  const d = Novo_num_Dado;
  const c = cor(n);
  const s = slot(g.regras, n, Peca);
  const cont = contador(g.s, n);
  let k = (cont[Peca] ?? 0) + d;
  if (k > c.limiteVolta) {
    k -= c.limiteVolta;
    g.s.Qtd_Voltas[s] = 1;
  }
  const noCorredor = g.s.goalConfirmed[s] === true;
  if (g.s.Qtd_Voltas[s] === 1 && !noCorredor && k > c.entradaCorredor) {
    k -= c.entradaCorredor;
    cont[Peca] = k;
    if (k === 6) {
      terminar(g, n, Peca, PtGanho);
      return;
    }
    g.s.goalConfirmed[s] = true;
    colocar(g, n, Peca, c.corredor[k] as Ponto);
    Pt(g, n, d);
    Desenhar(g);
  } else if (noCorredor && k < 6) {
    cont[Peca] = k;
    colocar(g, n, Peca, c.corredor[k] as Ponto);
    Pt(g, n, d);
    Desenhar(g);
  } else if (noCorredor && k > 6) {
    k = 12 - k;
    cont[Peca] = k;
    colocar(g, n, Peca, c.corredor[k] as Ponto);
    g.message(MSG_QUIQUE);
    Desenhar(g);
  } else if (noCorredor) {
    cont[Peca] = 6;
    terminar(g, n, Peca, PtMeta);
  } else {
    cont[Peca] = k;
    const destino = casa(k);
    colocar(g, n, Peca, destino);
    Pt(g, n, d);
    Desenhar(g);
    casas_Especiais(g, n, destino.x, destino.y);
  }
}
