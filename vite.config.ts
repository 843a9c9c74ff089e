import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { copiasComprimidas } from "./tools/copias.ts";
import { FOLHAS_DO_JOGO, folhaInicial } from "./tools/inicio.ts";
import { politica } from "./tools/politica.ts";

// A build label the page carries on <html data-versao>; the update test builds two that differ.
const versao = process.env.KALORENO_VERSAO ?? process.env.npm_package_version ?? "dev";

// A static site: relative asset paths so the game also runs from a sub-folder or a file server,
// and a service worker that keeps every file the game shows, so it plays offline once loaded.
export default defineConfig({
  base: "./",
  build: { outDir: "dist", assetsInlineLimit: 0, target: "es2020" },
  define: { __VERSAO__: JSON.stringify(versao) },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1", port: 4173, strictPort: false },
  plugins: [
    politica(),
    // The first view's rules first; the rest of the sheet comes with the game's script.
    folhaInicial(FOLHAS_DO_JOGO),
    // A gzipped copy of every text file, for the worker to fetch from a host that sends files as they are.
    copiasComprimidas(),
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src/worker",
      filename: "sw.ts",
      // The page registers the worker itself (src/platform/browser/offline.ts): no inline script.
      injectRegister: false,
      // public/manifest.webmanifest is the manifest; the globs below already list it and its icon.
      manifest: false,
      includeManifestIcons: false,
      injectManifest: {
        // What the game shows, and that only: its pictures as WebP. The PNG, GIF and ICO files beside
        // them stay on the site, for the browser's tab and home-screen icons and a browser without
        // WebP, and are not kept for offline play. The teachers' sheet template is kept too.
        globPatterns: ["**/*.{html,js,css,webp,mp3,webmanifest,json,svg,csv}"],
        // Vite's hashed files need no revision of their own.
        dontCacheBustURLsMatching: /^assets\/.+-[\w-]{8}\.\w+$/,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // Ten hex digits tell two versions of a file apart as well as thirty-two, and the worker's
        // list of files is that much lighter for every phone.
        manifestTransforms: [
          async (entradas) => ({
            manifest: entradas.map((e) => ({ ...e, revision: e.revision?.slice(0, 10) ?? null })),
            warnings: [],
          }),
        ],
      },
    }),
  ],
});
