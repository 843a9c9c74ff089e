/**
 * The one door of the game: every tap and every step of the timeline that falls due is an action
 * handled here, on the state, returning what to play and say through `Efeitos`. A move runs one
 * straight path: check, place, score, capture and landing, end of the game, then the next player
 * and one hand-over.
 */
import { abrirDica, confirmar } from "../activities/dica.ts";
import { abrirExercicio, convidar, rolarExercicio } from "../activities/exercicio.ts";
import { somar } from "../activities/pontuacao.ts";
import { abrirQuitanda, escolher, fecharInfo, rolarQuitanda } from "../activities/quitanda.ts";
import {
  abrirDicaP,
  abrirQuiz,
  apagarRealce,
  continuarQuiz,
  fecharDicaP,
  passoDoRelogio,
  responder,
  tempoEsgotado,
} from "../activities/quiz.ts";
import { ehSegura, encontrados } from "../board/captura.ts";
import { CASAS_ESPECIAIS, cor, type TipoCasa } from "../board/geometria.ts";
import { NA_BASE, naPista } from "../board/lugar.ts";
import { destino, MSG_QUIQUE } from "../board/movimento.ts";
import { jogaveis } from "../board/oferta.ts";
import { PONTOS } from "../board/pontos.ts";
import type { Grupo } from "../content/prateleira.ts";
import { agendar, cancelar, proxima, retirar } from "../state/agenda.ts";
import type { Contexto } from "../state/contexto.ts";
import {
  cadaPeca,
  type Estado,
  esperaPeloMover,
  type IdJogador,
  lugar,
  type PainelLateral,
  por,
  type Resposta,
  seguinte,
  tempoAcabou,
  todosEmCasa,
  turnoEmCurso,
  vencedor,
} from "../state/estado.ts";
import { regrasDe } from "../state/regras.ts";
import { ABERTURA, porAndar, textoFim, textoLugar } from "../view/anuncios.ts";
import { pecaTocada } from "../view/desenho.ts";
import type { Efeitos } from "../view/efeitos.ts";
import { contarMinuto, escolherOpcoes } from "./aula.ts";
import { rolar } from "./dado.ts";
import { destacarInicio, entregar, entregarAgora, iniciar, passarVez } from "./inicio.ts";

/** Everything a player or the timeline can do to the game. */
export type Acao =
  | { readonly tipo: "iniciar"; readonly nomes: readonly string[] }
  | { readonly tipo: "dado" }
  /** "S A I R" (1) or "A N D A R" (2). */
  | { readonly tipo: "acao"; readonly acao: 1 | 2 }
  | { readonly tipo: "peca"; readonly p: number }
  /** A tap on the board, at a board point: on a marked pawn it plays that pawn. */
  | { readonly tipo: "tabuleiro"; readonly x: number; readonly y: number }
  | { readonly tipo: "resposta"; readonly r: Resposta }
  | { readonly tipo: "abrirDicaP" }
  | { readonly tipo: "fecharDicaP" }
  /** "C O N T I N U A R" on an answered card. */
  | { readonly tipo: "continuarQuiz" }
  | { readonly tipo: "confirmar" }
  | { readonly tipo: "comida"; readonly grupo: Grupo; readonly chave: string }
  | { readonly tipo: "dadoQuitanda" }
  | { readonly tipo: "fecharInfo" }
  | { readonly tipo: "convidar"; readonly n: IdJogador }
  | { readonly tipo: "dadoExercicio" }
  | {
      readonly tipo: "painel";
      readonly painel: Exclude<PainelLateral, "DicaCartao">;
      readonly abrir: boolean;
    }
  /** The lesson's options, as the start screen's panel has them now. */
  | { readonly tipo: "opcoes"; readonly duracao: number; readonly temas: readonly string[] }
  /** The earliest step of the timeline has fallen due. */
  | { readonly tipo: "tempo" };

/**
 * The winner's line blinks by its emphasis once a second, this many beats, and then stays
 * emphasised: a blinking that goes on for good would keep drawing the eye away.
 */
export const PISCADAS_VENCEDOR = 5;

/** The grocery and the exercise bag stay on screen this long after their roll. */
export const ATRASO_FECHAMENTO = 3000;

/** Handles one action on the state; a timed game whose time is up ends as soon as no turn is under way. */
export function jogar(s: Estado, a: Acao, ctx: Contexto, ef: Efeitos): void {
  fazer(s, a, ctx, ef);
  fimDeJogo(s, ef);
}

function fazer(s: Estado, a: Acao, ctx: Contexto, ef: Efeitos): void {
  switch (a.tipo) {
    case "iniciar":
      iniciar(s, ef, a.nomes);
      return;
    case "dado":
      rolar(s, ctx, ef);
      return;
    case "acao":
      escolherAcao(s, ctx, ef, a.acao);
      return;
    case "peca":
      escolherPeca(s, ctx, ef, a.p);
      return;
    case "tabuleiro":
      tocarTabuleiro(s, ctx, ef, a.x, a.y);
      return;
    case "resposta":
      responder(s, ctx, ef, a.r);
      return;
    case "abrirDicaP":
      abrirDicaP(s, ef);
      return;
    case "fecharDicaP":
      fecharDicaP(s, ef);
      return;
    case "continuarQuiz":
      if (continuarQuiz(s, ef)) passarVez(s);
      return;
    case "confirmar":
      if (confirmar(s, ef)) passarVez(s);
      return;
    case "comida":
      escolher(s, ef, a.grupo, a.chave);
      return;
    case "dadoQuitanda":
      deixarODado(s, ef, rolarQuitanda(s, ctx, ef));
      return;
    case "fecharInfo":
      fecharInfo(s, ef);
      return;
    case "convidar":
      convidar(s, ef, a.n);
      return;
    case "dadoExercicio":
      deixarODado(s, ef, rolarExercicio(s, ctx, ef));
      return;
    case "painel":
      // The lesson's options are chosen before the game, on the start screen.
      if (a.painel !== "Opcoes" || !s.iniciado) painel(s, ef, a.painel, a.abrir);
      return;
    case "opcoes":
      escolherOpcoes(s, a.duracao, a.temas);
      return;
    case "tempo":
      passo(s, ef);
      return;
  }
}

/** The about or rules panel opens on top of the others, or closes. */
function painel(s: Estado, ef: Efeitos, p: PainelLateral, abrir: boolean): void {
  ef.som("AudClick");
  const outros = s.paineis.filter((x) => x !== p);
  s.paineis = abrir ? [...outros, p] : outros;
}

/**
 * A grocery or exercise bag rolled leaves the main die to the next player at once, the screen
 * turning to that player, and closes three seconds later.
 */
function deixarODado(s: Estado, ef: Efeitos, rolou: boolean): void {
  if (!rolou) return;
  entregarAgora(s, ef);
  agendar(s, { tipo: "fechar" }, ATRASO_FECHAMENTO);
}

/** The step of the timeline that fell due. */
function passo(s: Estado, ef: Efeitos): void {
  const t = proxima(s);
  if (t === undefined) return;
  retirar(s, t);
  s.tempo = Math.max(s.tempo, t.em);
  switch (t.tipo) {
    case "entrega":
      entregar(s, ef, t.destacar);
      return;
    case "destaque":
      destacarInicio(s, t.n);
      return;
    case "relogio":
      if (passoDoRelogio(s)) tempoEsgotado(s, ef);
      return;
    case "realce":
      apagarRealce(s);
      return;
    case "fechar":
      fecharAtividade(s);
      return;
    case "piscar":
      s.piscadas++;
      if (s.piscadas < PISCADAS_VENCEDOR) agendar(s, { tipo: "piscar" }, 1000);
      return;
    case "minuto":
      contarMinuto(s, ef);
      return;
  }
}

/** The closing step of a rolled grocery or exercise bag: the turn goes to `Vez`. */
function fecharAtividade(s: Estado): void {
  if (s.atividade === undefined) return;
  s.atividade = undefined;
  passarVez(s);
}

/**
 * "S A I R" or "A N D A R": the pawns that can do it are offered. When the roll allows this one
 * action with one pawn only (in the fast game, always), the move is made at once: there is
 * nothing to choose.
 */
function escolherAcao(s: Estado, ctx: Contexto, ef: Efeitos, acao: 1 | 2): void {
  const j = s.Jogador[s.Vez];
  if (j.dado === 0 || s.escolha !== 0) return;
  const [unica, outra] = jogaveis(s.Vez, j.pecas, j.dado, 0);
  s.escolha = acao;
  if (unica !== undefined && outra === undefined && unica.acao === acao) escolherPeca(s, ctx, ef, unica.p);
}

/**
 * A tap on the board: on a marked pawn it does what its action button and its pawn button would
 * do, in one tap; anywhere else nothing.
 */
function tocarTabuleiro(s: Estado, ctx: Contexto, ef: Efeitos, x: number, y: number): void {
  const p = pecaTocada(s, x, y);
  const j = s.Jogador[s.Vez];
  const jogada = jogaveis(s.Vez, j.pecas, j.dado, s.escolha).find((k) => k.p === p);
  if (jogada === undefined) return;
  s.escolha = jogada.acao;
  escolherPeca(s, ctx, ef, jogada.p);
}

/** Why pawn p of the player `Vez` cannot do the chosen action now, if it cannot. */
function recusa(s: Estado, p: number): string | undefined {
  const j = s.Jogador[s.Vez];
  const acao = s.escolha;
  if (acao === 0) return "Erro de saída";
  if (!Number.isInteger(p) || p < 1 || p > j.pecas.length) return acao === 2 ? "Erro ao andar" : "Erro!";
  const l = lugar(s, s.Vez, p);
  // A pawn moves only on a roll still pending: leaving the base takes a five.
  if (acao === 1) return l.em === "base" && j.dado === 5 ? undefined : "Erro!";
  return l.em === "base" || l.em === "meta" || j.dado === 0 ? "Erro ao andar" : undefined;
}

/** The pawn is chosen: the move's whole path, then the turn passes on. */
function escolherPeca(s: Estado, ctx: Contexto, ef: Efeitos, p: number): void {
  ef.som("AudClick2");
  const erro = recusa(s, p);
  if (erro !== undefined) {
    ef.mensagem(erro);
    return;
  }
  const n = s.Vez;
  const j = s.Jogador[n];
  const d = j.dado;
  const acao = s.escolha;
  j.dado = 0;
  s.escolha = 0;
  const chegou = acao === 1 ? sairDaBase(s, ef, n, p) : mover(s, ctx, ef, n, p, d);
  fimDeJogo(s, ef);
  if (chegou) ef.som("AudFin");
  s.Vez = seguinte(n);
  passarVez(s);
}

/** Pawn p of player n enters the track on its start square, and meets what stands there. */
function sairDaBase(s: Estado, ef: Efeitos, n: IdJogador, p: number): false {
  const k = cor(n).casaSaida;
  ef.falar(`${s.Jogador[n].nome} tirou um peão da base para a casa de saída`);
  somar(s, ef, n, PONTOS.saida, "por tirar um peão da base", "percurso");
  por(s, n, p, naPista(k));
  encontro(s, ef, n, k);
  return false;
}

/** Pawn p of player n moves by d and scores; a landing on the track does what its square does. */
function mover(s: Estado, ctx: Contexto, ef: Efeitos, n: IdJogador, p: number, d: number): boolean {
  const passo = destino(n, lugar(s, n, p), d);
  if (passo === undefined) {
    ef.mensagem("Erro ao andar");
    return false;
  }
  por(s, n, p, passo.para);
  const quem = `${s.Jogador[n].nome}${regrasDe(s.versao).pecas === 1 ? "" : `, peão ${p},`}`;
  if (passo.pontos === "quique") ef.falar(`${quem} passou da meta e voltou ${textoLugar(passo.para)}`);
  else if (passo.para.em === "meta") ef.falar(`${quem} chegou à meta`);
  else ef.falar(`${quem} andou ${textoLugar(passo.para)}`);
  if (passo.pontos === "passos") somar(s, ef, n, PONTOS.passo * d, porAndar(d), "percurso");
  else if (passo.pontos === "salto")
    somar(s, ef, n, PONTOS.salto, "por chegar à meta direto da pista", "percurso");
  else if (passo.pontos === "meta") somar(s, ef, n, PONTOS.meta, "por chegar à meta", "percurso");
  else ef.nota(MSG_QUIQUE, n);
  if (passo.para.em === "pista") pouso(s, ctx, ef, n, passo.para.casa);
  return passo.para.em === "meta";
}

const eh = (tipo: TipoCasa, k: number): boolean => CASAS_ESPECIAIS[tipo].includes(k);

/**
 * The landing of player n's pawn on track square k: what stands there is met, and an activity
 * square opens its activity for the mover. The grocery opens before the meeting, the others
 * after it. An activity square first closes a grocery or exercise bag still on screen from the
 * turn before.
 */
function pouso(s: Estado, ctx: Contexto, ef: Efeitos, n: IdJogador, k: number): void {
  const tipo = (["quitanda", "exercicio", "dica", "quiz"] as const).find((t) => eh(t, k));
  if (tipo === undefined) {
    encontro(s, ef, n, k);
    return;
  }
  fecharPendente(s);
  if (tipo === "quitanda") abrirQuitanda(s, n);
  else encontro(s, ef, n, k);
  if (tipo === "exercicio") abrirExercicio(s, ctx, n);
  if (tipo === "dica") abrirDica(s, ctx, n);
  if (tipo === "quiz") abrirQuiz(s, ctx, n);
  ef.falar(`${s.Jogador[n].nome} caiu ${ABERTURA[tipo]}`);
  if (tipo === "quitanda") encontro(s, ef, n, k);
}

/** A grocery or exercise bag in its last three seconds closes at once. */
function fecharPendente(s: Estado): void {
  const a = s.atividade;
  if (a === undefined || a.tipo === "quiz" || a.tipo === "dica" || esperaPeloMover(a)) return;
  cancelar(s, "fechar");
  s.atividade = undefined;
}

/**
 * Player n's pawn, just arrived on track square k, meets the opponents' pawns standing there:
 * on a safe square they are safe (said once), anywhere else each is captured and sent home. The
 * board says so for a moment, with no OK to press.
 */
function encontro(s: Estado, ef: Efeitos, n: IdJogador, k: number): void {
  const outros = encontrados(cadaPeca(s), n, k);
  if (outros.length === 0) return;
  if (ehSegura(k)) {
    ef.nota("Está seguro", n);
    return;
  }
  const nome = s.Jogador[n].nome;
  for (const o of outros) {
    ef.som("AudVB");
    ef.falar(`${nome} capturou um peão de ${s.Jogador[o.n].nome}, que volta para a base`);
    somar(s, ef, n, PONTOS.captura, "por capturar um peão", "capturas");
    somar(s, ef, o.n, PONTOS.perda, "por ter um peão capturado", "capturas");
    // Back in the base, its counter and lap start over.
    por(s, o.n, o.p, NA_BASE);
  }
  for (const k of new Set(outros.map((o) => o.n))) {
    const quantos = outros.filter((o) => o.n === k).length;
    ef.nota(`${nome} capturou ${quantos === 1 ? "um peão" : `${quantos} peões`} de ${s.Jogador[k].nome}`, n);
  }
}

/**
 * The end: once a player has brought every pawn home, or a timed game's time is up and no turn
 * is under way, the winner panel shows and its line blinks a while.
 */
function fimDeJogo(s: Estado, ef: Efeitos): void {
  if (s.fim || !s.iniciado || !(todosEmCasa(s) || (tempoAcabou(s) && !turnoEmCurso(s)))) return;
  s.fim = true;
  ef.som("AudFinal");
  const n = vencedor(s);
  ef.falar(textoFim(n === undefined ? undefined : s.Jogador[n]));
  if (n !== undefined) agendar(s, { tipo: "piscar" }, 1000);
}
