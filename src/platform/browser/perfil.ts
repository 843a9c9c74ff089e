/** The layout profile on <html>: the page's entry puts it there first, the screen port after. */
export function aplicarPerfil(raiz: HTMLElement, perfil: string | undefined): void {
  raiz.classList.remove("LudoStyle", "LudoStylePhone");
  if (perfil !== undefined) raiz.classList.add(perfil);
}
