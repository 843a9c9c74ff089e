/**
 * The layers of the code: every folder of the game imports only the folders below it, the
 * platform and the service worker (the ground the game stands on) import no folder of the game,
 * and no module imports itself round a circle (type-only imports count too).
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve(import.meta.dirname, "../src");

/** Each folder of the game and the folders it may import, besides platform and itself. */
const ABAIXO: Readonly<Record<string, readonly string[]>> = {
  worker: [],
  // The page's half of the offline play speaks the worker's messages.
  platform: ["worker"],
  content: [],
  board: [],
  state: ["board", "content"],
  view: ["state", "board", "content"],
  activities: ["view", "state", "board", "content"],
  turn: ["activities", "view", "state", "board", "content"],
  shell: ["turn", "activities", "view", "state", "board", "content"],
};

function modulos(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return modulos(p);
    return e.name.endsWith(".ts") && !e.name.endsWith(".test.ts") && !e.name.endsWith(".d.ts") ? [p] : [];
  });
}

const IMPORTACAO = /^\s*(?:import|export)\s[^;]*?from\s+"(\.[^"]+)"/gms;

/** Each module of src and the modules of src it imports. */
const GRAFO = new Map(
  modulos(SRC).map((m) => [
    m,
    [...readFileSync(m, "utf8").matchAll(IMPORTACAO)].map((x) => resolve(dirname(m), x[1] ?? "")),
  ]),
);

const pasta = (m: string): string => relative(SRC, m).split("/")[0] ?? "";

describe("the layers of the code", () => {
  it("every folder imports only the folders below it; the platform imports none of the game's", () => {
    const fora: string[] = [];
    for (const [m, importados] of GRAFO) {
      const de = pasta(m);
      for (const i of importados) {
        const para = pasta(i);
        if (para === de || para.endsWith(".ts") || de.endsWith(".ts")) continue;
        const permitido =
          (de !== "platform" && de !== "worker" && para === "platform") || (ABAIXO[de] ?? []).includes(para);
        if (!permitido) fora.push(`${relative(SRC, m)} → ${relative(SRC, i)}`);
      }
    }
    expect(fora).toEqual([]);
  });

  it("no module reaches itself through its imports", () => {
    const circulos: string[] = [];
    const estado = new Map<string, "aberto" | "feito">();
    const visitar = (m: string, caminho: string[]): void => {
      if (estado.get(m) === "feito") return;
      if (estado.get(m) === "aberto") {
        circulos.push([...caminho.slice(caminho.indexOf(m)), m].map((x) => relative(SRC, x)).join(" → "));
        return;
      }
      estado.set(m, "aberto");
      for (const i of GRAFO.get(m) ?? []) if (GRAFO.has(i)) visitar(i, [...caminho, m]);
      estado.set(m, "feito");
    };
    for (const m of GRAFO.keys()) visitar(m, []);
    expect(circulos).toEqual([]);
  });
});
