/**
 * The page's entry: the layout profile goes on <html> before the first paint, so the start panel
 * is drawn once at its final size; the game itself (aplicacao.ts, with the whole style sheet) is
 * loaded beside it.
 */

import { BrowserDevice } from "./platform/browser/device.ts";
import { aplicarPerfil } from "./platform/browser/perfil.ts";
import { tipoDispositivo } from "./shell/perfil.ts";
// Only the first view's rules, taken from the whole sheet when the page is built (tools/inicio.ts).
import "virtual:folha-do-inicio.css";

aplicarPerfil(document.documentElement, tipoDispositivo(new BrowserDevice()).perfil);
// The page shows from here on, laid out once for its profile (see offline.css).
document.documentElement.classList.add("perfil");
// The game's script comes after the first paint, so the start panel never waits for it: on the
// first contentful paint where the browser reports it, else a frame after the page's load; a tap
// asks for it at once, and a page opened behind another tab (which paints nothing) gets it anyway.
let pedido = false;
const carregarJogo = () => {
  if (pedido) return;
  pedido = true;
  // A script that did not come (a first visit on a flaky network) is asked for again by the
  // next tap.
  import("./aplicacao.ts").catch(() => {
    pedido = false;
    window.addEventListener("pointerdown", carregarJogo, { once: true, capture: true });
  });
};
if (PerformanceObserver.supportedEntryTypes?.includes("paint")) {
  new PerformanceObserver((lista, observador) => {
    if (lista.getEntriesByName("first-contentful-paint").length === 0) return;
    observador.disconnect();
    carregarJogo();
  }).observe({ type: "paint", buffered: true });
} else {
  const depoisDaCarga = () => requestAnimationFrame(() => setTimeout(carregarJogo, 0));
  if (document.readyState === "complete") depoisDaCarga();
  else window.addEventListener("load", depoisDaCarga, { once: true });
}
window.addEventListener("pointerdown", carregarJogo, { once: true, capture: true });
// A tap on I N I C I A R before the game's script is there is kept: the game starts once it is.
const cedo = () => {
  if (document.documentElement.dataset.pronto === undefined)
    document.documentElement.dataset.iniciarCedo = "1";
  carregarJogo();
};
document.getElementById("Submit")?.addEventListener("click", cedo, { once: true });
// So is a tap on Som: the button shows it at once, and the game switches the sound once it is there
// (two taps by then switch nothing).
document.getElementById("Som")?.addEventListener("click", (e) => {
  const html = document.documentElement;
  if (html.dataset.pronto !== undefined) return;
  const som = e.currentTarget as HTMLButtonElement;
  som.setAttribute("aria-pressed", String(som.getAttribute("aria-pressed") !== "true"));
  if (html.dataset.somCedo === undefined) html.dataset.somCedo = "1";
  else delete html.dataset.somCedo;
  carregarJogo();
});
setTimeout(carregarJogo, 3000);
