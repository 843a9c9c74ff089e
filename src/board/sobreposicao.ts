/** Outline markers of the full game: pawns sharing a square are framed so none hides another. */
import { cadaPeca, type Estado } from "../turn/estado.ts";
import { CONTORNO_CORES, CONTORNO_MESMA_COR } from "../view/figuras.ts";
import { ehSegura } from "./captura.ts";
import type { IdJogador } from "./geometria.ts";
import { casaDe, type Lugar, mesmoLugar } from "./lugar.ts";

export { CONTORNO_CORES, CONTORNO_MESMA_COR };

/** An outline over pawn p of player n. */
export interface Contorno {
  readonly figura: typeof CONTORNO_MESMA_COR | typeof CONTORNO_CORES;
  readonly n: IdJogador;
  readonly p: number;
}

const emJogo = (l: Lugar): boolean => l.em === "pista" || l.em === "corredor";

/**
 * The outlines the board shows now, in drawing order: black on every pawn that shares its track
 * square or lane step with a pawn of its own colour (`MesmaCor`), then white on every pawn that
 * shares a safe square with a pawn of another colour (`CorDiferente`). The fast game has none.
 */
export function contornos(s: Estado): Contorno[] {
  if (s.versao !== "full") return [];
  const pecas = cadaPeca(s).filter((x) => emJogo(x.l));
  const pretos = pecas.filter((a) => pecas.some((b) => b.n === a.n && b.p !== a.p && mesmoLugar(a.l, b.l)));
  const brancos = pecas.filter((a) => {
    const k = casaDe(a.l);
    return ehSegura(k) && pecas.some((b) => b.n !== a.n && casaDe(b.l) === k);
  });
  return [
    ...pretos.map(({ n, p }) => ({ figura: CONTORNO_MESMA_COR, n, p })),
    ...brancos.map(({ n, p }) => ({ figura: CONTORNO_CORES, n, p })),
  ];
}
