/**
 * The board's canvas: the board picture underneath, and over it the pictures the game gives it,
 * cleared and drawn whole at every redraw. Pictures in motion (see movimentos.ts) are drawn again
 * on animation frames until they arrive, unless the device asks for reduced motion.
 */
import type { Figura, Surface, Trajeto } from "../ports.ts";
import { Movimentos } from "./movimentos.ts";
import type { ImageCache } from "./pictures.ts";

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

  mostrar(figuras: readonly Figura[], trajetos: readonly Trajeto[] = []): void {
    this.ultimas = figuras;
    const agora = performance.now();
    this.movimentos.atualizar(figuras, movimentoReduzido() ? [] : trajetos, agora);
    const desenhadas = this.pintar(this.movimentos.quadro(figuras, agora));
    this.canvas.dataset.draws = String(Number(this.canvas.dataset.draws ?? "0") + desenhadas);
    this.pedirQuadro();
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
