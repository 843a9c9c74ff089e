/*
 * Plays a game table while its late-loaded content is still on the way: first the catalogues, then
 * the sheet reader. Each test passes in a `fonte` whose promise it settles by hand, so it can tap
 * or choose files while the request is open and then see what arrival or failure does to those
 * waiting actions. The order matters: act, settle an entry of `pedidos`, await `umaVolta`, and
 * only then check the screen.
 */
import { describe, expect, it } from "vitest";
import { novaMesa } from "../../test/fixture.ts";
import { type Catalogos, catalogos } from "../content/catalogos.ts";
import * as planilhas from "../content/planilha.ts";
import { SEM_CONTEUDO, SEM_LEITOR } from "./app.ts";

/** A loader the test settles by hand, counting how often the game asked. */
function carregador<T = Catalogos>() {
  // One entry for each call of `fonte`, in order. A promise's executor runs synchronously, so the
  // length is already right on the line after a tap, with no wait.
  const pedidos: { resolve: (c: T) => void; reject: (e: Error) => void }[] = [];
  const fonte = () =>
    new Promise<T>((resolve, reject) => {
      pedidos.push({ resolve, reject });
    });
  return { fonte, pedidos };
}

/**
 * A zero timer fires only after the promise callbacks already queued, so whatever was chained on a
 * settled request has run when this resolves.
 */
const umaVolta = () => new Promise((r) => setTimeout(r, 0));

describe("catalogues loaded after the start panel", () => {
  it("a tap on I N I C I A R before they arrive starts one game on their arrival, double tap or not", async () => {
    const { fonte, pedidos } = carregador();
    const m = novaMesa("full", { conteudo: fonte });
    const s = m.ports.screen;
    expect(s.el("regrasTexto").html).toBe("");
    m.tap("Submit");
    m.tap("Submit");
    // Both taps share one request. On arrival `comecar` returns early if the game has started, so
    // a second waiting callback could not start it again.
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
    // No `umaVolta` comes between the tap and this check: with the catalogues in, the start has to
    // happen within the tap itself.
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
    // A rejected request must not be kept as the answer for later taps, or this would stay at 1
    // and the game could never start.
    expect(pedidos).toHaveLength(2);
    pedidos[1]?.resolve(catalogos);
    await umaVolta();
    expect(m.g.s.iniciado).toBe(true);
  });
});

describe("the sheet reader, fetched on a teacher's first sheet", () => {
  // A sheet of n valid questions under its header. Each row has eight fields like the header, the
  // last two empty, so `folha(2)` is three lines.
  const folha = (n: number) =>
    [
      "pergunta;a;b;c;d;resposta;explicacao;dica",
      ...Array.from({ length: n }, (_, k) => `Pergunta ${k}?;Um;Dois;Três;Quatro;A;;`),
    ].join("\n");

  it("is not asked for at launch; the latest sheet chosen meanwhile is the one read, and a download waits too", async () => {
    const { fonte, pedidos } = carregador<planilhas.LeitorDePlanilhas>();
    const m = novaMesa("full", { planilhas: fonte });
    const s = m.ports.screen;
    expect(pedidos).toHaveLength(0);
    m.tap("AbrirOpcoes");
    s.chooseFile("ImportarPerguntas", folha(2));
    s.chooseFile("ImportarPerguntas", folha(5));
    m.tap("BaixarPerguntas");
    expect(pedidos).toHaveLength(1);
    expect(s.visible("ImportacaoResultado")).toBe(false);
    pedidos[0]?.resolve(planilhas);
    await umaVolta();
    // The count tells which sheet was read: 5 comes from the second choice, where 2 would mean the
    // first had won.
    expect(s.el("ImportacaoResultado").text).toBe("5 perguntas importadas.");
    expect(m.ports.device.baixados.map((b) => b.texto)).toEqual([planilhas.planilhaDoJogo(catalogos)]);
  });

  it("a failed fetch says so to each that waited and keeps what was there; the next sheet asks again", async () => {
    const { fonte, pedidos } = carregador<planilhas.LeitorDePlanilhas>();
    const m = novaMesa("full", { planilhas: fonte });
    const s = m.ports.screen;
    m.tap("AbrirOpcoes");
    s.chooseFile("ImportarPerguntas", folha(3));
    m.tap("BaixarPerguntas");
    pedidos[0]?.reject(new Error("rede"));
    await umaVolta();
    expect(s.el("ImportacaoResultado").dados).toEqual({ resultado: "erro" });
    // The two failures are told in different places: the import in its own result line, the
    // download in the dialog, which therefore holds the message once and not twice.
    expect(s.el("ImportacaoResultado").text).toContain(SEM_LEITOR);
    expect(m.ports.dialog.queue).toEqual([SEM_LEITOR]);
    expect(m.ports.device.baixados).toEqual([]);
    expect(s.visible("TemaProfessor")).toBe(false);
    s.chooseFile("ImportarPerguntas", folha(3));
    expect(pedidos).toHaveLength(2);
    pedidos[1]?.resolve(planilhas);
    await umaVolta();
    expect(s.el("ImportacaoResultado").text).toBe("3 perguntas importadas.");
  });

  it("a file too big, chosen after a sheet still waiting, is the teacher's last word", async () => {
    const { fonte, pedidos } = carregador<planilhas.LeitorDePlanilhas>();
    const m = novaMesa("full", { planilhas: fonte });
    const s = m.ports.screen;
    m.tap("AbrirOpcoes");
    s.chooseFile("ImportarPerguntas", folha(3));
    // The run of x alone is 1,048,576 characters, exactly 1 MB; the header and the one row before
    // it push the file over the limit.
    s.chooseFile("ImportarPerguntas", `${folha(1)}\n${"x".repeat(1024 * 1024)}`);
    pedidos[0]?.resolve(planilhas);
    await umaVolta();
    // Checked after the reader has arrived, since that is when the earlier sheet of 3 could still
    // be imported and overwrite this refusal.
    expect(s.el("ImportacaoResultado").text).toContain("o máximo é 1 MB");
    expect(s.visible("TemaProfessor")).toBe(false);
  });
});
