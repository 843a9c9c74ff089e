/** Outline markers of the full game: pawns sharing a square are framed so none hides another. */
import { ehSegura } from "./captura.ts";
import { casaDe, type Lugar, mesmoLugar, type PecaEmJogo } from "./lugar.ts";

/** The kind of outline over a pawn: black for its own colour beside it, white for another colour. */
export type TipoContorno = "mesmaCor" | "cores";

/** An outline over one pawn. */
export interface Contorno extends PecaEmJogo {
  readonly tipo: TipoContorno;
}

const emJogo = (l: Lugar): boolean => l.em === "pista" || l.em === "corredor";

/**
 * The outlines the board shows now, in drawing order: black on every pawn that shares its track
 * square or lane step with a pawn of its own colour (`MesmaCor`), then white on every pawn that
 * shares a safe square with a pawn of another colour (`CorDiferente`).
 */
export function contornos(todas: readonly PecaEmJogo[]): Contorno[] {
  const pecas = todas.filter((x) => emJogo(x.l));
  const pretos = pecas.filter((a) => pecas.some((b) => b.n === a.n && b.p !== a.p && mesmoLugar(a.l, b.l)));
  const brancos = pecas.filter((a) => {
    const k = casaDe(a.l);
    return ehSegura(k) && pecas.some((b) => b.n !== a.n && casaDe(b.l) === k);
  });
  return [
    ...pretos.map((x) => ({ ...x, tipo: "mesmaCor" as const })),
    ...brancos.map((x) => ({ ...x, tipo: "cores" as const })),
  ];
}
