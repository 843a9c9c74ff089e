/*
 * Runs a table of sample figures through both the pass verdict and the printed line, so the exit
 * status and the mark a reader sees can't drift apart.
 */
import { describe, expect, it } from "vitest";
import { type Figura, linha, passou } from "./orcamento.ts";

describe("a budget of npm run size", () => {
  // Limits are inclusive: 150 against a max of 150 passes, 150.1 doesn't. NaN needs its own row
  // because every comparison with it is false, so limit checks alone would let it through.
  it.each<[string, Figura, boolean, string]>([
    ["under its ceiling", { nome: "b", valor: 149.9, max: 150, unidade: "KB" }, true, "ok"],
    ["at its ceiling", { nome: "b", valor: 150, max: 150, unidade: "KB" }, true, "ok"],
    ["over its ceiling", { nome: "b", valor: 150.1, max: 150, unidade: "KB" }, false, "OVER"],
    ["a score at its floor", { nome: "s", valor: 100, min: 100, unidade: "" }, true, "ok"],
    ["a score under its floor", { nome: "s", valor: 99, min: 100, unidade: "" }, false, "OVER"],
    ["any shift against none allowed", { nome: "c", valor: 0.0004, max: 0, unidade: "" }, false, "OVER"],
    [
      "a figure that could not be measured",
      { nome: "l", valor: Number.NaN, max: 1, unidade: "s" },
      false,
      "OVER",
    ],
    ["a goal not met yet", { nome: "l", valor: 1.4, max: 1.2, unidade: "s", meta: true }, true, "GOAL"],
    ["a goal met", { nome: "l", valor: 1.1, max: 1.2, unidade: "s", meta: true }, true, "ok"],
    ["a figure printed only", { nome: "b", valor: 942, unidade: "KB" }, true, ""],
  ])("%s", (_, f, ok, marca) => {
    expect(passou(f)).toBe(ok);
    // An unlimited figure prints blanks for its mark, so after trimming the line must open with
    // the name; startsWith("") would hold for any line.
    expect(
      linha(f)
        .trimStart()
        .startsWith(marca === "" ? f.nome : marca),
    ).toBe(true);
  });
});
