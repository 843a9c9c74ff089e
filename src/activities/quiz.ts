/** The quiz card: a question with four options, a three-minute countdown and an optional hint. */

import { Pt } from "../board/pontos.ts";
import { type TimerHandle, trusted } from "../platform/ports.ts";
import type { Game } from "../turn/estado.ts";
import { liberarDado, passarVez } from "../turn/inicio.ts";
import { anunciar } from "../view/anuncios.ts";

/** Answer number 1–4, as the buttons A–D pass it. */
export type Resposta = 1 | 2 | 3 | 4;

/** The answer buttons of the control bar, enabled only while a card is open. */
const BOTOES_RESPOSTA = ["BtA", "BtB", "BtC", "BtD"] as const;

/** Only the first 50 questions of the catalogue come up on a card. */
const ULTIMA_PERGUNTA = 49;

/** Answer button of each answer number. */
export const bt = [0, "BtA", "BtB", "BtC", "BtD"] as const;

/** Step of the countdown, and the colour return of a right answer. */
const UM_SEGUNDO = 1000;

/** The background every answer button returns to. */
const FUNDO_RESPOSTA = "#EEEEEE";

const OPCOES = ["A", "B", "C", "D"] as const;

/** After an answer, until the card closes: the right option's background, and a wrong choice's. */
export const MARCA_CERTA = "#BDE8BD";
export const MARCA_ERRADA = "#F4C0C0";

/** Opens a card: draws the question, loads its hint, shows it and starts the countdown at 02:59. */
export function Carta(g: Game): void {
  g.screen.show("Cartao");
  ativarRespostas(g);
  const i = g.random.int(0, ULTIMA_PERGUNTA);
  g.s.i = i;
  mostrarPergunta(g, i);
  g.s.min = 3;
  g.s.seg = 0;
  relogio(g);
}

/** Question i, its options and its hint on the card. */
function mostrarPergunta(g: Game, i: number): void {
  dicasPerguntas(g, i);
  const q = g.conteudo.perguntas[i];
  if (q !== undefined) {
    g.screen.setHtml("Pergunta", trusted(q[0]));
    OPCOES.forEach((letra, k) => {
      g.screen.setHtml(letra, trusted(` ${letra}) ${q[(k + 1) as Resposta]}`));
    });
  }
}

/** Whether question i is one a card can show. */
export function temCarta(g: Game, i: number): boolean {
  return i >= 0 && i <= ULTIMA_PERGUNTA && g.conteudo.perguntas[i] !== undefined;
}

/**
 * A saved game's open card, as it stood: the same question, the countdown where it was, the
 * hint still counting as opened. The countdown goes on a second later.
 */
export function reabrirCarta(g: Game): void {
  g.screen.show("Cartao");
  ativarRespostas(g);
  mostrarPergunta(g, g.s.i);
  g.screen.setText("temporizador", `${doisDigitos(g.s.min)}:${doisDigitos(g.s.seg)}`);
  g.pendentes.relogio = g.after(UM_SEGUNDO, () => relogio(g));
}

/** Loads hint i into the hint panel, which stays hidden until the mover opens it. */
export function dicasPerguntas(g: Game, i: number): void {
  g.screen.setHtml("dicasPergunta", trusted(g.conteudo.dicasPergunta[i] ?? ""));
}

/** "D I C A": shows the hint; from now on a right answer on this card earns half. */
export function AbrirDicaP(g: Game): void {
  g.screen.show("DicaCartao");
  g.sounds.play("AudClick");
  g.s.Dic = 1;
}

/** "Fechar" on the hint: hides it; the hint still counts as opened. */
export function RemoveDicaP(g: Game): void {
  g.screen.hide("DicaCartao");
  g.sounds.play("AudClick");
}

const doisDigitos = (n: number): string => String(n).padStart(2, "0");

/** One second of the countdown; at 00:00 the time is over, otherwise the next step is armed. */
export function relogio(g: Game): void {
  const s = g.s;
  if (s.seg === 0) {
    s.seg = 59;
    s.min -= 1;
  } else {
    s.seg -= 1;
  }
  g.screen.setText("temporizador", `${doisDigitos(s.min)}:${doisDigitos(s.seg)}`);
  if (s.min === 0 && s.seg === 0) tempoPerguntaFim(g);
  else g.pendentes.relogio = g.after(UM_SEGUNDO, () => relogio(g));
}

/** The answer buttons and the options' texts, which answer like them, take a tap; no option marked. */
function ativarRespostas(g: Game): void {
  for (const b of BOTOES_RESPOSTA) g.screen.enable(b);
  for (const letra of OPCOES) {
    g.screen.enable(letra);
    g.screen.setBackground(letra, "");
  }
  g.screen.hide("Explicacao");
}

function desativarRespostas(g: Game): void {
  for (const b of BOTOES_RESPOSTA) g.screen.disable(b);
  for (const letra of OPCOES) g.screen.disable(letra);
}

/** The number of the right option of question i, if it has one. */
function opcaoCerta(g: Game, i: number): Resposta | undefined {
  const q = g.conteudo.perguntas[i];
  const k = q === undefined ? -1 : ([1, 2, 3, 4] as const).findIndex((n) => q[n] === q[5]);
  return ([1, 2, 3, 4] as const)[k];
}

/**
 * What the card teaches after an answer, until it closes: the right option in green, a wrong
 * choice in red, and under the options which one was right, with the question's explanation
 * when the catalogue gives one.
 */
function mostrarCorrecao(g: Game, escolhida: Resposta): void {
  const certa = opcaoCerta(g, g.s.i);
  if (certa === undefined) return;
  if (escolhida !== certa) g.screen.setBackground(OPCOES[escolhida - 1] ?? "A", MARCA_ERRADA);
  g.screen.setBackground(OPCOES[certa - 1] ?? "A", MARCA_CERTA);
  const explicacao = (g.conteudo.perguntas[g.s.i] as readonly string[] | undefined)?.[6];
  const titulo = `<strong>Resposta certa: ${OPCOES[certa - 1]}</strong>`;
  g.screen.setHtml("Explicacao", trusted(explicacao ? `${titulo}<br>${explicacao}` : titulo));
  g.screen.show("Explicacao");
}

function pararRelogio(g: Game): void {
  g.cancel(g.pendentes.relogio);
  g.pendentes.relogio = undefined;
}

/** The player the open card belongs to, if a card is open and not yet answered. */
function dono(g: Game): 1 | 2 | 3 | 4 | undefined {
  const a = g.s.atividade;
  return a?.tipo === "quiz" && !a.encerrada ? a.mover : undefined;
}

/** No answer in time: the card closes, the mover loses 300 and the next player may roll at once. */
export function tempoPerguntaFim(g: Game): void {
  const mover = dono(g);
  g.screen.hide("DicaCartao");
  g.screen.hide("Cartao");
  desativarRespostas(g);
  if (mover !== undefined) {
    anunciar(g, "Tempo esgotado");
    Pt(g, mover, -15, "pelo tempo esgotado");
  }
  g.s.Dic = 0;
  g.s.atividade = undefined;
  passarVez(g);
  // The next player may roll at once, unless it already has.
  liberarDado(g);
  pararRelogio(g);
}

/** Whether option n of the card's question is its key, character for character. */
function certa(g: Game, n: Resposta): boolean {
  const q = g.conteudo.perguntas[g.s.i];
  return q !== undefined && q[n] === q[5];
}

/** An answer button: scores the mover, colours the button, stops the clock, closes the card later. */
export function Respostas(g: Game, respostas: Resposta): void {
  const mover = dono(g);
  const a = g.s.atividade;
  if (mover === undefined || a === undefined) return;
  a.encerrada = true;
  const botao = bt[respostas];
  const atraso = g.regras.atrasoQuiz;
  const passos: TimerHandle[] = [];
  if (certa(g, respostas)) {
    g.screen.setBackground(botao, "Green");
    g.sounds.play("RC");
    passos.push(g.after(UM_SEGUNDO, () => g.screen.setBackground(botao, FUNDO_RESPOSTA)));
    // Opening the hint halves the reward.
    anunciar(g, `Resposta ${OPCOES[respostas - 1]} certa`);
    Pt(
      g,
      mover,
      g.s.Dic === 1 ? 30 : 60,
      g.s.Dic === 1 ? "pela resposta certa com dica" : "pela resposta certa",
    );
  } else {
    g.screen.setBackground(botao, "Red");
    g.sounds.play("RE");
    passos.push(g.after(atraso, () => g.screen.setBackground(botao, FUNDO_RESPOSTA)));
    anunciar(g, `Resposta ${OPCOES[respostas - 1]} errada`);
    Pt(g, mover, -15, "pela resposta errada");
  }
  g.s.Dic = 0;
  passos.push(g.after(atraso, () => fecharCarta(g)));
  // The answer is in the state now: the game is saved at once, so a reload before the card
  // closes goes on after the answer, never back to the open question.
  g.pendentes.resposta = passos;
  desativarRespostas(g);
  mostrarCorrecao(g, respostas);
  pararRelogio(g);
}

/** The closing step after an answer: card and hint hidden, and the turn handed to `Vez`. */
function fecharCarta(g: Game): void {
  g.pendentes.resposta = undefined;
  g.screen.hide("Cartao");
  for (const letra of OPCOES) g.screen.setBackground(letra, "");
  g.screen.hide("Explicacao");
  g.s.Dic = 0;
  g.screen.hide("DicaCartao");
  g.s.atividade = undefined;
  liberarDado(g);
  passarVez(g);
}
