import { describe, expect, it } from "vitest";
import { JOGADORES } from "../../src/board/geometria.ts";
import type { Lugar } from "../../src/board/lugar.ts";
import { DADO_ANIMADO } from "../../src/view/figuras.ts";
import { brilhoVez, PLACAR_SIMPLES } from "../../src/view/tela.ts";
import { type Mesa, novaMesa } from "../fixture.ts";
import { aFrenteDe, andarCom, antesDe, kcal, PASSOS } from "./mesa.ts";

const REFEICAO = ["pao", "arroz", "feijao", "frango", "ovo", "azeite", "castanha"];

/**
 * Player 1 lands on a grocery, picks the meal and rolls the grocery die: the main die is free
 * again, for red, whose pawn stands at `vermelho`.
 */
function quitandaDoVerde(vermelho: Lugar) {
  const m = antesDe("fast", 1, "quitanda", { pecas: { 2: [vermelho] } });
  andarCom(m, 1);
  m.advance(1300);
  for (const k of REFEICAO) m.tap(`Q_${k}`);
  m.ports.random.push(2);
  m.tap("DadoKit");
  expect(m.ports.screen.usable("Dado")).toBe(true);
  return m;
}

describe("an activity opened while the last one's closing step is pending", () => {
  it("a second grocery opens clean, stays open past the first one's close, and credits its own mover", () => {
    const m = quitandaDoVerde(aFrenteDe(2, PASSOS.quitanda - 1));
    const verde = m.g.s.Jogador[1].calorias;
    andarCom(m, 1);
    const s = m.ports.screen;
    expect(["Mark01", "Mark02", "Mark03", "Id_Tot"].map((id) => s.el(id).text)).toEqual(["0", "0", "0", "X"]);
    expect(s.usable("DadoKit")).toBe(true);
    m.advance(3000);
    expect(s.el("Quitanda").shown).toBe(true);
    expect(s.usable("Dado")).toBe(false);
    for (const k of REFEICAO) m.tap(`Q_${k}`);
    m.ports.random.push(2);
    m.tap("DadoKit");
    expect(m.g.s.Jogador[1].calorias).toBe(verde);
    expect(m.g.s.Jogador[2].calorias).toBeCloseTo(100 + 20 + 645.35, 9);
    m.advance(3000);
    expect(s.el("Quitanda").shown).toBe(false);
    m.advance(1300);
    expect(m.g.s.Vez).toBe(3);
    expect(s.usable("Dado")).toBe(true);
  });

  it("a quiz opened then keeps the die for its mover until it is answered", () => {
    const m = quitandaDoVerde(aFrenteDe(2, PASSOS.quiz - 1));
    andarCom(m, 1, 7);
    const s = m.ports.screen;
    expect(s.el("Quitanda").shown).toBe(false);
    m.advance(3000);
    expect(s.usable("Dado")).toBe(false);
    expect(s.el("LancaDado").left).toBe("85%");
    const antes = m.g.s.Jogador[2].calorias;
    m.tap("BtA");
    expect(Math.abs(m.g.s.Jogador[2].calorias - antes)).toBeGreaterThan(0);
    expect(m.g.s.Jogador[3].calorias).toBe(100);
  });
});

/**
 * A game from its start in which green walks to its grocery (4, then 5) or exercise square (4, 4,
 * then 5) while the others move 1 each turn. Time stands at green's landing.
 */
function aCasaDoVerde(regras: "full" | "fast", casa: "quitanda" | "exercicio"): Mesa {
  const m = novaMesa(regras, { vez: 1 }, true);
  const passos = casa === "quitanda" ? [4, 5] : [4, 4, 5];
  passos.forEach((d, k) => {
    if (k > 0) {
      for (let j = 0; j < 3; j++) {
        m.advance(1300);
        andarCom(m, 1);
      }
      m.advance(1300);
    }
    // The exercise bag draws its invitation: exercise 2.
    andarCom(m, d, ...(k === passos.length - 1 && casa === "exercicio" ? [2] : []));
  });
  return m;
}

const PLACARES = ["jogadorOne", "jogadorTwo", "jogadorThree", "jogadorFour"];

/** What the screen shows of whose turn it is: the banner, the die and the glowing scoreboard. */
function vezNaTela(m: Mesa) {
  const s = m.ports.screen;
  return {
    faixa: s.el("FaixaVez").text,
    dado: s.el("Dado").picture,
    brilhos: PLACARES.map((id) => s.el(id).glow),
    livre: s.usable("Dado"),
  };
}

describe("the grocery's and the exercise bag's last three seconds", () => {
  // Rolled at once or 1200 ms after the landing, while the landing's hand-over is still on its way.
  it.each([
    ["full", "quitanda", 0],
    ["full", "quitanda", 1200],
    ["fast", "quitanda", 0],
    ["fast", "quitanda", 1200],
    ["full", "exercicio", 0],
    ["full", "exercicio", 1200],
    ["fast", "exercicio", 0],
    ["fast", "exercicio", 1200],
  ] as const)(
    "%s, %s rolled %i ms after the landing: red rolls and moves before it closes",
    (regras, casa, espera) => {
      const m = aCasaDoVerde(regras, casa);
      const painel = casa === "quitanda" ? "Quitanda" : "Exercicio";
      expect(m.ports.screen.el(painel).shown).toBe(true);
      m.advance(espera);
      if (casa === "quitanda") {
        for (const k of REFEICAO) m.tap(`Q_${k}`);
        m.ports.random.push(2);
        m.tap("DadoKit");
      } else {
        m.tap("NomeJgdr3");
        m.ports.random.push(1);
        m.tap("DadoEx");
      }
      const vermelho = {
        faixa: "Vez do Jogador 2",
        dado: DADO_ANIMADO[2],
        brilhos: JOGADORES.map((n) => (n === 2 ? brilhoVez(2) : PLACAR_SIMPLES)),
        livre: true,
      };
      // From the roll on, through the moment the landing's hand-over comes, the screen is red's.
      let agora: number = espera;
      for (const t of [espera, 1299, 1300, 1301, espera + 1999]) {
        m.advance(t - agora);
        agora = t;
        expect({ t, ...vezNaTela(m) }).toEqual({ t, ...vermelho });
      }
      expect(m.ports.screen.el(painel).shown).toBe(true);
      const antes = kcal(m)[1] ?? 0;
      andarCom(m, 3);
      expect(m.ports.screen.el("Dado").picture).toBe("Imgs/dados/vermelho/3.webp");
      expect(kcal(m)[1]).toBe(antes + 60);
      m.advance(1000);
      expect(m.ports.screen.el(painel).shown).toBe(true);
      m.advance(1);
      expect(m.ports.screen.el(painel).shown).toBe(false);
    },
  );
});
