/**
 * Offline play: registers the service worker of the built game, shows how far the first visit
 * has got in keeping every file (and says so when a file could not come, trying again later),
 * offers a new version only while no game is running (start panel or winner panel) and the
 * browser's installation where it offers one.
 */
import {
  MSG_ASSUMIR,
  MSG_FALHA,
  MSG_PREPARO,
  type Preparo,
  TEXTO_FALHA,
  textoPreparo,
} from "../../worker/mensagens.ts";

/** The page elements this needs, by id. */
export const IDS = {
  preparo: "Preparo",
  instalar: "Instalar",
  atualizar: "Atualizar",
  tentar: "TentarPreparo",
} as const;

/** How long a failed preparation waits before it tries again by itself. */
export const NOVA_TENTATIVA_MS = 60_000;

/** No game is running: the page shows the start panel or a finished game. */
export function semPartida(doc: Document): boolean {
  return doc.documentElement.dataset.fase !== "jogo";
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
  let fase = doc.documentElement.dataset.fase;
  new MutationObserver(() => {
    const agora = doc.documentElement.dataset.fase;
    if (agora === fase) return;
    // The end of a game is a good moment to look for a new version.
    if (fase === "jogo" && semPartida(doc)) void reg.update().catch(() => undefined);
    fase = agora;
    atualizar();
  }).observe(doc.documentElement, { attributes: true, attributeFilter: ["data-fase"] });
  atualizar();
}

/**
 * The progress line of the first visit, then "Pronto para jogar sem internet". When a file cannot
 * come (the line dropped, the server stopped), the worker gives up its copy; the line says offline
 * play is not ready, and the page registers again a minute later, when the network comes back or
 * on "Tentar de novo". The game itself goes on online all along.
 */
function mostrarPreparo(doc: Document, reg: ServiceWorkerRegistration): void {
  const linha = doc.getElementById(IDS.preparo);
  if (linha === null) return;
  const tentar = doc.getElementById(IDS.tentar);
  const sw = navigator.serviceWorker;
  if (sw.controller !== null && reg.active !== null) {
    linha.textContent = textoPreparo(1, 1);
    return;
  }
  let pronto = false;
  let espera: ReturnType<typeof setTimeout> | undefined;
  const escrever = (texto: string, falhou: boolean) => {
    linha.textContent = texto;
    linha.parentElement?.classList.toggle("falhou", falhou);
    if (tentar !== null) tentar.hidden = !falhou;
  };
  const deNovo = () => {
    if (pronto) return;
    clearTimeout(espera);
    espera = undefined;
    window.removeEventListener("online", deNovo);
    escrever(textoPreparo(0, 1), false);
    void sw.register("./sw.js", { updateViaCache: "none" }).then(vigiar, falhou);
  };
  const falhou = () => {
    if (pronto || espera !== undefined) return;
    escrever(TEXTO_FALHA, true);
    espera = setTimeout(deNovo, NOVA_TENTATIVA_MS);
    window.addEventListener("online", deNovo);
  };
  // An installing worker that becomes redundant gave up: a file did not come.
  const vigiar = (r: ServiceWorkerRegistration) => {
    const novo = r.installing;
    if (novo === null) return;
    novo.addEventListener("statechange", () => {
      if (novo.state === "redundant" && sw.controller === null) falhou();
    });
  };
  escrever(textoPreparo(0, 1), false);
  tentar?.addEventListener("click", deNovo);
  sw.addEventListener("message", (e: MessageEvent<Preparo | { type: typeof MSG_FALHA }>) => {
    if (sw.controller !== null || pronto) return;
    if (e.data?.type === MSG_PREPARO && espera === undefined)
      escrever(textoPreparo(e.data.feitos, e.data.total), false);
    else if (e.data?.type === MSG_FALHA) falhou();
  });
  const chegou = () => {
    pronto = true;
    clearTimeout(espera);
    window.removeEventListener("online", deNovo);
    escrever(textoPreparo(1, 1), false);
  };
  sw.addEventListener("controllerchange", chegou);
  vigiar(reg);
  // A quick install may have taken the page before these listeners were there.
  void sw.ready.then(() => {
    if (sw.controller !== null) chegou();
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
