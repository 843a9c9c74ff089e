/** What a landing on a track square does: the capture check, and the special squares. */
import { Volta_Base } from "../board/captura.ts";
import { ehCasa } from "../board/geometria.ts";
import { CorDiferente } from "../board/sobreposicao.ts";
import type { Game } from "../turn/estado.ts";

/** The landing of the mover `vez_Num`'s pawn at (pX, pY). */
export function casas_Especiais(g: Game, vez_Num: number, pX: number, pY: number): void {
  const seguro = ehCasa("seguro", pX, pY);
  if (seguro && g.regras.pecas === 3) CorDiferente(g);
  Volta_Base(g, seguro, vez_Num);
}
