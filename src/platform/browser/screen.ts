/** The screen port over the page's own elements. */
import type { Arquivo, Brilho, Elemento, Parte, Screen, Tela, TrustedHtml } from "../ports.ts";
import { lerEscolhido } from "./arquivos.ts";
import { aplicarPerfil } from "./perfil.ts";

/**
 * The still picture shown in place of an animated die when the player asks for less motion
 * (`Imgs/Dado_Verde.webp` → `Imgs/Dado_Verde_parado.webp`); other pictures are shown as they are.
 */
export function semMovimento(path: string): string {
  return path.replace(/(Imgs\/Dado_[A-Za-z]+)\.webp$/, "$1_parado.webp");
}

/**
 * How long a control that a tap has just brought up ignores taps: the second tap of a double
 * tap, or a finger resting a moment, must not press the button that appeared under it.
 */
export const ESPERA_TOQUE_MS = 300;

/** Finds elements by id; a missing id is a fault of the page, reported once on the console. */
export class DomScreen implements Screen {
  /** Until when each control (or panel) that a tap brought up ignores taps, in game time. */
  private readonly novo = new WeakMap<Element, number>();
  /** Whether a tap is being handled now. */
  private tocando = false;
  /** What `freeze` made inert, to give back on `thaw`. */
  private congelados: HTMLElement[] = [];

  /** `agora` reads the same monotonic clock as the game's timers. */
  constructor(
    private readonly doc: Document,
    private readonly agora: () => number = () => performance.now(),
  ) {}

  /** A control or panel a tap made usable: it waits a moment before it takes taps itself. */
  private surgiu(e: Element): void {
    if (this.tocando) this.novo.set(e, this.agora() + ESPERA_TOQUE_MS);
  }

  /** Whether the element, or a panel it lies in, was brought up by a tap a moment ago. */
  private recente(e: Element): boolean {
    const t = this.agora();
    for (let k: Element | null = e; k !== null; k = k.parentElement) {
      const ate = this.novo.get(k);
      if (ate !== undefined && t < ate) return true;
    }
    return false;
  }

  /** Whether the device asks for less motion, looked up at each use so a change applies at once. */
  private menosMovimento(): boolean {
    return this.doc.defaultView?.matchMedia("(prefers-reduced-motion: reduce)").matches ?? false;
  }

  private el(id: string): HTMLElement {
    const e = this.doc.getElementById(id);
    if (e === null) throw new Error(`elemento ausente: ${id}`);
    return e;
  }

  private show(id: string): void {
    const e = this.el(id);
    if (e.hidden) this.surgiu(e);
    e.hidden = false;
  }
  private hide(id: string): void {
    this.el(id).hidden = true;
  }
  private enable(id: string): void {
    const e = this.el(id);
    if ((e as HTMLButtonElement).disabled === true || e.getAttribute("aria-disabled") === "true")
      this.surgiu(e);
    if ("disabled" in e) (e as HTMLButtonElement).disabled = false;
    e.removeAttribute("aria-disabled");
  }
  private disable(id: string): void {
    const e = this.el(id);
    if ("disabled" in e) (e as HTMLButtonElement).disabled = true;
    else e.setAttribute("aria-disabled", "true");
  }
  private setText(id: string, text: string): void {
    this.el(id).textContent = text;
  }
  /** Authored markup as nodes, parsed inert first, so the pictures of a text wait until its panel is shown. */
  private marcacao(html: TrustedHtml): DocumentFragment {
    const t = this.doc.createElement("template");
    t.innerHTML = html.__trusted;
    for (const img of t.content.querySelectorAll("img")) {
      if (!img.hasAttribute("loading")) img.loading = "lazy";
      img.decoding = "async";
    }
    return t.content;
  }
  private setHtml(id: string, html: TrustedHtml): void {
    this.el(id).replaceChildren(this.marcacao(html));
  }
  /** Pieces as nodes: plain text only ever as text nodes. */
  private nos(partes: readonly Parte[]): Node[] {
    return partes.map((p) => {
      const dentro: Node[] = [];
      if (p.texto !== undefined) dentro.push(this.doc.createTextNode(p.texto));
      if (p.html !== undefined) dentro.push(this.marcacao(p.html));
      if (p.partes !== undefined) dentro.push(...this.nos(p.partes));
      if (p.tag === undefined) {
        const f = this.doc.createDocumentFragment();
        f.append(...dentro);
        return f;
      }
      const e = this.doc.createElement(p.tag);
      if (p.classe !== undefined) e.className = p.classe;
      e.append(...dentro);
      return e;
    });
  }
  private setPartes(id: string, partes: readonly Parte[]): void {
    this.el(id).replaceChildren(...this.nos(partes));
  }
  private setPicture(id: string, path: string): void {
    const e = this.el(id);
    const img = e instanceof HTMLImageElement ? e : e.querySelector("img");
    const shown = this.menosMovimento() ? semMovimento(path) : path;
    if (img !== null) img.src = shown;
    else e.style.backgroundImage = `url("${shown}")`;
  }
  private setBackground(id: string, colour: string): void {
    this.el(id).style.backgroundColor = colour;
  }
  private setPlace(id: string, left: string): void {
    this.el(id).style.left = left;
  }
  private setRotation(id: string, degrees: number | undefined): void {
    this.el(id).style.transform = degrees === undefined ? "" : `rotate(${degrees}deg)`;
  }
  private setGlow(id: string, g: Brilho | undefined): void {
    this.el(id).style.boxShadow =
      g === undefined ? "" : `${g.x}px ${g.y}px ${g.blur}px ${g.spread}px ${g.color}`;
  }
  private setChecked(id: string, marcado: boolean): void {
    const e = this.el(id);
    if (e instanceof HTMLInputElement && e.checked !== marcado) e.checked = marcado;
  }
  private setValue(id: string, valor: string): void {
    const e = this.el(id);
    if ((e instanceof HTMLSelectElement || e instanceof HTMLInputElement) && e.value !== valor)
      e.value = valor;
  }
  /** What each element was last given, to change only what differs. */
  private readonly aplicado = new Map<string, Elemento>();
  private paginaAplicada: Readonly<Record<string, string>> = {};

  aplicar(tela: Tela): void {
    for (const [id, x] of tela.elementos) {
      const antes = this.aplicado.get(id);
      this.aplicado.set(id, x);
      const mudou = <K extends keyof Elemento>(k: K): boolean =>
        k in x && (antes === undefined || !(k in antes) || !igual(antes[k], x[k]));
      if (x.mostrar !== undefined && mudou("mostrar")) x.mostrar ? this.show(id) : this.hide(id);
      if (x.ativo !== undefined && mudou("ativo")) x.ativo ? this.enable(id) : this.disable(id);
      if (x.texto !== undefined && mudou("texto")) this.setText(id, x.texto);
      if (x.valorInicial !== undefined && mudou("valorInicial")) this.setValue(id, x.valorInicial);
      if (x.html !== undefined && mudou("html")) this.setHtml(id, x.html);
      if (x.partes !== undefined && mudou("partes")) this.setPartes(id, x.partes);
      if (x.figura !== undefined && mudou("figura")) this.setPicture(id, x.figura);
      if (x.fundo !== undefined && mudou("fundo")) this.setBackground(id, x.fundo);
      if (x.lugar !== undefined && mudou("lugar")) this.setPlace(id, x.lugar);
      if (mudou("rotacao")) this.setRotation(id, x.rotacao);
      if (mudou("brilho")) this.setGlow(id, x.brilho);
      if (x.dados !== undefined && mudou("dados")) Object.assign(this.el(id).dataset, x.dados);
      // What a player may have changed is compared with the control itself, not the last picture.
      if (x.marcado !== undefined) this.setChecked(id, x.marcado);
      if (x.valor !== undefined) this.setValue(id, x.valor);
    }
    const raiz = this.doc.documentElement;
    for (const [k, v] of Object.entries(tela.pagina)) {
      if (this.paginaAplicada[k] === v) continue;
      if (v === "") delete raiz.dataset[k];
      else raiz.dataset[k] = v;
    }
    this.paginaAplicada = tela.pagina;
  }

  value(id: string): string {
    const e = this.el(id);
    return e instanceof HTMLInputElement || e instanceof HTMLSelectElement ? e.value : "";
  }
  checked(id: string): boolean {
    const e = this.el(id);
    return e instanceof HTMLInputElement && e.checked;
  }
  onClick(id: string, handler: () => void): void {
    const e = this.el(id);
    e.addEventListener("click", (ev) => {
      // A control the game has hidden or disabled cannot be used, whatever reached it; a check
      // box refused this way does not turn over either.
      const recusar = () => {
        if (e instanceof HTMLInputElement) ev.preventDefault();
      };
      if (e.hidden || e.closest("[hidden]") !== null) return recusar();
      if ((e as HTMLButtonElement).disabled === true || e.getAttribute("aria-disabled") === "true")
        return recusar();
      if (this.recente(e) || e.closest("[inert]") !== null) return recusar();
      this.tocando = true;
      try {
        handler();
      } finally {
        this.tocando = false;
      }
    });
  }
  onChange(id: string, handler: () => void): void {
    const e = this.el(id);
    e.addEventListener("change", () => {
      if (e.closest("[hidden]") !== null || e.closest("[inert]") !== null) return;
      handler();
    });
  }
  onArquivo(id: string, maxBytes: number, handler: (a: Arquivo) => void): void {
    const e = this.el(id);
    if (!(e instanceof HTMLInputElement)) throw new Error(`não é um campo de arquivo: ${id}`);
    e.addEventListener("change", () => {
      if (e.closest("[hidden]") !== null || e.closest("[inert]") !== null) return;
      lerEscolhido(e, maxBytes, (a) => {
        handler(a);
        // What the file did is said beside the field: on a small screen it may lie below the fold.
        e.parentElement?.querySelector('[role="status"]')?.scrollIntoView({ block: "nearest" });
      });
    });
  }
  freeze(except: readonly string[]): void {
    this.thaw();
    const livres = except.map((id) => this.el(id));
    const body = this.doc.body;
    // Every element that neither holds nor lies in a free one turns inert: the free elements'
    // ancestors stay, their other children go.
    const guardar = new Set<Element>();
    for (const e of livres)
      for (let k: Element | null = e; k !== null && k !== body; k = k.parentElement) guardar.add(k);
    for (const k of guardar) {
      const pai = k.parentElement;
      if (pai === null) continue;
      for (const irmao of pai.children) {
        if (guardar.has(irmao) || !(irmao instanceof HTMLElement) || irmao.inert) continue;
        if (irmao instanceof HTMLScriptElement) continue;
        irmao.inert = true;
        this.congelados.push(irmao);
      }
    }
  }
  thaw(): void {
    for (const e of this.congelados) e.inert = false;
    this.congelados = [];
  }
  setProfile(profile: string | undefined): void {
    aplicarPerfil(this.doc.documentElement, profile);
  }
}

/**
 * Whether two values of an element's property are the same: glows field by field, markup by its
 * text, pieces by all they hold.
 */
function igual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) return JSON.stringify(a) === JSON.stringify(b);
  const ka = Object.keys(a);
  return (
    ka.length === Object.keys(b).length &&
    ka.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k])
  );
}
