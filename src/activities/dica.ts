/** The tip card: a short lesson drawn at random, shown until the mover confirms it. */
import { trusted } from "../platform/ports.ts";
import type { Game } from "../turn/estado.ts";
import { passarVez } from "../turn/inicio.ts";

/** Draws a tip (1–20 in the full game, 1–21 in the fast one; 0 is a placeholder) and returns it. */
export function Dicas(g: Game): string {
  const i = g.random.int(1, g.regras.dicasMax);
  g.s.i = i;
  return String(g.conteudo.dicas[i] ?? "");
}

/** Whether tip i is one a tip card can show. */
export function temDica(g: Game, i: number): boolean {
  return i >= 1 && typeof g.conteudo.dicas[i] === "string";
}

/** A saved game's open tip card: the tip it had drawn. */
export function reabrirDica(g: Game): void {
  g.screen.show("Dicas");
  g.screen.setHtml("Diquinha", trusted(String(g.conteudo.dicas[g.s.i] ?? "")));
}

/** "C O N F I R M A R": the card closes and the turn goes to `Vez`; nobody's calories change. */
export function Confirm(g: Game): void {
  g.sounds.play("AudClick");
  g.screen.hide("Dicas");
  if (g.s.atividade?.tipo === "dica") g.s.atividade = undefined;
  passarVez(g);
}
