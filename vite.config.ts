import { defineConfig } from "vite";
import { offline } from "./tools/offline/plugin.ts";
import { politica } from "./tools/politica.ts";

// A static site: relative asset paths so the game also runs from a sub-folder or a file server,
// and a service worker that keeps every file so the game plays offline once loaded.
export default defineConfig({
  base: "./",
  build: { outDir: "dist", assetsInlineLimit: 0, target: "es2020" },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1", port: 4173, strictPort: false },
  plugins: [offline(), politica()],
});
