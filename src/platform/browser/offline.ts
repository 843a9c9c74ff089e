/**
 * Offline play: registers the service worker of the built game, shows how far the first visit
 * has got in keeping every file, offers a new version only while no game is running (start
 * panel or winner panel) and the browser's installation where it offers one.
 */
import { MSG_ASSUMIR, MSG_PREPARO, type Preparo, textoPreparo } from "../../worker/mensagens.ts";

/** The page elements this needs, by id. */
export const IDS = {
  preparo: "Preparo",
  instalar: "Instalar",
  atualizar: "Atualizar",
  inicio: "PlayerName",
  vencedor: "MensagemVencedor",
} as const;

/** No game is running: the start panel or the winner panel is shown. */
export function semPartida(doc: Document): boolean {
  const aberto = (id: string) => {
    const e = doc.getElementById(id);
    return e !== null && !e.hidden;
  };
  return aberto(IDS.inicio) || aberto(IDS.vencedor);
}

interface BeforeInstallPrompt extends Event {
  prompt(): Promise<unknown>;
}

/** Shows "Instalar" while the browser offers to install the game. */
function oferecerInstalacao(doc: Document): void {
  const botao = doc.getElementById(IDS.instalar);
  if (botao === null) return;
  let pedido: BeforeInstallPrompt | undefined;
  window.addEventListener("beforeinstallprompt", (e) => {
    e.preventDefault();
    pedido = e as BeforeInstallPrompt;
    botao.hidden = false;
  });
  botao.addEventListener("click", () => {
    const p = pedido;
    pedido = undefined;
    botao.hidden = true;
    void p?.prompt().catch(() => undefined);
  });
  window.addEventListener("appinstalled", () => {
    pedido = undefined;
    botao.hidden = true;
  });
}

/** Offers a new version (a waiting worker) whenever no game is running, and takes it on a tap. */
function oferecerVersaoNova(doc: Document, reg: ServiceWorkerRegistration): void {
  const botao = doc.getElementById(IDS.atualizar);
  if (botao === null) return;
  const sw = navigator.serviceWorker;
  const tinha = sw.controller !== null;
  let pedida = false;
  let trocou = false;
  const atualizar = () => {
    // A version that took over from another tab, or one waiting: either way only while idle.
    const pronta = reg.waiting !== null || trocou;
    botao.hidden = !(pronta && semPartida(doc));
  };
  sw.addEventListener("controllerchange", () => {
    // The new version reloads the page only when the players asked for it here.
    if (pedida) location.reload();
    else if (tinha) trocou = true;
    atualizar();
  });
  botao.addEventListener("click", () => {
    if (!semPartida(doc)) return;
    botao.hidden = true;
    if (reg.waiting === null) {
      location.reload();
      return;
    }
    pedida = true;
    reg.waiting.postMessage({ type: MSG_ASSUMIR });
  });
  reg.addEventListener("updatefound", () => {
    const novo = reg.installing;
    novo?.addEventListener("statechange", () => {
      if (novo.state === "installed" && sw.controller !== null) atualizar();
    });
  });
  const observador = new MutationObserver(atualizar);
  for (const id of [IDS.inicio, IDS.vencedor]) {
    const e = doc.getElementById(id);
    if (e !== null) observador.observe(e, { attributes: true, attributeFilter: ["hidden"] });
  }
  // The end of a game is a good moment to look for a new version.
  new MutationObserver(() => {
    if (semPartida(doc)) void reg.update().catch(() => undefined);
  }).observe(doc.getElementById(IDS.vencedor) ?? doc.body, { attributes: true, attributeFilter: ["hidden"] });
  atualizar();
}

/** The progress line of the first visit, then "Pronto para jogar sem internet". */
function mostrarPreparo(doc: Document, reg: ServiceWorkerRegistration): void {
  const linha = doc.getElementById(IDS.preparo);
  if (linha === null) return;
  const sw = navigator.serviceWorker;
  if (sw.controller !== null && reg.active !== null) {
    linha.textContent = textoPreparo(1, 1);
    return;
  }
  linha.textContent = textoPreparo(0, 1);
  sw.addEventListener("message", (e: MessageEvent<Preparo>) => {
    if (e.data?.type === MSG_PREPARO && sw.controller === null) {
      linha.textContent = textoPreparo(e.data.feitos, e.data.total);
    }
  });
  const pronto = () => {
    linha.textContent = textoPreparo(1, 1);
  };
  sw.addEventListener("controllerchange", pronto);
  // A quick install may have taken the page before these listeners were there.
  void sw.ready.then(() => {
    if (sw.controller !== null) pronto();
  });
}

/** Registers the service worker where browsers allow one (https or this machine). */
export function jogarSemRede(doc: Document = document): void {
  oferecerInstalacao(doc);
  if (!import.meta.env.PROD || !("serviceWorker" in navigator) || !window.isSecureContext) return;
  const registrar = () => {
    navigator.serviceWorker
      .register("./sw.js", { updateViaCache: "none" })
      .then((reg) => {
        mostrarPreparo(doc, reg);
        oferecerVersaoNova(doc, reg);
      })
      .catch(() => undefined);
  };
  // After the page has loaded: the start panel comes first, the files for later after it.
  if (doc.readyState === "complete") registrar();
  else window.addEventListener("load", registrar, { once: true });
}
