import { describe, expect, it } from "vitest";
import { novaMesa } from "../../test/fixture.ts";
import { type Catalogos, catalogos } from "../content/catalogos.ts";
import { SEM_CONTEUDO } from "./app.ts";

/** A loader the test settles by hand, counting how often the game asked. */
function carregador() {
  const pedidos: { resolve: (c: Catalogos) => void; reject: (e: Error) => void }[] = [];
  const fonte = () =>
    new Promise<Catalogos>((resolve, reject) => {
      pedidos.push({ resolve, reject });
    });
  return { fonte, pedidos };
}

const umaVolta = () => new Promise((r) => setTimeout(r, 0));

describe("catalogues loaded after the start panel", () => {
  it("a tap on I N I C I A R before they arrive starts one game on their arrival, double tap or not", async () => {
    const { fonte, pedidos } = carregador();
    const m = novaMesa("full", { conteudo: fonte });
    const s = m.ports.screen;
    expect(s.el("regrasTexto").html).toBe("");
    m.tap("Submit");
    m.tap("Submit");
    expect(pedidos).toHaveLength(1);
    expect(s.el("PlayerName").shown).toBe(true);
    expect(m.g.s.iniciado).toBe(false);
    pedidos[0]?.resolve(catalogos);
    await umaVolta();
    expect(s.el("PlayerName").shown).toBe(false);
    expect(m.g.s.iniciado).toBe(true);
    expect(s.el("regrasTexto").html).toBe(catalogos.textoRegras);
    // One game: one click sound, one first-player announcement.
    expect(m.ports.sounds.played.filter((x) => x === "AudClick")).toHaveLength(1);
  });

  it("loaded early (the page's load event), the tap starts at once and nothing is asked twice", async () => {
    const { fonte, pedidos } = carregador();
    const m = novaMesa("fast", { conteudo: fonte });
    void m.g.carregarConteudo();
    void m.g.carregarConteudo();
    pedidos[0]?.resolve(catalogos);
    await umaVolta();
    m.tap("Submit");
    expect(pedidos).toHaveLength(1);
    expect(m.g.s.iniciado).toBe(true);
  });

  it("a failed fetch says so and leaves the start panel; the next tap asks again and starts", async () => {
    const { fonte, pedidos } = carregador();
    const m = novaMesa("full", { conteudo: fonte });
    m.tap("Submit");
    pedidos[0]?.reject(new Error("rede"));
    await umaVolta();
    expect(m.ports.dialog.queue).toEqual([SEM_CONTEUDO]);
    expect(m.ports.screen.el("PlayerName").shown).toBe(true);
    m.ports.dialog.close();
    m.tap("Submit");
    expect(pedidos).toHaveLength(2);
    pedidos[1]?.resolve(catalogos);
    await umaVolta();
    expect(m.g.s.iniciado).toBe(true);
  });
});
