/**
 * `npm run bench`: how fast the rules play and how much memory they keep. Plays whole seeded
 * games on fake ports (every timer run) and prints the figures; nothing here is asserted.
 */

import { partidaAleatoria } from "../test/fixture.ts";
import { medirDesenho } from "./desenho.ts";
import { medirPagina } from "./pagina.ts";
import { medirRetorno } from "./retorno.ts";
import { medirSessao } from "./sessao.ts";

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

medirDesenho();
medirRetorno();
await medirPagina();
await medirSessao();
