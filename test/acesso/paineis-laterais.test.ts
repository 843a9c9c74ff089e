/*
 * Opens the about and rules panels on top of each other and closes them one at a time, checking
 * both what the screen shows and the order kept in the state.
 */
import { describe, expect, it } from "vitest";
import { novaMesa } from "../fixture.ts";

describe("the about and rules panels", () => {
  it("open one over the other, and closing the top one leaves the other open", () => {
    const m = novaMesa("full", { vez: 2 }, true);
    // Always in this fixed order, so it tells which panels are shown; which one is on top is told
    // by s.paineis, whose last entry is the top one.
    const abertos = () => ["kalore", "regras"].filter((id) => m.ports.screen.el(id).shown);
    expect(m.tap("kaloreno")).toBe(true);
    expect(m.tap("Instrucao")).toBe(true);
    expect(abertos()).toEqual(["kalore", "regras"]);
    expect(m.g.s.paineis).toEqual(["kalore", "regras"]);
    // Opened again, the about panel comes back on top.
    m.g.fazer({ tipo: "painel", painel: "kalore", abrir: true });
    expect(m.g.s.paineis).toEqual(["regras", "kalore"]);
    m.tap("FecharKalore");
    expect(abertos()).toEqual(["regras"]);
    m.tap("FecharRegras");
    expect(abertos()).toEqual([]);
  });
});
