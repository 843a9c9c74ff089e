/**
 * Thousands of whole games of each rule set, played by random taps at random moments and judged
 * after every event (see simulador.ts and juiz.ts); one in four of them timed, one in three on
 * some quiz topics only. `npm run soak` plays a hundred thousand.
 */
import { availableParallelism } from "node:os";
import { describe, expect, it } from "vitest";
import { soak } from "../../tools/soak/lote.ts";

const JOGOS = 3000;

describe("the soak", () => {
  it.each(["fast", "medium", "full"] as const)(
    `%s: ${JOGOS} random games end with the winner the rules name, and break no rule on the way`,
    async (regras) => {
      const r = await soak({ regras, jogos: JOGOS, threads: Math.min(8, availableParallelism()) });
      expect(r.quebras.map((q) => `seed ${q.semente}: ${q.descricao}`)).toEqual([]);
      expect(r.acabados).toBe(JOGOS);
      // The games went through what the soak is for.
      for (const o_que of [
        "capture",
        "bounce",
        "forced five",
        "quiz timed out",
        "grocery rolled",
        "exercise rolled",
        "pause button",
        "reload and continue",
        "pawn played on the board",
        "board tap that played nothing",
        "quiet hand-over judged",
        // One game in four is timed, one in three draws from some topics only.
        "ended by time",
        "perguntas pool drawn whole",
        "summary checked",
      ])
        expect(r.visto[o_que] ?? 0, o_que).toBeGreaterThan(0);
      expect(r.visto["roll during a Quitanda's tail"] ?? 0).toBeGreaterThan(0);
      expect(r.visto["summary checked"]).toBe(JOGOS);
      // The bell rings during a turn under way in games long enough to reach it.
      if (regras !== "fast") expect(r.visto["bell with a turn under way"] ?? 0).toBeGreaterThan(0);
    },
    // Generous: a machine with fewer cores than this one plays them more slowly.
    600_000,
  );
});
