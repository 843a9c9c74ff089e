/** Device kind and layout profile: what the page needs before anything else of the game. */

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
