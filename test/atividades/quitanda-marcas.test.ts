/** The grocery marks each picked food on the shelf until it closes, so a player sees what was taken. */
import { describe, expect, it } from "vitest";
import { MARCA_ESCOLHIDA } from "../../src/activities/quitanda.ts";
import { prateleira } from "../../src/content/prateleira.ts";
import { type Mesa, novaMesa } from "../fixture.ts";
import { andarCom, colocar, PASSOS } from "./mesa.ts";

function novaGrocery(): Mesa {
  const m = novaMesa("fast", { vez: 3 }, true);
  m.g.s.Jgdr[1] = true;
  colocar(m, 3, PASSOS.quitanda - 1);
  andarCom(m, 1);
  return m;
}

/** The keys of the foods whose shelf button shows the check mark. */
const marcadas = (m: Mesa) =>
  prateleira.filter((f) => m.ports.screen.el(`Q_${f.chave}`).text === MARCA_ESCOLHIDA).map((f) => f.chave);

const REFEICAO = ["pao", "arroz", "feijao", "frango", "ovo", "azeite", "castanha"];

describe("marks of the picked foods", () => {
  it("marks each counted pick, and not a pick refused because its group is full", () => {
    const m = novaGrocery();
    expect(marcadas(m)).toEqual([]);
    for (const k of ["frango", "ovo", "queijo"]) m.tap(`Q_${k}`);
    expect(m.ports.dialog.shown).toEqual(["Ação Inválida"]);
    expect(marcadas(m)).toEqual(["frango", "ovo"]);
  });

  it("keeps the marks after the roll while the grocery is shown, and clears them when it closes", () => {
    const m = novaGrocery();
    for (const k of REFEICAO) m.tap(`Q_${k}`);
    m.ports.random.push(2);
    m.tap("DadoKit");
    expect(marcadas(m).sort()).toEqual([...REFEICAO].sort());
    m.advance(3000);
    expect(m.ports.screen.el("Quitanda").shown).toBe(false);
    expect(marcadas(m)).toEqual([]);
    expect(prateleira.every((f) => m.ports.screen.el(`Q_${f.chave}`).text === "")).toBe(true);
  });
});
