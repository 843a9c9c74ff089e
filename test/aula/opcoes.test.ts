/**
 * The start screen's choices: the lesson's options on their own panel, remembered on the device
 * and kept with a game in play, and the three rule sets, the medium one with two pawns each.
 */
import { describe, expect, it } from "vitest";
import { NA_BASE, naPista } from "../../src/board/lugar.ts";
import { TEMAS } from "../../src/content/temas.ts";
import { MemoryStore } from "../../src/platform/fakes.ts";
import { CHAVE_OPCOES } from "../../src/state/opcoes.ts";
import { escolherAula, type Mesa, novaMesa, partidaAleatoria, rolar } from "../fixture.ts";

/**
 * Reads the ticks from the screen's boxes rather than from the game's state, so a box that falls
 * out of step with the state shows up. The keys come out in the order of TEMAS, whatever order
 * they were ticked in.
 */
const marcados = (m: Mesa) =>
  TEMAS.filter((t) => m.ports.screen.el(`Tema_${t.chave}`).checked).map((t) => t.chave);

describe("the options of the lesson", () => {
  it("open on their own panel; nothing chosen, no limit and every topic", () => {
    const m = novaMesa("full");
    const s = m.ports.screen;
    expect(s.el("Opcoes").shown).toBe(false);
    expect(s.el("OpcoesAtuais").text).toBe("Sem limite · todos os temas");
    m.tap("AbrirOpcoes");
    expect(s.el("Opcoes").shown).toBe(true);
    // The field holds the text "0" where the state holds the number 0; both mean no limit.
    expect(s.el("Duracao").value).toBe("0");
    expect(marcados(m)).toEqual(TEMAS.map((t) => t.chave));
    m.tap("FecharOpcoes");
    expect(s.el("Opcoes").shown).toBe(false);
    expect(m.g.s.opcoes).toEqual({ duracao: 0, temas: TEMAS.map((t) => t.chave) });
  });

  it("always keep one topic ticked: the last one cannot be unticked", () => {
    const m = novaMesa("full", { aula: { temas: ["calorimetria"] } });
    const s = m.ports.screen;
    expect(s.el("OpcoesAtuais").text).toBe("Sem limite · 1 tema");
    m.tap("AbrirOpcoes");
    // With a single topic left its box is disabled, so the pool of questions can't be emptied from
    // the screen.
    expect(s.usable("Tema_calorimetria")).toBe(false);
    // Should a tap get through, the choice is refused and the box ticked again.
    s.el("Tema_calorimetria").enabled = true;
    // The test sets the box itself before each tap: the tap only reports the change, and the game
    // then reads the box or puts it back.
    s.el("Tema_calorimetria").checked = false;
    m.tap("Tema_calorimetria");
    expect(m.g.s.opcoes.temas).toEqual(["calorimetria"]);
    expect(s.el("Tema_calorimetria").checked).toBe(true);
    s.el("Tema_calor").checked = true;
    m.tap("Tema_calor");
    expect(s.usable("Tema_calorimetria")).toBe(true);
    expect(s.el("OpcoesAtuais").text).toBe("Sem limite · 2 de 5 temas");
  });

  it("are remembered on the device for the next game, and a game keeps its own after they change", () => {
    // Both tables share this store, which makes them two launches on one device.
    const store = new MemoryStore();
    const m = novaMesa("fast", { store, vez: 1, aula: { duracao: 20, temas: ["calor", "alimentos"] } });
    expect(m.ports.screen.el("OpcoesAtuais").text).toBe("20 min · 2 de 5 temas");
    m.tap("Submit");
    m.advance(1300);
    rolar(m, 2);
    // Another launch on the device offers the game and starts with the same options.
    const outra = novaMesa("fast", { store });
    expect(outra.g.s.opcoes).toEqual({ duracao: 20, temas: ["calor", "alimentos"] });
    // Changes the options while the first game is still waiting to be continued. They are saved
    // under their own key, so 45 minutes replaces 20 there without touching the saved game.
    escolherAula(outra, { duracao: 45, temas: ["entalpia"] });
    expect(JSON.parse(store.get(CHAVE_OPCOES) ?? "{}")).toEqual({ duracao: 45, temas: ["entalpia"] });
    outra.tap("Continuar");
    // Continuing brings back the game's own 20 minutes and two topics, not the 45 minutes just
    // chosen.
    expect(outra.g.s.opcoes).toEqual({ duracao: 20, temas: ["calor", "alimentos"] });
    expect(outra.ports.screen.el("Faltam").text).toBe("faltam 20 min");
  });

  it("a rule set's box ticked loads it with the options chosen; ticking one unticks the other", () => {
    const m = novaMesa("full", { aula: { duracao: 30 } });
    const s = m.ports.screen;
    // Loading a rule set draws who starts, so the number must be queued before the tap: the 3
    // pushed here comes out as Vez.
    m.ports.random.push(3);
    s.el("versaoMedia").checked = true;
    m.tap("versaoMedia");
    expect([m.g.s.versao, m.g.s.Vez, m.g.s.opcoes.duracao]).toEqual(["medium", 3, 30]);
    m.ports.random.push(2);
    // The medium box is still ticked at this point; the game has to untick it, since the test
    // doesn't.
    s.el("versao").checked = true;
    m.tap("versao");
    expect([m.g.s.versao, s.el("versao").checked, s.el("versaoMedia").checked]).toEqual([
      "fast",
      true,
      false,
    ]);
    m.ports.random.push(4);
    // The full rules have no box of their own here: they are what is loaded when neither box is
    // ticked.
    s.el("versao").checked = false;
    m.tap("versao");
    expect([m.g.s.versao, s.el("versao").checked, s.el("versaoMedia").checked]).toEqual([
      "full",
      false,
      false,
    ]);
  });
});

describe("the medium game", () => {
  it("gives each player two pawns, pawn 1 on its start square and pawn 2 in the base, on the same board", () => {
    const m = novaMesa("medium", { vez: 1 }, true);
    const s = m.ports.screen;
    // Square 14 is red's start square. Each player's pawn list has two entries, not three with one
    // unused.
    expect(m.g.s.Jogador[2].pecas).toEqual([naPista(14), NA_BASE]);
    // A five: leave the base with pawn 2 or move pawn 1; a third pawn is never offered.
    rolar(m, 5);
    m.tap("SairPeca");
    // Pawn 1 is already on the track, so only pawn 2, still in the base, can be picked to leave
    // it.
    expect([s.usable("pieceOne"), s.usable("pieceTwo"), s.el("pieceThree").shown]).toEqual([
      false,
      true,
      false,
    ]);
    m.tap("pieceTwo");
    // Leaving the base puts pawn 2 on green's start square, 56, where pawn 1 already stands: two
    // pawns of one player may share a square.
    expect(m.g.s.Jogador[1].pecas).toEqual([naPista(56), naPista(56)]);
    // Sharing a square must not merge them in the drawing: the frame still holds two pictures.
    expect(m.ports.surface.atual().filter((f) => f.includes("peaopreto"))).toHaveLength(2);
  });

  it.each([3, 8])("a whole game, seed %i, ends when one player has both pawns home", (seed) => {
    const { mesa } = partidaAleatoria("medium", seed);
    const s = mesa.ports.screen;
    expect(s.el("MensagemVencedor").shown).toBe(true);
    // The X marks run in threes, one group per player: player 2 has X4, X5 and X6. A player is
    // home when the first two of the group show.
    const casa = [1, 2, 3, 4].filter(
      (n) => s.el(`X${(n - 1) * 3 + 1}`).shown && s.el(`X${(n - 1) * 3 + 2}`).shown,
    );
    // Exactly one, because play stops at the first player to finish.
    expect(casa).toHaveLength(1);
    // The third mark of each group (X3, X6, X9, X12) stands for a pawn this game doesn't have, so
    // it stays hidden even for the winner.
    expect([3, 6, 9, 12].map((k) => s.el(`X${k}`).shown)).toEqual([false, false, false, false]);
  });
});
