/*
 * Measures the start panel's slide, the main screen, the half turn that faces players across a
 * phone, and the desktop page in a window too small for it. The game is brought to a known state
 * with a scripted first player and a held clock; then boxes and computed styles are read inside
 * the browser and compared here. The expected places are fractions of the screen or of the board,
 * so the same checks serve each size in the shared table. The main-screen test goes in one
 * direction, from start panel to announcement to board to markers, and its later checks rely on
 * the earlier steps.
 */
import { expect, type Page, test } from "@playwright/test";
import { abrir, type Caixa, cruza, dentro, FOTOS, TAMANHOS, terminarAnimacoes, WINDOWS } from "./helpers.ts";

/**
 * Reads the boxes of all the ids in one call, so they belong to the same moment and can be
 * compared with one another. The coordinates are relative to the window.
 */
const caixas = (page: Page, ids: string[]) =>
  page.evaluate((ids) => {
    const r: Record<string, { x: number; y: number; w: number; h: number }> = {};
    for (const id of ids) {
      // An unknown id gives null here and makes the call throw.
      const b = (document.getElementById(id) as HTMLElement).getBoundingClientRect();
      r[id] = { x: b.left, y: b.top, w: b.width, h: b.height };
    }
    return r;
  }, ids);

test.describe("the start panel", () => {
  // The literal types let each name index the table of sizes without a cast.
  for (const tamanho of ["phone-360x740", "desktop-1366x768"] as const) {
    test.describe(tamanho, () => {
      test.use({ ...TAMANHOS[tamanho].tela, serviceWorkers: "block" });

      // The slide is a CSS animation on the document's timeline, which Playwright's clock does not
      // drive: the game's clock is held by `abrir`, and the animation itself is sought to each moment.
      const topoEm = (page: Page, ms: number | "fim") =>
        page.evaluate((ms) => {
          const painel = document.getElementById("PlayerName") as HTMLElement;
          // Takes the panel's first animation; the list is empty when the panel does not slide.
          const [a] = painel.getAnimations();
          if (a === undefined) return undefined;
          // Jumps to the end of the animation, which shows where the panel rests afterwards.
          if (ms === "fim") a.finish();
          else {
            // Paused before it is placed, so that no time passes between setting the moment and
            // reading the position.
            a.pause();
            a.currentTime = ms;
          }
          // The position is a share of the window's height: 0.32 is about 246 pixels on a screen
          // 768 high.
          return {
            topo: painel.getBoundingClientRect().top / innerHeight,
            duracao: a.effect?.getComputedTiming().duration,
          };
        }, ms);

      test("slides down from the top edge to 32% of the height in two seconds and stays there", async ({
        page,
      }) => {
        await abrir(page, [[1, 1, 4]]);
        await page.clock.runFor(100);
        expect((await topoEm(page, 0))?.topo).toBeCloseTo(0, 2);
        const meio = await topoEm(page, 1000);
        // The halfway point only has to lie clearly between the two ends, so the check does not
        // depend on the easing.
        expect(meio?.topo).toBeGreaterThan(0.05);
        expect(meio?.topo).toBeLessThan(0.32);
        const fim = await topoEm(page, 2000);
        // Time 2000 is the end of the slide, and the reported duration has to agree with it.
        expect(fim).toEqual({ topo: expect.closeTo(0.32, 2), duracao: 2000 });
        expect((await topoEm(page, "fim"))?.topo).toBeCloseTo(0.32, 2);
        // Lets five seconds of the game's own timers pass, to show that none of them hides or
        // moves the panel.
        await page.clock.runFor(5000);
        await expect(page.locator("#PlayerName")).toBeVisible();
        expect((await topoEm(page, "fim"))?.topo).toBeCloseTo(0.32, 2);
      });

      test("with less motion asked for, stands at the same place from the start, without sliding", async ({
        page,
      }) => {
        // Set before the page opens, so that the preference already holds when the panel first
        // appears.
        await page.emulateMedia({ reducedMotion: "reduce" });
        await abrir(page, [[1, 1, 4]]);
        // No animation at all is expected, not merely a short one.
        expect(await topoEm(page, "fim"), "no slide").toBeUndefined();
        const topo = await page
          .locator("#PlayerName")
          .evaluate((p) => p.getBoundingClientRect().top / innerHeight);
        expect(topo).toBeCloseTo(0.32, 2);
      });
    });
  }
});

/** Top-left corners of the pawns' base spots on the 530 × 503 board, by marker. */
const BASES: [number, number][] = [
  [96, 118],
  [74, 76],
  [116, 76],
  [402, 119],
  [380, 76],
  [423, 76],
  [97, 346],
  [74, 389],
  [116, 389],
  [401, 345],
  [378, 388],
  [422, 388],
];

/**
 * Three names fill the 20 characters, one of them in a single unbreakable word; the short one
 * shows that a scoreboard also holds with little text.
 */
const NOMES = ["Maria Eduarda Santos", "Anaclaraeduardasilva", "Jo", "Pedro Henrique Alves"];
/**
 * In player order, which the destructuring in the main-screen test relies on.
 */
const PLACARES = ["jogadorOne", "jogadorTwo", "jogadorThree", "jogadorFour"];

for (const [tamanho, { tela, retrato, largura }] of Object.entries(TAMANHOS)) {
  test.describe(`the main screen on ${tamanho}`, () => {
    test.use({ ...tela, serviceWorkers: "block" });

    test("fits the board, four scoreboards with long names, the controls and the die, and marks the bases", async ({
      page,
    }) => {
      // Player 1 begins, and the checks on the die's side further down depend on it.
      await abrir(page, [[1, 1, 4]]);
      await terminarAnimacoes(page);
      await page.screenshot({ path: `${FOTOS}${tamanho}-1-inicio.png` });
      // The game lights the scoreboards with an inline glow and puts back this plain shadow.
      for (const id of PLACARES) {
        await expect(page.locator(`#${id}`)).toHaveCSS("box-shadow", "rgba(0, 0, 0, 0.8) 0px 0px 10px 2px");
      }

      // The fields are numbered from 1, the list from 0.
      for (const [k, nome] of NOMES.entries()) await page.locator(`#Jg${k + 1}`).fill(nome);
      await page.locator("#Submit").click();
      await page.screenshot({ path: `${FOTOS}${tamanho}-2-anuncio.png` });
      // Runs the clock past the announcement, so that the board is free before it is measured.
      await page.clock.runFor(1600);
      // Pawn pictures are drawn as they arrive from the server: wait for all twelve.
      await expect
        .poll(() => page.locator("#Ludo").getAttribute("data-draws").then(Number))
        .toBeGreaterThanOrEqual(12);
      await page.screenshot({ path: `${FOTOS}${tamanho}-3-tabuleiro.png` });
      // The board's canvas holds at least as many pixels as the screen shows it with: never blurred.
      const nitidez = await page.evaluate(() => {
        const l = document.getElementById("Ludo") as HTMLCanvasElement;
        // A canvas 1060 pixels wide, shown 530 CSS pixels wide at a device ratio of 2, gives
        // exactly 1. A smaller quotient means the picture is stretched.
        return l.width / (l.getBoundingClientRect().width * devicePixelRatio);
      });
      expect(nitidez, "board pixels per screen pixel").toBeGreaterThanOrEqual(0.99);

      // One reading serves all the placement checks that follow, down to the markers.
      const c = await caixas(page, [
        "Left_Player",
        "Right_Player",
        "Principal",
        "Tabuleiro",
        "Controles",
        "LancaDado",
        ...PLACARES,
      ]);
      const ecra = { x: 0, y: 0, w: tela.viewport.width, h: tela.viewport.height };
      const [um, dois, tres, quatro] = PLACARES.map((id) => c[id] as Caixa) as [Caixa, Caixa, Caixa, Caixa];
      const tab = c.Tabuleiro as Caixa;
      for (const placar of [um, dois, tres, quatro]) {
        expect(dentro(placar, ecra), "scoreboard on the screen").toBe(true);
        // Checked for all four, although the die now stands on the first player's side.
        expect(cruza(placar, c.LancaDado as Caixa), "scoreboard clear of the die").toBe(false);
      }
      if (retrato) {
        // Each scoreboard in the corner of its base: 1 and 2 above the board, 3 and 4 below it.
        expect(tab.w / ecra.w, "the board across the width").toBeGreaterThanOrEqual(largura);
        // Touching the board's edge is allowed, overlapping it is not.
        for (const p of [um, dois]) expect(p.y + p.h).toBeLessThanOrEqual(tab.y);
        for (const p of [tres, quatro]) expect(p.y).toBeGreaterThanOrEqual(tab.y + tab.h);
        // Whole boxes are compared: the left pair must end before the middle and the right pair
        // must begin after it.
        for (const p of [um, tres]) expect(p.x + p.w).toBeLessThan(ecra.w / 2);
        for (const p of [dois, quatro]) expect(p.x).toBeGreaterThan(ecra.w / 2);
      } else {
        const esquerda = c.Left_Player as Caixa;
        const direita = c.Right_Player as Caixa;
        for (const [placar, coluna] of [
          [um, esquerda],
          [tres, esquerda],
          [dois, direita],
          [quatro, direita],
        ] as const) {
          // Odd players belong to the left column and even ones to the right.
          expect(dentro(placar, coluna), "scoreboard inside its column").toBe(true);
        }
        // Players 1 and 2 sit at the top edge, 3 and 4 at the bottom edge.
        for (const p of [um, dois]) expect(p.y + p.h).toBeLessThan(ecra.h * 0.3);
        // On a screen 768 high, the upper pair must end above 230.4 pixels and the lower pair must
        // begin below 537.6.
        for (const p of [tres, quatro]) expect(p.y).toBeGreaterThan(ecra.h * 0.7);
      }
      // Every name whole, and each unit beside its score on one line.
      const placares = await page.evaluate(() =>
        [1, 2, 3, 4].map((n) => {
          const nome = document.getElementById(`JG${n}`) as HTMLElement;
          const placar = nome.closest("table") as HTMLTableElement;
          // The unit and the score share a line when their tops and bottoms agree to within a
          // pixel.
          const kcal = (placar.querySelector(".kcal") as HTMLElement).getBoundingClientRect();
          const pontos = (placar.querySelector(".pontos") as HTMLElement).getBoundingClientRect();
          return {
            cabe: nome.scrollHeight <= nome.clientHeight + 1 && nome.scrollWidth <= nome.clientWidth + 1,
            linhas: nome.clientHeight / Number.parseFloat(getComputedStyle(nome).lineHeight),
            umaLinha: Math.abs(kcal.top - pontos.top) < 1 && Math.abs(kcal.bottom - pontos.bottom) < 1,
          };
        }),
      );
      for (const [k, p] of placares.entries()) {
        expect(p.cabe, `JG${k + 1} shown whole`).toBe(true);
        // The quotient includes the cell's padding, so it is rarely whole: two lines of 20 pixels
        // with 8 of padding give 2.4, while three lines reach 3 and fail.
        expect(p.linhas, `JG${k + 1} takes at most two lines`).toBeLessThan(3);
        expect(p.umaLinha, `unit and score of player ${k + 1} on one line`).toBe(true);
      }

      const tabuleiro = c.Tabuleiro as Caixa;
      // The board keeps its proportions of about 1.054 to 1, to within 0.005; the marker positions
      // below are scaled on both axes and need this.
      expect(tabuleiro.w / tabuleiro.h).toBeCloseTo(530 / 503, 2);
      // Standing, the board only has to fit the screen; otherwise it must stay in the middle part,
      // between the score columns.
      expect(dentro(tabuleiro, retrato ? ecra : (c.Principal as Caixa))).toBe(true);
      const controles = c.Controles as Caixa;
      expect(dentro(controles, ecra), "controls bar on the screen").toBe(true);
      expect(controles.y).toBeGreaterThanOrEqual(tabuleiro.y + tabuleiro.h);
      // The first player is green: the die waits on its side, clear of the board.
      const dado = c.LancaDado as Caixa;
      expect(cruza(dado, tabuleiro)).toBe(false);
      if (retrato) {
        expect(dentro(dado, ecra), "die on the screen").toBe(true);
        expect(dado.y + dado.h, "die above the board").toBeLessThanOrEqual(tabuleiro.y);
      } else {
        expect(dentro(dado, c.Left_Player as Caixa), "die in the left column").toBe(true);
        // The same share of the height at which the start panel rests.
        expect(dado.y / ecra.h).toBeCloseTo(0.32, 2);
      }
      await expect(page.locator("#Dado")).toBeEnabled();
      // A trial click runs Playwright's checks that the die is visible, still, enabled and
      // uncovered, but does not press it, so no roll is used up.
      await page.locator("#Dado").click({ trial: true });
      // The game paints the answer and invitation buttons by their background colour alone.
      const pintura = await page.evaluate(() =>
        ["BtA", "BtB", "BtC", "BtD", "NomeJgdr1", "NomeJgdr2", "NomeJgdr3", "NomeJgdr4"].map((id) => {
          // Read from the style sheet's result while the buttons are still hidden; computed
          // colours do not need a box.
          const cs = getComputedStyle(document.getElementById(id) as HTMLElement);
          return `${id} ${cs.backgroundColor} ${cs.backgroundImage}`;
        }),
      );
      expect(pintura).toEqual([
        ...["BtA", "BtB", "BtC", "BtD"].map((id) => `${id} rgb(238, 238, 238) none`),
        ...[1, 2, 3, 4].map((n) => `NomeJgdr${n} rgb(221, 221, 221) none`),
      ]);
      // Looks for cut-off text in the controls bar and the scoreboard cells that are laid out,
      // with one pixel for rounding.
      const cortados = await page.evaluate(() =>
        [...document.querySelectorAll("#Controles button, .placar td")]
          .filter((e) => e.getClientRects().length > 0 && e.scrollWidth > e.clientWidth + 1)
          .map((e) => e.id || e.textContent),
      );
      expect(cortados, "texts cut off").toEqual([]);
      const pagina = await page.evaluate(() => [
        document.documentElement.scrollWidth,
        document.documentElement.scrollHeight,
      ]);
      expect(pagina, "the page itself does not scroll").toEqual([ecra.w, ecra.h]);

      await page.evaluate(() => {
        // Shows all twelve markers at once, three for each player, without playing a game to its
        // end.
        for (let k = 1; k <= 12; k++) (document.getElementById(`X${k}`) as HTMLElement).hidden = false;
      });
      await page.screenshot({ path: `${FOTOS}${tamanho}-4-marcadores.png` });
      const x = await caixas(
        page,
        BASES.map((_, k) => `X${k + 1}`),
      );
      for (const [k, [bx, by]] of BASES.entries()) {
        const m = x[`X${k + 1}`] as Caixa;
        // Moves 15 board units from the corner to the middle of the spot, then scales to the
        // screen. For the first base, (96 + 15) / 530 is 0.209 of the board's width.
        const cx = tabuleiro.x + ((bx + 15) / 530) * tabuleiro.w;
        const cy = tabuleiro.y + ((by + 15) / 503) * tabuleiro.h;
        // The tolerance grows with the board: half a percent of its width and one pixel more, or
        // 3.65 pixels on a board 530 wide.
        expect(Math.abs(m.x + m.w / 2 - cx), `X${k + 1} across`).toBeLessThan(tabuleiro.w / 200 + 1);
        expect(Math.abs(m.y + m.h / 2 - cy), `X${k + 1} down`).toBeLessThan(tabuleiro.h / 200 + 1);
        expect(m.h, `X${k + 1} as large as the pawn`).toBeGreaterThan((20 / 503) * tabuleiro.h);
      }
    });
  });
}

/** The members of the seat rotation, which turn to players 1 and 2 on a phone. */
const GIRAM = [
  "SairPeca",
  "AndarPeca",
  "pieceOne",
  "pieceTwo",
  "pieceThree",
  "DicaCartao",
  "Cartao",
  "Dicas",
  "fique_dentro",
  "Quitanda",
  "Exercicio",
  "kalore",
  "regras",
  "Controles",
  "MensagemVencedor",
  "Restart",
  "Msg",
  "Aviso",
];
/** The scoreboards of players 1 and 2, which face the top edge of a phone whoever plays. */
const AO_TOPO = ["jogadorOne", "jogadorTwo"];
/**
 * These must stay upright whoever plays. The action panel itself is among them, while the buttons
 * shown in it turn one by one; turning both would cancel out.
 */
const NUNCA = ["Pieces", "jogadorThree", "jogadorFour", "Tabuleiro", "Ludo", "PlayerName", "LancaDado"];

/**
 * The turn of each element's computed transform, in degrees, and whether the turn left its box
 * where it stands unturned; hidden ones are shown for the reading.
 */
const giros = (page: Page, ids: string[]) =>
  page.evaluate((ids) => {
    const graus: Record<string, number> = {};
    const fora: string[] = [];
    for (const id of ids) {
      const e = document.getElementById(id) as HTMLElement;
      const ocultos: HTMLElement[] = [];
      // A hidden ancestor would leave the element without a box, so the whole chain is collected,
      // shown and later hidden again. Elements that were already visible are left alone.
      for (let a: HTMLElement | null = e; a !== null; a = a.parentElement) if (a.hidden) ocultos.push(a);
      for (const a of ocultos) a.hidden = false;
      const fechado = e instanceof HTMLDialogElement && !e.open;
      // Opened without the modal state, only for the reading, and closed again below.
      if (fechado) e.show();
      // This is the element's own transform; a turn inherited from an ancestor would not appear in
      // it.
      const t = getComputedStyle(e).transform;
      const girado = e.getBoundingClientRect();
      const dado = e.style.transform;
      // The inline value overrides the style sheet for one reading, and the previous inline value
      // is put back straight after it.
      e.style.transform = "none";
      const reto = e.getBoundingClientRect();
      e.style.transform = dado;
      if (fechado) e.close();
      for (const a of ocultos) a.hidden = true;
      // An element without a transform is read as the identity matrix, which gives 0 degrees.
      const m = new DOMMatrix(t === "none" ? undefined : t);
      // A half turn has a = −1 and b = 0, and the arc tangent of those two gives 180 degrees.
      graus[id] = Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
      // A half turn about the element's own centre maps its box onto itself, so no edge should
      // move. About any other point the box would shift.
      const lados = (["left", "top", "right", "bottom"] as const).map((k) => Math.abs(girado[k] - reto[k]));
      if (Math.max(...lados) > 1) fora.push(id);
    }
    return { graus, fora };
  }, ids);

// On the phone each of the four players begins once, because the turn depends on who plays; the
// two larger screens show that nothing turns there for a player of either number.
for (const { tamanho, vez, fone } of [
  { tamanho: "phone-360x740", vez: 1, fone: true },
  { tamanho: "phone-360x740", vez: 2, fone: true },
  { tamanho: "phone-360x740", vez: 3, fone: true },
  { tamanho: "phone-360x740", vez: 4, fone: true },
  { tamanho: "desktop-1366x768", vez: 2, fone: false },
  { tamanho: "linux-1920x1080", vez: 1, fone: false },
] as const) {
  // Only players 1 and 2, who sit at the top edge of a phone, need the panels turned.
  const vira = fone && vez <= 2;
  test.describe(`the seat rotation on ${tamanho}, player ${vez} first`, () => {
    test.use({ ...TAMANHOS[tamanho].tela, serviceWorkers: "block" });

    const nome = !fone
      ? "turns nothing"
      : vira
        ? "turns exactly the group's members to the top edge"
        : "leaves the group upright, and the top pair's scoreboards facing the top edge";
    test(nome, async ({ page }) => {
      // The first number of the draw is the player who begins.
      await abrir(page, [[vez, 1, 4]]);
      await terminarAnimacoes(page);
      await page.locator("#Submit").click();
      await page.clock.runFor(1300);
      await expect(page.locator("#Dado")).toBeEnabled();
      // The die has been placed on one of its two sides before anything is measured.
      await expect(page.locator("#LancaDado")).toHaveAttribute("style", /left: (10|85)%/);
      // All three groups are read together, so the comparison below covers members that must turn
      // and members that must not.
      const g = await giros(page, [...GIRAM, ...AO_TOPO, ...NUNCA]);
      // The two scoreboards of the top pair follow the kind of screen alone; the rest of the
      // turning group also follows the player.
      const esperado = Object.fromEntries([
        ...GIRAM.map((id) => [id, vira ? 180 : 0]),
        ...AO_TOPO.map((id) => [id, fone ? 180 : 0]),
        ...NUNCA.map((id) => [id, 0]),
      ]);
      expect(g.graus).toEqual(esperado);
      // Each member turns about its own centre, so it keeps the place the layout gave it.
      expect(g.fora, "moved by the turn").toEqual([]);
      // The die waits on the first player's side, clear of the board: above or below it on a
      // standing phone, in the player's score column on the desktop.
      const coluna = vez % 2 === 1 ? "Left_Player" : "Right_Player";
      // The column is chosen by the player's number: left for odd, right for even.
      const c = await caixas(page, ["LancaDado", "Tabuleiro", coluna]);
      const dado = c.LancaDado as Caixa;
      const tab = c.Tabuleiro as Caixa;
      // On a phone the die goes above the board for players 1 and 2 and below it for 3 and 4.
      if (vira) expect(dado.y + dado.h).toBeLessThanOrEqual(tab.y);
      else if (fone) expect(dado.y).toBeGreaterThanOrEqual(tab.y + tab.h);
      else expect(dentro(dado, c[coluna] as Caixa)).toBe(true);
      expect(cruza(dado, c.Tabuleiro as Caixa)).toBe(false);
    });
  });
}

test.describe("the desktop page in a small window", () => {
  // Smaller than the page's minimum in both directions. The Windows browser identity goes with the
  // desktop profile that is checked first.
  test.use({ viewport: { width: 1000, height: 500 }, userAgent: WINDOWS, serviceWorkers: "block" });

  test("is at least 1100 × 530 and scrolls, with the panels inside it and stacked in the game's order", async ({
    page,
  }) => {
    await abrir(page, [[1, 1, 4]]);
    await expect(page.locator("html")).toHaveClass(/\bLudoStyle\b/);
    const r = await page.evaluate(() => {
      const el = (id: string) => document.getElementById(id) as HTMLElement;
      // Shows the question card and the action panel in place of the start panel, since a hidden
      // panel has no box to measure.
      el("PlayerName").hidden = true;
      el("Cartao").hidden = false;
      el("Pieces").hidden = false;
      const caixa = (id: string) => {
        // The scroll offset turns window coordinates into page coordinates, because here the page
        // may be larger than the window.
        const b = el(id).getBoundingClientRect();
        return { x: b.left + scrollX, y: b.top + scrollY, w: b.width, h: b.height };
      };
      // Listed from the lowest layer to the highest. Stacking order can be read from hidden panels
      // too.
      const ordem = [
        "PlayerName",
        "Pieces",
        "Msg",
        "Cartao",
        "DicaCartao",
        "Dicas",
        "Quitanda",
        "fique_dentro",
        "Exercicio",
        "kalore",
        "regras",
        "MensagemVencedor",
        "Restart",
      ].map((id) => Number(getComputedStyle(el(id)).zIndex));
      return {
        pagina: {
          x: 0,
          y: 0,
          w: document.documentElement.scrollWidth,
          h: document.documentElement.scrollHeight,
        },
        cartao: caixa("Cartao"),
        pecas: caixa("Pieces"),
        ordem,
      };
    });
    expect(r.pagina.w).toBeGreaterThanOrEqual(1100);
    expect(r.pagina.h).toBeGreaterThanOrEqual(530);
    for (const p of [r.cartao, r.pecas]) expect(dentro(p, r.pagina)).toBe(true);
    // The same minimum sizes that the panels keep on the larger desktop screens.
    expect(r.cartao.w).toBeGreaterThanOrEqual(750);
    expect(r.cartao.h).toBeGreaterThanOrEqual(380);
    expect(r.pecas.w).toBeGreaterThanOrEqual(365);
    expect(r.pecas.h).toBeGreaterThanOrEqual(150);
    // Each layer must lie strictly above the one before it. A panel without a numeric layer
    // becomes NaN, which fails the comparison as well.
    for (let k = 1; k < r.ordem.length; k++) expect(r.ordem[k]).toBeGreaterThan(r.ordem[k - 1] as number);
  });
});
