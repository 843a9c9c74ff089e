/*
 * Checks the board's coordinate tables and colour records as plain data, with no pawn moved. The
 * places of the track, the lanes and the bases are gathered once into a named list shared by the
 * distinctness and bounds tests. The other tests read squares through `casa`, or hold the special
 * squares and the colours' numbers to the pattern the move rules count on.
 */
import { describe, expect, it } from "vitest";
import {
  CASAS_ESPECIAIS,
  CORES,
  casa,
  goalPositionBlue,
  goalPositionGreen,
  goalPositionRed,
  goalPositionYellow,
  posBlue,
  posGreen,
  posicao,
  posRed,
  posYellow,
} from "./geometria.ts";

describe("board geometry", () => {
  const lugares = [
    ...posicao.slice(1).map((q, k) => [`track ${k + 1}`, q] as const),
    ...[goalPositionGreen, goalPositionRed, goalPositionYellow, goalPositionBlue].flatMap((lane, c) =>
      lane.slice(1).map((q, k) => [`lane ${c + 1}.${k + 1}`, q] as const),
    ),
    ...[posGreen, posRed, posYellow, posBlue].flatMap((b, c) =>
      b.map((q, k) => [`base ${c + 1}.${k + 1}`, q] as const),
    ),
  ];

  it("has 56 track squares, 24 lane steps and 12 base spots, all pairwise distinct", () => {
    expect(lugares).toHaveLength(56 + 24 + 12);
    const seen = new Map<string, string>();
    for (const [nome, q] of lugares) {
      const key = `${q.x},${q.y}`;
      // The map keeps the name first seen at each pair, so a repeat fails with both places named.
      expect(seen.get(key), `${nome} repeats ${seen.get(key)}`).toBeUndefined();
      seen.set(key, nome);
    }
  });

  it("keeps every place on the 530 × 503 surface, neighbours about one square apart", () => {
    for (const [nome, q] of lugares) {
      expect(q.x >= 0 && q.x + 30 <= 530 && q.y >= 0 && q.y + 30 <= 503, nome).toBe(true);
    }
    for (let k = 1; k <= 56; k++) {
      const a = casa(k);
      // At k = 56 this gives square 1 and closes the ring: (11, 199) to (44, 200) is 33 + 1 = 34.
      const b = casa((k % 56) + 1);
      const dist = Math.abs(a.x - b.x) + Math.abs(a.y - b.y);
      expect(dist, `square ${k} to next`).toBeGreaterThanOrEqual(31);
      expect(dist, `square ${k} to next`).toBeLessThanOrEqual(35);
    }
  });

  it.each([
    [1, 44, 200],
    [6, 215, 200],
    [13, 249, 8],
    [14, 283, 8],
    [20, 283, 199],
    [28, 487, 263],
    [42, 215, 455],
    [52, 79, 263],
    [56, 11, 199],
  ])("square %i is at (%i, %i)", (k, x, y) => {
    expect(casa(k)).toEqual({ x, y });
  });

  it("repeats each kind of special square every 14 squares, the same distance after each start", () => {
    const distancia = { dica: 3, quiz: 6, quitanda: 9, seguro: 11, exercicio: 13 } as const;
    for (const [tipo, casas] of Object.entries(CASAS_ESPECIAIS)) {
      const d = distancia[tipo as keyof typeof distancia];
      // For `dica`, start 56 gives (58 % 56) + 1 = 3 and start 14 gives 17. The sort compares
      // numbers because the default text order would put 17 before 3.
      expect(casas).toEqual([56, 14, 28, 42].map((s) => ((s + d - 1) % 56) + 1).sort((a, b) => a - b));
    }
    const todas = Object.values(CASAS_ESPECIAIS).flat();
    expect(new Set(todas).size).toBe(20);
    for (const c of CORES.slice(1)) expect(todas).not.toContain(c?.casaSaida);
  });

  it("gives each colour its start, entry square and counter start", () => {
    expect(CORES.slice(1).map((c) => [c?.casaSaida, c?.casaEntrada, c?.inicioContador])).toEqual([
      [56, 55, 0],
      [14, 13, 14],
      [42, 41, 42],
      [28, 27, 28],
    ]);
  });
});
