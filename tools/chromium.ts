/**
 * The Chromium the browser tests, the benchmarks and the size check drive: CHROMIUM_PATH, else a
 * Chromium on the PATH; undefined lets Playwright use its own install. None of them downloads one.
 */
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

export function chromiumPath(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      // not on the PATH
    }
  }
  return undefined;
}

/**
 * Chromium's flags for the browser tests and the measures: no GPU, no QUIC, no background traffic
 * of its own, and no use of a container's small shared memory.
 */
export const FLAGS_CHROMIUM = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-dev-shm-usage",
] as const;
