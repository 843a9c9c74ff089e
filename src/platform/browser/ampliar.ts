/**
 * A picture of a question, a question's hint or a tip card opens full screen when tapped, and
 * closes with a tap. Presentation only: the game never learns of it.
 */

/** The texts whose pictures open full screen. */
const TEXTOS = ["#Pergunta", "#dicasPergunta", "#Diquinha"] as const;

/** Wires the full-screen view: `tela` holds one picture, and lies over the whole page. */
export function ampliarFiguras(doc: Document, tela: HTMLElement): void {
  const img = tela.querySelector("img");
  if (img === null) return;
  const fechar = () => {
    tela.hidden = true;
    img.removeAttribute("src");
  };
  doc.addEventListener("click", (e) => {
    const alvo = e.target;
    if (!(alvo instanceof HTMLImageElement) || alvo.closest(TEXTOS.join(",")) === null) return;
    img.src = alvo.currentSrc || alvo.src;
    img.alt = alvo.alt;
    // Turned like the card it came from, so it faces the players reading that card.
    const painel = alvo.closest<HTMLElement>(".painel");
    tela.style.transform = painel?.style.transform ?? "";
    tela.hidden = false;
  });
  tela.addEventListener("click", fechar);
  doc.addEventListener("keydown", (e) => {
    if (e.key === "Escape" && !tela.hidden) fechar();
  });
}
