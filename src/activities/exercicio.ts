/**
 * The exercise bag: an invitation to a sport, the mover invites another player, and the bag's
 * die decides the minutes; the invited player loses the exercise's calories.
 */

import type { IdJogador } from "../board/geometria.ts";
import { mostrarPlacar } from "../board/pontos.ts";
import { trusted } from "../platform/ports.ts";
import type { ElementId } from "../shell/ids.ts";
import { type Game, indice } from "../turn/estado.ts";
import { DADO_ANIMADO, liberarDado, passarVez } from "../turn/inicio.ts";
import { anunciarPontos } from "../view/anuncios.ts";
import { faceDoDado } from "../view/figuras.ts";
import { agendarFechamento } from "./fechamento.ts";
import { taxaExercicio } from "./taxas.ts";

/** The bag stays on screen this long after its roll. */
const ATRASO_EXERCICIO = 3000;

/** Background of the invited player's button, and of the others. */
const FUNDO_CONVIDADO = "GRAY";
const FUNDO_JOGADOR = "#DDDDDD";

const BOTOES_JOGADOR = ["", "NomeJgdr1", "NomeJgdr2", "NomeJgdr3", "NomeJgdr4"] as const;

const botaoJogador = (n: number): ElementId => BOTOES_JOGADOR[indice(n) ?? 1];

function limparConvite(g: Game): void {
  for (let k = 1; k <= 4; k++) g.s.Jgdr[k] = false;
}

/** Opening: draws the invitation (1–11), colours the bag's die and lets the mover invite the others. */
export function InicialEx(g: Game, Id: number): void {
  g.screen.setText("resultadoExercicio", " ");
  const i = g.random.int(1, 11);
  g.s.i = i;
  g.screen.setHtml("PergEx", trusted(String(g.conteudo.saco_exercicio[i] ?? "")));
  const m = indice(Id);
  if (m !== undefined) g.screen.setPicture("DadoEx", DADO_ANIMADO[m]);
  // The mover cannot invite himself.
  for (let k = 1; k <= 4; k++) {
    if (k === Id) g.screen.disable(botaoJogador(k));
    else g.screen.enable(botaoJogador(k));
  }
  limparConvite(g);
}

/** Whether invitation i is one the exercise bag can show. */
export function temConvite(g: Game, i: number): boolean {
  return i >= 1 && typeof g.conteudo.saco_exercicio[i] === "string";
}

/** A saved game's open exercise bag: the same invitation, and the player invited so far. */
export function reabrirExercicio(g: Game, mover: number): void {
  g.screen.show("Exercicio");
  g.screen.setText("resultadoExercicio", " ");
  g.screen.setHtml("PergEx", trusted(String(g.conteudo.saco_exercicio[g.s.i] ?? "")));
  const m = indice(mover);
  if (m !== undefined) g.screen.setPicture("DadoEx", DADO_ANIMADO[m]);
  g.screen.enable("DadoEx");
  for (let k = 1; k <= 4; k++) {
    if (k === mover) g.screen.disable(botaoJogador(k));
    else g.screen.enable(botaoJogador(k));
    g.screen.setBackground(botaoJogador(k), g.s.Jgdr[k] === true ? FUNDO_CONVIDADO : FUNDO_JOGADOR);
  }
}

/** A player button: marks player n as the invited one; the last choice counts. */
export function SelecionarJg(g: Game, Id: number): void {
  g.sounds.play("AudClick");
  for (let k = 1; k <= 4; k++) {
    g.screen.setBackground(botaoJogador(k), k === Id ? FUNDO_CONVIDADO : FUNDO_JOGADOR);
    g.s.Jgdr[k] = k === Id;
  }
}

/** The bag's die: the invited player loses minutes × the exercise's rate. */
export function DadoExerc(g: Game): void {
  const a = g.s.atividade;
  if (a?.tipo !== "exercicio" || a.encerrada) return;
  g.sounds.play("AudD");
  const d = g.random.int(1, 6);
  const convidado = indice(g.s.Jgdr.findIndex((f, k) => k > 0 && f === true));
  if (convidado === undefined) {
    g.message("Por favor, selecione um jogador.");
  } else {
    a.encerrada = true;
    // The next player may roll at once, while the bag is still on screen.
    liberarDado(g);
    g.screen.setPicture("DadoEx", faceDoDado(a.mover, d));
    perder(g, convidado, 10 * d + 20);
    g.screen.disable("DadoEx");
    agendarFechamento(g, ATRASO_EXERCICIO, () => fecharExercicio(g));
  }
  limparConvite(g);
}

/** The invited player's loss for the minutes of the drawn exercise: rate × minutes, a whole number. */
function perder(g: Game, n: IdJogador, minutos: number): void {
  g.s.gCalorias = minutos * (taxaExercicio[g.s.i] ?? 0);
  g.s.Jogador[n].calorias -= g.s.gCalorias;
  mostrarPlacar(g, n);
  anunciarPontos(g, n, -g.s.gCalorias, `por se exercitar ${minutos} minutos`);
  g.screen.setText("resultadoExercicio", `Perdeu: ${g.s.gCalorias} Calorias`);
  g.s.gCalorias = 0;
}

/** Three seconds after the roll: the buttons are reset, the bag closes and the turn goes to `Vez`. */
function fecharExercicio(g: Game): void {
  for (let k = 1; k <= 4; k++) g.screen.setBackground(botaoJogador(k), FUNDO_JOGADOR);
  g.screen.enable("DadoEx");
  g.screen.hide("Exercicio");
  if (g.s.atividade?.tipo === "exercicio") g.s.atividade = undefined;
  passarVez(g);
}
