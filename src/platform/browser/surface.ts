/**
 * The board's canvas: the board picture underneath, and over it the pictures the game gives it,
 * cleared and drawn whole at every redraw.
 */
import type { Figura, Surface } from "../ports.ts";
import type { ImageCache } from "./pictures.ts";

/** Pictures are drawn at 2× density for sharp pawns; this many picture pixels make one board pixel. */
const DENSIDADE_PICTURES = 2;

const LARGURA = 530;
const ALTURA = 503;

export class CanvasSurface implements Surface {
  private readonly ctx: CanvasRenderingContext2D;
  private board: HTMLImageElement | undefined;
  private ultimas: readonly Figura[] = [];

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
      this.pintar(this.ultimas);
    };
    img.onerror = () => this.showBoard(...resto);
    img.src = path;
  }

  mostrar(figuras: readonly Figura[]): void {
    this.ultimas = figuras;
    const desenhadas = this.pintar(figuras);
    this.canvas.dataset.draws = String(Number(this.canvas.dataset.draws ?? "0") + desenhadas);
  }

  /** Clears the canvas to the board picture and draws every loaded picture; returns how many. */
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
