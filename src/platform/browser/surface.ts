/**
 * The board's canvas: cleared and drawn whole from the pictures the game gives it. A pawn that
 * moved hops across the squares it walked, a captured one slides home; the motion is drawn on
 * animation frames of its own, never on the game's clock, and `prefers-reduced-motion` leaves it out.
 */
import type { Figura, Surface, Trajeto } from "../ports.ts";
import type { ImageCache } from "./pictures.ts";

/** Pictures are drawn at 2× density for sharp pawns; this many picture pixels make one board pixel. */
const DENSIDADE_PICTURES = 2;

const LARGURA = 530;
const ALTURA = 503;

/** Time of one hop, and the most that all of a move's hops may take (the hand-over is 1300 ms). */
const SALTO_MS = 120;
const SALTOS_MAX_MS = 800;
/** A captured pawn slides home once the capturing pawn has arrived. */
const DESLIZE_MS = 350;
/** How high a hop lifts the pawn, in board pixels. */
const ALTURA_SALTO = 7;

interface Animacao {
  readonly t: Trajeto;
  readonly inicio: number;
  /** Time of each step of the path. */
  readonly passo: number;
}

type Ponto = { readonly x: number; readonly y: number };

export class CanvasSurface implements Surface {
  private readonly ctx: CanvasRenderingContext2D;
  private alvo: readonly Figura[] = [];
  private readonly animando = new Map<string, Animacao>();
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

  mostrar(figuras: readonly Figura[], trajetos: readonly Trajeto[] = []): void {
    this.alvo = figuras;
    const agora = performance.now();
    // A motion goes on only while its picture is still meant to end where the motion ends.
    for (const [f, a] of this.animando) {
      const fim = a.t.pontos.at(-1);
      if (!figuras.some((x) => x.figura === f && x.x === fim?.x && x.y === fim?.y)) this.animando.delete(f);
    }
    if (!movimentoReduzido()) this.comecar(trajetos, agora);
    const desenhadas = this.desenhar(agora);
    this.canvas.dataset.draws = String(Number(this.canvas.dataset.draws ?? "0") + desenhadas);
    this.pedirQuadro();
  }

  private comecar(trajetos: readonly Trajeto[], agora: number): void {
    let saltos = 0;
    for (const t of trajetos) {
      if (t.modo !== "saltos" || t.pontos.length < 2) continue;
      const passo = Math.min(SALTO_MS, SALTOS_MAX_MS / (t.pontos.length - 1));
      saltos = Math.max(saltos, passo * (t.pontos.length - 1));
      this.animando.set(t.figura, { t, inicio: agora, passo });
    }
    for (const t of trajetos) {
      if (t.modo === "deslize") this.animando.set(t.figura, { t, inicio: agora + saltos, passo: DESLIZE_MS });
    }
  }

  private pedirQuadro(): void {
    if (this.animando.size === 0 || this.quadroPedido !== undefined) return;
    this.quadroPedido = requestAnimationFrame((t) => {
      this.quadroPedido = undefined;
      this.desenhar(t);
      this.pedirQuadro();
    });
  }

  /** Draws the board at time t: the moving pictures on their way, over the others. */
  private desenhar(t: number): number {
    this.ctx.clearRect(0, 0, LARGURA, ALTURA);
    let desenhadas = 0;
    const emMovimento: Figura[] = [];
    for (const f of this.alvo) {
      const a = this.animando.get(f.figura);
      const p = a === undefined ? undefined : posicao(a, t);
      if (a !== undefined && p === undefined) this.animando.delete(f.figura);
      if (p !== undefined) emMovimento.push({ figura: f.figura, ...p });
      else if (this.figura(f)) desenhadas++;
    }
    for (const f of emMovimento) if (this.figura(f)) desenhadas++;
    return desenhadas;
  }

  private figura(f: Figura): boolean {
    const img = this.images.get(f.figura);
    if (img === undefined) return false; // not loaded (or failed): nothing is drawn
    this.ctx.drawImage(
      img,
      f.x,
      f.y,
      img.naturalWidth / DENSIDADE_PICTURES,
      img.naturalHeight / DENSIDADE_PICTURES,
    );
    return true;
  }
}

/** Where a moving picture is at time t, or undefined once it has arrived. */
function posicao(a: Animacao, t: number): Ponto | undefined {
  const { pontos, modo } = a.t;
  const decorrido = Math.max(0, t - a.inicio);
  const total = modo === "deslize" ? a.passo : a.passo * (pontos.length - 1);
  if (decorrido >= total) return undefined;
  if (modo === "deslize") return entre(pontos[0], pontos.at(-1), suave(decorrido / total), 0);
  const i = Math.floor(decorrido / a.passo);
  const f = (decorrido - i * a.passo) / a.passo;
  return entre(pontos[i], pontos[i + 1], f, Math.sin(Math.PI * f) * ALTURA_SALTO);
}

function entre(a: Ponto | undefined, b: Ponto | undefined, f: number, subida: number): Ponto | undefined {
  if (a === undefined || b === undefined) return undefined;
  return { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f - subida };
}

const suave = (f: number): number => f * f * (3 - 2 * f);

function movimentoReduzido(): boolean {
  return globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
}
