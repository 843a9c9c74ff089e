/*
 * Runs the real server over a small temporary folder and checks its answers through raw TCP
 * sockets, which can send broken addresses and bytes that an HTTP client would refuse or tidy up.
 * The folder is filled while the module loads, then a hook starts the server, and requests go
 * through `pedir`, directly or by way of `get`. The tests share one server, so one that brought it
 * down would fail those after it too.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { criarServidor } from "./servidor.mjs";

/** A built game in small: the page, a hashed bundle, the worker and a picture. */
const pasta = mkdtempSync(join(tmpdir(), "kaloreno-servidor-"));
mkdirSync(join(pasta, "assets"));
mkdirSync(join(pasta, "Imgs"));
writeFileSync(join(pasta, "index.html"), "<!doctype html><title>Kaloreno</title>");
writeFileSync(join(pasta, "assets", "index-AbC123.js"), "console.log(1)");
writeFileSync(join(pasta, "sw.js"), "self.addEventListener('fetch', () => {})");
writeFileSync(join(pasta, "Imgs", "dado.png"), "png");
// A file next to the served folder, which no address may reach.
writeFileSync(join(pasta, "..", "kaloreno-segredo.txt"), "segredo");

const servidor = criarServidor(pasta);
/**
 * Stays 0 until the hook below has run; `pedir` reads it at each call.
 */
let porta = 0;

beforeAll(async () => {
  // Port 0 lets the system pick a free one.
  await new Promise<void>((ok) => servidor.listen(0, "127.0.0.1", ok));
  porta = (servidor.address() as AddressInfo).port;
});
afterAll(async () => {
  // The folder is removed only once the server has closed; the secret file lies outside it and
  // needs its own removal.
  await new Promise((ok) => servidor.close(ok));
  rmSync(pasta, { recursive: true, force: true });
  rmSync(join(pasta, "..", "kaloreno-segredo.txt"), { force: true });
});

/** Sends raw bytes and gives the status, headers and body of the first answer (status 0 if the server just hung up). */
function pedir(bruto: string | Buffer): Promise<{ status: number; cabecalho: string; corpo: string }> {
  return new Promise((ok, falha) => {
    const s = connect(porta, "127.0.0.1");
    let texto = "";
    const resposta = () => {
      const fim = texto.indexOf("\r\n\r\n");
      // Lower case lets header names match in any casing, and leaves an etag intact: the server
      // builds it from base 36 digits and "-gz".
      const cabecalho = (fim < 0 ? texto : texto.slice(0, fim)).toLowerCase();
      const corpo = fim < 0 ? "" : texto.slice(fim + 4);
      return { status: Number(/^http\/1\.1 (\d{3})/.exec(cabecalho)?.[1] ?? 0), cabecalho, corpo };
    };
    s.setTimeout(5000, () => {
      s.destroy();
      falha(new Error("no answer"));
    });
    s.on("data", (d) => {
      // Latin-1 gives one character per byte, so the body's length compares with content-length
      // even when it is compressed.
      texto += d.toString("latin1");
      const r = resposta();
      // With no content-length this is NaN, the comparison below is false, and the answer settles
      // when the socket closes.
      const tamanho = Number(/content-length: (\d+)/.exec(r.cabecalho)?.[1] ?? Number.NaN);
      if (texto.includes("\r\n\r\n") && r.corpo.length >= tamanho) {
        s.destroy();
        ok(r);
      }
    });
    // A reset may come after an answer, so whatever arrived is given. The first settling of the
    // promise wins; later calls do nothing.
    s.on("error", () => ok(resposta()));
    s.on("close", () => ok(resposta()));
    s.write(bruto);
  });
}

const get = (alvo: string | Buffer) =>
  pedir(
    Buffer.concat([
      Buffer.from("GET "),
      Buffer.from(alvo),
      Buffer.from(" HTTP/1.1\r\nhost: x\r\nconnection: close\r\n\r\n"),
    ]),
  );

describe("npm start's server", () => {
  // Addresses are decoded before they are judged: "/%2e%2e/" becomes a ".." part and gets 404,
  // while "%5c" becomes a backslash, refused with 400 before the parts are looked at.
  it.each([
    ["a cut percent sequence", "/%E0%A4%A", 400],
    ["a percent sign alone", "/%", 400],
    ["an encoded NUL", "/index.html%00.png", 400],
    ["an encoded backslash", "/..%5c..%5ckaloreno-segredo.txt", 400],
    ["a way up out of the folder", "/../kaloreno-segredo.txt", 404],
    ["an encoded way up", "/%2e%2e/kaloreno-segredo.txt", 404],
    ["a way up inside a path", "/Imgs/../../kaloreno-segredo.txt", 404],
    ["an overlong address", `/${"a".repeat(5000)}`, 400],
    ["an address with no slash first", "index.html", 400],
    ["a folder", "/Imgs", 404],
    ["an unknown file", "/nada.js", 404],
  ])("answers %s with %d", async (_, alvo, status) => {
    const r = await get(alvo);
    expect(r.status).toBe(status);
    expect(r.corpo).not.toContain("segredo");
  });

  it("answers a file the browser already has with 304, compressed or not", async () => {
    // The compressed form has an etag of its own, so each pass must send back the tag it got under
    // the same accept-encoding.
    for (const gzip of [false, true]) {
      const extra = gzip ? "accept-encoding: gzip\r\n" : "";
      const primeiro = await pedir(`GET /sw.js HTTP/1.1\r\nhost: x\r\n${extra}connection: close\r\n\r\n`);
      expect(primeiro.status).toBe(200);
      const etag = /etag: (".*?")/.exec(primeiro.cabecalho)?.[1];
      expect(etag).toBeDefined();
      const outra = await pedir(
        `GET /sw.js HTTP/1.1\r\nhost: x\r\n${extra}if-none-match: ${etag}\r\nconnection: close\r\n\r\n`,
      );
      expect(outra.status).toBe(304);
      expect(outra.corpo).toBe("");
    }
  });

  it("answers a request it cannot even read with 400, and other methods with 405", async () => {
    // These two fail in the HTTP parser and are answered by the `clientError` handler; the POST
    // below is readable and reaches the request handler.
    expect((await pedir("GET /\u0000 HTTP/1.1\r\n\r\n")).status).toBe(400);
    expect((await pedir("\u0016\u0003\u0001 hello\r\n\r\n")).status).toBe(400);
    const post = await pedir("POST / HTTP/1.1\r\nhost: x\r\ncontent-length: 0\r\nconnection: close\r\n\r\n");
    expect(post.status).toBe(405);
  });

  it.each([
    ["/", "no-store"],
    ["/index.html", "no-store"],
    ["/sw.js", "no-store"],
    ["/assets/index-AbC123.js", "public, max-age=31536000, immutable"],
    ["/Imgs/dado.png", "no-cache"],
  ])("serves %s with its cache rule and the security headers", async (alvo, cache) => {
    const r = await get(alvo);
    expect(r.status).toBe(200);
    expect(r.cabecalho).toContain(`cache-control: ${cache}`);
    expect(r.cabecalho).toContain("x-content-type-options: nosniff");
    expect(r.cabecalho).toContain("referrer-policy: no-referrer");
    // The semicolon right after 'self' shows that no other script source was added.
    expect(r.cabecalho).toMatch(
      /content-security-policy: [^\r\n]*script-src 'self';[^\r\n]*frame-ancestors 'none'/,
    );
    expect(r.cabecalho).not.toMatch(/unsafe-inline|unsafe-eval/);
  });

  it("survives a fuzz of malformed requests and still serves the game after them", async () => {
    // A small seeded generator, so that a failing request can be replayed.
    let semente = 14;
    // From 14 the first step gives 416840239, and its remainder by 12 is 7, so the first address
    // has 8 pieces. Adding or reordering draws changes every later request.
    const sorteio = (n: number) => {
      semente = (semente * 1103515245 + 12345) % 2 ** 31;
      return semente % n;
    };
    const pedacos = [
      "%",
      "%E0",
      "%A4%A",
      "%00",
      "%2e%2e",
      "..",
      "/",
      "\\",
      "%5c",
      "%ff%fe",
      "é",
      "?",
      "#",
      "%%",
      "a",
      "\u0000",
      "\r",
      "\t",
      " ",
    ];
    const statuses = new Set<number>();
    for (let k = 0; k < 300; k++) {
      const n = 1 + sorteio(12);
      let alvo = "/";
      for (let i = 0; i < n; i++) alvo += pedacos[sorteio(pedacos.length)];
      // About one address in twenty grows far past the server's limit of 1024 characters.
      if (sorteio(20) === 0) alvo += "x".repeat(3000 + sorteio(70_000));
      const bytes =
        sorteio(10) === 0
          ? Buffer.from(Array.from({ length: 1 + sorteio(64) }, () => sorteio(256)))
          : Buffer.from(alvo);
      const r = await get(bytes);
      statuses.add(r.status);
      // 200 is allowed because some mixes, such as "/?", name the page. A 500, or 0 for a
      // connection dropped unanswered, fails and shows the bytes sent.
      expect([200, 400, 404], `request ${k}: ${JSON.stringify(bytes.toString("latin1"))}`).toContain(
        r.status,
      );
      expect(r.corpo).not.toContain("segredo");
    }
    // Proves that the generator did produce addresses the server refuses.
    expect(statuses.has(400)).toBe(true);
    const depois = await get("/");
    expect(depois.status).toBe(200);
    expect(depois.corpo).toContain("Kaloreno");
  });
});
