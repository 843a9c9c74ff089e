/*
 * Feeds Movimentos invented frame times, so positions can be checked without a real clock. The
 * cases hand atualizar the resting pictures and their paths, then sample quadro through em. Since
 * quadro drops a motion once it has arrived, the hop cases must sample past the end before ativo
 * can read false.
 */
import { describe, expect, it } from "vitest";
import type { Figura, Trajeto } from "../ports.ts";
import { DESLIZE_MS, Movimentos, SALTO_MS } from "./movimentos.ts";

const ponto = (k: number) => ({ x: 10 * k, y: 100 });
const caminho = (n: number) => Array.from({ length: n + 1 }, (_, k) => ponto(k));
const em = (m: Movimentos, figuras: readonly Figura[], t: number, f: string) =>
  m.quadro(figuras, t).find((x) => x.figura === f);

describe("pictures on their way", () => {
  it("a pawn hops square by square, 120 ms each, lifted between squares, and rests on arrival", () => {
    const m = new Movimentos();
    const fim: Figura[] = [{ figura: "p", ...ponto(4) }];
    m.atualizar(fim, [{ figura: "p", pontos: caminho(4), modo: "saltos" }], 1000);
    expect(em(m, fim, 1000, "p")).toEqual({ figura: "p", ...ponto(0) });
    for (let k = 1; k < 4; k++)
      expect(em(m, fim, 1000 + k * SALTO_MS, "p")).toEqual({ figura: "p", ...ponto(k) });
    // Half a hop at 60 ms: x is midway between 0 and 10, and the lift peaks at 7, so y is 93.
    const meio = em(m, fim, 1000 + SALTO_MS / 2, "p");
    expect(meio?.x).toBeCloseTo(5);
    expect(meio?.y).toBeLessThan(100);
    expect(em(m, fim, 1000 + 4 * SALTO_MS, "p")).toEqual({ figura: "p", ...ponto(4) });
    expect(m.ativo()).toBe(false);
  });

  // Six hops take 720 ms, so the slide ends at 1070; twelve are cut to 800 ms in all, ending at
  // 1150.
  it.each([
    ["a roll of 6 that captures", 6],
    ["a long path, hops shortened", 12],
  ])("%s: the captured pawn slides after the hops, and all ends within the hand-over", (_, n) => {
    const m = new Movimentos();
    const fim: Figura[] = [
      { figura: "vitima", x: 0, y: 0 },
      { figura: "p", ...ponto(n) },
    ];
    const trajetos: Trajeto[] = [
      { figura: "vitima", pontos: [ponto(n), { x: 0, y: 0 }], modo: "deslize" },
      { figura: "p", pontos: caminho(n), modo: "saltos" },
    ];
    m.atualizar(fim, trajetos, 0);
    let chegou = 0;
    let saiu = 0;
    for (let t = 0; t <= 1300; t += 10) {
      const v = em(m, fim, t, "vitima");
      const p = em(m, fim, t, "p");
      if (chegou === 0 && p?.x === ponto(n).x && p.y === 100) chegou = t;
      if (saiu === 0 && v?.x !== ponto(n).x) saiu = t;
    }
    expect(chegou).toBeGreaterThan(0);
    // Sampling runs in 10 ms steps, hence the tolerance of one step.
    expect(saiu).toBeGreaterThanOrEqual(chegou - 10);
    expect(m.ativo(), "nothing still moving at 1300 ms").toBe(false);
    expect(saiu + DESLIZE_MS).toBeLessThanOrEqual(1300);
  });

  it("a drawing that puts the picture elsewhere ends its motion there", () => {
    const m = new Movimentos();
    m.atualizar([{ figura: "p", ...ponto(4) }], [{ figura: "p", pontos: caminho(4), modo: "saltos" }], 0);
    const outro: Figura[] = [{ figura: "p", x: 7, y: 7 }];
    // The path ends at (40, 100), not (7, 7), so atualizar itself drops the motion.
    m.atualizar(outro, [], 50);
    expect(em(m, outro, 60, "p")).toEqual({ figura: "p", x: 7, y: 7 });
    expect(m.ativo()).toBe(false);
  });
});
