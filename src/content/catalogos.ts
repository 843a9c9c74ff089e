/**
 * The game's authored catalogues in one object: quiz questions with their hints, tip cards,
 * exercise invitations and the about, rules and grocery information texts. The page loads this
 * module on its own, after the start panel is usable; the game reaches it through `Game.conteudo`.
 */
import { dicas } from "./dicas.ts";
import { dicasPergunta } from "./dicasPergunta.ts";
import { saco_exercicio } from "./exercicios.ts";
import { type Pergunta, perguntas } from "./perguntas.ts";
import { textoFiqueDentro, textoRegras, textoSobre } from "./textos.ts";

export interface Catalogos {
  readonly perguntas: readonly Pergunta[];
  readonly dicasPergunta: readonly string[];
  readonly dicas: readonly (string | 0)[];
  readonly saco_exercicio: readonly (string | 0)[];
  readonly textoSobre: string;
  readonly textoRegras: string;
  readonly textoFiqueDentro: string;
}

export const catalogos: Catalogos = {
  perguntas,
  dicasPergunta,
  dicas,
  saco_exercicio,
  textoSobre,
  textoRegras,
  textoFiqueDentro,
};
