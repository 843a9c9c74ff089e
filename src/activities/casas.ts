/** What a landing on a track square does: the capture check, and the special squares. */
import { Volta_Base } from "../board/captura.ts";
import { ehCasa } from "../board/geometria.ts";
import { CorDiferente } from "../board/sobreposicao.ts";
import { trusted } from "../platform/ports.ts";
import type { Game } from "../turn/estado.ts";
import { Mensagem02, posDadoEspecial } from "../turn/inicio.ts";
import { Dicas } from "./dica.ts";
import { InicialEx } from "./exercicio.ts";
import { fecharPendente } from "./fechamento.ts";
import { InicialKit } from "./quitanda.ts";
import { Carta } from "./quiz.ts";

/**
 * Turns the screen back to the mover: set after the pending hand-over's timers, these fire after
 * them and leave the mover's view with the die disabled while `Vez` names the next player.
 */
function voltarAoJogador(g: Game, vez_Num: number): void {
  Mensagem02(g, vez_Num);
  posDadoEspecial(g, vez_Num);
}

/**
 * The landing of the mover `vez_Num`'s pawn at (pX, pY). Five tests, each on its own, in this
 * order: the grocery opens before the capture check, the other activities after it. An activity
 * square first closes a grocery or exercise bag still on screen from the turn before.
 */
export function casas_Especiais(g: Game, vez_Num: number, pX: number, pY: number): void {
  const atividade = (["quitanda", "exercicio", "dica", "quiz"] as const).some((t) => ehCasa(t, pX, pY));
  if (atividade) fecharPendente(g);
  if (ehCasa("quitanda", pX, pY)) {
    g.screen.show("Quitanda");
    g.screen.show("fique_dentro");
    InicialKit(g, vez_Num);
    voltarAoJogador(g, vez_Num);
  }
  const seguro = ehCasa("seguro", pX, pY);
  if (seguro && g.regras.pecas === 3) CorDiferente(g);
  Volta_Base(g, seguro, vez_Num);
  if (ehCasa("exercicio", pX, pY)) {
    g.screen.show("Exercicio");
    g.screen.disable("Dado");
    InicialEx(g, vez_Num);
    voltarAoJogador(g, vez_Num);
  }
  if (ehCasa("dica", pX, pY)) {
    g.screen.show("Dicas");
    g.screen.setHtml("Diquinha", trusted(Dicas(g)));
    voltarAoJogador(g, vez_Num);
  }
  if (ehCasa("quiz", pX, pY)) {
    Carta(g);
    g.screen.disable("Dado");
    voltarAoJogador(g, vez_Num);
  }
}
