/**
 * Feedback the page gives by itself, from what the game has shown: each change of a score
 * pops up briefly beside that scoreboard's value ("+80", "−200"), and a quiz card's
 * explanation is scrolled into sight when it appears. The game never waits for any of it.
 */

import { formatKcal } from "../../board/pontos.ts";

const VALORES = ["pontuacaoOne", "pontuacaoTwo", "pontuacaoThree", "pontuacaoFour"] as const;

/** How long a score change stays on screen. */
const DURACAO_MS = 1200;

/** A score change as players read it: signed, rounded like the scoreboard, whole without decimals. */
export function textoMudanca(delta: number): string {
  const n = formatKcal(Math.abs(delta)).replace(/\.00$/, "");
  return `${delta < 0 ? "\u2212" : "+"}${n}`;
}

const reduzido = (): boolean => globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;

/** The change is shown by the value's `::after`, so the value's own text stays the score alone. */
function aparecer(valor: HTMLElement, delta: number): void {
  const texto = textoMudanca(delta);
  valor.dataset.mudanca = texto;
  valor.dataset.sinal = delta < 0 ? "perda" : "ganho";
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

/** Watches the scoreboards and the quiz card from now on. */
export function mostrarRetorno(doc: Document): void {
  const valores = VALORES.flatMap((id) => doc.getElementById(id) ?? []);
  const inicio = doc.getElementById("PlayerName");
  const ler = (e: HTMLElement) => Number.parseFloat(e.textContent ?? "");
  const ultimo = new Map(valores.map((e) => [e, ler(e)]));
  new MutationObserver((registros) => {
    // The scores a game starts or continues with are no change.
    const comeco = registros.some((r) => r.target === inicio);
    for (const e of valores) {
      const novo = ler(e);
      const velho = ultimo.get(e) ?? Number.NaN;
      ultimo.set(e, novo);
      if (!comeco && Number.isFinite(novo) && Number.isFinite(velho) && Math.abs(novo - velho) >= 0.005) {
        aparecer(e, novo - velho);
      }
    }
  }).observe(doc.body, { subtree: true, childList: true, characterData: true, attributeFilter: ["hidden"] });

  const explicacao = doc.getElementById("Explicacao");
  if (explicacao === null) return;
  new MutationObserver(() => {
    if (!explicacao.hidden)
      explicacao.scrollIntoView({ block: "nearest", behavior: reduzido() ? "auto" : "smooth" });
  }).observe(explicacao, { attributes: true, attributeFilter: ["hidden"] });
}
