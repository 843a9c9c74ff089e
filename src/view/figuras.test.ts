import { existsSync, readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { figurasDaPartida } from "./figuras.ts";

describe("the pictures loaded at a game's start", () => {
  const lista = figurasDaPartida();

  it("are files the game ships, each once", () => {
    expect(lista.filter((p) => !existsSync(`public/${p}`))).toEqual([]);
    expect(new Set(lista).size).toBe(lista.length);
  });

  // The game shows the WebP of each; the PNG beside it is for browsers that cannot take WebP.
  it.each([
    ["every die face", "Imgs/dados"],
    ["every pawn picture", "Imgs/peao"],
  ])("hold %s", (_, pasta) => {
    const todas = readdirSync(`public/${pasta}`, { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile() && e.name.endsWith(".webp"))
      .map((e) => `${e.parentPath.slice("public/".length)}/${e.name}`);
    expect(todas.filter((p) => !lista.includes(p))).toEqual([]);
  });
});
