/*
 * Plays games on a fake device, relaunches them from the text kept under CHAVE_PARTIDA, and
 * compares the continued game with the one that wrote it. The store links the two launches:
 * handling a game leaves its text there, and recarregar opens a second table on the same store and
 * taps Continuar. The comparison has two halves, vista for the screen and semRelogio for the state
 * with its times made relative. Later groups launch on damaged or unfit texts, which must be
 * dropped, and check when a new game may take the saved one's place.
 */
import { describe, expect, it } from "vitest";
import { naPista } from "../../src/board/lugar.ts";
import { perguntas } from "../../src/content/perguntas.ts";
import { prateleira } from "../../src/content/prateleira.ts";
import { MemoryStore } from "../../src/platform/fakes.ts";
import type { Estado } from "../../src/state/estado.ts";
import { CHAVE_PARTIDA, FORMATO_PARTIDA, restaurar, salvar } from "../../src/state/persistencia.ts";
import { GIRAM } from "../../src/view/paineis.ts";
import { type Mesa, novaMesa, PAINEL_DA_ATIVIDADE, partidaAleatoria, pousarEm, rolar } from "../fixture.ts";

/** What a player sees of a game: what a continued game must show as the saved one did. */
function vista(m: Mesa): Record<string, unknown> {
  const s = m.ports.screen;
  const el = (id: string) => s.el(id);
  // The entries of all four activities are built whenever one is open, and a.tipo then picks the
  // one to compare. So each id below is looked up whatever the activity, and only the panel that
  // is open takes part in the result.
  const a = m.g.s.atividade;
  return {
    board: m.ports.surface.atual(),
    names: ["JG1", "JG2", "JG3", "JG4"].map((id) => el(id).text),
    scores: ["pontuacaoOne", "pontuacaoTwo", "pontuacaoThree", "pontuacaoFour"].map((id) => el(id).text),
    markers: Array.from({ length: 12 }, (_, k) => el(`X${k + 1}`).shown),
    die: [s.usable("Dado"), el("Dado").picture],
    banner: [el("FaixaVez").text, el("FaixaVez").background],
    glow: ["jogadorOne", "jogadorTwo", "jogadorThree", "jogadorFour"].map((id) => el(id).glow?.spread),
    turned: GIRAM.map((id) => el(id).rotation),
    activity:
      a === undefined
        ? "none"
        : {
            quiz: [el("Cartao").shown, el("Pergunta").html, el("C").html, el("temporizador").text],
            dica: [el("Dicas").shown, el("Diquinha").html],
            quitanda: [
              el("Quitanda").shown,
              el("Mark01").text,
              el("Mark02").text,
              el("Mark03").text,
              el("Id_Tot").text,
            ],
            exercicio: [
              el("Exercicio").shown,
              el("PergEx").html,
              s.usable(`NomeJgdr${a.mover}`),
              el("resultadoExercicio").text,
            ],
          }[a.tipo],
  };
}

/**
 * A state as its game stands, its clock aside: a reloaded game goes on from the moment it was
 * saved, so the time that went by without a handling before the reload is not counted again.
 */
function semRelogio(s: Estado): unknown {
  // Due times become distances from the state's own clock: a step due at 6000 with the clock at
  // 5000 counts as 1000. Two games whose clocks differ are then equal if their pending steps are
  // equally far away.
  return { ...s, tempo: 0, agenda: s.agenda.map((t) => ({ ...t, em: t.em - s.tempo })) };
}

/** A second launch on the same device, continuing the saved game. */
function recarregar(store: MemoryStore): Mesa {
  // The launch asks for "fast" even when the saved game is "full", so the rule set of a continued
  // game has to come from the saved text.
  const m = novaMesa("fast", { store });
  expect(m.ports.screen.usable("Continuar")).toBe(true);
  m.tap("Continuar");
  m.ports.pictures.loadAll();
  return m;
}

describe("a game saved after every handling and continued after a reload", () => {
  // A whole game with reloads: the time allowed leaves room for a loaded machine.
  it.each([
    ["full", 3],
    ["fast", 5],
  ] as const)(
    "%s: every saved moment continues with the same state and screen",
    { timeout: 60_000 },
    (regras, seed) => {
      let salvos = 0;
      // The callback runs after steps that may save nothing new; remembering the last text keeps
      // one saved moment from being counted twice.
      let ultimo: string | undefined;
      partidaAleatoria(regras, seed, undefined, 20_000, (m) => {
        const store = m.ports.store;
        const texto = store.get(CHAVE_PARTIDA);
        if (texto === undefined || texto === ultimo || m.ports.screen.el("MensagemVencedor").shown) return;
        ultimo = texto;
        // A step may run on past the moment it saved: compare only a game that stands where it saved.
        if (texto !== JSON.stringify({ formato: FORMATO_PARTIDA, estado: m.g.s })) return;
        // Counted before the one-in-seven filter, so the first, eighth, fifteenth and so on are
        // the moments reloaded.
        salvos++;
        // Only one in seven saved moments is reloaded, to keep the test short.
        if (salvos % 7 !== 1) return;
        // The reload gets a store of its own, since anything the second table saves would
        // otherwise overwrite the text of the game still being played.
        const copia = new MemoryStore();
        copia.set(CHAVE_PARTIDA, texto);
        const r = recarregar(copia);
        expect(r.g.s).toEqual(JSON.parse(texto).estado);
        // For the "full" run this differs from the rule set recarregar launches with, which shows
        // that the saved one wins.
        expect(r.g.s.versao).toBe(regras);
        expect(vista(r)).toEqual(vista(m));
      });
      // Guards against a run that passes because the filters above let nothing through: 41 saved
      // moments mean at least six reloads (1, 8, 15, 22, 29, 36).
      expect(salvos).toBeGreaterThan(40);
    },
  );

  // Button ids of the first k foods of a group, in shelf order, so that a longer list begins with
  // the same picks as a shorter one.
  const comidas = (grupo: 0 | 1 | 2, k: number) =>
    prateleira
      .filter((a) => a.grupo === grupo)
      .slice(0, k)
      .map((a) => `Q_${a.chave}`);
  // Each row gives the activity, the draws to script, what is handled before the reload, and what
  // both tables do after it to finish the activity.
  it.each<[keyof typeof PAINEL_DA_ATIVIDADE, number[], (m: Mesa) => void, (m: Mesa) => void]>([
    [
      "quiz",
      [12],
      (m) => m.tap("DicaP"),
      (m) => {
        m.tap("BtC");
        m.tap("ContinuarQuiz");
      },
    ],
    ["dica", [5], () => undefined, (m) => m.tap("Confirm")],
    [
      "quitanda",
      [],
      (m) => {
        m.tap("fechar");
        for (const id of [...comidas(0, 1), ...comidas(1, 3)]) m.tap(id);
      },
      (m) => {
        // The meal is split across the reload: one food of group 0 and three of group 1 were
        // picked before, so slice(1) skips the one already taken and adds the second of group 0,
        // then two of group 2.
        for (const id of [...comidas(0, 2).slice(1), ...comidas(2, 2)]) m.tap(id);
        // Each table has its own scripted random source, so the face is pushed here, once for each
        // table that plays the row out.
        m.ports.random.push(4);
        m.tap("DadoKit");
        m.advance(3000);
      },
    ],
    [
      "exercicio",
      [7],
      (m) => m.tap("NomeJgdr2"),
      (m) => {
        m.ports.random.push(3);
        m.tap("DadoEx");
        m.advance(3000);
      },
    ],
  ])("an open %s reopens as it stood and plays out as it would have", (tipo, sorteios, antes, depois) => {
    const m = pousarEm("full", 3, tipo, sorteios, { nomes: { 1: "Ana", 2: "Bia" } });
    m.advance(1300 + 4000);
    antes(m);
    // Both tables now share one store. The checks below read the states in memory, so it does not
    // matter which of them saves last.
    const r = recarregar(m.ports.store);
    expect(semRelogio(r.g.s)).toEqual(semRelogio(m.g.s));
    expect(vista(r)).toEqual(vista(m));
    // The same handling and the same waiting on both tables: any difference afterwards comes from
    // what the reload lost or added.
    for (const mesa of [m, r]) {
      depois(mesa);
      mesa.advance(2000 + 1300);
    }
    expect(semRelogio(r.g.s)).toEqual(semRelogio(m.g.s));
    expect(vista(r)).toEqual(vista(m));
    expect(r.ports.screen.el(PAINEL_DA_ATIVIDADE[tipo]).shown).toBe(false);
  });

  it("a quiz card reopens with its question and countdown, and goes on from there", () => {
    const m = pousarEm("full", 3, "quiz", [12], { nomes: { 3: "Ana" } });
    m.advance(18_000);
    expect(m.ports.screen.el("temporizador").text).toBe("02:41");
    m.tap("DicaP");
    const r = recarregar(m.ports.store);
    const s = r.ports.screen;
    expect(s.el("Cartao").shown).toBe(true);
    expect(s.el("temporizador").text).toBe("02:41");
    expect(s.el("Pergunta").html).toBe(perguntas[12]?.[0]);
    expect(s.el("FaixaVez").text).toBe("Vez de Ana");
    expect(s.usable("Dado")).toBe(false);
    r.advance(1000);
    expect(s.el("temporizador").text).toBe("02:40");
    // The hint was opened before the reload: the right answer earns half.
    const antes = r.g.s.Jogador[3].calorias;
    // Entries 1 to 4 of a question are its options and entry 5 repeats the right one, so the index
    // found is the button's place: option 3 gives 2, which is BtC.
    const certa = [1, 2, 3, 4].findIndex((o) => perguntas[12]?.[o] === perguntas[12]?.[5]);
    r.tap(["BtA", "BtB", "BtC", "BtD"][certa] ?? "BtA");
    // Half of the 1200 that a right answer earns without the hint, so the opened hint must have
    // survived the reload.
    expect(r.g.s.Jogador[3].calorias - antes).toBe(600);
    // The card stays with its explanation until it is closed; the die comes 1300 ms later.
    r.advance(10_000);
    expect(s.el("Cartao").shown).toBe(true);
    r.tap("ContinuarQuiz");
    r.advance(1300);
    expect(s.el("Cartao").shown).toBe(false);
    expect(s.el("FaixaVez").text).toBe("Vez do Jogador 4");
    expect(s.usable("Dado")).toBe(true);
  });

  it("is saved after every handling with its pending steps, and a reload goes on from there", () => {
    const m = novaMesa("fast", { vez: 2 }, true);
    const store = m.ports.store;
    // Reads the store afresh at each call, so each check sees the text as it is at that moment.
    const salvo = () => JSON.parse(store.get(CHAVE_PARTIDA) ?? "{}").estado;
    expect(salvo().Vez).toBe(2);
    rolar(m, 4);
    // The rolled face stays in the player's dado until the move is made; a reload in between must
    // still owe that move.
    expect(salvo().Jogador[2].dado, "waiting for the action").toBe(4);
    m.tap("AndarPeca");
    // The pawn has moved and the hand-over is on its way: saved at once, with its step.
    expect(salvo()).toMatchObject({ Vez: 3, Jogador: [0, {}, { dado: 0, pecas: [naPista(18)] }, {}, {}] });
    expect(salvo().agenda).toMatchObject([{ tipo: "entrega" }]);
    const r = recarregar(store);
    // Vez is already 3 in the saved state, but the screen follows only when the pending "entrega"
    // step falls due. The two advances pin that to the millisecond: nothing at 1299, the hand-over
    // at 1300.
    expect(r.ports.screen.usable("Dado")).toBe(false);
    r.advance(1299);
    expect(r.ports.screen.el("FaixaVez").text).toBe("Vez do Jogador 2");
    r.advance(1);
    expect(r.ports.screen.el("FaixaVez").text).toBe("Vez do Jogador 3");
    expect(r.ports.screen.usable("Dado")).toBe(true);
    m.advance(1300);
    // With the hand-over done, mostrado has caught up with Vez and no step is left pending.
    expect(salvo()).toMatchObject({ Vez: 3, mostrado: 3, agenda: [] });
  });
});

describe("a saved value that does not read back", () => {
  // One running game serves as the sound base of the cases below. It must stay unchanged, which is
  // why editado works on a clone.
  const jogo = novaMesa("fast", { vez: 1 }, true).g.s;
  // Applies one edit and wraps the result in the current format, so a refusal is due to the edit
  // and not to the wrapper. What f returns is ignored, which lets a case be a bare assignment.
  const editado = (f: (e: Record<string, unknown>) => void) => {
    const e = structuredClone(jogo) as unknown as Record<string, unknown>;
    f(e);
    return JSON.stringify({ formato: FORMATO_PARTIDA, estado: e });
  };
  /** Player 4's card open on question `item`, its countdown running, the screen turned to player 4. */
  const comQuiz = (item: number) =>
    editado((e) => {
      // Activity, drawn questions, shown player and clock step are set to agree with one another,
      // and seq moves past the number the new step takes. That leaves item as the only thing that
      // differs between a refused card and an accepted one.
      e.atividade = { tipo: "quiz", mover: 4, item, min: 2, seg: 59, dica: false };
      e.sorteadas = { perguntas: [item], dicas: [] };
      e.mostrado = 4;
      e.agenda = [{ tipo: "relogio", em: (e.tempo as number) + 1000, seq: e.seq }];
      e.seq = (e.seq as number) + 1;
    });
  it.each([
    ["garbage", "%%%{not json"],
    ["a number", "42"],
    ["the bare state of an older build", JSON.stringify(jogo)],
    ["another format", JSON.stringify({ formato: FORMATO_PARTIDA + 1, estado: jogo })],
    ["a player to move out of range", editado((e) => (e.Vez = 7))],
    [
      "a pawn off the board",
      editado((e) => ((e.Jogador as { pecas: unknown[] }[])[1].pecas = [{ em: "lua" }])),
    ],
    ["a game not started", editado((e) => (e.iniciado = false))],
    ["a quiz open on a question the card never draws", comQuiz(50)],
    ["a finished game", editado((e) => ((e.Jogador as { pecas: unknown[] }[])[1].pecas = [{ em: "meta" }]))],
  ])("%s: is forgotten and the start panel shows as usual", (_, texto) => {
    const store = new MemoryStore();
    store.set(CHAVE_PARTIDA, texto);
    const m = novaMesa("fast", { store });
    // The unusable text is removed during the launch itself, before anything is tapped.
    expect(store.values.has(CHAVE_PARTIDA)).toBe(false);
    expect(m.ports.screen.el("Continuar").shown).toBe(false);
    expect(m.tap("Submit")).toBe(true);
  });

  it("a quiz open on the last question the card draws is offered", () => {
    const store = new MemoryStore();
    // The other side of the boundary tested above with 50: the same state with item 49 is
    // accepted.
    store.set(CHAVE_PARTIDA, comQuiz(49));
    const m = novaMesa("fast", { store });
    expect(m.ports.screen.el("Continuar").shown).toBe(true);
    m.tap("Continuar");
    expect(m.ports.screen.el("Cartao").shown).toBe(true);
  });

  it("reads back what was saved, and nothing once the game is over", () => {
    const store = new MemoryStore();
    salvar(store, jogo);
    expect(restaurar(store)).toEqual(jogo);
    expect(restaurar(new MemoryStore())).toBeUndefined();
  });
});

describe("starting afresh", () => {
  /** A device with a game of Ana's saved, launched again. */
  function comPartidaSalva(): { m: Mesa; store: MemoryStore; salvo: string | undefined } {
    // The second name is left blank on purpose: the game stores a default for it, which the start
    // panel must not show as if it had been typed.
    const antes = novaMesa("fast", { vez: 1, names: ["Ana", "", "Caio"] }, true);
    const store = antes.ports.store;
    // The text is read after the second launch, so the tests compare against what the store holds
    // once the start panel is up.
    return { m: novaMesa("fast", { store }), store, salvo: store.get(CHAVE_PARTIDA) };
  }

  it("the start panel shows the saved game's names in its fields, a default name as an empty field", () => {
    const { m } = comPartidaSalva();
    expect([1, 2, 3, 4].map((n) => m.ports.screen.el(`Jg${n}`).value)).toEqual(["Ana", "", "Caio", ""]);
  });

  it("with a game saved, I N I C I A R asks first; Voltar leaves the saved game and its offer as they were", () => {
    const { m, store, salvo } = comPartidaSalva();
    const s = m.ports.screen;
    expect(m.tap("Submit")).toBe(true);
    expect(s.el("NovaPartida").shown).toBe(true);
    expect(m.g.s.iniciado).toBe(false);
    expect(store.get(CHAVE_PARTIDA)).toBe(salvo);
    expect(m.tap("Voltar")).toBe(true);
    expect(s.el("NovaPartida").shown).toBe(false);
    expect(s.usable("Continuar")).toBe(true);
    expect(store.get(CHAVE_PARTIDA)).toBe(salvo);
    // Time passing on the start panel must not save the game that has not started over the one
    // that has.
    m.advance(10_000);
    expect(store.get(CHAVE_PARTIDA)).toBe(salvo);
    // The saved game still continues, as it stood.
    m.tap("Continuar");
    expect(m.g.s.Jogador[1].nome).toBe("Ana");
    expect(m.g.s.iniciado).toBe(true);
  });

  it("Começar starts the new game with the names in the fields, which takes the saved one's place", () => {
    const { m, store } = comPartidaSalva();
    m.ports.screen.el("Jg1").value = "Bia";
    // This tap only opens the question; the fields are read for the new game when Comecar is
    // tapped.
    m.tap("Submit");
    expect(m.tap("Comecar")).toBe(true);
    expect(m.g.s.iniciado).toBe(true);
    expect(m.ports.screen.el("NovaPartida").shown).toBe(false);
    const salvo = JSON.parse(store.get(CHAVE_PARTIDA) ?? "{}").estado;
    // Players are numbered from 1 and place 0 of Jogador holds no player, so it is cut off before
    // the names are compared.
    expect(salvo.Jogador.slice(1).map((j: { nome: string }) => j.nome)).toEqual([
      "Bia",
      "Jogador 2",
      "Caio",
      "Jogador 4",
    ]);
  });

  it("with nothing saved, I N I C I A R starts at once", () => {
    const m = novaMesa("fast", { vez: 1 });
    m.tap("Submit");
    expect(m.g.s.iniciado).toBe(true);
    expect(m.ports.screen.el("NovaPartida").shown).toBe(false);
  });

  it("Restart forgets the saved game", () => {
    const { m, store } = comPartidaSalva();
    m.tap("Continuar");
    // The button shows at the end of a game; here it is pressed on one still saved.
    m.ports.screen.el("Restart").shown = true;
    // After this the old game is still in memory until the page reloads, so the wait below checks
    // that no step of it writes the text back.
    m.tap("Restart");
    expect(store.get(CHAVE_PARTIDA)).toBeUndefined();
    m.advance(5000);
    expect(store.get(CHAVE_PARTIDA), "not saved again before the reload").toBeUndefined();
  });
});
