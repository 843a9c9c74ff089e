/** Catalogues whose questions name no topic the game knows (an older or newer build) still give their cards. */
import { describe, expect, it } from "vitest";
import { abrirQuiz, fecharQuiz } from "../../src/activities/quiz.ts";
import { catalogos } from "../../src/content/catalogos.ts";
import { ScriptedRandom } from "../../src/platform/fakes.ts";
import { criarEstado } from "../../src/state/estado.ts";
import { OPCOES_PADRAO } from "../../src/state/opcoes.ts";
import { full } from "../../src/state/regras.ts";
import { semente } from "../fixture.ts";

describe("questions with no topic", () => {
  it("draw from the first fifty, each once", () => {
    // The prefix moves the topic in parentheses away from the start of the text, where it is
    // looked for. The other fields are kept, so options and key still match.
    const perguntas = catalogos.perguntas.map(
      ([texto, ...resto]) => [`Sem assunto: ${texto}`, ...resto] as const,
    );
    const conteudo = { ...catalogos, perguntas };
    const random = new ScriptedRandom([], semente(5));
    const s = criarEstado(full, { int: () => 1 }, OPCOES_PADRAO);
    const itens: number[] = [];
    for (let k = 0; k < 50; k++) {
      abrirQuiz(s, { random, conteudo }, 1);
      // The -1 marks a card that didn't open as a quiz; it would break the comparison below.
      itens.push(s.atividade?.tipo === "quiz" ? s.atividade.item : -1);
      fecharQuiz(s);
    }
    // Fifty cards giving exactly 0 to 49 proves both no repeats and nothing drawn from beyond the
    // fiftieth question.
    expect(itens.sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, i) => i));
    expect(random.asked[0]).toEqual([0, 49]);
  });
});
