/**
 * The redraw from the state: median and 95th percentile over 1,000 redraws of a game in progress,
 * on the fake ports, of the board alone and of the whole page with the board (what every handling
 * does).
 */

import type { Jogo } from "../src/shell/app.ts";
import { quadro } from "../src/view/desenho.ts";
import { partidaAleatoria } from "../test/fixture.ts";

const medidas: readonly [string, (g: Jogo) => void][] = [
  ["board", (g) => g.ports.surface.mostrar(quadro(g.s))],
  ["page and board", (g) => g.desenhar()],
];

const quantil = (xs: number[], q: number) => xs[Math.min(xs.length - 1, Math.floor(q * xs.length))] ?? 0;

export function medirDesenho(): void {
  for (const regras of ["full", "fast"] as const) {
    // A game some forty rolls in: pawns out on the track, in the lanes, some home.
    const { mesa } = partidaAleatoria(regras, 7, () => undefined, 40);
    for (const [nome, redesenhar] of medidas) {
      for (let k = 0; k < 50; k++) redesenhar(mesa.g);
      const tempos: number[] = [];
      for (let k = 0; k < 1000; k++) {
        const t0 = performance.now();
        redesenhar(mesa.g);
        tempos.push(performance.now() - t0);
      }
      tempos.sort((a, b) => a - b);
      console.log(
        `redraw of the ${nome} (${regras}): median ${(quantil(tempos, 0.5) * 1000).toFixed(1)} µs, ` +
          `p95 ${(quantil(tempos, 0.95) * 1000).toFixed(1)} µs over 1000 redraws (target under 1 ms)`,
      );
    }
  }
}
