/**
 * Feedback of the page: each change of a score pops up briefly beside that scoreboard's value
 * ("+80", "−200"), and a quiz card's explanation is scrolled into sight when it appears. The
 * game never waits for any of it.
 */
import type { Feedback } from "../ports.ts";

const VALORES = ["pontuacaoOne", "pontuacaoTwo", "pontuacaoThree", "pontuacaoFour"] as const;

/** How long a score change stays on screen. */
const DURACAO_MS = 1200;

const reduzido = (): boolean => globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;

/** The change is shown by the value's `::after`, so the value's own text stays the score alone. */
function aparecer(valor: HTMLElement, texto: string, perda: boolean): void {
  valor.dataset.mudanca = texto;
  valor.dataset.sinal = perda ? "perda" : "ganho";
  const subida = reduzido() ? "0" : "-0.8em";
  const a = valor.animate(
    [
      { opacity: 0, transform: "translateY(0.3em)" },
      { opacity: 1, transform: "translateY(0)", offset: 0.15 },
      { opacity: 1, transform: "translateY(0)", offset: 0.7 },
      { opacity: 0, transform: `translateY(${subida})` },
    ],
    { duration: DURACAO_MS, easing: "ease-out", pseudoElement: "::after" },
  );
  const fim = () => {
    // A later change has taken the place: leave it.
    if (valor.dataset.mudanca !== texto) return;
    delete valor.dataset.mudanca;
    delete valor.dataset.sinal;
  };
  a.finished.then(fim, fim);
}

/** Score changes beside the scoreboards' values. */
export class RetornoNaPagina implements Feedback {
  constructor(private readonly doc: Document) {}

  pontos(n: 1 | 2 | 3 | 4, texto: string, perda: boolean): void {
    const valor = this.doc.getElementById(VALORES[n - 1] ?? "");
    if (valor !== null) aparecer(valor, texto, perda);
  }
}

/** Scrolls a quiz card's explanation into sight when it appears. */
export function seguirExplicacao(doc: Document): void {
  const explicacao = doc.getElementById("Explicacao");
  if (explicacao === null) return;
  new MutationObserver(() => {
    if (!explicacao.hidden)
      explicacao.scrollIntoView({ block: "nearest", behavior: reduzido() ? "auto" : "smooth" });
  }).observe(explicacao, { attributes: true, attributeFilter: ["hidden"] });
}
