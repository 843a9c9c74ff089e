import { describe, expect, it } from "vitest";
import { type IdJogador, JOGADORES } from "../../src/board/geometria.ts";
import { NA_BASE, naPista } from "../../src/board/lugar.ts";
import { CONTORNO_CORES } from "../../src/board/sobreposicao.ts";
import { FakeDevice } from "../../src/platform/fakes.ts";
import { lugar, por } from "../../src/turn/estado.ts";
import { brilhoVez, DADO_ANIMADO, PLACAR_SIMPLES } from "../../src/turn/inicio.ts";
import { type Mesa, novaMesa } from "../fixture.ts";
import { aFrente, andarCom, colocar, kcal, PAINEL, PASSO, PASSOS, type Tipo } from "./mesa.ts";

const PAINEIS = ["Quitanda", "fique_dentro", "Exercicio", "Dicas", "Cartao"];
const GLOWS = ["jogadorOne", "jogadorTwo", "jogadorThree", "jogadorFour"];

/** Records, in one list and in order, the panels shown and the sounds played. */
function registrar(m: Mesa): string[] {
  const log: string[] = [];
  const { screen, sounds } = m.ports;
  const show = screen.show.bind(screen);
  const play = sounds.play.bind(sounds);
  screen.show = (id) => {
    if (PAINEIS.includes(id)) log.push(id);
    show(id);
  };
  sounds.play = (id) => {
    if (id === "AudVB") log.push("captura");
    play(id);
  };
  return log;
}

/** Puts pawn 1 of player n on track square k. */
function ocupar(m: Mesa, n: IdJogador, k: number): void {
  por(m.g.s, n, 1, naPista(k));
}

describe("the landing on a track square", () => {
  it.each([
    ["quitanda", ["Quitanda", "fique_dentro", "captura"]],
    ["exercicio", ["captura", "Exercicio"]],
    ["dica", ["captura", "Dicas"]],
    ["quiz", ["captura", "Cartao"]],
  ] as const)("on a %s square with an opponent: the panels and the capture in order %j", (tipo, ordem) => {
    const m = novaMesa("fast", { vez: 2 }, true);
    const alvo = aFrente(2, PASSOS[tipo]);
    colocar(m, 2, PASSOS[tipo] - 1);
    ocupar(m, 4, alvo);
    const log = registrar(m);
    // The activity's content: exercise 1, tip 1 or question 0.
    andarCom(m, 1, tipo === "quiz" ? 0 : 1);
    expect(log).toEqual(ordem);
    expect(lugar(m.g.s, 4, 1)).toEqual(NA_BASE);
    expect(kcal(m)).toEqual([100, 100 + PASSO + 400, 100, 100 - 200]);
  });

  it.each([
    ["full", [CONTORNO_CORES]],
    ["fast", []],
  ] as const)("%s: a safe square opens nothing, captures nothing, and says so", (regras, contornos) => {
    const m = novaMesa(regras, { vez: 3 }, true);
    colocar(m, 3, PASSOS.seguro - 1);
    ocupar(m, 1, aFrente(3, PASSOS.seguro));
    const log = registrar(m);
    andarCom(m, 1);
    expect(log).toEqual([]);
    expect(m.ports.dialog.shown).toEqual(["Está seguro"]);
    m.ports.dialog.closeAll();
    const outlines = m.ports.surface.atual().filter((d) => d.startsWith(CONTORNO_CORES));
    expect(outlines.map((d) => d.split("@")[0])).toEqual(contornos.flatMap((c) => [c, c]));
    expect(kcal(m)).toEqual([100, 100, 100 + PASSO, 100]);
  });

  it("a red pawn on its entry square 13 after its lap opens the exercise bag", () => {
    const m = novaMesa("fast", { vez: 2 }, true);
    // On square 12, before its own start square 14: red has made its lap.
    por(m.g.s, 2, 1, naPista(12));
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
    const m = novaMesa("full", { vez: 2, device: new FakeDevice(360, 740) }, true);
    const s = m.ports.screen;
    colocar(m, 2, tipo in PASSOS ? PASSOS[tipo as Tipo] - 1 : 0);
    andarCom(m, 1, tipo === "quiz" ? 0 : 1);
    expect(m.g.s.Vez).toBe(3);
    expect(s.el("Dado").enabled).toBe(false);
    m.advance(1299);
    expect(s.el("Dado").enabled).toBe(false);
    expect(s.el("Dado").picture).toBe("Imgs/dados/vermelho/1.webp");
    m.advance(1);
    expect(s.el("Dado").enabled).toBe(dado);
    expect(s.el("Dado").picture).toBe(DADO_ANIMADO[visto]);
    expect(s.el("LancaDado").left).toBe(visto === 2 ? "85%" : "10%");
    expect(s.el("Cartao").rotation).toBe(visto === 2 ? 180 : 360);
    expect(GLOWS.map((id) => s.el(id).glow)).toEqual(
      JOGADORES.map((n) => (n === visto ? brilhoVez(n) : PLACAR_SIMPLES)),
    );
    expect(m.g.s.Vez).toBe(3);
    if (tipo in PAINEL) expect(s.el(PAINEL[tipo as keyof typeof PAINEL]).shown).toBe(true);
  });
});
