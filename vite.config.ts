import { defineConfig } from "vite";

// A static site: relative asset paths so the game also runs from a sub-folder or a file server.
export default defineConfig({
  base: "./",
  build: { outDir: "dist", assetsInlineLimit: 0, target: "es2020" },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1", port: 4173, strictPort: false },
});
