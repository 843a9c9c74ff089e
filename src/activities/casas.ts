/** What a landing on a track square does: the capture check, and the special squares. */
import { Volta_Base } from "../board/captura.ts";
import { CASAS_ESPECIAIS, type IdJogador, type TipoCasa } from "../board/geometria.ts";
import { trusted } from "../platform/ports.ts";
import type { Atividade, Game } from "../turn/estado.ts";
import { voltarAoJogador } from "../turn/inicio.ts";
import { anunciar } from "../view/anuncios.ts";
import { Dicas } from "./dica.ts";
import { InicialEx } from "./exercicio.ts";
import { fecharPendente } from "./fechamento.ts";
import { InicialKit } from "./quitanda.ts";
import { Carta } from "./quiz.ts";

/** What is said when an activity opens for its player. */
const ABERTURA: Readonly<Record<Atividade["tipo"], string>> = {
  quiz: "na casa do quiz: responda com A, B, C ou D em até 3 minutos",
  dica: "na casa da dica: leia e confirme",
  quitanda:
    "na casa da quitanda: escolha 3 alimentos ricos em carboidratos, 2 em proteínas e 2 em lipídios e jogue o dado da quitanda",
  exercicio: "na casa do saco de exercício: escolha quem vai se exercitar e jogue o dado",
};

const eh = (tipo: TipoCasa, k: number): boolean => CASAS_ESPECIAIS[tipo].includes(k);

/** The activity is the mover's, the state says so, and the screen turns back to the mover. */
function abrir(g: Game, tipo: Atividade["tipo"], mover: IdJogador): void {
  g.s.atividade = { tipo, mover, encerrada: false };
  anunciar(g, `${g.s.Jogador[mover].nome} caiu ${ABERTURA[tipo]}`);
  g.screen.disable("Dado");
  voltarAoJogador(g, mover);
}

/**
 * The landing of the mover `vez_Num`'s pawn on track square k. Five tests, each on its own, in
 * this order: the grocery opens before the capture check, the other activities after it. An
 * activity square first closes a grocery or exercise bag still on screen from the turn before.
 */
export function casas_Especiais(g: Game, vez_Num: IdJogador, k: number): void {
  const atividade = (["quitanda", "exercicio", "dica", "quiz"] as const).some((t) => eh(t, k));
  if (atividade) fecharPendente(g);
  if (eh("quitanda", k)) {
    g.screen.show("Quitanda");
    g.screen.show("fique_dentro");
    abrir(g, "quitanda", vez_Num);
    InicialKit(g, vez_Num);
  }
  // The white outlines of a shared safe square are drawn from the state with the board.
  Volta_Base(g, eh("seguro", k), vez_Num);
  if (eh("exercicio", k)) {
    g.screen.show("Exercicio");
    abrir(g, "exercicio", vez_Num);
    InicialEx(g, vez_Num);
  }
  if (eh("dica", k)) {
    g.screen.show("Dicas");
    abrir(g, "dica", vez_Num);
    g.screen.setHtml("Diquinha", trusted(Dicas(g)));
  }
  if (eh("quiz", k)) {
    abrir(g, "quiz", vez_Num);
    Carta(g);
  }
}
