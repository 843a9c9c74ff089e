/**
 * `npm run soak`: a hundred thousand random whole games of each rule set across the cores, each
 * judged after every event. Prints games per second, the spread of game lengths, what came up,
 * and every break with the seed that replays it; exits with 1 when there was a break.
 *
 *   npm run soak                                  every rule set, 100,000 games each
 *   npm run soak -- --regras full --jogos 5000    one rule set, fewer games
 *   npm run soak -- --regras full --semente 123   replays one game, printing every event
 */
import { availableParallelism } from "node:os";
import { parseArgs } from "node:util";
import { jogarPartida, type Regras } from "../../test/soak/simulador.ts";
import { quantil, type Resumo, soak } from "./lote.ts";

const { values } = parseArgs({
  options: {
    regras: { type: "string" },
    jogos: { type: "string", default: "100000" },
    desde: { type: "string", default: "1" },
    threads: { type: "string", default: String(availableParallelism()) },
    semente: { type: "string" },
  },
});

const regrasPedidas: Regras[] =
  values.regras === "full" || values.regras === "medium" || values.regras === "fast"
    ? [values.regras]
    : ["fast", "medium", "full"];

if (values.semente !== undefined) {
  for (const regras of regrasPedidas) {
    const registro: string[] = [];
    const p = jogarPartida(regras, Number(values.semente), { registro });
    console.log(registro.join("\n"));
    console.log(
      `\n${regras} seed ${p.semente}: ${p.eventos} events, ${p.rolagens} rolls, ${p.acabou ? "ended" : "did not end"}`,
    );
    console.log(
      p.quebra === undefined ? "no break" : `BREAK at event ${p.quebra.evento}: ${p.quebra.descricao}`,
    );
  }
  process.exit(0);
}

const mil = (n: number) => n.toLocaleString("en-US");

function distribuicao(titulo: string, valores: number[], unidade: (v: number) => string): void {
  const o = [...valores].sort((a, b) => a - b);
  const marcos = [0, 0.1, 0.25, 0.5, 0.75, 0.9, 0.99, 1] as const;
  const nomes = ["min", "p10", "p25", "median", "p75", "p90", "p99", "max"];
  console.log(`  ${titulo}: ${marcos.map((q, k) => `${nomes[k]} ${unidade(quantil(o, q))}`).join(", ")}`);
}

function histograma(valores: number[]): void {
  const o = [...valores].sort((a, b) => a - b);
  const topo = quantil(o, 0.995);
  const largura = Math.max(10, Math.ceil(topo / 12 / 10) * 10);
  const caixas = new Map<number, number>();
  for (const v of o) {
    const c = Math.min(Math.floor(v / largura), Math.floor(topo / largura) + 1);
    caixas.set(c, (caixas.get(c) ?? 0) + 1);
  }
  const maior = Math.max(...caixas.values());
  for (const [c, n] of [...caixas].sort((a, b) => a[0] - b[0])) {
    const faixa =
      c * largura > topo ? `${mil(c * largura)}+` : `${mil(c * largura)}–${mil((c + 1) * largura - 1)}`;
    console.log(
      `    ${faixa.padStart(13)} rolls ${"█".repeat(Math.round((40 * n) / maior)).padEnd(40)} ${mil(n)}`,
    );
  }
}

function relatar(regras: Regras, r: Resumo, segundos: number): void {
  console.log(
    `\n${regras}: ${mil(r.jogos)} games, ${mil(r.acabados)} ended, ${mil(r.quebras.length)} breaks`,
  );
  console.log(
    `  ${(r.jogos / segundos).toFixed(0)} games/s on ${values.threads} threads (${segundos.toFixed(1)} s), ${mil(Math.round(r.eventos / r.jogos))} events a game`,
  );
  // The lengths are those of the games with no time limit: how long a game of this rule set plays.
  console.log(
    `  ${mil(r.jogos - r.cronometrados)} with no time limit; ${mil(r.cronometrados)} timed, ${mil(r.visto["ended by time"] ?? 0)} ended by time`,
  );
  distribuicao("rolls a game", r.rolagens, mil);
  distribuicao("game time", r.tempos, (ms) => `${(ms / 60_000).toFixed(0)} min`);
  histograma(r.rolagens);
  console.log("  came up:");
  for (const [k, v] of Object.entries(r.visto).sort((a, b) => b[1] - a[1]))
    console.log(`    ${mil(v).padStart(11)}  ${k}`);
  for (const q of r.quebras) {
    console.log(`  BREAK ${q.regras} seed ${q.semente} (event ${q.evento}): ${q.descricao}`);
    console.log(`    replay: npm run soak -- --regras ${q.regras} --semente ${q.semente}`);
    for (const l of q.ultimos.slice(-8)) console.log(`      ${l}`);
  }
}

let quebras = 0;
for (const regras of regrasPedidas) {
  const jogos = Number(values.jogos);
  const inicio = performance.now();
  let ultimo = 0;
  const r = await soak({
    regras,
    jogos,
    desde: Number(values.desde),
    threads: Number(values.threads),
    aCadaLote: (feitos) => {
      if (feitos - ultimo >= jogos / 10 || feitos === jogos) {
        ultimo = feitos;
        process.stderr.write(`  ${regras}: ${mil(feitos)} / ${mil(jogos)}\n`);
      }
    },
  });
  relatar(regras, r, (performance.now() - inicio) / 1000);
  quebras += r.quebras.length;
}
process.exit(quebras === 0 ? 0 : 1);
