/** `andar`: a pawn's move by the die, the same steps for every pawn of both rule sets. */
import { casas_Especiais } from "../activities/casas.ts";
import { type Game, indice, lugar, por } from "../turn/estado.ts";
import { anunciar, textoLugar } from "../view/anuncios.ts";
import { Desenhar } from "../view/desenho.ts";
import { cor, type IdJogador } from "./geometria.ts";
import { contadorDe, type Lugar, NA_META, naFaixa, naPista, noCorredor, volta } from "./lugar.ts";
import { Pt, PtGanho, PtMeta } from "./pontos.ts";

/** Shown when a pawn in its lane overshoots the goal. */
export const MSG_QUIQUE = "Você deve tirar o número exato que falta para a meta";

/** What a roll of d does to a pawn at `de`: where it ends, and how it scores. */
export type Passo =
  { readonly para: Lugar; readonly pontos: "passos" | "quique" | "salto" | "meta" } | undefined;

/**
 * The counter, lap and lane rules: the counter moves by d and wraps past the colour's limit
 * (setting the lap); after the lap it turns into the lane past the colour's entry; in the lane
 * an exact roll reaches the goal, and a longer one bounces back from it.
 */
export function destino(n: IdJogador, de: Lugar, d: number): Passo {
  if (de.em === "base" || de.em === "meta") return undefined;
  const c = cor(n);
  let k = contadorDe(n, de) + d;
  let lap = volta(n, de);
  if (k > c.limiteVolta) {
    k -= c.limiteVolta;
    lap = 1;
  }
  const corredor = naFaixa(de);
  if (lap === 1 && !corredor && k > c.entradaCorredor) {
    k -= c.entradaCorredor;
    return k === 6 ? { para: NA_META, pontos: "salto" } : { para: noCorredor(k), pontos: "passos" };
  }
  if (corredor && k < 6) return { para: noCorredor(k), pontos: "passos" };
  if (corredor && k > 6) return { para: noCorredor(12 - k), pontos: "quique" };
  if (corredor) return { para: NA_META, pontos: "meta" };
  // Green's counter counts its start square 56 as 0.
  return { para: naPista(n === 1 && k === 0 ? 56 : k), pontos: "passos" };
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
  const passo = destino(n, lugar(g.s, n, Peca), d);
  if (passo === undefined) {
    g.message("Erro ao andar");
    return;
  }
  por(g.s, n, Peca, passo.para);
  const quem = `${g.s.Jogador[n].nome}${g.regras.pecas === 1 ? "" : `, peão ${Peca},`}`;
  if (passo.pontos === "quique") anunciar(g, `${quem} passou da meta e voltou ${textoLugar(passo.para)}`);
  else if (passo.para.em === "meta") anunciar(g, `${quem} chegou à meta`);
  else anunciar(g, `${quem} andou ${textoLugar(passo.para)}`);
  if (passo.pontos === "passos") Pt(g, n, d);
  else if (passo.pontos === "salto") PtGanho(g, n, "por chegar à meta direto da pista");
  else if (passo.pontos === "meta") PtMeta(g, n);
  else g.message(MSG_QUIQUE);
  Desenhar(g, n);
  if (passo.para.em === "pista") casas_Especiais(g, n, passo.para.casa);
}
