/** Every button of the page and the action it makes, each tap as one handling. */
import { prateleira } from "../content/prateleira.ts";
import { TEMAS } from "../content/temas.ts";
import type { ElementId } from "../platform/ids.ts";
import { criarEstado } from "../state/estado.ts";
import { lembrarOpcoes } from "../state/opcoes.ts";
import { descartar } from "../state/persistencia.ts";
import { fast, full, medium, type RuleSet } from "../state/regras.ts";
import type { Acao } from "../turn/jogada.ts";
import { pecaTocada } from "../view/desenho.ts";
import type { Jogo } from "./app.ts";
import { continuarPartida } from "./continuar.ts";

/** Binds the page's controls to the game's actions. */
export function ligarBotoes(g: Jogo): void {
  const screen = g.ports.screen;
  const on = (id: ElementId, a: Acao) => screen.onClick(id, () => g.fazer(a));
  // Each click on a rule set's check box loads the rule set it selects (ticked, that one; not
  // ticked, the full game), with a fresh state and the same options of the lesson.
  const carregar = (id: ElementId, regras: RuleSet) =>
    screen.onClick(id, () => {
      if (!g.s.iniciado)
        g.vigorar(criarEstado(screen.checked(id) ? regras : full, g.ports.random, g.s.opcoes));
    });
  carregar("versao", fast);
  carregar("versaoMedia", medium);
  ligarOpcoes(g);
  // A new game, started or played again, forgets the saved one; a game never starts without its
  // catalogues: a tap before they are in starts it (or continues the saved one) on their arrival.
  const comecar = () =>
    g.comConteudo(() => {
      if (g.s.iniciado) return;
      descartar(g.ports.store);
      g.continuar = false;
      g.perguntar = false;
      g.iniciar([1, 2, 3, 4].map((n) => screen.value(`Jg${n}` as ElementId)));
    });
  // With a game saved, one tap does not throw it away: the start panel asks first.
  screen.onClick("Submit", () => {
    if (g.s.iniciado) return;
    if (!g.continuar) {
      comecar();
      return;
    }
    g.ports.sounds.play("AudClick");
    g.perguntar = true;
    g.desenhar();
  });
  screen.onClick("Comecar", comecar);
  screen.onClick("Voltar", () => {
    g.ports.sounds.play("AudClick");
    g.perguntar = false;
    g.desenhar();
  });
  screen.onClick("Continuar", () => g.comConteudo(() => continuarPartida(g)));
  on("Dado", { tipo: "dado" });
  on("SairPeca", { tipo: "acao", acao: 1 });
  on("AndarPeca", { tipo: "acao", acao: 2 });
  on("pieceOne", { tipo: "peca", p: 1 });
  on("pieceTwo", { tipo: "peca", p: 2 });
  on("pieceThree", { tipo: "peca", p: 3 });
  // A finger on the board plays the marked pawn under it; not while the game is paused or a
  // message waits for its OK. A tap on no marked pawn is not a handling at all.
  g.ports.surface.onTap((x, y) => {
    if (g.pausado || g.ports.dialog.isOpen() || pecaTocada(g.s, x, y) === undefined) return;
    g.fazer({ tipo: "tabuleiro", x, y });
  });
  on("kaloreno", { tipo: "painel", painel: "kalore", abrir: true });
  on("FecharKalore", { tipo: "painel", painel: "kalore", abrir: false });
  on("Instrucao", { tipo: "painel", painel: "regras", abrir: true });
  on("FecharRegras", { tipo: "painel", painel: "regras", abrir: false });
  screen.onClick("Restart", () => {
    g.esquecer();
    g.ports.device.reload();
  });
  screen.onClick("Pausa", () => g.alternarPausa());
  screen.onClick("Imprimir", () => g.ports.device.print());
  ligarAtividades(on);
}

/**
 * The options panel of the start screen: each change is the game's choice at once, and the
 * device remembers it for the next game.
 */
function ligarOpcoes(g: Jogo): void {
  const screen = g.ports.screen;
  screen.onClick("AbrirOpcoes", () => g.fazer({ tipo: "painel", painel: "Opcoes", abrir: true }));
  screen.onClick("FecharOpcoes", () => g.fazer({ tipo: "painel", painel: "Opcoes", abrir: false }));
  const escolher = () => {
    const temas = TEMAS.filter((t) => screen.checked(`Tema_${t.chave}`)).map((t) => t.chave);
    g.fazer({ tipo: "opcoes", duracao: Number(screen.value("Duracao")), temas });
    lembrarOpcoes(g.ports.store, g.s.opcoes);
  };
  screen.onChange("Duracao", escolher);
  for (const t of TEMAS) screen.onClick(`Tema_${t.chave}`, escolher);
}

/** The buttons of the quiz card, the tip card, the grocery and the exercise bag. */
function ligarAtividades(on: (id: ElementId, a: Acao) => void): void {
  on("DicaP", { tipo: "abrirDicaP" });
  on("FecharDica", { tipo: "fecharDicaP" });
  on("ContinuarQuiz", { tipo: "continuarQuiz" });
  (["BtA", "BtB", "BtC", "BtD"] as const).forEach((id, k) => {
    const r = (k + 1) as 1 | 2 | 3 | 4;
    on(id, { tipo: "resposta", r });
    // An option's text answers like its button.
    on((["A", "B", "C", "D"] as const)[k] ?? "A", { tipo: "resposta", r });
  });
  on("Confirm", { tipo: "confirmar" });
  on("fechar", { tipo: "fecharInfo" });
  for (const { grupo, chave } of prateleira) on(`Q_${chave}`, { tipo: "comida", grupo, chave });
  on("DadoKit", { tipo: "dadoQuitanda" });
  for (const n of [1, 2, 3, 4] as const) on(`NomeJgdr${n}`, { tipo: "convidar", n });
  on("DadoEx", { tipo: "dadoExercicio" });
}
