/*
 * Follows the turn from the start screen round the table: names and first announcement, the timed
 * start, the hand-over between seats, and the toggle behind the forced five. The engine changes
 * the turn at once while the screen catches up 1300 ms later, so many checks read both sides just
 * before and just after that moment. Scenes come from two fixtures: one opens a new table, either
 * at the start screen or already under way, and the other places pawns and toggles directly.
 */
import { describe, expect, it } from "vitest";
import { cor } from "../../src/board/geometria.ts";
import { NA_BASE, NA_META, naPista } from "../../src/board/lugar.ts";
import { FakeDevice } from "../../src/platform/fakes.ts";
import { AO_TOPO, GIRAM } from "../../src/view/paineis.ts";
import { brilhoVez, PLACAR_SIMPLES } from "../../src/view/tela.ts";
import { cenario, novaMesa, rolar } from "../fixture.ts";

const placares = ["jogadorOne", "jogadorTwo", "jogadorThree", "jogadorFour"];
const WINDOWS = "Mozilla/5.0 (Windows NT 10.0; Win64; x64)";

describe("the start", () => {
  it("takes names as plain text, trimmed, defaults the blank ones, and presents the first player", () => {
    const m = novaMesa("fast", { vez: 3, names: [" <b>Ana</b> ", "", "   ", "Maria Eduarda Santos"] }, false);
    m.tap("Submit");
    const s = m.ports.screen;
    expect(["JG1", "JG2", "JG3", "JG4"].map((id) => s.el(id).text)).toEqual([
      "<b>Ana</b>",
      "Jogador 2",
      "Jogador 3",
      "Maria Eduarda Santos",
    ]);
    expect([1, 2, 3, 4].map((n) => s.el(`NomeJgdr${n}`).text)).toEqual([
      "<b>Ana</b>",
      "Jogador 2",
      "Jogador 3",
      "Maria Eduarda Santos",
    ]);
    // An empty html shows that the name was written as text; its tags were never handed over as
    // markup.
    expect(s.el("JG1").html).toBe("");
    expect(s.el("NomeJg").text).toBe("Jogador 3");
    expect(s.el("PlayerName").shown).toBe(false);
    expect(s.el("Msg").shown).toBe(true);
    expect(
      ["pontuacaoOne", "pontuacaoTwo", "pontuacaoThree", "pontuacaoFour"].map((id) => s.el(id).text),
    ).toEqual(Array(4).fill("100.00"));
    // The die is on view from the start but stays disabled until the announcement has gone.
    expect(s.el("Dado")).toMatchObject({ shown: true, enabled: false });
    expect(["BtA", "BtB", "BtC", "BtD"].map((id) => [s.el(id).shown, s.el(id).enabled])).toEqual(
      Array(4).fill([true, false]),
    );
    expect(s.usable("kaloreno") && s.usable("Instrucao")).toBe(true);
  });

  it("follows the start timeline: Msg hidden and die enabled at 1300, die placed, highlight at 1500", () => {
    const m = novaMesa("fast", { vez: 2 }, false);
    m.tap("Submit");
    const s = m.ports.screen;
    m.advance(1299);
    expect([s.el("Msg").shown, s.el("Dado").enabled, s.el("LancaDado").left]).toEqual([true, false, ""]);
    m.advance(1);
    expect([s.el("Msg").shown, s.el("Dado").enabled, s.el("LancaDado").left, s.el("Dado").picture]).toEqual([
      false,
      true,
      "85%",
      "Imgs/Dado_Vermelho.webp",
    ]);
    // The highlight comes 200 ms after the die is enabled, so at 1300 ms the seat must not glow
    // yet.
    expect(s.el("jogadorTwo").glow).toBeUndefined();
    m.advance(200);
    expect(s.el("jogadorTwo").glow).toEqual(brilhoVez(2, 7));
    expect(s.el("jogadorTwo").glow?.color).toBe(cor(2).hex);
  });

  it("draws each pawn picture as it arrives, at its place", () => {
    const m = novaMesa("full", { vez: 1 }, false);
    m.tap("Submit");
    // Submitting has started the game, but no pawn appears until its picture has loaded.
    expect(m.ports.surface.atual()).toEqual([]);
    m.ports.pictures.loadAll();
    const drawn = m.ports.surface.atual();
    // Four players with three pawns each. Green's first pawn starts on the track and its other two
    // on their base spots.
    expect(drawn).toHaveLength(12);
    expect(drawn.slice(0, 3)).toEqual([
      "Imgs/peao/green/1.webp@11,199",
      "Imgs/peao/green/2.webp@74,76",
      "Imgs/peao/green/3.webp@116,76",
    ]);
  });
});

describe("the hand-over", () => {
  it("at 0 disables the die; at 1300 turns seats, die and launcher, highlights, then enables the die", () => {
    const m = novaMesa("fast", { vez: 3, dice: [] }, true);
    const s = m.ports.screen;
    // Two seconds clear both steps of the start, at 1300 and 1500 ms, so no start timer is left to
    // mix with the hand-over under test.
    m.advance(2000);
    // Player 3 waits in the base... in fast the pawn starts on the board: roll a 2 and move.
    rolar(m, 2);
    expect(s.usable("AndarPeca")).toBe(true);
    m.tap("AndarPeca");
    // The turn has already passed to player 4 although the launcher still stands at player 3's
    // side; the screen turns together at 1300 ms.
    expect(m.g.s.Vez).toBe(4);
    expect(s.el("Dado").enabled).toBe(false);
    m.advance(1299);
    expect(s.el("Dado").enabled).toBe(false);
    expect(s.el("LancaDado").left).toBe("10%");
    m.advance(1);
    expect(s.el("Dado").enabled).toBe(true);
    expect(s.el("LancaDado").left).toBe("85%");
    expect(s.el("Dado").picture).toBe("Imgs/Dado_Azul.webp");
    expect(placares.map((id) => s.el(id).glow)).toEqual([
      PLACAR_SIMPLES,
      PLACAR_SIMPLES,
      PLACAR_SIMPLES,
      brilhoVez(4),
    ]);
  });

  it.each([
    ["phone", new FakeDevice(360, 740), [180, 180, 360, 360]],
    ["desktop", new FakeDevice(1366, 768, WINDOWS), [0, 0, 0, 0]],
  ] as const)("on a %s turns the group to the seat of the player to play", (_, device, graus) => {
    const m = novaMesa("fast", { vez: 4, device }, true);
    const s = m.ports.screen;
    const visto: number[] = [];
    const topo: number[] = [];
    for (let k = 0; k < 4; k++) {
      // Each player in turn rolls a 1 and moves, handing over to the next.
      m.advance(1300);
      visto.push(s.el("SairPeca").rotation);
      // These are read both before and after the roll, so a rotation that changed during a turn
      // would show up as a second value in the set.
      topo.push(...AO_TOPO.map((id) => s.el(id).rotation));
      rolar(m, 1);
      topo.push(...AO_TOPO.map((id) => s.el(id).rotation));
      m.tap("AndarPeca");
    }
    // The scoreboards of players 1 and 2 face the top edge whoever plays.
    expect(new Set(topo)).toEqual(new Set([device.pointer === "touch" ? 180 : 0]));
    m.advance(1300);
    // Play starts with player 4, so the first reading is dropped and player 4's seat is read again
    // after a full round. The list then runs from player 1 to 4, matching the order of the
    // expected degrees.
    visto.shift();
    visto.push(s.el("SairPeca").rotation);
    expect(visto).toEqual(graus);
    for (const id of GIRAM) expect(s.el(id).rotation, id).toBe(graus[3]);
    // These stay upright on both devices; only the controls listed in GIRAM turn with the seat.
    for (const id of ["Pieces", "jogadorThree", "jogadorFour", "PlayerName", "LancaDado"]) {
      expect(s.el(id).rotation, id).toBe(0);
    }
  });

  it("cannot be rolled twice in a turn: a double tap on the die is refused", () => {
    // Square 3 is a tip square: its tip comes from the seeded draws.
    const m = novaMesa("fast", { vez: 1, semente: 9 }, true);
    rolar(m, 3);
    expect(m.tap("Dado")).toBe(false);
    // A draw between 1 and 6 is a die roll. Counting the requests proves that the second tap drew
    // nothing, which the unchanged picture alone would not. The tip's own draw is left out by its
    // different range.
    expect(m.ports.random.asked.filter(([lo, hi]) => lo === 1 && hi === 6)).toHaveLength(1);
    m.tap("AndarPeca");
    expect(m.tap("AndarPeca")).toBe(false);
    // Green sets off from square 56, so three squares wrap round to square 3; a second move would
    // have carried it further.
    expect(m.g.s.Jogador[1].pecas[0]).toEqual(naPista(3));
  });
});

describe("the forced five", () => {
  it.each([
    ["fast", [1]],
    ["full: all three waiting", [1, 2, 3]],
    ["full: one finished, two waiting", [2, 3]],
  ] as const)(
    "%s: at home an ordinary roll passes and the next is a five whatever is drawn",
    (_, esperando) => {
      const espera = esperando as readonly number[];
      const regras = espera.length === 1 ? "fast" : "full";
      // Pawns that are not waiting are placed at the goal, never on the track, because a pawn in
      // play would rule out the forced five.
      const pecas = [1, 2, 3]
        .slice(0, regras === "fast" ? 1 : 3)
        .map((p) => (espera.includes(p) ? NA_BASE : NA_META));
      const visto: [number, number, number, number][] = [];
      // The toggle is carried by hand from one fresh scene to the next, standing in for the other
      // players' turns in between.
      let dv: 0 | 1 = 0;
      for (const face of [3, 2, 5, 6, 1]) {
        // Each roll is a new turn of the player at home, the toggle as the roll before left it.
        const m = cenario({ regras, vez: 1, pecas: { 1: pecas }, dv: { 1: dv } });
        rolar(m, face);
        const j = m.g.s.Jogador[1];
        dv = j.dv;
        visto.push([face, j.dado, j.dv, m.g.s.Vez]);
      }
      // The columns are the face drawn, the roll kept, the toggle after it and whose turn it is.
      // The toggle flips on every roll at home, so a drawn five at toggle 0 leaves it at 1 and
      // makes the next roll forced too. A pass clears the kept roll to 0.
      expect(visto).toEqual([
        [3, 0, 1, 2], // ordinary: passes, and the next roll is forced
        [2, 5, 0, 1], // forced five: stays to play
        [5, 5, 1, 1], // an ordinary five
        [6, 5, 0, 1], // forced again: the previous roll was ordinary
        [1, 0, 1, 2],
      ]);
    },
  );

  it("a player with a pawn on the board never gets a forced five, and a five never passes", () => {
    const m = novaMesa("fast", { vez: 2 }, true);
    rolar(m, 4);
    // With a pawn in play the 4 stands as drawn, yet it still sets the toggle to 1. That mark
    // matters later if the pawn is sent home.
    expect([m.g.s.Jogador[2].dado, m.g.s.Jogador[2].dv, m.g.s.Vez]).toEqual([4, 1, 2]);
    m.tap("AndarPeca");
    m.advance(1300);
    rolar(m, 5);
    expect([m.g.s.Jogador[3].dado, m.g.s.Vez]).toEqual([5, 3]);
  });

  it("player 4's pass hands the turn to player 1", () => {
    const m = cenario({ regras: "full", vez: 4, pecas: { 4: [NA_BASE] } });
    // No other pawn of blue is in play and a 2 cannot leave the base, so the turn passes and wraps
    // from 4 to 1.
    rolar(m, 2);
    expect(m.g.s.Vez).toBe(1);
    expect(m.g.s.Jogador[4].dado).toBe(0);
    m.advance(1300);
    expect(m.ports.screen.el("Dado").picture).toBe("Imgs/Dado_Verde.webp");
    expect(m.ports.screen.el("LancaDado").left).toBe("10%");
  });

  it("full: a player whose last pawn on the board was captured gets a forced five next", () => {
    // Blue's pawn waits four squares short of square 2, past the wrap.
    const m = cenario({ regras: "full", vez: 1, pecas: { 4: [naPista(54)] } });
    const jogada = (d: number) => {
      rolar(m, d);
      m.tap("AndarPeca");
      m.tap("pieceOne");
      m.advance(1300);
    };
    // Green goes from 56 to square 2. Red and yellow then take small moves only to bring the turn
    // round to blue, whose 4 from square 54 also wraps to 2.
    jogada(2); // an ordinary roll with pawn 1 on the board: green's toggle is 1
    jogada(1);
    jogada(1);
    jogada(4); // blue lands on square 2 and sends green's pawn home
    expect(m.g.s.Jogador[1].pecas).toEqual([NA_BASE, NA_BASE, NA_BASE]);
    rolar(m, 3);
    // The 3 drawn is replaced because green's last roll was ordinary and it now has no pawn in
    // play. Leaving the base is offered, and walking is not, since there is nothing to walk.
    expect(m.g.s.Jogador[1].dado).toBe(5);
    expect(m.ports.screen.el("SairPeca")).toMatchObject({ shown: true, enabled: true });
    expect(m.ports.screen.el("AndarPeca").shown).toBe(false);
  });
});
