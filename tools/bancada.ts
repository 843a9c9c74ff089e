/**
 * The one way the benchmarks and the size check serve the built game and drive Chromium: the
 * game's own server in this process (with or without compression, as a plain static host sends
 * files), optionally behind a slow line, and Chromium from `chromiumPath()` launched by Playwright,
 * with a debugging port for Lighthouse when asked.
 */
import type { AddressInfo, Socket } from "node:net";
import { connect, createServer as criarTcp } from "node:net";
import { type Browser, chromium } from "@playwright/test";
import { chromiumPath, FLAGS_CHROMIUM } from "./chromium.ts";
import { criarServidor } from "./servidor.mjs";

/** A server of the built game, listening. */
export interface Servido {
  /** The game's address, e.g. "http://127.0.0.1:4398/". */
  readonly url: string;
  readonly porta: number;
  /** Bytes sent to the browser so far (counted only behind a slow line). */
  readonly enviados: () => number;
  fechar(): Promise<void>;
}

/** A slow line between the server and the browser: its rate and its round trip. */
export interface Linha {
  readonly kbps: number;
  readonly rttMs: number;
}

export interface OpcoesServir {
  /** Port to listen on; 0 (the default) takes any free one. */
  readonly porta?: number;
  /** false serves every file as it is, like a plain static host; true (the default) gzips text. */
  readonly comprimir?: boolean;
  /** Sends everything through one line of this rate and round trip, shared by all connections. */
  readonly linha?: Linha;
}

const escutar = (s: { listen(p: number, h: string, ok: () => void): unknown }, porta: number) =>
  new Promise<void>((ok) => s.listen(porta, "127.0.0.1", ok));

/** Serves the built game of `pasta` (its dist/ folder). */
export async function servir(pasta: string, o: OpcoesServir = {}): Promise<Servido> {
  const http = criarServidor(pasta);
  if (o.comprimir === false) {
    // A plain static host: the browser's offer of gzip is not heard.
    http.prependListener("request", (req) => {
      delete req.headers["accept-encoding"];
    });
  }
  if (o.linha === undefined) {
    await escutar(http, o.porta ?? 0);
    const porta = (http.address() as AddressInfo).port;
    return {
      url: `http://127.0.0.1:${porta}/`,
      porta,
      enviados: () => 0,
      fechar: () => new Promise((ok) => http.close(() => ok())),
    };
  }
  await escutar(http, 0);
  const destino = (http.address() as AddressInfo).port;
  const linha = linhaLenta(destino, o.linha);
  await escutar(linha.servidor, o.porta ?? 0);
  const porta = (linha.servidor.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${porta}/`,
    porta,
    enviados: () => linha.enviados,
    fechar: async () => {
      linha.parar();
      await new Promise((ok) => linha.servidor.close(() => ok(undefined)));
      http.closeAllConnections();
      await new Promise((ok) => http.close(() => ok(undefined)));
    },
  };
}

/**
 * A TCP relay to `destino` that delivers the server's bytes at `kbps` in all, first come first
 * sent, each chunk half a round trip late (the browser's requests another half).
 */
function linhaLenta(destino: number, { kbps, rttMs }: Linha) {
  const porMs = (kbps * 1000) / 8 / 1000;
  const fila: { para: Socket; bytes: Buffer; desde: number }[] = [];
  const abertos = new Set<Socket>();
  let enviados = 0;
  let credito = 0;
  let antes = performance.now();
  const passo = setInterval(() => {
    const agora = performance.now();
    // The line carries nothing while nothing waits: no burst after a pause.
    if (fila.length > 0) credito = Math.min(credito + (agora - antes) * porMs, 20 * porMs);
    antes = agora;
    while (credito > 0 && fila.length > 0) {
      const c = fila[0] as (typeof fila)[number];
      if (c.desde > agora) break;
      const n = Math.min(c.bytes.length, Math.ceil(credito));
      if (!c.para.destroyed) c.para.write(c.bytes.subarray(0, n));
      enviados += n;
      credito -= n;
      if (n === c.bytes.length) fila.shift();
      else c.bytes = c.bytes.subarray(n);
    }
  }, 5);
  const servidor = criarTcp((cliente) => {
    const servidorHttp = connect(destino, "127.0.0.1");
    abertos.add(cliente).add(servidorHttp);
    const fim = () => {
      cliente.destroy();
      servidorHttp.destroy();
      abertos.delete(cliente);
      abertos.delete(servidorHttp);
    };
    cliente.on("data", (b) => {
      setTimeout(() => servidorHttp.write(b), rttMs / 2);
    });
    servidorHttp.on("data", (b) => {
      fila.push({ para: cliente, bytes: b, desde: performance.now() + rttMs / 2 });
    });
    for (const s of [cliente, servidorHttp]) {
      s.on("error", fim);
      s.on("close", fim);
    }
  });
  return {
    servidor,
    get enviados() {
      return enviados;
    },
    parar: () => {
      clearInterval(passo);
      for (const s of abertos) s.destroy();
    },
  };
}

/**
 * Launches Chromium (CHROMIUM_PATH, else the one on the PATH). `portaDepuracao` opens the
 * DevTools port that Lighthouse drives.
 */
export function abrirChromium(portaDepuracao?: number): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...FLAGS_CHROMIUM,
      ...(portaDepuracao === undefined ? [] : [`--remote-debugging-port=${portaDepuracao}`]),
    ],
  });
}

/** A free TCP port on this machine now. */
export async function portaLivre(): Promise<number> {
  const s = criarTcp();
  await escutar(s, 0);
  const porta = (s.address() as AddressInfo).port;
  await new Promise((ok) => s.close(() => ok(undefined)));
  return porta;
}
