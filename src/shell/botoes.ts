/** Every button of the page and the operation it runs, each tap as one handling. */

import { Escolha, Saida } from "../turn/acoes.ts";
import { Dado } from "../turn/dado.ts";
import type { Game } from "../turn/estado.ts";
import { Iniciar } from "../turn/inicio.ts";
import type { Jogo } from "./app.ts";
import {
  incluiScriptExterno,
  kaloreAbrir,
  kaloreFechar,
  Regras,
  RemoveRegras,
  restartGame,
} from "./lancamento.ts";

/** Binds the page's controls to the game's operations. */
export function ligarBotoes(g: Jogo): void {
  const on = (id: string, op: (g: Game) => void) => g.screen.onClick(id, () => g.runner.handle(() => op(g)));
  on("versao", incluiScriptExterno);
  on("Submit", Iniciar);
  on("Dado", Dado);
  on("SairPeca", (g) => Saida(g, 1));
  on("AndarPeca", (g) => Saida(g, 2));
  on("pieceOne", (g) => Escolha(g, 1));
  on("pieceTwo", (g) => Escolha(g, 2));
  on("pieceThree", (g) => Escolha(g, 3));
  on("kaloreno", kaloreAbrir);
  on("FecharKalore", kaloreFechar);
  on("Instrucao", Regras);
  on("FecharRegras", RemoveRegras);
  on("Restart", restartGame);
}
