import { describe, expect, it } from "vitest";
import { quitanda } from "../../src/activities/quitanda.ts";
import { textoFiqueDentro } from "../../src/content/textos.ts";
import { type Mesa, novaMesa } from "../fixture.ts";
import { andarCom, colocar, kcal, PASSO, PASSOS, placares } from "./mesa.ts";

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

const escolher = (m: Mesa, chaves: readonly string[]) => {
  for (const k of chaves) expect(m.tap(`Q_${k}`), k).toBe(true);
};

const marcas = (m: Mesa) => ["Mark01", "Mark02", "Mark03"].map((id) => m.ports.screen.el(id).text);
const valores = (m: Mesa) =>
  ["Id_Carbo", "Id_Lip", "Id_Prot", "Id_Tot"].map((id) => m.ports.screen.el(id).text);

describe("the grocery's shelf", () => {
  it("holds exactly the foods of the grocery table, each button picking its own food", () => {
    expect(quitanda.flatMap((grupo, g) => grupo.map((c) => [g, c.chave, c.fator]))).toEqual(TABELA);
    const m = novaGrocery();
    const escolhido = TABELA.map(([grupo, chave]) => {
      m.g.s.qp = 0;
      m.g.s.qc = 0;
      m.g.s.ql = 0;
      m.tap(`Q_${chave}`);
      return [marcas(m).indexOf("1"), chave, m.g.s.comidaSelecionada[grupo][0]];
    });
    expect(escolhido).toEqual(TABELA);
  });
});

describe("the grocery", () => {
  it("opens with its information panel, the mover's animated die and the mover alone credited", () => {
    const m = novaGrocery();
    const s = m.ports.screen;
    expect([s.el("Quitanda").shown, s.el("fique_dentro").shown]).toEqual([true, true]);
    expect(s.el("fiqueTexto").html).toBe(textoFiqueDentro);
    expect(s.el("DadoKit").picture).toBe("Imgs/Dado_Amarelo.webp");
    expect(m.g.s.Jgdr).toEqual([0, false, false, true, false]);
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
    expect([m.g.s.qp, m.g.s.qc, m.g.s.ql]).toEqual([0, 0, 0]);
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
    ["a fourth carbohydrate", ["pao", "arroz", "feijao"], "milho", 1, [2.7, 1.64, 1]],
    ["a third protein", ["frango", "ovo"], "queijo", 0, [1, 1.95]],
    ["a third lipid", ["gvh", "gvh"], "azeite", 2, [0.96, 0.96]],
  ] as const)("%s shows Ação Inválida and changes nothing", (_, antes, mais, grupo, fatores) => {
    const m = novaGrocery();
    escolher(m, antes);
    const contagem = marcas(m);
    escolher(m, [mais]);
    expect(m.ports.dialog.shown).toEqual(["Ação Inválida"]);
    expect(marcas(m)).toEqual(contagem);
    expect(m.g.s.comidaSelecionada[grupo]).toEqual(fatores);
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

/** Yellow (3) lands on a grocery square; a flag left by an earlier exercise bag is ignored. */
function novaGrocery(): Mesa {
  const m = novaMesa("fast", { vez: 3 }, true);
  m.g.s.Jgdr[1] = true;
  colocar(m, 3, PASSOS.quitanda - 1);
  andarCom(m, 1);
  return m;
}
