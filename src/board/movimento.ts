/** Where a roll takes a pawn: the same steps for every pawn of every rule set. */
import { cor, type IdJogador } from "./geometria.ts";
import { contadorDe, type Lugar, NA_META, naFaixa, naPista, noCorredor, volta } from "./lugar.ts";

/** Shown when a pawn in its lane overshoots the goal. */
export const MSG_QUIQUE = "Você deve tirar o número exato que falta para a meta";

/** What a roll of d does to a pawn at `de`: where it ends, and how it scores. */
export type Passo =
  { readonly para: Lugar; readonly pontos: "passos" | "quique" | "salto" | "meta" } | undefined;

/**
 * The counter, lap and lane rules: the counter moves by d and wraps past the colour's limit
 * (setting the lap); after the lap it turns into the lane past the colour's entry; in the lane
 * an exact roll reaches the goal, and a longer one bounces back from it.
 */
export function destino(n: IdJogador, de: Lugar, d: number): Passo {
  if (de.em === "base" || de.em === "meta") return undefined;
  const c = cor(n);
  let k = contadorDe(n, de) + d;
  let lap = volta(n, de);
  if (k > c.limiteVolta) {
    k -= c.limiteVolta;
    lap = 1;
  }
  const corredor = naFaixa(de);
  if (lap === 1 && !corredor && k > c.entradaCorredor) {
    k -= c.entradaCorredor;
    return k === 6 ? { para: NA_META, pontos: "salto" } : { para: noCorredor(k), pontos: "passos" };
  }
  if (corredor && k < 6) return { para: noCorredor(k), pontos: "passos" };
  if (corredor && k > 6) return { para: noCorredor(12 - k), pontos: "quique" };
  if (corredor) return { para: NA_META, pontos: "meta" };
  // Green's counter counts its start square 56 as 0.
  return { para: naPista(n === 1 && k === 0 ? 56 : k), pontos: "passos" };
}
