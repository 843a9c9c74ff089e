/**
 * Build step: a gzipped copy beside each of the game's text files (`x.js` → `x.js.gz`), which the
 * offline worker asks for in place of the file on any host, a plain one too. The worker itself
 * has none: the browser fetches it.
 */
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Plugin } from "vite";
import { COMPRIMIVEL, SUFIXO } from "../src/worker/comprimidos.ts";

/** Every file under `pasta`, by its path relative to it. */
function arquivos(pasta: string): string[] {
  return readdirSync(pasta, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(pasta, join(e.parentPath, e.name)).replaceAll("\\", "/"));
}

/** Writes the copies of `pasta`'s text files. */
function escreverCopias(pasta: string): void {
  for (const f of arquivos(pasta).filter((f) => COMPRIMIVEL.test(f) && f !== "sw.js")) {
    writeFileSync(join(pasta, f + SUFIXO), gzipSync(readFileSync(join(pasta, f)), { level: 9 }));
  }
}

export function copiasComprimidas(): Plugin {
  let saida = "";
  return {
    name: "kaloreno-copias",
    apply: "build",
    configResolved(c) {
      saida = resolve(c.root, c.build.outDir);
    },
    // Once every file is written, the public folder's too.
    closeBundle: {
      order: "post",
      sequential: true,
      handler() {
        escreverCopias(saida);
      },
    },
  };
}
