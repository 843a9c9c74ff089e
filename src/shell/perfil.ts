/** Device kind, layout profile and the rule set chosen: what the page needs before anything else. */
import type { Screen } from "../platform/ports.ts";
import { fast, full, medium, type RuleSet } from "../state/regras.ts";

/** The word our app container adds to the device-kind string. */
export const MARCA_APP = "KalorenoApp";

export type Perfil = "LudoStyle" | "LudoStylePhone";

/** Device kind and layout profile from the screen size and the device-kind string. */
export function tipoDispositivo(
  largura: number,
  altura: number,
  kind: string,
): { celular: boolean; perfil: Perfil | undefined } {
  const porTamanho = largura <= 1080 && altura <= 2280;
  if (kind.includes("Android") || kind.includes(MARCA_APP) || kind.includes("Linux")) {
    return { celular: true, perfil: "LudoStylePhone" };
  }
  if (kind.includes("Windows")) return { celular: porTamanho, perfil: "LudoStyle" };
  return { celular: porTamanho, perfil: undefined };
}

/** The rule set that the check boxes select: "Jogar versão rápida" the fast game, "Jogar versão média" the medium one. */
export function regrasEscolhidas(screen: Screen): RuleSet {
  if (screen.checked("versao")) return fast;
  return screen.checked("versaoMedia") ? medium : full;
}
