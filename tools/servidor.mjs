// The game's own little web server: the built files of one folder, and nothing else.
// It answers every address, however broken, and stays up for the next one: on a school
// network anyone may send it anything.

import { readFile, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
  ".svg": "image/svg+xml",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".csv": "text/csv; charset=utf-8",
};

/**
 * What the page may load and run: its own files only (the offline worker and the manifest
 * included), no inline script or style attribute, no eval. The built page carries it too.
 */
export const POLITICA_PAGINA = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join("; ");

/** The server adds what a page cannot say of itself: no other site may show the game in a frame. */
export const POLITICA = `${POLITICA_PAGINA}; frame-ancestors 'none'`;

const SEGURANCA = {
  "content-security-policy": POLITICA,
  "x-content-type-options": "nosniff",
  "referrer-policy": "no-referrer",
};

/** Longest address served; anything longer is no file of the game. */
const MAX_ENDERECO = 1024;

/** Files that must never be kept by a cache: the page and the offline worker lead to all others. */
const SEM_CACHE = new Set(["index.html", "sw.js", "manifest.webmanifest"]);

/**
 * How long a browser may keep a file. Files under assets/ carry a hash of their content in their
 * name, so a new build brings new names: they are kept a year.
 */
function cache(caminho) {
  if (caminho.startsWith("assets/")) return "public, max-age=31536000, immutable";
  if (SEM_CACHE.has(caminho)) return "no-store";
  return "no-cache";
}

function responder(res, status, texto) {
  res.writeHead(status, {
    ...SEGURANCA,
    "content-type": "text/plain; charset=utf-8",
    "cache-control": "no-store",
  });
  res.end(texto);
}

/**
 * The file an address names, relative to the served folder, or a status: 400 for an address
 * that is no address, 404 for one that leads out of the folder.
 */
export function caminhoDe(url) {
  if (typeof url !== "string" || url.length > MAX_ENDERECO || !url.startsWith("/")) return 400;
  const bruto = url.split(/[?#]/, 1)[0] ?? "";
  let caminho;
  try {
    caminho = decodeURIComponent(bruto);
  } catch {
    return 400;
  }
  // Control characters (NUL above all) and backslashes name no file of the game.
  if (/[\p{Cc}\\]/u.test(caminho)) return 400;
  const partes = caminho.split("/").filter((p) => p !== "" && p !== ".");
  if (partes.includes("..")) return 404;
  if (caminho.endsWith("/")) partes.push("index.html");
  return partes.length === 0 ? "index.html" : partes.join("/");
}

/** A server of the files under `pasta` (not yet listening). */
export function criarServidor(pasta) {
  const raiz = resolve(pasta);
  /** The bytes sent for a file, by its validator: read (and compressed) once per version. */
  const prontos = new Map();
  const conteudo = async (arquivo, etag, gzip) => {
    const chave = `${arquivo}\n${etag}`;
    let corpo = prontos.get(chave);
    if (corpo === undefined) {
      corpo = await readFile(arquivo);
      if (gzip) corpo = gzipSync(corpo);
      // A build is a few megabytes: a handful of versions of it are kept at most.
      if (prontos.size > 2000) prontos.clear();
      prontos.set(chave, corpo);
    }
    return corpo;
  };
  const servidor = createServer(async (req, res) => {
    try {
      if (req.method !== "GET" && req.method !== "HEAD") {
        res.setHeader("allow", "GET, HEAD");
        responder(res, 405, "Método não permitido");
        return;
      }
      const caminho = caminhoDe(req.url);
      if (typeof caminho === "number") {
        responder(res, caminho, caminho === 400 ? "Endereço inválido" : "Não encontrado");
        return;
      }
      const arquivo = join(raiz, caminho);
      if (!arquivo.startsWith(raiz + sep)) {
        responder(res, 404, "Não encontrado");
        return;
      }
      let info;
      try {
        info = await stat(arquivo);
        if (!info.isFile()) throw new Error("not a file");
      } catch {
        responder(res, 404, "Não encontrado");
        return;
      }
      const type = types[extname(arquivo)] ?? "application/octet-stream";
      // Text files go compressed to browsers that take it: a third of the bytes on a slow school network.
      const texto = /^(text\/|application\/(json|manifest)|image\/svg)/.test(type);
      const gzip = texto && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "");
      // A file asked again (thirty pupils, and every revalidation) is answered with 304 when the
      // browser has it already, and compressed once, not at every request.
      const etag = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}${gzip ? "-gz" : ""}"`;
      const cabecalho = { ...SEGURANCA, "content-type": type, "cache-control": cache(caminho), etag };
      if (texto) cabecalho.vary = "accept-encoding";
      if (req.headers["if-none-match"] === etag) {
        res.writeHead(304, cabecalho);
        res.end();
        return;
      }
      const corpo = await conteudo(arquivo, etag, gzip);
      if (gzip) cabecalho["content-encoding"] = "gzip";
      res.writeHead(200, { ...cabecalho, "content-length": corpo.length });
      res.end(req.method === "HEAD" ? undefined : corpo);
    } catch {
      if (!res.headersSent) responder(res, 500, "Erro no servidor");
      else res.destroy();
    }
  });
  // A request the parser cannot read at all gets its 400, and the server goes on.
  servidor.on("clientError", (_erro, socket) => {
    if (socket.writable)
      socket.end("HTTP/1.1 400 Bad Request\r\nconnection: close\r\ncontent-length: 0\r\n\r\n");
    else socket.destroy();
  });
  return servidor;
}
