/**
 * The closing step of the grocery and the exercise bag. They leave the main die usable during
 * their last three seconds, so the next player may land on another activity before they close:
 * that activity first closes the one still on screen, so that each one ends once, in order,
 * and the next one is neither hidden nor handed over half-way.
 */
import type { Game } from "../turn/estado.ts";

/** Sets the closing step of the activity on screen, `ms` from now. */
export function agendarFechamento(g: Game, ms: number, fechar: () => void): void {
  const pendente = {
    handle: g.after(ms, () => {
      if (g.pendentes.fechamento === pendente) g.pendentes.fechamento = undefined;
      fechar();
    }),
    fechar,
  };
  g.pendentes.fechamento = pendente;
}

/** Runs at once the closing step still pending, if any: called before an activity opens. */
export function fecharPendente(g: Game): void {
  const pendente = g.pendentes.fechamento;
  if (pendente === undefined) return;
  g.pendentes.fechamento = undefined;
  g.cancel(pendente.handle);
  pendente.fechar();
}
