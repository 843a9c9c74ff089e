/**
 * Continuing a saved game: the start panel offers it when an unfinished game is saved, and
 * "C O N T I N U A R   P A R T I D A" puts that game back on the screen as it stood.
 */
import { reabrirDica, temDica } from "../activities/dica.ts";
import { reabrirExercicio, temConvite } from "../activities/exercicio.ts";
import { reabrirQuitanda } from "../activities/quitanda.ts";
import { reabrirCarta, temCarta } from "../activities/quiz.ts";
import { JOGADORES } from "../board/geometria.ts";
import { terminou } from "../board/lugar.ts";
import { mostrarPlacar } from "../board/pontos.ts";
import { Bases } from "../turn/acoes.ts";
import { cadaPeca, type Estado, type Game, slot } from "../turn/estado.ts";
import { liberarDado, Mensagem02, posDado, vista } from "../turn/inicio.ts";
import { fast, full } from "../turn/regras.ts";
import { carregarFiguras } from "../view/desenho.ts";
import { faceDoDado } from "../view/figuras.ts";
import type { Jogo } from "./app.ts";
import { idMarcador } from "./ids.ts";
import { restaurar } from "./partidaSalva.ts";

const NOMES_PLACAR = ["", "JG1", "JG2", "JG3", "JG4"] as const;

/**
 * An open activity names an item of its catalogue: the card, tip or invitation it showed. Before
 * the catalogues have come (the page loads them after the start panel) only the state's own
 * shape is judged; "C O N T I N U A R   P A R T I D A" waits for them and judges again.
 */
export function reabrivel(g: Game, s: Estado): boolean {
  const a = s.atividade;
  if (a === undefined || a.encerrada) return true;
  if (!g.temConteudo()) return true;
  if (a.tipo === "quiz") return temCarta(g, s.i);
  if (a.tipo === "dica") return temDica(g, s.i);
  if (a.tipo === "exercicio") return temConvite(g, s.i);
  return true;
}

/** At launch: the start panel offers to continue when an unfinished game is saved. */
export function oferecerContinuacao(g: Jogo): void {
  if (restaurar(g.store, (s) => reabrivel(g, s)) === undefined) g.screen.hide("Continuar");
  else g.screen.show("Continuar");
}

/** "C O N T I N U A R   P A R T I D A": the saved game, in its rule set, as it stood. */
export function Continuar(g: Jogo): void {
  g.sounds.play("AudClick");
  const s = restaurar(g.store, (s) => reabrivel(g, s));
  g.screen.hide("Continuar");
  if (s === undefined) return;
  retomar(g, s);
}

/**
 * Puts a restored state in force and on the screen: names, scores, pawns and base markers, and
 * the player to move with the die as the hand-over leaves it. An open activity reopens for its
 * mover; a grocery or exercise bag already rolled had only its closing left, so it is closed.
 */
export function retomar(g: Game, s: Estado): void {
  g.regras = s.versao === "fast" ? fast : full;
  g.s = s;
  if (s.atividade?.encerrada === true) {
    // Only its closing was left: closed here as its own closing step would (an answered
    // card also forgets its hint, so the next card starts without one).
    if (s.atividade.tipo === "quiz") s.Dic = 0;
    s.atividade = undefined;
  }
  g.screen.hide("PlayerName");
  g.screen.enable("Instrucao");
  g.screen.enable("kaloreno");
  g.screen.enable("Pausa");
  for (const n of JOGADORES) {
    g.screen.setText(NOMES_PLACAR[n], s.Jogador[n].nome);
    g.screen.setText(`NomeJgdr${n}`, s.Jogador[n].nome);
    mostrarPlacar(g, n);
  }
  g.screen.show("Dado");
  for (const b of ["BtA", "BtB", "BtC", "BtD"] as const) g.screen.show(b);
  for (const { n, p, l } of cadaPeca(s)) if (terminou(l)) g.screen.show(idMarcador(slot(n, p)));
  carregarFiguras(g);
  const a = s.atividade;
  if (a !== undefined) {
    reabrir(g, a.tipo, a.mover);
    posDado(g, a.mover);
    Mensagem02(g, a.mover);
    g.screen.disable("Dado");
    return;
  }
  const v = vista(s);
  posDado(g, v.mostrado);
  Mensagem02(g, v.mostrado);
  liberarDado(g);
  // A roll waiting for its move: its face, and the action panel offering it again.
  const dado = s.Jogador[s.Vez].dado;
  if (dado !== 0) {
    g.screen.setPicture("Dado", faceDoDado(s.Vez, dado));
    Bases(g);
  }
}

function reabrir(g: Game, tipo: NonNullable<Estado["atividade"]>["tipo"], mover: number): void {
  if (tipo === "quiz") reabrirCarta(g);
  else if (tipo === "dica") reabrirDica(g);
  else if (tipo === "quitanda") reabrirQuitanda(g, mover);
  else reabrirExercicio(g, mover);
}
