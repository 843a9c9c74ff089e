/** The board as the picture of the state: which pictures stand where, drawn whole after every handling. */
import { JOGADORES } from "../board/geometria.ts";
import { pontoDe } from "../board/lugar.ts";
import { contornos } from "../board/sobreposicao.ts";
import type { Figura } from "../platform/ports.ts";
import { cadaPeca, type Estado, lugar } from "../state/estado.ts";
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
