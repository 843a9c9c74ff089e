/// <reference lib="webworker" />
/**
 * Kaloreno's service worker. It keeps every file of one version of the game, each under its
 * revision and fetched past the browser's HTTP cache, so a copy is never a mix of two versions.
 * A new version waits until the page says no game is running and asks it to take over.
 */
import { clientsClaim } from "workbox-core";
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { MSG_ASSUMIR, MSG_PREPARO, type Preparo } from "./mensagens.ts";

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

const manifesto = self.__WB_MANIFEST;
const total = manifesto.length;
let feitos = 0;
let instalando = false;

async function avisar(msg: Preparo): Promise<void> {
  // Pages the worker does not control yet (the first visit) hear it too.
  const janelas = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  for (const w of janelas) w.postMessage(msg);
}

self.addEventListener("install", () => {
  instalando = true;
  feitos = 0;
});

// Counts every file kept (or already kept under the same revision) while installing.
addPlugins([
  {
    handlerDidComplete: async () => {
      if (!instalando) return;
      feitos = Math.min(total, feitos + 1);
      await avisar({ type: MSG_PREPARO, feitos, total });
    },
  },
]);

precacheAndRoute(manifesto);
cleanupOutdatedCaches();
// Any address inside the game opens the kept page of this version.
registerRoute(new NavigationRoute(createHandlerBoundToURL("index.html")));

self.addEventListener("activate", () => {
  instalando = false;
});

self.addEventListener("message", (event) => {
  if ((event.data as { type?: unknown } | null)?.type === MSG_ASSUMIR) void self.skipWaiting();
});

// The first version takes the open page at once; later ones wait for MSG_ASSUMIR.
clientsClaim();
