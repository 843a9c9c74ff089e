/*
 * Pins down the state a new game starts from and the text form it is saved in. The first group
 * builds states with criarEstado from a scripted draw, so the first player is fixed and the
 * expected values are exact. The second sends states through salvar, a memory store and lerTexto,
 * then hands damaged copies to lerEstado, which must answer undefined. Those refusals carry weight
 * because the undamaged state from jogado is shown to read back, which leaves the edit as the
 * cause.
 */
import { describe, expect, it } from "vitest";
import { contadorDe, emBase, NA_BASE, naPista, pontoDe } from "../board/lugar.ts";
import { MemoryStore, ScriptedRandom } from "../platform/fakes.ts";
import { criarEstado, slot } from "./estado.ts";
import { CHAVE_PARTIDA, FORMATO_PARTIDA, lerEstado, lerTexto, salvar } from "./persistencia.ts";
import { fast, full } from "./regras.ts";

describe("a fresh game state", () => {
  it("full: three pawns each, pawn 1 on its start square and 2, 3 in the base", () => {
    const s = criarEstado(full, new ScriptedRandom([3]));
    expect(s.Vez).toBe(3);
    // slice(1) skips the 0 that fills index 0; the `j === 0` branch is there for the type, which
    // still allows that 0 after the slice.
    expect(s.Jogador.slice(1).map((j) => (j === 0 ? [] : j.pecas))).toEqual(
      [56, 14, 42, 28].map((k) => [naPista(k), NA_BASE, NA_BASE]),
    );
    // Green's counter starts at 0 although it stands on square 56.
    expect(s.Jogador.slice(1).map((j) => (j === 0 ? [] : j.pecas.map((l) => contadorDe(j.id, l))))).toEqual([
      [0, 0, 0],
      [14, 14, 14],
      [42, 42, 42],
      [28, 28, 28],
    ]);
    const g = s.Jogador[1];
    // Pawns 2 and 3 hold the same NA_BASE value, so the pawn number k + 1 is what sets them apart
    // on the board: x 74 and x 116 at the same height.
    expect(g.pecas.map((l, k) => pontoDe(1, k + 1, l))).toEqual([
      { x: 11, y: 199 },
      { x: 74, y: 76 },
      { x: 116, y: 76 },
    ]);
    expect(s.Jogador[4]).toMatchObject({ nome: "Jogador 4", id: 4, cor: "blue", calorias: 100, dado: 0 });
    expect(pontoDe(4, 3, NA_BASE)).toEqual({ x: 422, y: 388 });
  });

  it("fast: one pawn each on its start square, nothing in the base", () => {
    const s = criarEstado(fast, new ScriptedRandom([1]));
    expect(s.Jogador.slice(1).map((j) => (j === 0 ? [] : j.pecas))).toEqual(
      [56, 14, 42, 28].map((k) => [naPista(k)]),
    );
    expect(s.Jogador.slice(1).some((j) => j !== 0 && j.pecas.some(emBase))).toBe(false);
    expect(s.Jogador.slice(1).map((j) => (j === 0 ? -1 : j.dv))).toEqual([0, 0, 0, 0]);
    expect([s.iniciado, s.fim, s.atividade, s.agenda]).toEqual([false, false, undefined, []]);
  });

  it("numbers the pawns (n − 1) × 3 + p, the number of their base markers", () => {
    expect([slot(4, 3), slot(2, 1), slot(1, 1), slot(3, 1)]).toEqual([12, 4, 1, 7]);
  });

  it("draws the first player uniformly from 1 to 4", () => {
    const r = new ScriptedRandom([4]);
    criarEstado(full, r);
    // Exactly one draw, with both bounds included: a second call would add a pair to the list and
    // fail here.
    expect(r.asked).toEqual([[1, 4]]);
  });
});

describe("saving and restoring a game", () => {
  // Builds a new state at each call, so damage done in one case never reaches another. Its parts
  // agree with each other: the mover is 2 while Vez is already 3, 100 calories plus 222.675 from
  // the grocery make 322.675, and seq is 1 because the step in the agenda took 0.
  const jogado = () => {
    const s = criarEstado(full, new ScriptedRandom([2]));
    s.iniciado = true;
    s.Jogador[2].pecas[1] = { em: "corredor", passo: 3 };
    s.Jogador[3].pecas[0] = { em: "meta" };
    s.Jogador[1].calorias = 322.675;
    s.Jogador[1].fontes.quitanda = 222.675;
    s.Vez = 3;
    s.atividade = { tipo: "quitanda", mover: 2, escolhas: [["ovo"], [], []], info: false };
    s.agenda.push({ tipo: "entrega", destacar: true, em: 1300, seq: 0 });
    s.seq = 1;
    return s;
  };

  it.each([
    ["fresh full", criarEstado(full, new ScriptedRandom([1]))],
    ["fresh fast", criarEstado(fast, new ScriptedRandom([4]))],
    ["in play", jogado()],
  ])("%s: a JSON round-trip gives an equal state that reads back", (_, s) => {
    const store = new MemoryStore();
    salvar(store, s);
    const texto = store.get(CHAVE_PARTIDA) ?? "";
    // The expected state goes through JSON as well, since toStrictEqual tells a key holding
    // undefined from a missing one and JSON drops such keys.
    expect(JSON.parse(texto)).toStrictEqual({
      formato: FORMATO_PARTIDA,
      estado: JSON.parse(JSON.stringify(s)),
    });
    expect(lerTexto(texto)).toEqual(s);
  });

  const estragos: [string, (o: Record<string, unknown> & { Jogador: Record<string, unknown>[] }) => void][] =
    [
      ["an unknown rule set", (o) => (o.versao = "turbo")],
      ["a missing field", (o) => delete o.Vez],
      ["an unknown field", (o) => (o.extra = 1)],
      ["a turn outside 1–4", (o) => (o.Vez = 5)],
      [
        "a pawn on square 57",
        (o) => ((o.Jogador[1] as { pecas: unknown[] }).pecas[0] = { em: "pista", casa: 57 }),
      ],
      [
        "a pawn on lane step 6",
        (o) => ((o.Jogador[1] as { pecas: unknown[] }).pecas[0] = { em: "corredor", passo: 6 }),
      ],
      ["a place of unknown kind", (o) => ((o.Jogador[1] as { pecas: unknown[] }).pecas[0] = { em: "ceu" })],
      ["two pawns in the full game", (o) => (o.Jogador[2] as { pecas: unknown[] }).pecas.pop()],
      [
        "players out of order",
        (o) => {
          // Both records stay whole and nothing but their position is wrong: index 1 ends up with
          // the record whose id is 2.
          const [a, b] = [o.Jogador[1], o.Jogador[2]];
          o.Jogador[1] = b as Record<string, unknown>;
          o.Jogador[2] = a as Record<string, unknown>;
        },
      ],
      ["calories as text", (o) => ((o.Jogador[4] as { calorias: unknown }).calorias = "100")],
      ["a roll of 7", (o) => ((o.Jogador[4] as { dado: unknown }).dado = 7)],
      ["an activity of nobody", (o) => ((o.atividade as { mover: number }).mover = 0)],
      [
        "too many picks",
        (o) => ((o.atividade as { escolhas: string[][] }).escolhas[1] = ["pao", "pao", "pao", "pao"]),
      ],
      [
        "a step of unknown kind",
        (o) => ((o.agenda as { tipo: string }[])[0] = { tipo: "nada", em: 2000, seq: 0 } as never),
      ],
    ];

  it.each(estragos)("rejects %s", (_, estragar) => {
    const o = JSON.parse(JSON.stringify(jogado()));
    estragar(o);
    expect(lerEstado(o)).toBeUndefined();
  });

  it.each([null, 3, "texto", [], {}])("rejects %j", (v) => {
    expect(lerEstado(v)).toBeUndefined();
  });

  it("rejects a text that is not JSON, and a game saved in another format", () => {
    expect(lerTexto("{versao:")).toBeUndefined();
    // The state inside is sound, so the refusal has to come from the format number.
    expect(lerTexto(JSON.stringify({ formato: 1, estado: jogado() }))).toBeUndefined();
  });
});
