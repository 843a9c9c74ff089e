/** The grocery marks each picked food on the shelf until it closes, so a player sees what was taken. */
import { describe, expect, it } from "vitest";
import { prateleira } from "../../src/content/prateleira.ts";
import { MARCA_ESCOLHIDA } from "../../src/view/tela.ts";
import { type Mesa, novaMesa } from "../fixture.ts";
import { andarCom, placares, pousar } from "./mesa.ts";

function novaGrocery(): Mesa {
  return pousar("fast", 3, "quitanda");
}

/** The keys of the foods whose shelf button shows the check mark. */
const marcadas = (m: Mesa) =>
  prateleira.filter((f) => m.ports.screen.el(`Q_${f.chave}`).text === MARCA_ESCOLHIDA).map((f) => f.chave);

const contagens = (m: Mesa) => ["Mark01", "Mark02", "Mark03"].map((id) => m.ports.screen.el(id).text);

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

  it.each(["full", "fast"] as const)(
    "%s: a grocery saved with foods picked and continued shows the same marks and counts, and credits the whole meal",
    (regras) => {
      // From the start green walks 4, then 5 onto its grocery square; the others move 1.
      const m = novaMesa(regras, { vez: 1 }, true);
      andarCom(m, 4);
      for (let k = 0; k < 3; k++) {
        m.advance(1300);
        andarCom(m, 1);
      }
      m.advance(1300);
      andarCom(m, 5);
      m.advance(1300);
      // Bread twice: one mark, two carbohydrates.
      for (const k of ["pao", "frango", "pao", "azeite"]) m.tap(`Q_${k}`);
      expect(contagens(m)).toEqual(["1", "2", "1"]);
      // The page reloads and the saved game is continued.
      const r = novaMesa(regras, { store: m.ports.store });
      expect(r.tap("Continuar")).toBe(true);
      r.ports.pictures.loadAll();
      expect(r.ports.screen.el("Quitanda").shown).toBe(true);
      expect(marcadas(r)).toEqual(["frango", "pao", "azeite"]);
      expect(contagens(r)).toEqual(["1", "2", "1"]);
      for (const k of ["ovo", "arroz", "castanha"]) r.tap(`Q_${k}`);
      expect(marcadas(r)).toEqual(["frango", "ovo", "pao", "arroz", "castanha", "azeite"]);
      expect(contagens(r)).toEqual(["2", "3", "2"]);
      r.ports.random.push(2);
      r.tap("DadoKit");
      // 200 g: bread twice and rice, 40 g each (216 + 65.6); chicken and egg, 15 g each (15 +
      // 29.25); nuts and oil, 25 g each (162.5 + 225). Green had 100, and 80 and 100 for its moves.
      expect(r.ports.screen.el("Id_Tot").text).toBe("713.35");
      expect(placares(r)[0]).toBe("993.35");
    },
  );
});
