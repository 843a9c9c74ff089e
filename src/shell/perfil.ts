/** Device kind, layout profile and the rule set chosen: what the page needs before anything else. */
import type { Device, Screen } from "../platform/ports.ts";
import { fast, full, medium, type RuleSet } from "../state/regras.ts";

/** The word our app container adds to the device-kind string. */
export const MARCA_APP = "KalorenoApp";

export type Perfil = "LudoStyle" | "LudoStylePhone";

/** Words of the device-kind string that only phones and tablets (and our app container) carry. */
const MOVEIS = ["Android", "iPhone", "iPad", "iPod", MARCA_APP] as const;

/**
 * Device kind and layout profile. A phone or a tablet (its system named in the device-kind string,
 * or a finger as its main pointer) lies between the players: the phone profile, and the seats'
 * things turn to face them. A desktop (a mouse or trackpad, no touch, a screen wider than tall)
 * gets the desktop profile whatever its system. Anything else is judged by its system and size.
 */
export function tipoDispositivo(d: Device): { celular: boolean; perfil: Perfil | undefined } {
  const kind = d.kind();
  if (MOVEIS.some((m) => kind.includes(m)) || d.touch()) return { celular: true, perfil: "LudoStylePhone" };
  const largura = d.screenWidth();
  const altura = d.screenHeight();
  if (d.finePointer() && largura > altura) return { celular: false, perfil: "LudoStyle" };
  const porTamanho = largura <= 1080 && altura <= 2280;
  if (kind.includes("Linux")) return { celular: true, perfil: "LudoStylePhone" };
  if (kind.includes("Windows")) return { celular: porTamanho, perfil: "LudoStyle" };
  return { celular: porTamanho, perfil: undefined };
}

/** The rule set that the check boxes select: "Jogar versão rápida" the fast game, "Jogar versão média" the medium one. */
export function regrasEscolhidas(screen: Screen): RuleSet {
  if (screen.checked("versao")) return fast;
  return screen.checked("versaoMedia") ? medium : full;
}
