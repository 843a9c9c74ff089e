/** Device kind, layout profile and the rule set chosen: what the page needs before anything else. */
import type { Screen } from "../platform/ports.ts";
import { fast, full, type RuleSet } from "../state/regras.ts";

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

/** The rule set that the check box selects: ticked is the fast game. */
export function regrasEscolhidas(screen: Screen): RuleSet {
  return screen.checked("versao") ? fast : full;
}
