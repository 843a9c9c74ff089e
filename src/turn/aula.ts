/**
 * The lesson around the game: the options chosen before it starts, and a timed game's clock,
 * whose minutes the turn banner counts down until the bell.
 */
import { agendar } from "../state/agenda.ts";
import { type Estado, minutosRestantes, turnoEmCurso } from "../state/estado.ts";
import { limite, opcoesValidas } from "../state/opcoes.ts";
import { textoFaltam } from "../view/anuncios.ts";
import type { Efeitos } from "../view/efeitos.ts";

const MINUTO = 60_000;

/** The options panel's choice, before the game starts; a choice of no topic at all is refused. */
export function escolherOpcoes(s: Estado, duracao: number, temas: readonly string[]): void {
  if (s.iniciado) return;
  const o = opcoesValidas(duracao, temas);
  if (o !== undefined) s.opcoes = o;
}

/** At the start of a timed game: its clock counts the first minute. */
export function contarAula(s: Estado): void {
  if (limite(s.opcoes) !== undefined) agendar(s, { tipo: "minuto" }, MINUTO);
}

/**
 * A minute of a timed game gone: the next one is counted, the last five are announced; at the
 * limit the bell rings, and the game ends once the turn under way (and its activity) is over.
 */
export function contarMinuto(s: Estado, ef: Efeitos): void {
  const l = limite(s.opcoes);
  if (l === undefined || s.fim) return;
  if (s.tempo < l) {
    agendar(s, { tipo: "minuto" }, Math.min(MINUTO, l - s.tempo));
    const m = minutosRestantes(s);
    if (m === 5 || m === 1) ef.falar(textoFaltam(m));
    return;
  }
  ef.falar(turnoEmCurso(s) ? "Acabou o tempo: a partida termina com esta jogada" : "Acabou o tempo");
}
