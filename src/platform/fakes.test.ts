/*
 * Checks that the fakes fail where the page would, so that a picture never loaded, a mistyped id
 * or an unplanned draw shows up in a test instead of passing unnoticed.
 */
import { describe, expect, it } from "vitest";
import { FakePictures, FakeScreen, FakeSurface, ScriptedRandom } from "./fakes.ts";

describe("the test fakes are as strict as the browser", () => {
  it("the surface draws only pictures that were loaded", () => {
    const pictures = new FakePictures();
    const surface = new FakeSurface(pictures);
    pictures.load("a.png", () => undefined);
    pictures.loadAll();
    surface.mostrar([
      { figura: "a.png", x: 1, y: 2 },
      { figura: "nunca.png", x: 3, y: 4 },
    ]);
    expect(surface.atual()).toEqual(["a.png@1,2"]);
  });

  it("the screen refuses an id the page does not have", () => {
    const screen = new FakeScreen(new Set(["Dado"]));
    // The cast lets a wrong id past the type checker, so the refusal tested is the one at run
    // time.
    const mostrar = (id: string) =>
      screen.aplicar({ elementos: new Map([[id as "Dado", { mostrar: true }]]), pagina: {} });
    mostrar("Dado");
    expect(() => mostrar("Dados")).toThrow(/Dados/);
    expect(() => screen.onClick("Outro", () => undefined)).toThrow(/Outro/);
  });

  it("running out of scripted draws is an error, unless a seeded fallback was asked for", () => {
    const r = new ScriptedRandom([4]);
    expect(r.int(1, 6)).toBe(4);
    expect(() => r.int(1, 6)).toThrow(/ran out/);
    // With an empty script the fallback serves at once: 1 + floor(0.99 × 6) = 6 and 0 + floor(0.99
    // × 50) = 49, so the upper bound is included.
    const semeado = new ScriptedRandom([], () => 0.99);
    expect([semeado.int(1, 6), semeado.int(0, 49)]).toEqual([6, 49]);
  });
});
