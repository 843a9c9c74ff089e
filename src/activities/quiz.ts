/**
 * The quiz card: a question with four options, a three-minute countdown and an optional hint.
 * Answered or out of time, the card stays with the right option marked and its explanation until
 * "C O N T I N U A R" closes it.
 */
import { PONTOS } from "../board/pontos.ts";
import { agendar, cancelar } from "../state/agenda.ts";
import type { Contexto } from "../state/contexto.ts";
import type { Desfecho, Estado, IdJogador, Quiz, Resposta } from "../state/estado.ts";
import { regrasDe } from "../state/regras.ts";
import type { Efeitos } from "../view/efeitos.ts";
import { somar } from "./pontuacao.ts";
import { sortearPergunta } from "./sorteio.ts";

/** Only the first 50 questions of the catalogue come up on a card. */
export const ULTIMA_PERGUNTA = 49;

/** Step of the countdown, and the colour return of a right answer. */
const UM_SEGUNDO = 1000;

const LETRAS = ["A", "B", "C", "D"] as const;

/** The open card, if a card is open. */
export function cartao(s: Estado): Quiz | undefined {
  return s.atividade?.tipo === "quiz" ? s.atividade : undefined;
}

/** The open card while it still takes an answer. */
function aberto(s: Estado): Quiz | undefined {
  const q = cartao(s);
  return q !== undefined && q.resposta === undefined && q.esgotado !== true ? q : undefined;
}

/** Whether question i is one a card can show. */
export function temCarta(c: Contexto["conteudo"], i: number): boolean {
  return i >= 0 && i <= ULTIMA_PERGUNTA && c.perguntas[i] !== undefined;
}

/**
 * Opens a card for the mover: draws a question of the ticked topics not drawn yet in this game,
 * and runs the countdown's first step (02:59).
 */
export function abrirQuiz(s: Estado, ctx: Contexto, mover: IdJogador): void {
  const item = sortearPergunta(s, ctx);
  s.atividade = { tipo: "quiz", mover, item, min: 3, seg: 0, dica: false };
  passoDoRelogio(s);
}

/**
 * One second of the countdown; at 00:00 the time is over and the card is marked so, otherwise
 * the next step is set. Returns whether the time ran out.
 */
export function passoDoRelogio(s: Estado): boolean {
  const q = aberto(s);
  if (q === undefined) return false;
  if (q.seg === 0) {
    q.seg = 59;
    q.min -= 1;
  } else {
    q.seg -= 1;
  }
  if (q.min === 0 && q.seg === 0) {
    q.esgotado = true;
    return true;
  }
  agendar(s, { tipo: "relogio" }, UM_SEGUNDO);
  return false;
}

/** No answer in time: the mover loses 300; the card stays with the right answer and its explanation. */
export function tempoEsgotado(s: Estado, ef: Efeitos): void {
  const q = cartao(s);
  if (q === undefined) return;
  ef.falar("Tempo esgotado");
  somar(s, ef, q.mover, PONTOS.passo * -15, "pelo tempo esgotado", "quiz");
  anotar(s, q, "tempo");
  fecharDica(s);
}

/** The hint gives way to what the card now shows: the right answer and why. */
function fecharDica(s: Estado): void {
  s.paineis = s.paineis.filter((p) => p !== "DicaCartao");
}

/** The card's end goes into its mover's record, for the summary at the end. */
function anotar(s: Estado, q: Quiz, desfecho: Desfecho): void {
  s.Jogador[q.mover].respostas.push({ item: q.item, desfecho });
}

/** Whether the open card has been answered or has run out of time: it waits for "C O N T I N U A R". */
export function encerrado(q: Quiz | undefined): boolean {
  return q !== undefined && (q.resposta !== undefined || q.esgotado === true);
}

/** "C O N T I N U A R" on an answered card: it closes. Returns whether it closed. */
export function continuarQuiz(s: Estado, ef: Efeitos): boolean {
  if (!encerrado(cartao(s))) return false;
  ef.som("AudClick");
  fecharQuiz(s);
  return true;
}

/** "D I C A": shows the hint; from now on a right answer on this card earns half. */
export function abrirDicaP(s: Estado, ef: Efeitos): void {
  const q = cartao(s);
  if (q === undefined) return;
  ef.som("AudClick");
  q.dica = true;
  s.paineis = [...s.paineis.filter((p) => p !== "DicaCartao"), "DicaCartao"];
}

/** "Fechar" on the hint: hides it; the hint still counts as opened. */
export function fecharDicaP(s: Estado, ef: Efeitos): void {
  ef.som("AudClick");
  s.paineis = s.paineis.filter((p) => p !== "DicaCartao");
}

/** Whether option n of the card's question is its key, character for character. */
function certa(ctx: Contexto, q: Quiz, n: Resposta): boolean {
  const p = ctx.conteudo.perguntas[q.item];
  return p !== undefined && p[n] === p[5];
}

/**
 * An answer: scores the mover (+1200, +600 after the hint, −300 when wrong), stops the clock,
 * and sets the pressed button's colour to go back a moment later; the card stays.
 */
export function responder(s: Estado, ctx: Contexto, ef: Efeitos, r: Resposta): void {
  const q = aberto(s);
  if (q === undefined) return;
  const atraso = regrasDe(s.versao).atrasoQuiz;
  q.resposta = r;
  q.realce = true;
  cancelar(s, "relogio");
  fecharDica(s);
  if (certa(ctx, q, r)) {
    ef.som("RC");
    ef.falar(`Resposta ${LETRAS[r - 1]} certa`);
    agendar(s, { tipo: "realce" }, UM_SEGUNDO);
    // Opening the hint halves the reward.
    const motivo = q.dica ? "pela resposta certa com dica" : "pela resposta certa";
    somar(s, ef, q.mover, PONTOS.passo * (q.dica ? 30 : 60), motivo, "quiz");
    anotar(s, q, q.dica ? "dica" : "certa");
  } else {
    ef.som("RE");
    ef.falar(`Resposta ${LETRAS[r - 1]} errada`);
    agendar(s, { tipo: "realce" }, atraso);
    somar(s, ef, q.mover, PONTOS.passo * -15, "pela resposta errada", "quiz");
    anotar(s, q, "errada");
  }
}

/** The pressed answer button's colour goes back. */
export function apagarRealce(s: Estado): void {
  const q = cartao(s);
  if (q !== undefined) q.realce = false;
}

/** The card and its hint close. */
export function fecharQuiz(s: Estado): void {
  fecharDica(s);
  cancelar(s, "relogio");
  cancelar(s, "realce");
  s.atividade = undefined;
}
