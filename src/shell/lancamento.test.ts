/*
 * Checks what is settled before a game begins: the device kind and layout profile, what the start
 * panel leaves visible and usable, and the state that the rule set check box loads. The first
 * group calls `tipoDispositivo` directly on a table of devices, then looks at the profile once
 * through a whole table from `novaMesa`. The second works on such tables alone, queuing the
 * numbers to be drawn in `ports.random` before the click that draws them.
 */
import { describe, expect, it } from "vitest";
import { novaMesa } from "../../test/fixture.ts";
import { NA_BASE, naPista } from "../board/lugar.ts";
import { FakeDevice } from "../platform/fakes.ts";
import { MARCA_APP, tipoDispositivo } from "./perfil.ts";

describe("device kind and layout profile", () => {
  const android =
    "Mozilla/5.0 (Linux; Android 13; SM-A135M) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36";
  const windows = "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36";
  const linux = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156 Safari/537.36";
  // The same text serves a real Mac and an iPad that names one, so those rows differ in pointer
  // and size, not in the user agent.
  const mac = "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_1) AppleWebKit/605.1.15 Safari/605.1.15";
  const iphone = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
  const ipad = "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
  const cros = "Mozilla/5.0 (X11; CrOS x86_64 15633.69.0) AppleWebKit/537.36 Chrome/120 Safari/537.36";
  // An iPad's Safari names a Mac; only its finger tells it apart.
  const ipadComoMac = mac;
  // Columns: title, width, height, user agent, pointer, then the expected `celular` and `perfil`.
  // The three upright Windows rows pin the limit: 1080 by 2280 still counts as `celular`, while
  // one pixel more either way does not. The profile stays LudoStyle in all three, so the two
  // results are decided separately.
  it.each([
    ["Android phone", 360, 740, android, "touch", true, "LudoStylePhone"],
    ["Android tablet larger than the limit", 1600, 2560, android, "touch", true, "LudoStylePhone"],
    ["Android phone with a mouse plugged in", 360, 740, android, "fine", true, "LudoStylePhone"],
    ["our app container", 1920, 1080, `Mozilla/5.0 ${MARCA_APP}/1.0`, "fine", true, "LudoStylePhone"],
    ["iPhone", 390, 844, iphone, "touch", true, "LudoStylePhone"],
    ["iPad", 820, 1180, ipad, "touch", true, "LudoStylePhone"],
    ["iPad that names a Mac", 1180, 820, ipadComoMac, "touch", true, "LudoStylePhone"],
    ["Linux desktop (a school lab)", 1920, 1080, linux, "fine", false, "LudoStyle"],
    ["Chromebook with a trackpad", 1366, 768, cros, "fine", false, "LudoStyle"],
    ["Windows desktop", 1366, 768, windows, "fine", false, "LudoStyle"],
    ["Mac desktop", 1440, 900, mac, "fine", false, "LudoStyle"],
    ["Linux touch screen", 1920, 1080, linux, "touch", true, "LudoStylePhone"],
    // A screen standing upright, or one with no pointer, is judged by its system and size.
    ["Windows on a small upright screen", 1080, 2280, windows, "fine", true, "LudoStyle"],
    ["Windows one pixel wider", 1081, 2280, windows, "fine", false, "LudoStyle"],
    ["Windows one pixel taller", 1080, 2281, windows, "fine", false, "LudoStyle"],
    ["Linux with no pointer", 1920, 1080, linux, "none", true, "LudoStylePhone"],
    ["Mac with no pointer", 1440, 900, mac, "none", false, undefined],
  ] as const)("%s: %ix%i", (_, w, h, ua, pointer, celular, perfil) => {
    // `toEqual` treats an undefined property like an absent one, so the row of the Mac with no
    // pointer passes whether `perfil` is undefined or left out.
    expect(tipoDispositivo(new FakeDevice(w, h, ua, pointer))).toEqual({ celular, perfil });
  });

  it("applies the profile to the page at launch", () => {
    const { ports, g } = novaMesa("full", { device: new FakeDevice(1366, 768, windows) });
    expect(ports.screen.profile).toBe("LudoStyle");
    expect(g.celular).toBe(false);
  });
});

describe("launch", () => {
  // Element ids expected to be hidden at launch. Each is also passed to `expect` as its message,
  // so a failure names the panel.
  const paineis = [
    "Pieces",
    "Msg",
    "DicaCartao",
    "Cartao",
    "Dicas",
    "fique_dentro",
    "Quitanda",
    "Exercicio",
    "kalore",
    "regras",
    "MensagemVencedor",
    "Restart",
  ];

  it("shows only the start panel, with the die hidden and the about and rules buttons disabled", () => {
    const { ports } = novaMesa("full");
    const s = ports.screen;
    expect(s.el("PlayerName").shown).toBe(true);
    for (const id of paineis) expect(s.el(id).shown, id).toBe(false);
    for (let k = 1; k <= 12; k++) expect(s.el(`X${k}`).shown).toBe(false);
    // Hidden but enabled, unlike the answer buttons below, which are both hidden and disabled.
    // `toMatchObject` compares just the listed fields.
    expect(s.el("Dado")).toMatchObject({ shown: false, enabled: true });
    for (const id of ["BtA", "BtB", "BtC", "BtD"])
      expect(s.el(id)).toMatchObject({ shown: false, enabled: false });
    // `tap` returns false when the control cannot be used, so this tests the refusal itself and
    // not only how the button looks.
    for (const id of ["kaloreno", "Instrucao"]) expect(s.tap(id), id).toBe(false);
    // Controls inside hidden panels cannot be used either.
    for (const id of ["SairPeca", "Q_frango", "DadoKit", "Confirm", "NomeJgdr2"])
      expect(s.tap(id), id).toBe(false);
    // Holds when nothing was drawn at all as well as when every frame was empty.
    expect(ports.surface.quadros.every((q) => q.length === 0)).toBe(true);
    // Both texts are already filled in here, since no pending `conteudo` source was passed to
    // `novaMesa`.
    expect(s.el("kaloreTexto").html).not.toBe("");
    expect(s.el("regrasTexto").html).not.toBe("");
  });

  it("loads the full game unless the box is ticked, and every click loads afresh with a new first player", () => {
    const m = novaMesa("full", { vez: 2 });
    expect(m.g.s.versao).toBe("full");
    expect(m.g.s.Vez).toBe(2);
    const drawn: [string, number][] = [];
    for (const vez of [4, 1, 3]) {
      // Queued before the click, because the new state draws its first player while the click is
      // being handled.
      m.ports.random.push(vez);
      const box = m.ports.screen.el("versao");
      // The test flips the box itself before the tap, as the handler reads the box's state to
      // choose the rules. It starts unticked, so the three clicks give fast, full, fast.
      box.checked = !box.checked;
      m.tap("versao");
      drawn.push([m.g.s.versao, m.g.s.Vez]);
    }
    expect(drawn).toEqual([
      ["fast", 4],
      ["full", 1],
      ["fast", 3],
    ]);
    // Four draws from 1 to 4: one for the state made at launch and one for each of the three
    // clicks.
    expect(m.ports.random.asked).toEqual([
      [1, 4],
      [1, 4],
      [1, 4],
      [1, 4],
    ]);
  });

  it("reloads a game whose state was changed, and leaves the screen alone", () => {
    const m = novaMesa("fast");
    // Both changes must vanish with the reload: the calories return to 100 and the first pawn to
    // square 56 of the track, the other two staying at the base.
    m.g.s.Jogador[1].calorias = 999;
    m.g.s.Jogador[1].pecas[0] = NA_BASE;
    m.ports.random.push(3);
    m.ports.screen.el("versao").checked = false;
    m.tap("versao");
    expect(m.g.s.Jogador[1].calorias).toBe(100);
    expect(m.g.s.versao).toBe("full");
    expect(m.g.s.Jogador[1].pecas).toEqual([naPista(56), NA_BASE, NA_BASE]);
    // The game has not started, so loading another state must leave the start panel up.
    expect(m.ports.screen.el("PlayerName").shown).toBe(true);
  });

  it("opens and closes the about and rules panels with a click sound once the game has started", () => {
    const m = novaMesa("fast", {}, true);
    for (const [abrir, fechar, painel] of [
      ["kaloreno", "FecharKalore", "kalore"],
      ["Instrucao", "FecharRegras", "regras"],
    ] as const) {
      m.tap(abrir);
      expect(m.ports.screen.el(painel).shown).toBe(true);
      m.tap(fechar);
      expect(m.ports.screen.el(painel).shown).toBe(false);
    }
    // Two panels, each opened and closed, make four clicks; the fifth is the one from starting the
    // game.
    expect(m.ports.sounds.played.filter((s) => s === "AudClick")).toHaveLength(5);
  });
});
