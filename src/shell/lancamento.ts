/** Start-up: device kind, layout profile, the initial screen, and loading a rule set. */

import type { Catalogos } from "../content/catalogos.ts";
import type { Screen } from "../platform/ports.ts";
import { trusted } from "../platform/ports.ts";
import type { Game } from "../turn/estado.ts";
import { criarEstado } from "../turn/estado.ts";
import { fast, full, type RuleSet } from "../turn/regras.ts";
import { type ElementId, idMarcador } from "./ids.ts";

// Device kind and layout profile live on their own: the page applies the profile before it loads the rest.
export { MARCA_APP, type Perfil, tipoDispositivo } from "./perfil.ts";

/** Fills the about, rules and grocery information panels with their authored texts (building the screens). */
export function construirTelas(screen: Screen, c: Catalogos): void {
  screen.setHtml("kaloreTexto", trusted(c.textoSobre));
  screen.setHtml("regrasTexto", trusted(c.textoRegras));
  screen.setHtml("fiqueTexto", trusted(c.textoFiqueDentro));
}

const OCULTOS_NO_INICIO = [
  "Dado",
  "BtA",
  "BtB",
  "BtC",
  "BtD",
  "Pieces",
  "pieceOne",
  "pieceTwo",
  "pieceThree",
  "Msg",
  "Restart",
  "MensagemVencedor",
  "MsgVencedor",
  "Venceu",
  "kalore",
  "regras",
  "Cartao",
  "DicaCartao",
  "Dicas",
  "Quitanda",
  "fique_dentro",
  "Exercicio",
  "Pausado",
  ...Array.from({ length: 12 }, (_, k) => idMarcador(k + 1)),
] as const satisfies readonly ElementId[];

const DESATIVADOS_NO_INICIO = [
  "BtA",
  "BtB",
  "BtC",
  "BtD",
  "kaloreno",
  "Instrucao",
  "Pausa",
  "AndarPeca",
  "pieceOne",
  "pieceTwo",
  "pieceThree",
] as const;

/** Every panel and control in its state before the start: only the start panel shows. */
export function Now(screen: Screen): void {
  for (const id of OCULTOS_NO_INICIO) screen.hide(id);
  for (const id of DESATIVADOS_NO_INICIO) screen.disable(id);
  screen.enable("Dado");
}

/** The rule set that the check box selects: ticked is the fast game. */
export function regrasEscolhidas(screen: Screen): RuleSet {
  return screen.checked("versao") ? fast : full;
}

/** Loads the rule set that the check box selects. */
export function incluiScriptExterno(g: Game): void {
  incluir(g, regrasEscolhidas(g.screen));
}

/** Puts a rule set in force with a fresh state and a new random first player. */
export function incluir(g: Game, regras: RuleSet): void {
  g.regras = regras;
  g.s = criarEstado(regras, g.random);
}

/** A new game: the whole application starts over. */
export function restartGame(g: Game): void {
  g.device.reload();
}

/** Opens the about panel. */
export function kaloreAbrir(g: Game): void {
  g.screen.show("kalore");
  g.sounds.play("AudClick");
}

/** Closes the about panel. */
export function kaloreFechar(g: Game): void {
  g.screen.hide("kalore");
  g.sounds.play("AudClick");
}

/** Opens the rules panel. */
export function Regras(g: Game): void {
  g.screen.show("regras");
  g.sounds.play("AudClick");
}

/** Closes the rules panel. */
export function RemoveRegras(g: Game): void {
  g.screen.hide("regras");
  g.sounds.play("AudClick");
}
