import { describe, expect, it } from "vitest";
import { TOQUE_DUPLO_MS } from "../../src/activities/quitanda.ts";
import { prateleira } from "../../src/content/prateleira.ts";
import { textoFiqueDentro } from "../../src/content/textos.ts";
import type { Quitanda } from "../../src/state/estado.ts";
import { MARCA_ESCOLHIDA } from "../../src/view/tela.ts";
import type { Mesa } from "../fixture.ts";
import { aFrenteDe, andarCom, antesDe, kcal, PASSO, PASSOS, placares, pousar } from "./mesa.ts";

/** The grocery's food table: group, key and Kcal per gram. */
const TABELA: [0 | 1 | 2, string, number][] = [
  [0, "frango", 1],
  [0, "queijo", 3.13],
  [0, "ovo", 1.95],
  [0, "boi", 2.4],
  [0, "leite", 0.62],
  [0, "iogurte", 0.45],
  [0, "peru", 0.93],
  [1, "pao", 2.7],
  [1, "arroz", 1.64],
  [1, "macarrao", 1.5],
  [1, "feijao", 1],
  [1, "cereal", 4.2],
  [1, "batata", 1.4],
  [1, "milho", 1.3],
  [1, "lasanha", 1.3],
  [1, "mandioca", 3.5],
  [1, "torrada", 4],
  [2, "manteiga", 7.7],
  [2, "margarina", 7.4],
  [2, "castanha", 6.5],
  [2, "maionese", 6.8],
  [2, "azeite", 9],
  [2, "amedoin", 5.8],
  [2, "gvh", 0.96],
];

/** The worked example's seven foods, in the order they are picked. */
const EXEMPLO = ["pao", "arroz", "feijao", "frango", "ovo", "azeite", "castanha"];

/** The worked example with cheese for the egg. */
const COM_QUEIJO = ["pao", "arroz", "feijao", "frango", "queijo", "azeite", "castanha"];

/** Taps the foods one after the other, a moment apart as a finger does: a double tap is one pick. */
const escolher = (m: Mesa, chaves: readonly string[]) => {
  for (const k of chaves) {
    expect(m.tap(`Q_${k}`), k).toBe(true);
    m.advance(TOQUE_DUPLO_MS);
  }
};

const marcas = (m: Mesa) => ["Mark01", "Mark02", "Mark03"].map((id) => m.ports.screen.el(id).text);
const valores = (m: Mesa) =>
  ["Id_Carbo", "Id_Lip", "Id_Prot", "Id_Tot"].map((id) => m.ports.screen.el(id).text);
/** The keys of the foods whose shelf button shows the check mark. */
const marcadas = (m: Mesa) =>
  prateleira.filter((f) => m.ports.screen.el(`Q_${f.chave}`).text === MARCA_ESCOLHIDA).map((f) => f.chave);
/** The foods picked so far by group, as the open grocery holds them. */
const escolhas = (m: Mesa) => (m.g.s.atividade as Quitanda | undefined)?.escolhas;

describe("the grocery's shelf", () => {
  it("holds exactly the foods of the grocery table, each button picking its own food", () => {
    expect(prateleira.map((c) => [c.grupo, c.chave, c.fator])).toEqual(TABELA);
    // Each food picked first on a grocery of its own: its group's counter, its mark, its pick.
    const escolhido = TABELA.map(([, chave]) => {
      const m = novaGrocery();
      m.tap(`Q_${chave}`);
      const g = marcas(m).indexOf("1");
      return [g, marcadas(m), escolhas(m)?.[g as 0 | 1 | 2]];
    });
    expect(escolhido).toEqual(TABELA.map(([g, chave]) => [g, [chave], [chave]]));
  });
});

describe("the grocery", () => {
  it("opens with its information panel, the mover's animated die and the mover alone credited", () => {
    const m = novaGrocery();
    const s = m.ports.screen;
    expect([s.el("Quitanda").shown, s.el("fique_dentro").shown]).toEqual([true, true]);
    expect(s.el("fiqueTexto").html).toBe(textoFiqueDentro);
    expect(s.el("DadoKit").picture).toBe("Imgs/Dado_Amarelo.webp");
    m.tap("fechar");
    expect(m.ports.sounds.played.at(-1)).toBe("AudClick");
    expect([s.el("Quitanda").shown, s.el("fique_dentro").shown]).toEqual([true, false]);
  });

  // Shown with two decimals, halves away from zero on the decimal value (30.975 is stored just
  // below it), and added in full.
  it.each([
    [EXEMPLO, 2, ["213.60", "387.50", "44.25", "645.35"], 645.35, "765.35"],
    [EXEMPLO, 1, ["106.80", "193.75", "22.13", "322.68"], 322.675, "442.68"],
    [COM_QUEIJO, 1, ["106.80", "193.75", "30.98", "331.53"], 331.525, "451.53"],
  ])("%j with die %i shows %j and adds %d in full", (comidas, d, vistos, total, placar) => {
    const m = novaGrocery();
    const s = m.ports.screen;
    escolher(m, comidas);
    expect(marcas(m)).toEqual(["2", "3", "2"]);
    m.ports.random.push(d);
    m.tap("DadoKit");
    expect(m.ports.random.asked.at(-1)).toEqual([1, 6]);
    expect(m.ports.sounds.played.at(-1)).toBe("AudD");
    expect(valores(m)).toEqual(vistos);
    expect(kcal(m)[2]).toBeCloseTo(100 + PASSO + total, 10);
    expect(placares(m)).toEqual(["100.00", "100.00", placar, "100.00"]);
    expect(s.el("DadoKit").picture).toBe(`Imgs/dados/amarelo/${d}.webp`);
    expect(s.el("DadoKit").enabled).toBe(false);
    // The next player may roll at once, while the grocery is still shown.
    expect(s.el("Dado").enabled).toBe(true);
    // The meal is settled: a food tapped now counts nothing and says nothing.
    escolher(m, ["frango"]);
    expect([...marcas(m), ...valores(m)]).toEqual(["2", "3", "2", ...vistos]);
    expect(m.ports.dialog.shown).toEqual([]);
  });

  it("closes 3000 ms after the roll, reset, and hands the turn to Vez", () => {
    const m = novaGrocery();
    const s = m.ports.screen;
    escolher(m, EXEMPLO);
    m.ports.random.push(4);
    m.tap("DadoKit");
    m.advance(2999);
    expect([s.el("Quitanda").shown, ...marcas(m)]).toEqual([true, "2", "3", "2"]);
    m.advance(1);
    expect([s.el("Quitanda").shown, ...marcas(m), ...valores(m)]).toEqual([
      false,
      ...["0", "0", "0"],
      ...["X", "X", "X", "X"],
    ]);
    expect(s.el("DadoKit").enabled).toBe(true);
    expect(s.el("Dado").enabled).toBe(false);
    m.advance(1300);
    expect(s.el("Dado").enabled).toBe(true);
    expect(s.el("Dado").picture).toBe("Imgs/Dado_Azul.webp");
  });

  it.each([
    ["a fourth carbohydrate", ["pao", "arroz", "feijao"], "milho", 1],
    ["a third protein", ["frango", "ovo"], "queijo", 0],
    ["a third lipid", ["gvh", "gvh"], "azeite", 2],
  ] as const)("%s shows Ação Inválida and changes nothing", (_, antes, mais, grupo) => {
    const m = novaGrocery();
    escolher(m, antes);
    const contagem = marcas(m);
    escolher(m, [mais]);
    expect(m.ports.dialog.shown).toEqual(["Ação Inválida"]);
    expect(marcas(m)).toEqual(contagem);
    expect(escolhas(m)?.[grupo]).toEqual(antes);
    expect(marcadas(m)).not.toContain(mais);
    expect(m.ports.sounds.played.at(-1)).toBe("AudClick");
  });

  it("rolling before the seven picks are complete only plays the die sound", () => {
    const m = novaGrocery();
    const s = m.ports.screen;
    escolher(m, EXEMPLO.slice(0, 6));
    const sorteios = m.ports.random.asked.length;
    m.tap("DadoKit");
    expect(m.ports.sounds.played.at(-1)).toBe("AudD");
    expect(m.ports.random.asked).toHaveLength(sorteios);
    expect(m.ports.dialog.shown).toEqual([]);
    expect([s.el("DadoKit").enabled, s.el("Dado").enabled, ...valores(m)]).toEqual([
      true,
      false,
      ...["X", "X", "X", "X"],
    ]);
    m.advance(10_000);
    expect(s.el("Quitanda").shown).toBe(true);
    expect(kcal(m)[2]).toBe(100 + PASSO);
  });
});

describe("the credited player", () => {
  it("is the grocery's mover, whatever player the exercise bag just before invited", () => {
    // Red lands on its exercise square and invites green; yellow stands before its grocery.
    const m = antesDe("fast", 2, "exercicio", { pecas: { 3: [aFrenteDe(3, PASSOS.quitanda - 1)] } });
    andarCom(m, 1, 1);
    m.tap("NomeJgdr1");
    m.ports.random.push(1);
    m.tap("DadoEx");
    // Green tapped again after the roll, then yellow rolls during the bag's last seconds.
    m.tap("NomeJgdr1");
    andarCom(m, 1);
    expect(m.ports.screen.el("Quitanda").shown).toBe(true);
    m.tap("fechar");
    escolher(m, EXEMPLO);
    m.ports.random.push(2);
    m.tap("DadoKit");
    expect(kcal(m)[0]).toBe(100 - 360);
    expect(kcal(m)[1]).toBe(100 + PASSO);
    expect(kcal(m)[2]).toBeCloseTo(100 + PASSO + 645.35, 10);
    expect(kcal(m)[3]).toBe(100);
  });
});

/** Yellow (3) lands on a grocery square. */
function novaGrocery(): Mesa {
  return pousar("fast", 3, "quitanda");
}
