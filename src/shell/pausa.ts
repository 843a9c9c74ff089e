/**
 * The pause: a teacher stops the class for a while. Game time stands still (the quiz countdown,
 * the hand-over, the grocery's and exercise bag's closing, the winner's blinking) and the board is
 * covered; every control but the pause button waits. Continuing goes on with every timer where
 * it stood. The about and rules panels stop nothing: only this button does.
 */
import type { Jogo } from "./app.ts";
import type { ElementId } from "./ids.ts";

/** What stays usable and readable while the game is paused. */
export const LIVRES_NA_PAUSA = [
  "TituloJogo",
  "Pausa",
  "Pausado",
  "Anuncios",
  "Alertas",
  "Aviso",
] as const satisfies readonly ElementId[];

/** "Pausar" / "Continuar": stops or restarts game time. */
export function alternarPausa(g: Jogo): void {
  g.pausado = !g.pausado;
  if (g.pausado) {
    g.runner.pause();
    g.screen.show("Pausado");
    g.screen.setText("PausaTexto", "Continuar");
    g.screen.freeze(LIVRES_NA_PAUSA);
    g.announcer.polite("Jogo pausado");
  } else {
    g.screen.thaw();
    g.screen.hide("Pausado");
    g.screen.setText("PausaTexto", "Pausar");
    g.announcer.polite("Jogo retomado");
    g.runner.resume();
  }
}
