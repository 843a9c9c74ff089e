/** Every button of the page and the operation it runs, each tap as one handling. */

import { Confirm } from "../activities/dica.ts";
import { DadoExerc, SelecionarJg } from "../activities/exercicio.ts";
import { DadoQuit, fdExit, SelecionarQuitanda } from "../activities/quitanda.ts";
import { AbrirDicaP, RemoveDicaP, Respostas } from "../activities/quiz.ts";
import { prateleira } from "../content/prateleira.ts";
import { Escolha, Saida } from "../turn/acoes.ts";
import { Dado } from "../turn/dado.ts";
import type { Game } from "../turn/estado.ts";
import { Iniciar } from "../turn/inicio.ts";
import type { Jogo } from "./app.ts";
import { Continuar } from "./continuar.ts";
import type { ElementId } from "./ids.ts";
import {
  incluiScriptExterno,
  kaloreAbrir,
  kaloreFechar,
  Regras,
  RemoveRegras,
  restartGame,
} from "./lancamento.ts";
import { descartar } from "./partidaSalva.ts";
import { alternarPausa } from "./pausa.ts";

/** Binds the page's controls to the game's operations. */
export function ligarBotoes(g: Jogo): void {
  const store = g.store;
  const on = (id: ElementId, op: (g: Game) => void) =>
    g.screen.onClick(id, () => g.runner.handle(() => op(g)));
  on("versao", incluiScriptExterno);
  // A new game, started or played again, forgets the saved one; a game never starts without its
  // catalogues: a tap before they are in starts it (or continues the saved one) on their arrival.
  g.screen.onClick("Submit", () =>
    g.comConteudo(() =>
      g.runner.handle(() => {
        descartar(store);
        Iniciar(g);
      }),
    ),
  );
  g.screen.onClick("Continuar", () => g.comConteudo(() => g.runner.handle(() => Continuar(g))));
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
  on("Restart", (jogo) => {
    g.esquecer();
    restartGame(jogo);
  });
  g.screen.onClick("Pausa", () => g.runner.handle(() => alternarPausa(g)));
  ligarAtividades(on);
}

/** The buttons of the quiz card, the tip card, the grocery and the exercise bag. */
function ligarAtividades(on: (id: ElementId, op: (g: Game) => void) => void): void {
  on("DicaP", AbrirDicaP);
  on("FecharDica", RemoveDicaP);
  on("BtA", (g) => Respostas(g, 1));
  on("BtB", (g) => Respostas(g, 2));
  on("BtC", (g) => Respostas(g, 3));
  on("BtD", (g) => Respostas(g, 4));
  // An option's text answers like its button.
  on("A", (g) => Respostas(g, 1));
  on("B", (g) => Respostas(g, 2));
  on("C", (g) => Respostas(g, 3));
  on("D", (g) => Respostas(g, 4));
  on("Confirm", Confirm);
  on("fechar", fdExit);
  for (const { grupo, chave } of prateleira) on(`Q_${chave}`, (g) => SelecionarQuitanda(g, grupo, chave));
  on("DadoKit", DadoQuit);
  for (const n of [1, 2, 3, 4] as const) on(`NomeJgdr${n}`, (g) => SelecionarJg(g, n));
  on("DadoEx", DadoExerc);
}
