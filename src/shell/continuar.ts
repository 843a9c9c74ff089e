/**
 * Continuing a saved game: the start panel offers it when an unfinished game is saved, and
 * "C O N T I N U A R   P A R T I D A" puts that game back in force; the screen is drawn from it.
 * A finished game comes back at once, with its winner panel and summary, until the players
 * start over.
 */
import { temDica } from "../activities/dica.ts";
import { temConvite } from "../activities/exercicio.ts";
import { temCarta } from "../activities/quiz.ts";
import { JOGADORES } from "../board/geometria.ts";
import type { Estado, IdJogador } from "../state/estado.ts";
import { nomePadrao } from "../state/nomes.ts";
import { restaurar } from "../state/persistencia.ts";
import type { Jogo } from "./app.ts";

/**
 * An open activity names an item of its catalogue: the card, tip or invitation it shows. Before
 * the catalogues have come (the page loads them after the start panel) only the state's own
 * shape is judged; "C O N T I N U A R   P A R T I D A" waits for them and judges again.
 */
export function reabrivel(g: Jogo, s: Estado): boolean {
  const a = s.atividade;
  if (a === undefined || !g.temConteudo()) return true;
  if (a.tipo === "quiz") return temCarta(g.conteudo, a.item);
  if (a.tipo === "dica") return temDica(g.conteudo, a.item);
  if (a.tipo === "exercicio") return temConvite(g.conteudo, a.item);
  return true;
}

/**
 * At launch: a finished game saved shows again as it ended; the start panel offers to continue
 * an unfinished one, and its name fields show that game's names (a player who typed none keeps
 * the empty field).
 */
export function oferecerContinuacao(g: Jogo): void {
  const s = restaurar(g.ports.store, (s) => reabrivel(g, s));
  if (s?.fim === true) {
    g.vigorar(s);
    return;
  }
  g.continuar = s !== undefined;
  g.nomesSalvos = s === undefined ? undefined : JOGADORES.map((n) => nomeDigitado(s, n));
  g.desenhar();
}

/** The name player n typed for a game, "" for the default one. */
function nomeDigitado(s: Estado, n: IdJogador): string {
  const nome = s.Jogador[n].nome;
  return nome === nomePadrao(n) ? "" : nome;
}

/** "C O N T I N U A R   P A R T I D A": the saved game, in its rule set, as it stood. */
export function continuarPartida(g: Jogo): void {
  g.ports.sounds.play("AudClick");
  const s = restaurar(g.ports.store, (s) => reabrivel(g, s));
  g.continuar = false;
  g.perguntar = false;
  if (s === undefined) g.desenhar();
  else g.vigorar(s);
}
