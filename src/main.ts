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
void import("./aplicacao.ts");
