/**
 * Build step: the page carries its content policy itself, so that it holds on any file server
 * (not only `npm start`'s). Only in the build: the dev server injects styles of its own.
 */
import type { Plugin } from "vite";
import { POLITICA_PAGINA } from "./servidor.mjs";

export function politica(): Plugin {
  return {
    name: "kaloreno-politica",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: () => [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: POLITICA_PAGINA },
          injectTo: "head-prepend",
        },
      ],
    },
  };
}
