/** Uniform integers from the browser: one Math.random() per draw, and for nothing else. */
import type { Random } from "../ports.ts";

export class MathRandom implements Random {
  int(lo: number, hi: number): number {
    return lo + Math.floor(Math.random() * (hi - lo + 1));
  }
}
