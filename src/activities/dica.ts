/** The tip card: a short lesson drawn at random, shown until the mover confirms it. */
import type { Contexto } from "../state/contexto.ts";
import type { Estado, IdJogador } from "../state/estado.ts";
import type { Efeitos } from "../view/efeitos.ts";
import { sortearDica } from "./sorteio.ts";

/**
 * Draws a tip not shown yet in this game (1–20 in the full game, 1–21 in the others; 0 is a
 * placeholder) for the mover.
 */
export function abrirDica(s: Estado, ctx: Contexto, mover: IdJogador): void {
  const item = sortearDica(s, ctx);
  s.atividade = { tipo: "dica", mover, item };
}

/** Whether tip i is one a tip card can show. */
export function temDica(c: Contexto["conteudo"], i: number): boolean {
  return i >= 1 && typeof c.dicas[i] === "string";
}

/** "C O N F I R M A R": the card closes; nobody's calories change. Returns whether it closed. */
export function confirmar(s: Estado, ef: Efeitos): boolean {
  if (s.atividade?.tipo !== "dica") return false;
  ef.som("AudClick");
  s.atividade = undefined;
  return true;
}
