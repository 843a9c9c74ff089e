/// <reference lib="webworker" />
/**
 * Kaloreno's service worker. It keeps every file of one version of the game, each under its
 * revision and confirmed with the server (a copy the browser already holds is taken only when the
 * server says it is current), so a copy is never a mix of two versions.
 * A new version waits until the page says no game is running and asks it to take over.
 */
import { clientsClaim } from "workbox-core";
import type { WorkboxPlugin } from "workbox-core/types.js";
import {
  cleanupOutdatedCaches,
  PrecacheController,
  type PrecacheEntry,
  PrecacheRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { descomprimir, originalDe, SUFIXO, temCopia } from "./comprimidos.ts";
import { MSG_ASSUMIR, MSG_FALHA, MSG_PREPARO, type Preparo } from "./mensagens.ts";

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

/**
 * Files fetched at once while a version installs. On a school line each file costs a round trip
 * before its first byte: one at a time, a hundred small pictures would spend more time waiting
 * than arriving.
 */
const DE_UMA_VEZ = 6;

/** Unpacks a compressed copy before it is kept; the file itself when the copy does not come whole. */
const copias: WorkboxPlugin = {
  fetchDidSucceed: async ({ request, response }) => {
    const original = originalDe(request.url);
    if (original === undefined) return response;
    return (
      (await descomprimir(response, original)) ??
      fetch(new Request(original, { cache: request.cache, credentials: request.credentials }))
    );
  },
};

const guardados = new PrecacheController({ plugins: [copias] });
guardados.addToCacheList(self.__WB_MANIFEST);

/** Browsers that let a script unpack gzip (every one of recent years) take the compressed copies. */
const DESCOMPRIME = typeof DecompressionStream === "function";

/** Whether the browser holds `url` already: the page has just loaded its script and sheets. */
async function jaTem(url: string): Promise<boolean> {
  try {
    const r = await fetch(url, { cache: "only-if-cached", mode: "same-origin" });
    await r.body?.cancel();
    return r.ok;
  } catch {
    return false;
  }
}

/**
 * How to ask for a file of this version. One under a revision is asked of the server, which
 * answers "not modified" for one the page has just loaded (the board, the logo): no byte of it
 * comes twice. A file whose name carries its hash is the same file wherever it comes from. A text
 * file the browser does not hold yet comes as its compressed copy.
 */
async function pedido(url: string, chave: string): Promise<Request> {
  const cache = chave === url ? "default" : "no-cache";
  if (DESCOMPRIME && temCopia(url) && !(await jaTem(url)))
    return new Request(url + SUFIXO, { cache, credentials: "same-origin" });
  return new Request(url, {
    integrity: guardados.getIntegrityForCacheKey(chave),
    cache,
    credentials: "same-origin",
  });
}

async function avisar(msg: Preparo | { type: typeof MSG_FALHA }): Promise<void> {
  // Pages the worker does not control yet (the first visit) hear it too.
  const janelas = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  for (const w of janelas) w.postMessage(msg);
}

/** Keeps every file of this version, a few at a time, telling the pages how far it has got. */
async function guardarTudo(event: ExtendableEvent): Promise<void> {
  const fila = [...guardados.getURLsToCacheKeys()];
  const total = fila.length;
  let feitos = 0;
  const trazer = async () => {
    for (let par = fila.shift(); par !== undefined; par = fila.shift()) {
      const [url, chave] = par;
      // A file already kept under the same revision is not fetched again.
      try {
        const request = await pedido(url, chave);
        await Promise.all(guardados.strategy.handleAll({ params: { cacheKey: chave }, request, event }));
      } catch (erro) {
        // One missing file fails the whole copy: the other fetchers stop taking files.
        fila.length = 0;
        throw erro;
      }
      feitos++;
      await avisar({ type: MSG_PREPARO, feitos, total });
    }
  };
  await Promise.all(Array.from({ length: DE_UMA_VEZ }, trazer));
}

// A file that does not come fails the install: no half copy is kept, and the page says so and
// tries again later.
self.addEventListener("install", (event) => {
  event.waitUntil(
    guardarTudo(event).catch(async (erro: unknown) => {
      await avisar({ type: MSG_FALHA });
      throw erro;
    }),
  );
});
// Files of older versions go once this one is active.
self.addEventListener("activate", (event) => {
  guardados.activate(event);
});
registerRoute(new PrecacheRoute(guardados));
cleanupOutdatedCaches();
// Any address inside the game opens the kept page of this version.
registerRoute(new NavigationRoute(guardados.createHandlerBoundToURL("index.html")));

self.addEventListener("message", (event) => {
  if ((event.data as { type?: unknown } | null)?.type === MSG_ASSUMIR) void self.skipWaiting();
});

// The first version takes the open page at once; later ones wait for MSG_ASSUMIR.
clientsClaim();
