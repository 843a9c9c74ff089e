/*
 * Moves a pawn onto each kind of track square and checks what follows: panels, announcements,
 * sounds, captures and calories. The last block then runs the clock to the moment when the view
 * changes hands. The state's turn moves on at the landing, while the die, the glow and the seat
 * follow 1300 ms later, and an open activity keeps them with the mover.
 */
import { describe, expect, it } from "vitest";
import { JOGADORES } from "../../src/board/geometria.ts";
import { NA_BASE, naPista } from "../../src/board/lugar.ts";
import { FakeDevice } from "../../src/platform/fakes.ts";
import { lugar } from "../../src/state/estado.ts";
import { CONTORNO_CORES, DADO_ANIMADO } from "../../src/view/figuras.ts";
import { brilhoVez, PLACAR_SIMPLES } from "../../src/view/tela.ts";
import { cenario } from "../fixture.ts";
import { aFrente, aFrenteDe, andarCom, antesDe, kcal, PAINEL, PASSO, PASSOS, type Tipo } from "./mesa.ts";

const PAINEIS = ["Quitanda", "fique_dentro", "Exercicio", "Dicas", "Cartao"];
const GLOWS = ["jogadorOne", "jogadorTwo", "jogadorThree", "jogadorFour"];

describe("the landing on a track square", () => {
  // What the landing says, in order: the activity opening ("caiu na casa …") and the capture.
  it.each([
    ["quitanda", ["Quitanda", "fique_dentro"], ["abertura", "captura"]],
    ["exercicio", ["Exercicio"], ["captura", "abertura"]],
    ["dica", ["Dicas"], ["captura", "abertura"]],
    ["quiz", ["Cartao"], ["captura", "abertura"]],
  ] as const)(
    "on a %s square with an opponent: opens %j, with the opening and the capture in order %j",
    (tipo, paineis, ordem) => {
      // Yellow, red and green stay out of the way: player 4's pawn stands on the very square the
      // mover will reach, so a single step causes both the landing and the capture.
      const m = antesDe("fast", 2, tipo, { pecas: { 4: [aFrenteDe(2, PASSOS[tipo])] } });
      // Remembers how many announcements the setup made, so that only those of the landing are
      // looked at.
      const falas = m.ports.announcer.polites.length;
      // The activity's content: exercise 1, tip 1 or question 0.
      andarCom(m, 1, tipo === "quiz" ? 0 : 1);
      // Reduces each announcement to a marker and drops those that are neither a capture nor an
      // opening, so only the order of these two is compared.
      const ditas = m.ports.announcer.polites
        .slice(falas)
        .flatMap((f) => (f.includes(" capturou ") ? ["captura"] : f.includes(" caiu ") ? ["abertura"] : []));
      expect(ditas).toEqual(ordem);
      expect(PAINEIS.filter((id) => m.ports.screen.el(id).shown)).toEqual(paineis);
      // The filtered list must hold one entry, so the sound may not play twice for one landing.
      expect(m.ports.sounds.played.filter((x) => x === "AudVB")).toEqual(["AudVB"]);
      expect(lugar(m.g.s, 4, 1)).toEqual(NA_BASE);
      // The mover gains its step and 400 for the capture, and the captured player loses 200.
      // Opening the activity changes nobody's calories yet.
      expect(kcal(m)).toEqual([100, 100 + PASSO + 400, 100, 100 - 200]);
    },
  );

  it.each([
    ["full", [CONTORNO_CORES]],
    ["fast", []],
  ] as const)("%s: a safe square opens nothing, captures nothing, and says so", (regras, contornos) => {
    // An opponent already stands on the safe square, so the unchanged totals below also show that
    // no capture took place.
    const m = antesDe(regras, 3, "seguro", { pecas: { 1: [aFrenteDe(3, PASSOS.seguro)] } });
    andarCom(m, 1);
    expect(PAINEIS.filter((id) => m.ports.screen.el(id).shown)).toEqual([]);
    expect(m.ports.sounds.played).not.toContain("AudVB");
    // Said by the board, facing the mover, with no box to close.
    expect(m.ports.notices.shown).toEqual([{ texto: "Está seguro", lado: "base" }]);
    expect(m.ports.dialog.shown).toEqual([]);
    const outlines = m.ports.surface.atual().filter((d) => d.startsWith(CONTORNO_CORES));
    // Drops what follows the @ and keeps the picture's name. The full rules expect the outline
    // twice, the fast rules not at all.
    expect(outlines.map((d) => d.split("@")[0])).toEqual(contornos.flatMap((c) => [c, c]));
    expect(kcal(m)).toEqual([100, 100, 100 + PASSO, 100]);
  });

  it("a red pawn on its entry square 13 after its lap opens the exercise bag", () => {
    // On square 12, before its own start square 14: red has made its lap.
    const m = cenario({ regras: "fast", vez: 2, pecas: { 2: [naPista(12)] } });
    // One step from 12 reaches 13; the 5 is the exercise to be drawn.
    andarCom(m, 1, 5);
    expect(lugar(m.g.s, 2, 1)).toEqual(naPista(13));
    expect(m.ports.screen.el("Exercicio").shown).toBe(true);
  });
});

describe("the screen during an activity", () => {
  // Red (2) moves, yellow (3) is next: on a phone red's seat is turned, yellow's upright.
  it.each([
    ["quitanda", 2, false],
    ["exercicio", 2, false],
    ["dica", 2, false],
    ["quiz", 2, false],
    ["an ordinary square", 3, true],
  ] as const)("1300 ms after landing on %s the view is player %i's, die enabled: %s", (tipo, visto, dado) => {
    // The pawn starts one step before the activity's square, so a die of 1 lands on it. A label
    // that is not in PASSOS uses offset 0 and ends on an ordinary square.
    const o = tipo in PASSOS ? PASSOS[tipo as Tipo] - 1 : 0;
    const m = cenario(
      { regras: "full", vez: 2, pecas: { 2: [naPista(aFrente(2, o))] } },
      { device: new FakeDevice(360, 740) },
    );
    const s = m.ports.screen;
    andarCom(m, 1, tipo === "quiz" ? 0 : 1);
    // The state already names player 3 while the screen still belongs to player 2; the two must
    // not be confused when reading the turn.
    expect(m.g.s.Vez).toBe(3);
    expect(s.el("Dado").enabled).toBe(false);
    // At 1299 ms the die still shows red's rolled face; the next millisecond brings the change.
    m.advance(1299);
    expect(s.el("Dado").enabled).toBe(false);
    expect(s.el("Dado").picture).toBe("Imgs/dados/vermelho/1.webp");
    m.advance(1);
    expect(s.el("Dado").enabled).toBe(dado);
    expect(s.el("Dado").picture).toBe(DADO_ANIMADO[visto]);
    expect(s.el("LancaDado").left).toBe(visto === 2 ? "85%" : "10%");
    expect(s.el("Cartao").rotation).toBe(visto === 2 ? 180 : 360);
    // Exactly one scoreboard may glow, so the previous player's must have been reset.
    expect(GLOWS.map((id) => s.el(id).glow)).toEqual(
      JOGADORES.map((n) => (n === visto ? brilhoVez(n) : PLACAR_SIMPLES)),
    );
    // The later hand-over updates the view only and must not advance the turn a second time.
    expect(m.g.s.Vez).toBe(3);
    if (tipo in PAINEL) expect(s.el(PAINEL[tipo as keyof typeof PAINEL]).shown).toBe(true);
  });
});
