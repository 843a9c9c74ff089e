import { describe, expect, it } from "vitest";
import { type Figura, linha, passou } from "./orcamento.ts";

describe("a budget of npm run size", () => {
  it.each<[string, Figura, boolean]>([
    ["under its ceiling", { nome: "b", valor: 149.9, max: 150, unidade: "KB" }, true],
    ["at its ceiling", { nome: "b", valor: 150, max: 150, unidade: "KB" }, true],
    ["over its ceiling", { nome: "b", valor: 150.1, max: 150, unidade: "KB" }, false],
    ["a score at its floor", { nome: "s", valor: 100, min: 100, unidade: "" }, true],
    ["a score under its floor", { nome: "s", valor: 99, min: 100, unidade: "" }, false],
    ["any shift against none allowed", { nome: "c", valor: 0.0004, max: 0, unidade: "" }, false],
    ["a figure that could not be measured", { nome: "l", valor: Number.NaN, max: 1, unidade: "s" }, false],
  ])("%s", (_, f, ok) => {
    expect(passou(f)).toBe(ok);
    expect(linha(f).startsWith(ok ? "ok" : "OVER")).toBe(true);
  });
});
