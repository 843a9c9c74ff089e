/**
 * A picture of a question, a question's hint or a tip card opens full screen when tapped, and
 * closes with a tap. Presentation only: the game never learns of it.
 */

/** The texts whose pictures open full screen. */
const TEXTOS = ["#Pergunta", "#dicasPergunta", "#Diquinha"] as const;

/** Wires the full-screen view: `tela` lies over the whole page and shows one picture. */
export function ampliarFiguras(doc: Document, tela: HTMLElement): void {
  // The picture element exists only while a picture is open.
  const fechar = () => {
    tela.hidden = true;
    tela.replaceChildren();
  };
  doc.addEventListener("click", (e) => {
    const alvo = e.target;
    if (!(alvo instanceof HTMLImageElement) || alvo.closest(TEXTOS.join(",")) === null) return;
    const img = doc.createElement("img");
    img.src = alvo.currentSrc || alvo.src;
    img.alt = alvo.alt;
    tela.replaceChildren(img);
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
