/** A saved game with an activity open is continued only when the catalogues have what it shows. */
import { describe, expect, it } from "vitest";
import { catalogos } from "../../src/content/catalogos.ts";
import { MemoryStore } from "../../src/platform/fakes.ts";
import type { Atividade } from "../../src/state/estado.ts";
import { salvar } from "../../src/state/persistencia.ts";
import { estadoDaCena, novaMesa } from "../fixture.ts";

/** The catalogues of an older or newer build, without question 12. */
const semPergunta12 = {
  ...catalogos,
  perguntas: catalogos.perguntas.map((q, k) => (k === 12 ? undefined : q)),
};

/** The catalogues of a build without tip 4. */
const semDica4 = { ...catalogos, dicas: catalogos.dicas.map((d, k) => (k === 4 ? undefined : d)) };

describe("a saved activity and the catalogues", () => {
  // Each row gives a label, the saved activity, whether continuing is offered, and the catalogues
  // in use. An item is an index into its catalogue: 21 is the last tip and 22 is refused. Question
  // 0 must be accepted although 0 is falsy, and the rows for tip 4 and question 12 differ only in
  // the catalogues.
  it.each<[string, Atividade, boolean, typeof catalogos]>([
    ["the last tip", { tipo: "dica", mover: 1, item: 21 }, true, catalogos],
    ["a tip past the last", { tipo: "dica", mover: 1, item: 22 }, false, catalogos],
    ["a tip the catalogues have", { tipo: "dica", mover: 1, item: 4 }, true, catalogos],
    ["a tip the catalogues lack", { tipo: "dica", mover: 1, item: 4 }, false, semDica4 as typeof catalogos],
    ["the last invitation", { tipo: "exercicio", mover: 1, item: 11 }, true, catalogos],
    ["an invitation past the last", { tipo: "exercicio", mover: 1, item: 12 }, false, catalogos],
    [
      "the first question",
      { tipo: "quiz", mover: 1, item: 0, min: 2, seg: 30, dica: false },
      true,
      catalogos,
    ],
    [
      "a question the catalogues have",
      { tipo: "quiz", mover: 1, item: 12, min: 2, seg: 30, dica: false },
      true,
      catalogos,
    ],
    [
      "a question the catalogues lack",
      { tipo: "quiz", mover: 1, item: 12, min: 2, seg: 30, dica: false },
      false,
      semPergunta12 as typeof catalogos,
    ],
  ])("%s: offered to continue, %s", (_, atividade, oferecido, conteudo) => {
    const store = new MemoryStore();
    // A quiz saves the time it has left in min and seg, so it gets a clock entry in the agenda;
    // the other activities are saved with none.
    const agenda = atividade.tipo === "quiz" ? [{ tipo: "relogio" as const, ms: 1000 }] : [];
    // Saved before the table is made, because the new game finds it through the same store. The
    // turn is player 2's while the activity still belongs to player 1.
    salvar(store, estadoDaCena({ regras: "fast", vez: 2, atividade, agenda }));
    const m = novaMesa("fast", { store, conteudo });
    expect(m.ports.screen.el("Continuar").shown).toBe(oferecido);
  });
});
