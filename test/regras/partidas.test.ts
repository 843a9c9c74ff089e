import { describe, expect, it } from "vitest";
import { cor, JOGADORES, posicao } from "../../src/board/geometria.ts";
import { posPeca, slot } from "../../src/turn/estado.ts";
import { type Mesa, partidaAleatoria } from "../fixture.ts";

/** Every pawn stands where its flags say: track, own lane, or own base spot. */
function conferir(m: Mesa): void {
  const { g } = m;
  for (const n of JOGADORES) {
    for (let p = 1; p <= g.regras.pecas; p++) {
      const s = slot(g.regras, n, p);
      const q = posPeca(g.s.Jogador[n], p);
      const igual = (a: { x: number; y: number } | undefined) =>
        a !== undefined && a.x === q.x && a.y === q.y;
      expect(!g.s.Base[s] && g.s.End[s], `slot ${s}: End without Base`).toBe(false);
      if (g.s.Base[s]) expect(igual(cor(n).base[p - 1]), `slot ${s} in base at ${q.x},${q.y}`).toBe(true);
      else if (g.s.goalConfirmed[s])
        expect(cor(n).corredor.slice(1, 6).some(igual), `slot ${s} in lane`).toBe(true);
      else expect(posicao.slice(1).some(igual), `slot ${s} on track`).toBe(true);
    }
  }
}

describe("whole games with random dice", () => {
  it.each([
    ["fast", 40],
    ["full", 12],
  ] as const)(
    "%s: %i games each end with the winner panel, every pawn always in a valid place",
    (regras, n) => {
      for (let seed = 1; seed <= n; seed++) {
        const { mesa, turnos } = partidaAleatoria(regras, seed * 7919, conferir);
        expect(mesa.ports.screen.el("MensagemVencedor").shown, `seed ${seed} after ${turnos} rolls`).toBe(
          true,
        );
        expect(mesa.ports.screen.el("Dado").shown).toBe(false);
      }
    },
  );
});
