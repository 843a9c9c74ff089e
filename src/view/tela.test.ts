/*
 * Compares the drawing `tela` makes of a newly created state, under two rule sets, with a fake
 * screen prepared by `comoNaPagina`, element by element.
 */
import { describe, expect, it } from "vitest";
import { comoNaPagina, IDS_DA_PAGINA } from "../../test/fixture.ts";
import { catalogos } from "../content/catalogos.ts";
import { FakeScreen, ScriptedRandom } from "../platform/fakes.ts";
import { criarEstado } from "../state/estado.ts";
import { fast, full } from "../state/regras.ts";
import { tela } from "./tela.ts";

describe("the page before the start", () => {
  it.each([full, fast])(
    "is what index.html already shows: the first screen is written once (%s)",
    (regras) => {
      const pagina = new FakeScreen(IDS_DA_PAGINA);
      comoNaPagina(pagina);
      const inicio = tela(criarEstado(regras, new ScriptedRandom([1])), {
        celular: true,
        conteudo: catalogos,
        pausado: false,
        continuar: false,
      });
      // Mismatches are gathered, not asserted one by one, so a failing run names every differing
      // element at once.
      const diferencas: string[] = [];
      for (const [id, x] of inicio.elementos) {
        const e = pagina.el(id);
        // A property the drawing leaves undefined is skipped; `marcado`, `valor` and `html` are
        // not compared here.
        if (x.mostrar !== undefined && x.mostrar !== e.shown) diferencas.push(`${id} shown ${x.mostrar}`);
        if (x.ativo !== undefined && x.ativo !== e.enabled) diferencas.push(`${id} enabled ${x.ativo}`);
        if (x.texto !== undefined && x.texto !== e.text) diferencas.push(`${id} text "${x.texto}"`);
      }
      expect(diferencas).toEqual([]);
    },
  );
});
