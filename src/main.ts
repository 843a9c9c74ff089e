/** Composition root: the browser's ports handed to the game. */
import { ampliarFiguras } from "./platform/browser/ampliar.ts";
import { BrowserClock } from "./platform/browser/clock.ts";
import { BrowserDevice } from "./platform/browser/device.ts";
import { PageDialog } from "./platform/browser/dialog.ts";
import { GuardaPartida } from "./platform/browser/guarda.ts";
import { jogarSemRede } from "./platform/browser/offline.ts";
import { ImageCache } from "./platform/browser/pictures.ts";
import { MathRandom } from "./platform/browser/random.ts";
import { mostrarRetorno } from "./platform/browser/retorno.ts";
import { DomScreen } from "./platform/browser/screen.ts";
import { AudioSounds } from "./platform/browser/sounds.ts";
import { LocalStore } from "./platform/browser/store.ts";
import { CanvasSurface } from "./platform/browser/surface.ts";
import { iniciarAplicacao } from "./shell/app.ts";
import { SONS } from "./shell/sons.ts";
import "./styles/main.css";

const byId = <T extends HTMLElement>(id: string): T => {
  const e = document.getElementById(id);
  if (e === null) throw new Error(`elemento ausente: ${id}`);
  return e as T;
};

const images = new ImageCache();
const sounds = new AudioSounds(SONS);
sounds.chave(byId<HTMLButtonElement>("Som"));
new GuardaPartida(document, byId("PlayerName"), byId("MensagemVencedor")).ligar();
iniciarAplicacao({
  screen: new DomScreen(document),
  surface: new CanvasSurface(
    byId<HTMLCanvasElement>("Ludo"),
    images,
    Math.min(3, Math.max(1, devicePixelRatio)),
  ),
  pictures: images,
  sounds,
  clock: new BrowserClock(),
  random: new MathRandom(),
  dialog: new PageDialog(byId<HTMLDialogElement>("Aviso"), byId("AvisoTexto"), byId("AvisoOk")),
  device: new BrowserDevice(),
  store: new LocalStore(),
});
ampliarFiguras(document, byId("TelaCheia"));
mostrarRetorno(document);
jogarSemRede();
