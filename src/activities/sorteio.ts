/**
 * The draws of the quiz and tip cards: within one game no question and no tip comes up twice
 * until every one of its pool has. The draw is one number among those still to come, taking the
 * k-th of them in catalogue order; once all have come, the pool starts over.
 */
import { PERGUNTAS_SORTEAVEIS, perguntasDosTemas } from "../content/temas.ts";
import type { Contexto } from "../state/contexto.ts";
import type { Estado } from "../state/estado.ts";
import { regrasDe } from "../state/regras.ts";

/**
 * Draws one item of `pool` not in `sorteadas` (the draw runs from `desde` to the number of them
 * still to come, less one plus `desde`) and adds it there.
 */
function sortear(ctx: Contexto, pool: readonly number[], sorteadas: number[], desde: 0 | 1): number {
  let livres = pool.filter((i) => !sorteadas.includes(i));
  if (livres.length === 0) {
    // Every one has come: the pool starts over.
    const fora = sorteadas.filter((i) => !pool.includes(i));
    sorteadas.splice(0, sorteadas.length, ...fora);
    livres = [...pool];
  }
  const k = ctx.random.int(desde, livres.length - 1 + desde);
  const item = livres[k - desde] ?? livres[0] ?? 0;
  sorteadas.push(item);
  return item;
}

/** The questions a card of this game can draw: those of its ticked topics, in catalogue order. */
export function poolDePerguntas(s: Estado, ctx: Contexto): number[] {
  const pool = perguntasDosTemas(ctx.conteudo.perguntas, s.opcoes.temas);
  // A catalogue whose questions name no ticked topic still gives its cards.
  return pool.length > 0 ? pool : Array.from({ length: PERGUNTAS_SORTEAVEIS }, (_, i) => i);
}

/** The question of the next card: 0 to n − 1 among the n still to come. */
export function sortearPergunta(s: Estado, ctx: Contexto): number {
  return sortear(ctx, poolDePerguntas(s, ctx), s.sorteadas.perguntas, 0);
}

/** The tip of the next tip card: 1 to n among the n still to come (tips 1–20 in the full game, 1–21 otherwise). */
export function sortearDica(s: Estado, ctx: Contexto): number {
  const pool = Array.from({ length: regrasDe(s.versao).dicasMax }, (_, k) => k + 1);
  return sortear(ctx, pool, s.sorteadas.dicas, 1);
}
