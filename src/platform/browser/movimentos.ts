/**
 * The motion of the board's pictures: a moved pawn hops from square to square, a captured one
 * slides home once the capturing pawn has arrived. Times are the browser's animation-frame
 * times, never the game's clock; all of a move's motion ends within the hand-over's 1300 ms.
 */
import type { Figura, Trajeto } from "../ports.ts";

/** Time of one hop, and the most that all of a move's hops may take. */
export const SALTO_MS = 120;
export const SALTOS_MAX_MS = 800;
/** A captured pawn's slide home. */
export const DESLIZE_MS = 350;
/** How high a hop lifts the pawn, in board pixels. */
const ALTURA_SALTO = 7;

type Ponto = { readonly x: number; readonly y: number };

interface Animacao {
  readonly t: Trajeto;
  readonly inicio: number;
  /** Time of each step of the path (the whole slide for a slide). */
  readonly passo: number;
}

/** The pictures in motion, by picture. */
export class Movimentos {
  private readonly animando = new Map<string, Animacao>();

  /**
   * A new drawing at time `agora`: a motion goes on only while its picture is still meant to end
   * where the motion ends; the drawing's own paths start now (the slides after the hops).
   */
  atualizar(figuras: readonly Figura[], trajetos: readonly Trajeto[], agora: number): void {
    for (const [f, a] of this.animando) {
      const fim = a.t.pontos.at(-1);
      if (!figuras.some((x) => x.figura === f && x.x === fim?.x && x.y === fim?.y)) this.animando.delete(f);
    }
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

  /** Whether some picture is still on its way. */
  ativo(): boolean {
    return this.animando.size > 0;
  }

  /** The pictures to draw at time t, in order: the resting ones, then the moving ones over them. */
  quadro(figuras: readonly Figura[], t: number): Figura[] {
    const paradas: Figura[] = [];
    const moventes: Figura[] = [];
    for (const f of figuras) {
      const a = this.animando.get(f.figura);
      const p = a === undefined ? undefined : posicao(a, t);
      if (a !== undefined && p === undefined) this.animando.delete(f.figura);
      if (p === undefined) paradas.push(f);
      else moventes.push({ figura: f.figura, ...p });
    }
    return [...paradas, ...moventes];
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
