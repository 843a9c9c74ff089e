/*
 * Holds the id table and the shelf's foods against the fixture's set of page ids, one way only: a
 * page id missing from the table fails nothing.
 */
import { describe, expect, it } from "vitest";
import { IDS_DA_PAGINA } from "../../test/fixture.ts";
import { prateleira } from "../content/prateleira.ts";
import { IDS, idMarcador } from "./ids.ts";

describe("the table of element ids", () => {
  it("names only elements the page has, each once", () => {
    expect(IDS.filter((id) => !IDS_DA_PAGINA.has(id))).toEqual([]);
    expect(new Set(IDS).size).toBe(IDS.length);
  });

  it("every food of the shelf has its button on the page", () => {
    // `IdComida` accepts `Q_` plus any string, so the compiler can't catch a food without a
    // button.
    expect(prateleira.map((a) => `Q_${a.chave}`).filter((id) => !IDS_DA_PAGINA.has(id))).toEqual([]);
  });

  it("base markers exist for slots 1–12 only", () => {
    expect([idMarcador(1), idMarcador(12)]).toEqual(["X1", "X12"]);
    // "X13" isn't in `IDS`, so the lookup throws.
    expect(() => idMarcador(13)).toThrow(RangeError);
  });
});
