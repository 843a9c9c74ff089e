/** Outline markers of the full game: pawns sharing a square are framed so none hides another. */
import { type Game, posPeca } from "../turn/estado.ts";
import { JOGADORES } from "./geometria.ts";

export const CONTORNO_MESMA_COR = "Imgs/peao/peaopreto.png";
export const CONTORNO_CORES = "Imgs/peao/peaobranco.png";

function marcar(g: Game, figura: string, mesmaCor: boolean): void {
  for (const n of JOGADORES) {
    for (let p = 1; p <= 3; p++) {
      const a = posPeca(g.s.Jogador[n], p);
      const junto = JOGADORES.some((k) =>
        [1, 2, 3].some((q) => {
          if (mesmaCor ? k !== n || q === p : k === n) return false;
          const b = posPeca(g.s.Jogador[k], q);
          return a.x === b.x && a.y === b.y;
        }),
      );
      // The outline keeps the place the pawn had when it was asked for.
      if (junto) g.surface.request(figura, () => a);
    }
  }
}

/** Black outlines on every pawn that shares its square with a pawn of its own colour. */
export function MesmaCor(g: Game): void {
  marcar(g, CONTORNO_MESMA_COR, true);
}

/** White outlines on every pawn that shares its square with a pawn of another colour. */
export function CorDiferente(g: Game): void {
  marcar(g, CONTORNO_CORES, false);
}
