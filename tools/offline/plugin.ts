/** Build step that writes the service worker with the list of every file of the built game. */
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Plugin } from "vite";

function listar(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? listar(p) : [p];
  });
}

/** Writes dist/sw.js, precaching every built file, versioned by their contents. */
export function offline(): Plugin {
  let outDir = "dist";
  return {
    name: "kaloreno-offline",
    apply: "build",
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      const files = listar(outDir)
        .map((f) => relative(outDir, f).split(sep).join("/"))
        .filter((f) => f !== "sw.js")
        .sort();
      const hash = createHash("sha256");
      for (const f of files) hash.update(f).update(readFileSync(join(outDir, f)));
      const template = readFileSync(new URL("./sw.js", import.meta.url), "utf8");
      const lista = JSON.stringify(["./", ...files.map((f) => `./${f}`)], null, 0);
      const sw = template.replace("__VERSION__", hash.digest("hex").slice(0, 12)).replace("__FILES__", lista);
      writeFileSync(join(outDir, "sw.js"), sw);
    },
  };
}
