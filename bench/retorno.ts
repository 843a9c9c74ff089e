/**
 * What each handling adds for the players: the pawns' paths since the last drawing, and the save
 * written after every handling (its size is what local storage keeps).
 */
import { naPista } from "../src/board/lugar.ts";
import { MemoryStore } from "../src/platform/fakes.ts";
import { CHAVE_PARTIDA, restaurar, salvar } from "../src/state/persistencia.ts";
import { lugaresDoQuadro, trajetos } from "../src/view/trajetos.ts";
import { partidaAleatoria } from "../test/fixture.ts";

/** Prints the cost of the pawns' paths and of a save read back, for a full game in play. */
export function medirRetorno(): void {
  const { mesa } = partidaAleatoria("full", 11, undefined, 60);
  const s = mesa.g.s;
  // Every pawn on the track walked four squares since the drawing before: the most paths at once.
  const antes = lugaresDoQuadro(s).map((q) =>
    q.l.em === "pista" ? { ...q, l: naPista(((q.l.casa + 51) % 56) + 1) } : q,
  );
  const vezes = 100_000;
  let t0 = performance.now();
  for (let k = 0; k < vezes; k++) trajetos(antes, s);
  const caminhos = performance.now() - t0;
  const store = new MemoryStore();
  t0 = performance.now();
  for (let k = 0; k < vezes / 10; k++) {
    salvar(store, s);
    restaurar(store);
  }
  const salvos = performance.now() - t0;
  console.log(
    `pawn paths (full, ${trajetos(antes, s).length} pawns moving): ${((caminhos * 1000) / vezes).toFixed(2)} µs per drawing; ` +
      `save + read back: ${((salvos * 1000 * 10) / vezes).toFixed(1)} µs, ` +
      `${store.get(CHAVE_PARTIDA)?.length ?? 0} characters saved`,
  );
}
