/*
 * Serves a small temporary folder through servir and checks what reaches the client on the wire:
 * gzipped, plain, or relayed through a slow line. Requests use Node's own HTTP client, which
 * leaves a gzipped body packed. The folder is shared, but each case starts its own server on a
 * free port and closes it.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { servir } from "./bancada.ts";

/** A built game in small: a page and a picture that no compression shrinks. */
const pasta = mkdtempSync(join(tmpdir(), "kaloreno-bancada-"));
/**
 * Comes to 9,238 bytes of repeated paragraphs, so gzip gets well under the quarter tested below.
 */
const pagina = `<!doctype html><title>Kaloreno</title>${"<p>Vez do Jogador 2</p>".repeat(400)}`;
/**
 * The formula gives the same bytes on each run: k = 0, 1, 2 yield 0, 138, 25.
 */
const figura = Buffer.from(Array.from({ length: 30_000 }, (_, k) => (k * 7919) % 251));
writeFileSync(join(pasta, "index.html"), pagina);
writeFileSync(join(pasta, "Tab.webp"), figura);
afterAll(() => rmSync(pasta, { recursive: true, force: true }));

/** GET with a browser's offer of gzip: the status, the encoding and the body as sent. */
function pedir(url: string): Promise<{ status: number; encoding: string; corpo: Buffer }> {
  return new Promise((ok, falha) => {
    request(url, { headers: { "accept-encoding": "gzip, deflate, br" } }, (res) => {
      const partes: Buffer[] = [];
      res.on("data", (b: Buffer) => partes.push(b));
      res.on("end", () =>
        ok({
          status: res.statusCode ?? 0,
          encoding: res.headers["content-encoding"] ?? "",
          corpo: Buffer.concat(partes),
        }),
      );
    })
      .on("error", falha)
      .end();
  });
}

describe("the measuring server", () => {
  it.each([
    ["the game's own server gzips the page", {}, "gzip"],
    ["a plain static host sends it as it is", { comprimir: false }, ""],
  ])("%s", async (_, opcoes, encoding) => {
    const s = await servir(pasta, opcoes);
    try {
      const r = await pedir(s.url);
      expect([r.status, r.encoding]).toEqual([200, encoding]);
      if (encoding === "") expect(r.corpo.toString("utf8")).toBe(pagina);
      else expect(r.corpo.length).toBeLessThan(pagina.length / 4);
    } finally {
      // Closing here frees the port even when an expectation fails.
      await s.fechar();
    }
  });

  it("behind a slow line, delivers every byte of several files at once and counts them", async () => {
    // 4000 kbps is 500 bytes per millisecond, and the relay sends at most 20 ms' worth, 10,000
    // bytes, per step; a 30,000-byte picture thus takes at least three steps, with all connections
    // sharing one queue.
    const s = await servir(pasta, { comprimir: false, linha: { kbps: 4000, rttMs: 20 } });
    try {
      const rs = await Promise.all([pedir(`${s.url}Tab.webp`), pedir(s.url), pedir(`${s.url}Tab.webp`)]);
      expect(rs.map((r) => r.status)).toEqual([200, 200, 200]);
      expect(rs[0]?.corpo.equals(figura)).toBe(true);
      expect(rs[1]?.corpo.toString("utf8")).toBe(pagina);
      expect(rs[2]?.corpo.equals(figura)).toBe(true);
      // The bodies, and their headers besides.
      expect(s.enviados()).toBeGreaterThan(2 * figura.length + pagina.length);
    } finally {
      await s.fechar();
    }
  });
});
