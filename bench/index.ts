/**
 * `npm run bench`: how fast the rules play and how much memory they keep. Plays whole seeded
 * games on fake ports (every timer run) and prints the figures; nothing here is asserted.
 */

import { naPista } from "../src/board/lugar.ts";
import { MemoryStore } from "../src/platform/fakes.ts";
import { CHAVE_PARTIDA, restaurar, salvar } from "../src/shell/partidaSalva.ts";
import { quadro } from "../src/view/desenho.ts";
import { lugaresDoQuadro, trajetos } from "../src/view/trajetos.ts";
import { partidaAleatoria } from "../test/fixture.ts";
import { medirPagina } from "./pagina.ts";

for (const regras of ["fast", "full"] as const) {
  const partidas = regras === "fast" ? 400 : 100;
  const heap0 = process.memoryUsage().heapUsed;
  const t0 = performance.now();
  let turnos = 0;
  for (let k = 0; k < partidas; k++) turnos += partidaAleatoria(regras, k + 1).turnos;
  const ms = performance.now() - t0;
  const heap = (process.memoryUsage().heapUsed - heap0) / 1024 / 1024;
  console.log(
    `${regras}: ${partidas} games, ${turnos} rolls, ${(ms / partidas).toFixed(2)} ms per game, ` +
      `${((ms * 1000) / turnos).toFixed(1)} µs per roll, heap +${heap.toFixed(1)} MiB (fakes keep every draw)`,
  );
}

// The board drawn from the state: the list of pictures for a full game in play, as each handling asks.
{
  const { mesa } = partidaAleatoria("full", 11, undefined, 60);
  const vezes = 100_000;
  const t0 = performance.now();
  let figuras = 0;
  for (let k = 0; k < vezes; k++) figuras += quadro(mesa.g.s).length;
  const ms = performance.now() - t0;
  console.log(
    `board picture (full, ${figuras / vezes} pictures): ${((ms * 1000) / vezes).toFixed(2)} µs per drawing`,
  );
}

// What each handling adds for the players: the pawns' paths since the last drawing, and the save
// written whenever the game waits for a tap (its size is what local storage keeps).
{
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

await medirPagina();
