/**
 * Keyboard comfort over the page's panels: a panel that opens takes the focus and gives it back
 * when it closes, a control that vanishes under the focus hands it to the next one of its
 * panel (or, with no panel open, to the die once it can be rolled), and Escape closes the
 * about, rules and hint panels through their own "Fechar" buttons.
 * It only watches the page: the game opens and closes the panels as it always does.
 */

/** The panels that take the focus, in the order they lie on top of one another (lowest first). */
const PAINEIS = [
  "Pieces",
  "Cartao",
  "DicaCartao",
  "Dicas",
  "Quitanda",
  "fique_dentro",
  "Exercicio",
  "MensagemVencedor",
  "kalore",
  "regras",
] as const;

/** Where the focus goes when a panel opens, when its first control is not the one to take it. */
const ALVO: Partial<Record<(typeof PAINEIS)[number], string>> = {
  // The restart button lies outside the winner panel, over it.
  MensagemVencedor: "Restart",
};

/** Panels Escape closes, topmost first, with the button that closes each. */
const ESCAPE = [
  ["regras", "FecharRegras"],
  ["kalore", "FecharKalore"],
  ["DicaCartao", "FecharDica"],
] as const;

const FOCAVEIS = 'button, input, [tabindex="0"]';

/** The die button of the main screen. */
const DADO = "Dado";

/** Whether the element is on the page, shown, and not disabled: a place the focus can stay. */
function usavel(e: Element | null): e is HTMLElement {
  if (!(e instanceof HTMLElement) || !e.isConnected || e === e.ownerDocument.body) return false;
  if (e.getClientRects().length === 0) return false;
  return !(e as HTMLButtonElement).disabled;
}

/** The first control of a panel that can take the focus. */
function primeiro(painel: HTMLElement): HTMLElement | undefined {
  return [...painel.querySelectorAll(FOCAVEIS)].find(usavel);
}

/** Watches the page's panels and the Escape key. */
export function cuidarDoFoco(doc: Document): void {
  const aberto = new Map<string, HTMLElement | null>();
  const painel = (id: string) => doc.getElementById(id);
  const visivel = (id: string) => usavel(painel(id));

  const focarEm = (id: string): boolean => {
    const p = painel(id);
    if (p === null) return false;
    const alvo = ALVO[id as (typeof PAINEIS)[number]];
    const e = alvo !== undefined && usavel(painel(alvo)) ? painel(alvo) : primeiro(p);
    e?.focus();
    return e !== undefined && e !== null;
  };

  const revisar = () => {
    for (const id of PAINEIS) {
      const era = aberto.has(id);
      const agora = visivel(id);
      if (agora && !era) {
        aberto.set(id, doc.activeElement instanceof HTMLElement ? doc.activeElement : null);
        focarEm(id);
      } else if (!agora && era) {
        const volta = aberto.get(id) ?? null;
        aberto.delete(id);
        if (!usavel(doc.activeElement) && usavel(volta)) volta.focus();
      }
    }
    // A control that vanished under the focus (the action buttons giving way to the pawns):
    // the topmost open panel takes it back; with no panel open, the die, as soon as it can be
    // rolled, so that a turn goes on from the keyboard where the last one ended.
    if (!usavel(doc.activeElement)) {
      const topo = [...aberto.keys()].at(-1);
      if (topo !== undefined) focarEm(topo);
      else if (usavel(painel(DADO))) painel(DADO)?.focus();
    }
  };

  new MutationObserver(revisar).observe(doc.body, {
    subtree: true,
    attributes: true,
    attributeFilter: ["hidden", "disabled"],
  });

  doc.addEventListener("keydown", (ev) => {
    if (ev.key !== "Escape" || ev.defaultPrevented) return;
    if (doc.querySelector("dialog[open]") !== null) return;
    const par = ESCAPE.find(([p]) => visivel(p));
    const botao = par === undefined ? null : painel(par[1]);
    if (botao === null) return;
    ev.preventDefault();
    botao.click();
  });
}
