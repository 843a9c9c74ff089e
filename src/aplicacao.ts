/** Composition root: the browser's ports handed to the game (loaded by main.ts). */

import { TABULEIRO } from "./board/geometria.ts";
import { ampliarFiguras } from "./platform/browser/ampliar.ts";
import { LiveAnnouncer } from "./platform/browser/anuncios.ts";
import { limitarNomes } from "./platform/browser/campos.ts";
import { BrowserClock } from "./platform/browser/clock.ts";
import { BrowserDevice } from "./platform/browser/device.ts";
import { PageDialog } from "./platform/browser/dialog.ts";
import { cuidarDoFoco } from "./platform/browser/foco.ts";
import { GuardaPartida } from "./platform/browser/guarda.ts";
import { NotasNaMesa } from "./platform/browser/notas.ts";
import { jogarSemRede } from "./platform/browser/offline.ts";
import { ImageCache } from "./platform/browser/pictures.ts";
import { PictureKeeper } from "./platform/browser/preload.ts";
import { MathRandom } from "./platform/browser/random.ts";
import { RetornoNaPagina, seguirExplicacao } from "./platform/browser/retorno.ts";
import { DomScreen } from "./platform/browser/screen.ts";
import { AudioSounds } from "./platform/browser/sounds.ts";
import { LocalStore } from "./platform/browser/store.ts";
import { CanvasSurface } from "./platform/browser/surface.ts";
import { iniciarAplicacao } from "./shell/lancamento.ts";
import { cortar } from "./state/nomes.ts";
import { figurasDaPartida } from "./view/figuras.ts";
import { PAINEIS_DE_FOCO } from "./view/paineis.ts";
import { SONS } from "./view/sons.ts";
// The rest of the sheet (src/styles/main.css and offline.css, less what the first view's sheet
// already gives), there before this script runs: every panel the game opens needs it.
import "virtual:folha-do-resto.css";

const byId = <T extends HTMLElement>(id: string): T => {
  const e = document.getElementById(id);
  if (e === null) throw new Error(`elemento ausente: ${id}`);
  return e as T;
};

const images = new ImageCache();
const surface = new CanvasSurface(
  byId<HTMLCanvasElement>("Ludo"),
  images,
  // The screen's density, and finer where the board is shown larger than its drawing size (a
  // desktop shows it about as tall as the screen): a board stretched on the screen is blurred.
  Math.min(
    3,
    Math.max(
      1,
      devicePixelRatio,
      (devicePixelRatio * Math.min(screen.width, screen.height)) / TABULEIRO.largura,
    ),
  ),
);
const sounds = new AudioSounds(SONS);
sounds.chave(byId<HTMLButtonElement>("Som"));
new GuardaPartida(document).ligar();
const g = iniciarAplicacao(
  {
    screen: new DomScreen(document),
    surface,
    pictures: images,
    sounds,
    clock: new BrowserClock({ voltas: [document, window] }),
    random: new MathRandom(),
    dialog: new PageDialog(byId<HTMLDialogElement>("Aviso"), byId("AvisoTexto"), byId("AvisoOk")),
    device: new BrowserDevice(),
    announcer: new LiveAnnouncer(byId("Anuncios"), byId("Alertas")),
    feedback: new RetornoNaPagina(document),
    notices: new NotasNaMesa(byId("Nota")),
    store: new LocalStore(),
  },
  // The catalogues are a script of their own, not in the one the start panel waits for.
  () => import("./content/catalogos.ts").then((m) => m.catalogos),
  // The sheet reader too: only a teacher importing or downloading questions needs it.
  () => import("./content/planilha.ts"),
);
// A page left or hidden (a reload, the phone's screen off) saves the game's very moment.
window.addEventListener("pagehide", () => g.guardarAgora());
document.addEventListener("visibilitychange", () => {
  if (document.visibilityState === "hidden") g.guardarAgora();
});
cuidarDoFoco(document, PAINEIS_DE_FOCO);
ampliarFiguras(document, byId("TelaCheia"));
seguirExplicacao(document);
limitarNomes(
  [1, 2, 3, 4].map((n) => byId<HTMLInputElement>(`Jg${n}`)),
  (t) => cortar(t),
);
// The start panel answers taps from here on (what `npm run size` waits for).
document.documentElement.dataset.pronto = "1";
document.documentElement.dataset.versao = __VERSAO__;
// What the start panel does not show comes after it, once the page has loaded: the board picture
// and the catalogues (a tap on I N I C I A R before then asks for them itself and waits).
const depoisDoInicio = () => {
  surface.showBoard("Imgs/Tab.webp", "Imgs/Tab.png");
  g.carregarConteudo().catch(() => undefined);
};
if (document.readyState === "complete") depoisDoInicio();
else window.addEventListener("load", depoisDoInicio, { once: true });
// A game's pictures and sounds all come at its start (the tap on I N I C I A R), so a network
// that drops during the game leaves nothing blank or silent.
const guardadas = new PictureKeeper();
const guardarPartida = () => {
  guardadas.keep(figurasDaPartida());
  void sounds.preload();
};
// A continued game is a game started too: it needs its pictures and sounds just the same.
for (const id of ["Submit", "Continuar"]) byId(id).addEventListener("click", guardarPartida);
jogarSemRede();
// The tab's icon, the home-screen icon and the manifest (whose 512 px icon the browser fetches)
// come after the first paint too, and after the installation offer is listened for: the browser
// makes it only once it has read the manifest.
const icone = byId<HTMLLinkElement>("IconeAba");
icone.type = "image/png";
icone.sizes.value = "192x192";
icone.href = "Imgs/Icon/KALORENO-192.png";
for (const [rel, href] of [
  ["apple-touch-icon", "Imgs/Icon/KALORENO-192.png"],
  ["manifest", "manifest.webmanifest"],
] as const) {
  const link = document.createElement("link");
  link.rel = rel;
  link.href = href;
  document.head.append(link);
}
// Som and I N I C I A R tapped while this script was on its way, now that every listener is on.
if (document.documentElement.dataset.somCedo !== undefined) {
  delete document.documentElement.dataset.somCedo;
  byId("Som").click();
}
if (document.documentElement.dataset.iniciarCedo !== undefined) {
  delete document.documentElement.dataset.iniciarCedo;
  byId("Submit").click();
}
