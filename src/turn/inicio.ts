/** The start of the game and the hand-over that presents the player whose turn it is. */
import { JOGADORES } from "../board/geometria.ts";
import type { ConjuntoDoProfessor } from "../content/professor.ts";
import { agendar, cancelar, pendente } from "../state/agenda.ts";
import { type Estado, esperaPeloMover, type IdJogador } from "../state/estado.ts";
import { nomeDoJogador } from "../state/nomes.ts";
import { comProfessor, marcarProfessor } from "../state/opcoes.ts";
import { nomeDoConjunto } from "../state/professor.ts";
import { textoVez } from "../view/anuncios.ts";
import type { Efeitos } from "../view/efeitos.ts";
import { contarAula } from "./aula.ts";

/** Delay of every hand-over. */
export const ATRASO_VEZ = 1300;
/** Delay of the start announcement's highlight. */
export const ATRASO_DESTAQUE_INICIO = 1500;

/**
 * "I N I C I A R": the names typed, the first player announced, presented 1300 ms later. With the
 * teacher's questions ticked, the game names the set it starts with (`professor`, the device's).
 */
export function iniciar(
  s: Estado,
  ef: Efeitos,
  digitados: readonly string[],
  professor?: ConjuntoDoProfessor,
): void {
  if (s.iniciado) return;
  ef.som("AudClick");
  if (comProfessor(s.opcoes) && professor !== undefined) s.professor = nomeDoConjunto(professor);
  else s.opcoes = marcarProfessor(s.opcoes, false);
  for (const n of JOGADORES) s.Jogador[n].nome = nomeDoJogador(digitados[n - 1] ?? "", n);
  s.iniciado = true;
  s.anuncio = true;
  s.paineis = s.paineis.filter((p) => p !== "Opcoes");
  contarAula(s);
  agendar(s, { tipo: "destaque", n: s.Vez }, ATRASO_DESTAQUE_INICIO);
  // The first player is presented like every later one, without the hand-over's glow.
  agendar(s, { tipo: "entrega", destacar: false }, ATRASO_VEZ);
}

/** The start announcement's highlight of the first player's scoreboard. */
export function destacarInicio(s: Estado, n: IdJogador): void {
  s.destaque = { n, largura: 7 };
}

/**
 * Who the screen is turned to when a hand-over comes due, from the state alone: the player an
 * activity still waits for, otherwise the player `Vez`.
 */
function mostradoNaEntrega(s: Estado): IdJogador {
  const a = s.atividade;
  return a !== undefined && esperaPeloMover(a) ? a.mover : s.Vez;
}

/**
 * The hand-over, made by every path that ends a turn: the die is disabled at once, and 1300 ms
 * later the screen turns to whoever the state then names. One already on its way presents the
 * state as it will be then, so it serves this one too.
 */
export function passarVez(s: Estado): void {
  if (pendente(s, "entrega") === undefined) agendar(s, { tipo: "entrega", destacar: true }, ATRASO_VEZ);
}

/**
 * The hand-over's step: seats, die and banner turn to the player the state names, that player's
 * scoreboard is highlighted (not by the start's own), and the turn is announced.
 */
export function entregar(s: Estado, ef: Efeitos, destacar: boolean): void {
  const mostrado = mostradoNaEntrega(s);
  s.mostrado = mostrado;
  s.anuncio = false;
  // A roll still waiting for its move keeps its face; otherwise the die shows whose turn it is.
  if (!(mostrado === s.Vez && s.Jogador[s.Vez].dado !== 0)) s.face = undefined;
  if (destacar) s.destaque = { n: mostrado, largura: 6 };
  // An activity still waiting for its player was announced when it opened; after the end
  // the winner has been.
  if (s.fim) return;
  if (s.atividade === undefined || mostrado === s.Vez) ef.falar(textoVez(s.Jogador[mostrado].nome, mostrado));
}

/**
 * The hand-over at once, when an activity leaves the die to the next player before it closes (the
 * grocery's and the exercise bag's last three seconds): the screen then already shows who rolls.
 */
export function entregarAgora(s: Estado, ef: Efeitos): void {
  cancelar(s, "entrega");
  entregar(s, ef, true);
}
