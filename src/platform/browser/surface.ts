/**
 * The board's canvas: the board picture underneath, and over it the pictures the game gives it,
 * cleared and drawn whole at every redraw. Pictures in motion (see movimentos.ts) are drawn again
 * on animation frames until they arrive, unless the device asks for reduced motion.
 */
import type { Anel, Figura, Surface, Trajeto } from "../ports.ts";
import { Movimentos } from "./movimentos.ts";
import type { ImageCache } from "./pictures.ts";
import { ESPERA_TOQUE_MS } from "./screen.ts";

/** A ring's reach for the pointer's hand, in board pixels from its centre (a tap's, see desenho.ts). */
const ALCANCE_ANEL = 26;

/** Pictures are drawn at 2× density for sharp pawns; this many picture pixels make one board pixel. */
const DENSIDADE_PICTURES = 2;

const LARGURA = 530;
const ALTURA = 503;

export class CanvasSurface implements Surface {
  private readonly ctx: CanvasRenderingContext2D;
  private board: HTMLImageElement | undefined;
  private readonly movimentos = new Movimentos();
  private ultimas: readonly Figura[] = [];
  private quadroPedido: number | undefined;
  /** The rings' layer over the canvas, their last list, and when that list came up. */
  private readonly camada: HTMLElement;
  private aneis: readonly Anel[] = [];
  private aneisDesde = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly images: ImageCache,
    scale: number,
  ) {
    const ctx = canvas.getContext("2d");
    if (ctx === null) throw new Error("canvas sem contexto 2d");
    this.ctx = ctx;
    // The board keeps its 530 × 503 drawing size; the backing store follows the screen's density.
    canvas.width = Math.round(LARGURA * scale);
    canvas.height = Math.round(ALTURA * scale);
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    ctx.imageSmoothingQuality = "high";
    // The rings are elements of their own over the canvas: their pulse is the page's animation,
    // which costs the canvas no redraw.
    this.camada = canvas.ownerDocument.createElement("div");
    this.camada.className = "aneis";
    this.camada.setAttribute("aria-hidden", "true");
    canvas.after(this.camada);
    canvas.addEventListener("pointermove", (e) => {
      canvas.style.cursor = this.anelEm(this.ponto(e)) ? "pointer" : "";
    });
  }

  /** The board point under a pointer event, in board pixels. */
  private ponto(e: MouseEvent): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    return {
      x: ((e.clientX - r.left) * LARGURA) / (r.width || LARGURA),
      y: ((e.clientY - r.top) * ALTURA) / (r.height || ALTURA),
    };
  }

  private anelEm(q: { x: number; y: number }): boolean {
    return this.aneis.some((a) => Math.hypot(a.x - q.x, a.y - q.y) <= ALCANCE_ANEL);
  }

  onTap(fn: (x: number, y: number) => void): void {
    this.canvas.addEventListener("click", (e) => {
      // The second tap of a double tap, or a finger resting a moment, is not a choice of a pawn
      // that has only just been marked.
      if (performance.now() < this.aneisDesde + ESPERA_TOQUE_MS) return;
      const q = this.ponto(e);
      fn(q.x, q.y);
    });
  }

  /**
   * Loads the board picture (the start panel does not need it, so it comes after) and draws the
   * board again with it underneath. `paths` are the same picture in the formats to try, lightest
   * first; a browser that cannot take one goes on to the next.
   */
  showBoard(...paths: string[]): void {
    const [path, ...resto] = paths;
    if (path === undefined) return;
    const img = new Image();
    img.onload = () => {
      this.board = img;
      this.canvas.dataset.board = path;
      this.pintar(this.movimentos.quadro(this.ultimas, performance.now()));
    };
    img.onerror = () => this.showBoard(...resto);
    img.src = path;
  }

  mostrar(figuras: readonly Figura[], trajetos: readonly Trajeto[] = [], aneis: readonly Anel[] = []): void {
    this.marcar(aneis);
    this.ultimas = figuras;
    const agora = performance.now();
    this.movimentos.atualizar(figuras, movimentoReduzido() ? [] : trajetos, agora);
    const desenhadas = this.pintar(this.movimentos.quadro(figuras, agora));
    this.canvas.dataset.draws = String(Number(this.canvas.dataset.draws ?? "0") + desenhadas);
    this.pedirQuadro();
  }

  /** Puts the rings over the pawns they mark, where the list has changed. */
  private marcar(aneis: readonly Anel[]): void {
    const igual =
      aneis.length === this.aneis.length &&
      aneis.every(
        (a, k) => a.x === this.aneis[k]?.x && a.y === this.aneis[k]?.y && a.cor === this.aneis[k]?.cor,
      );
    if (igual) return;
    if (aneis.length > 0) this.aneisDesde = performance.now();
    this.aneis = aneis;
    const doc = this.canvas.ownerDocument;
    this.camada.replaceChildren(
      ...aneis.map((a) => {
        const e = doc.createElement("div");
        e.className = "anel";
        e.style.left = `${(100 * a.x) / LARGURA}%`;
        e.style.top = `${(100 * a.y) / ALTURA}%`;
        e.style.setProperty("--cor", a.cor);
        return e;
      }),
    );
  }

  /** Draws the board again on the next animation frame while a picture is on its way. */
  private pedirQuadro(): void {
    if (!this.movimentos.ativo() || this.quadroPedido !== undefined) return;
    this.quadroPedido = requestAnimationFrame((t) => {
      this.quadroPedido = undefined;
      this.pintar(this.movimentos.quadro(this.ultimas, t));
      this.pedirQuadro();
    });
  }

  /** Clears the canvas and draws every loaded picture in order; returns how many. */
  private pintar(figuras: readonly Figura[]): number {
    this.ctx.clearRect(0, 0, LARGURA, ALTURA);
    if (this.board !== undefined) this.ctx.drawImage(this.board, 0, 0, LARGURA, ALTURA);
    let desenhadas = 0;
    for (const f of figuras) {
      const img = this.images.get(f.figura);
      if (img === undefined) continue; // not loaded (or failed): nothing is drawn
      this.ctx.drawImage(
        img,
        f.x,
        f.y,
        img.naturalWidth / DENSIDADE_PICTURES,
        img.naturalHeight / DENSIDADE_PICTURES,
      );
      desenhadas++;
    }
    return desenhadas;
  }
}

function movimentoReduzido(): boolean {
  return globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
}
