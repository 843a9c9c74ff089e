/**
 * The board's canvas: the board picture underneath, and the pictures requested during a handling
 * drawn over it when the handling ends. Clearing a place shows the board picture there again.
 */
import type { Lugar, Surface } from "../ports.ts";
import type { ImageCache } from "./pictures.ts";

/** Pictures are drawn at 2× density for sharp pawns; this many picture pixels make one board pixel. */
const DENSIDADE_PICTURES = 2;

export class CanvasSurface implements Surface {
  private pending: { picture: string; where: () => Lugar }[] = [];
  private readonly ctx: CanvasRenderingContext2D;
  private board: HTMLImageElement | undefined;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly images: ImageCache,
    scale: number,
  ) {
    const ctx = canvas.getContext("2d");
    if (ctx === null) throw new Error("canvas sem contexto 2d");
    this.ctx = ctx;
    // The board keeps its 530 × 503 drawing size; the backing store follows the screen's density.
    canvas.width = Math.round(530 * scale);
    canvas.height = Math.round(503 * scale);
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    ctx.imageSmoothingQuality = "high";
  }

  request(picture: string, where: () => Lugar): void {
    this.pending.push({ picture, where });
  }

  /**
   * Loads the board picture (the start panel does not need it, so it comes after) and lays it
   * under whatever is already drawn. `paths` are the same picture in the formats to try, lightest
   * first; a browser that cannot take one goes on to the next.
   */
  showBoard(...paths: string[]): void {
    const [path, ...resto] = paths;
    if (path === undefined) return;
    const img = new Image();
    img.onload = () => {
      this.board = img;
      this.ctx.save();
      this.ctx.globalCompositeOperation = "destination-over";
      this.ctx.drawImage(img, 0, 0, 530, 503);
      this.ctx.restore();
      this.canvas.dataset.board = path;
    };
    img.onerror = () => this.showBoard(...resto);
    img.src = path;
  }

  clear(x: number, y: number, width: number, height: number): void {
    this.ctx.clearRect(x, y, width, height);
    const b = this.board;
    if (b === undefined || width <= 0 || height <= 0) return;
    const k = b.naturalWidth / 530;
    this.ctx.drawImage(b, x * k, y * k, width * k, height * k, x, y, width, height);
  }

  flush(): void {
    const todo = this.pending;
    this.pending = [];
    for (const r of todo) {
      const img = this.images.get(r.picture);
      if (img === undefined) continue; // not loaded (or failed): nothing is drawn
      const { x, y } = r.where();
      this.ctx.drawImage(
        img,
        x,
        y,
        img.naturalWidth / DENSIDADE_PICTURES,
        img.naturalHeight / DENSIDADE_PICTURES,
      );
    }
    this.canvas.dataset.draws = String(Number(this.canvas.dataset.draws ?? "0") + todo.length);
  }
}
