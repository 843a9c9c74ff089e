/** The board as the picture of the state: which pictures stand where, drawn whole after every handling. */
import { cor, JOGADORES, PEAO } from "../board/geometria.ts";
import { pontoDe } from "../board/lugar.ts";
import { jogaveis } from "../board/oferta.ts";
import { contornos } from "../board/sobreposicao.ts";
import type { Anel, Figura } from "../platform/ports.ts";
import { cadaPeca, type Estado, type IdJogador, lugar } from "../state/estado.ts";
import { regrasDe } from "../state/regras.ts";
import { CONTORNO_CORES, CONTORNO_MESMA_COR, figuraPeca } from "./figuras.ts";

/** Every picture the board can show in a rule set: the pawns, and the outlines with more pawns a player. */
export function figurasDoTabuleiro(versao: Estado["versao"]): string[] {
  const pecas = regrasDe(versao).pecas;
  const peoes = JOGADORES.flatMap((n) => Array.from({ length: pecas }, (_, k) => figuraPeca(n, k + 1)));
  return pecas > 1 ? [...peoes, CONTORNO_MESMA_COR, CONTORNO_CORES] : peoes;
}

/**
 * What the board shows for a state: every pawn at its place, green 1–3 to blue 1–3 (a finished
 * pawn rests on its base spot), then the outlines of shared squares. Nothing before the start.
 */
export function quadro(s: Estado): Figura[] {
  if (!s.iniciado) return [];
  const pecas = cadaPeca(s);
  const peoes = pecas.map(({ n, p, l }) => ({ figura: figuraPeca(n, p), ...pontoDe(n, p, l) }));
  const marcas =
    regrasDe(s.versao).pecas > 1
      ? contornos(pecas).map(({ tipo, n, p }) => ({
          figura: tipo === "mesmaCor" ? CONTORNO_MESMA_COR : CONTORNO_CORES,
          ...pontoDe(n, p, lugar(s, n, p)),
        }))
      : [];
  return [...peoes, ...marcas];
}

/** How far from a pawn's centre a tap still reaches it, in board pixels: most of a square. */
export const RAIO_TOQUE = 26;

/** The centre of pawn p of player n's picture where it stands. */
function centro(s: Estado, n: IdJogador, p: number): { x: number; y: number } {
  const q = pontoDe(n, p, lugar(s, n, p));
  return { x: q.x + PEAO.largura / 2, y: q.y + PEAO.altura / 2 };
}

/**
 * The pawns a tap on the board may play: after a roll, while the screen shows its player, those
 * the roll lets play (see `jogaveis`).
 */
export function marcadas(s: Estado): number[] {
  if (!s.iniciado || s.fim || s.mostrado !== s.Vez) return [];
  const j = s.Jogador[s.Vez];
  return jogaveis(s.Vez, j.pecas, j.dado, s.escolha).map((x) => x.p);
}

/** The rings the board shows around the pawns a tap may play, in their player's colour. */
export function aneis(s: Estado): Anel[] {
  return marcadas(s).map((p) => ({ ...centro(s, s.Vez, p), cor: cor(s.Vez).hex }));
}

/**
 * The marked pawn a tap at board point (x, y) plays: the pawn drawn nearest the point, if it is a
 * marked one and the point lies within reach of its centre. A tap nearer another pawn, or away
 * from every pawn, plays nothing. Of pawns standing together, a marked one is taken, the lowest
 * number first.
 */
export function pecaTocada(s: Estado, x: number, y: number): number | undefined {
  const minhas = marcadas(s);
  if (minhas.length === 0) return undefined;
  let melhor: { d: number; p: number | undefined } = { d: Number.POSITIVE_INFINITY, p: undefined };
  for (const { n, p } of cadaPeca(s)) {
    const c = centro(s, n, p);
    const d = Math.hypot(c.x - x, c.y - y);
    const marcada = n === s.Vez && minhas.includes(p);
    if (d < melhor.d || (d === melhor.d && marcada && melhor.p === undefined))
      melhor = { d, p: marcada ? p : undefined };
  }
  return melhor.d <= RAIO_TOQUE ? melhor.p : undefined;
}
