/**
 * Keyboard comfort over the page's panels: a panel that opens takes the focus and gives it back
 * when it closes, a control that vanishes under the focus hands it to the next one of its
 * panel (or, with no panel open, to the die once it can be rolled), and Escape closes the
 * about, rules or hint panel on top through its own "Fechar" button.
 * It only watches the page: the game opens and closes the panels as it always does.
 */

/**
 * A panel that takes the focus when it opens: `alvo` is the control to focus when it is not the
 * panel's first, `escape` the button Escape presses while the panel is open.
 */
export interface PainelDeFoco {
  readonly id: string;
  readonly alvo?: string | undefined;
  readonly escape?: string | undefined;
}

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

/** Watches the page's panels (in the order they lie on top of one another, lowest first) and the Escape key. */
export function cuidarDoFoco(doc: Document, paineis: readonly PainelDeFoco[]): void {
  const escapes = paineis.filter((p) => p.escape !== undefined).reverse();
  /** Of the open panels, the one on top: the highest layer, else the later in the page's order. */
  const topo = (abertos: readonly PainelDeFoco[]): PainelDeFoco | undefined => {
    const camada = (p: PainelDeFoco) => {
      const e = painel(p.id);
      const z = e === null ? Number.NaN : Number(doc.defaultView?.getComputedStyle(e).zIndex);
      return Number.isFinite(z) ? z : 0;
    };
    return abertos.reduce<PainelDeFoco | undefined>(
      (a, p) => (a === undefined || camada(p) > camada(a) ? p : a),
      undefined,
    );
  };
  const aberto = new Map<string, HTMLElement | null>();
  const painel = (id: string) => doc.getElementById(id);
  const visivel = (id: string) => usavel(painel(id));

  const focarEm = (id: string): boolean => {
    const p = painel(id);
    if (p === null) return false;
    const alvo = paineis.find((x) => x.id === id)?.alvo;
    const e = alvo !== undefined && usavel(painel(alvo)) ? painel(alvo) : primeiro(p);
    e?.focus();
    return e !== undefined && e !== null;
  };

  const revisar = () => {
    for (const { id } of paineis) {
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
    const par = topo(escapes.filter((p) => visivel(p.id)));
    const botao = par?.escape === undefined ? null : painel(par.escape);
    if (botao === null) return;
    ev.preventDefault();
    botao.click();
  });
}
