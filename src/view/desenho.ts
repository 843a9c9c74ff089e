/**
 * The board as the picture of the state: which pictures stand where, drawn whole at the end of
 * every handling; and `Desenhar`, the bookkeeping that follows every move.
 */

import { atualizarOk } from "../board/captura.ts";
import { type IdJogador, JOGADORES } from "../board/geometria.ts";
import { pontoDe, terminou } from "../board/lugar.ts";
import { CONTORNO_CORES, CONTORNO_MESMA_COR, contornos } from "../board/sobreposicao.ts";
import type { Figura } from "../platform/ports.ts";
import { idMarcador } from "../shell/ids.ts";
import { cadaPeca, type Estado, type Game, lugar, slot } from "../turn/estado.ts";
import { fast, full } from "../turn/regras.ts";
import { figuraPeca } from "./figuras.ts";
import { verificarFim } from "./fim.ts";

export { figuraPeca } from "./figuras.ts";

/** Every picture the board can show in a rule set: the pawns, and the outlines in the full game. */
export function figurasDoTabuleiro(versao: Estado["versao"]): string[] {
  const pecas = versao === "full" ? full.pecas : fast.pecas;
  const peoes = JOGADORES.flatMap((n) => Array.from({ length: pecas }, (_, k) => figuraPeca(n, k + 1)));
  return versao === "full" ? [...peoes, CONTORNO_MESMA_COR, CONTORNO_CORES] : peoes;
}

/**
 * What the board shows for a state: every pawn at its place, green 1–3 to blue 1–3 (a finished
 * pawn rests on its base spot), then the outlines of shared squares. Nothing before the start.
 */
export function quadro(s: Estado): Figura[] {
  if (!s.iniciado) return [];
  const peoes = cadaPeca(s).map(({ n, p, l }) => ({ figura: figuraPeca(n, p), ...pontoDe(n, p, l) }));
  const marcas = contornos(s).map(({ figura, n, p }) => ({ figura, ...pontoDe(n, p, lugar(s, n, p)) }));
  return [...peoes, ...marcas];
}

/** The start: every picture of the board is loaded; each arrival redraws the board. */
export function carregarFiguras(g: Game): void {
  for (const f of figurasDoTabuleiro(g.s.versao)) g.pictures.load(f, () => undefined);
}

/** The bookkeeping of a move by `mover`: its die value, `ok`, the end, the base markers. */
export function Desenhar(g: Game, mover: IdJogador): void {
  g.s.Jogador[mover].dado = 0;
  atualizarOk(g);
  verificarFim(g);
  for (const { n, p, l } of cadaPeca(g.s)) {
    if (!terminou(l)) continue;
    const s = slot(n, p);
    g.screen.show(idMarcador(s));
    if (!g.s.EndSong[s]) {
      g.sounds.play("AudFin");
      g.s.EndSong[s] = true;
    }
  }
}
