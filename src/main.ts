/**
 * The page's entry: the layout profile goes on <html> before the first paint, so the start panel
 * is drawn once at its final size; the game itself (aplicacao.ts) is loaded beside it.
 */

import { BrowserDevice } from "./platform/browser/device.ts";
import { DomScreen } from "./platform/browser/screen.ts";
import { tipoDispositivo } from "./shell/perfil.ts";
import "./styles/main.css";
import "./styles/offline.css";

const device = new BrowserDevice();
new DomScreen(document).setProfile(
  tipoDispositivo(device.screenWidth(), device.screenHeight(), device.kind()).perfil,
);
// The page shows from here on, laid out once for its profile (see offline.css).
document.documentElement.classList.add("perfil");
void import("./aplicacao.ts");
