/**
 * The soak's referee must see a broken game: each case breaks one rule on purpose in the middle
 * of seeded games, the way the faults we have fixed broke it, and the referee must name it.
 */
import { describe, expect, it } from "vitest";
import { NA_BASE } from "../../src/board/lugar.ts";
import { formatKcal } from "../../src/board/pontos.ts";
import { esperaPeloMover, seguinte } from "../../src/state/estado.ts";
import { textoVez } from "../../src/view/anuncios.ts";
import { quadro } from "../../src/view/desenho.ts";
import { PLACAR } from "../../src/view/tela.ts";
import type { Mesa } from "../fixture.ts";
import type { Evento } from "./juiz.ts";
import { jogarPartida, type Regras } from "./simulador.ts";

/**
 * Checking the kind first matters because events such as waiting carry no id.
 */
const tocou = (e: Evento, ...ids: string[]) => e.tipo === "toque" && ids.includes(e.id);

/** Once only, the first time the condition holds. */
function umaVez(quando: (m: Mesa, e: Evento) => boolean, fazer: (m: Mesa) => void) {
  // The flag belongs to one returned function, so a sabotage reused in a second game would never
  // fire again. That is why the cases hold makers and not ready sabotages.
  let feito = false;
  return (m: Mesa, e: Evento) => {
    if (feito || !quando(m, e)) return;
    feito = true;
    fazer(m);
  };
}

/** A grocery or exercise bag is in its last three seconds: its die has been rolled. */
function naCauda(m: Mesa): boolean {
  const a = m.g.s.atividade;
  // With no activity open the kind matches neither name, so esperaPeloMover is called only with a
  // grocery or an exercise bag.
  return (a?.tipo === "quitanda" || a?.tipo === "exercicio") && !esperaPeloMover(a);
}

/** Each case: the rule set, a maker of the sabotage (fresh for every game), and the break to be named. */
const CASOS: [string, Regras, () => (m: Mesa, e: Evento) => void, RegExp][] = [
  [
    "a roll that waits for its move is rolled over (the die given back early)",
    "full",
    () =>
      umaVez(
        (m, e) => tocou(e, "Dado") && m.g.s.Jogador[m.g.s.Vez].dado !== 0,
        (m) => {
          // A roll other than 0 after the tap means it offered a move. The referee keeps that roll
          // as pending until a pawn moves, so an enabled die contradicts it.
          m.ports.screen.el("Dado").enabled = true;
        },
      ),
    /die usable while player \d's roll waits/,
  ],
  [
    "the die handed to the next player while a quiz waits for its answer",
    "full",
    () =>
      umaVez(
        (m) => m.g.s.atividade?.tipo === "quiz" && m.g.s.atividade.resposta === undefined,
        (m) => {
          m.ports.screen.el("Dado").enabled = true;
        },
      ),
    /die usable while player \d's Cartao waits/,
  ],
  [
    "a quiz's reward credited to the player after its owner",
    "full",
    () =>
      umaVez(
        (m, e) => tocou(e, "BtA", "BtB", "BtC", "BtD") && m.g.s.atividade?.tipo === "quiz",
        (m) => {
          // The scoreboards show the reward on the wrong player.
          const dono = m.g.s.atividade?.mover ?? 1;
          // The next player round the table gets the amount, so player 4's reward would appear on
          // player 1.
          const outro = seguinte(dono);
          // Only the texts change; the engine's totals stay right. After a right answer worth 1200
          // the owner's board shows no gain and the neighbour's shows 1200 more, far outside the
          // referee's tolerance of about half a hundredth.
          m.ports.screen.el(PLACAR[dono]).text = formatKcal(m.g.s.Jogador[dono].calorias - 1200);
          m.ports.screen.el(PLACAR[outro]).text = formatKcal(m.g.s.Jogador[outro].calorias + 1200);
        },
      ),
    /changed the scores by/,
  ],
  [
    "a tap that raises a guard message",
    "fast",
    () =>
      umaVez(
        (_m, e) => tocou(e, "AndarPeca", "pieceOne"),
        (m) => m.ports.dialog.message("Erro ao andar"),
      ),
    /guard message "Erro ao andar"/,
  ],
  [
    "a pawn sent home with nobody capturing it",
    "full",
    () =>
      umaVez(
        (m, e) => e.tipo === "tempo" && m.g.s.Jogador[2].pecas[0]?.em === "pista",
        (m) => {
          // The board shows red's pawn 1 back in its base.
          const s = structuredClone(m.g.s);
          // The change is made on a deep copy and drawn from there, so the engine still has the
          // pawn on the track. The referee reads the board's pictures, and a wait gives it no move
          // to explain the jump.
          s.Jogador[2].pecas[0] = NA_BASE;
          m.ports.surface.mostrar(quadro(s));
        },
      ),
    /pawn 2\.1 went from .* with no move/,
  ],
  [
    "the black outline picture never loaded, so shared squares show none",
    "full",
    () => (m) => {
      // Repeated at each event, so the picture stays missing even if it arrives later in the game.
      // The referee notices once two pawns of one colour share a place.
      m.ports.pictures.loaded.delete("Imgs/peao/peaopreto.webp");
    },
    /outlines \[.*\] where pawns share \[.*peaopreto/,
  ],
  [
    "a tip card that can no longer be confirmed: the turn is stuck",
    "fast",
    () => (m) => {
      if (m.ports.screen.el("Dicas").shown) m.ports.screen.el("Confirm").shown = false;
    },
    /stuck: no roll/,
  ],
  [
    "the die taken back from the next player in a grocery's or exercise bag's last three seconds",
    "full",
    () => (m) => {
      // The next player's 1300 ms run from the activity's own die, so they end well inside these
      // three seconds, and the referee expects a usable die from then on.
      if (naCauda(m)) m.ports.screen.el("Dado").enabled = false;
    },
    /the die unusable \d+ ms after a quiet hand-over/,
  ],
  [
    "the banner turned back to the mover in a grocery's or exercise bag's last three seconds",
    "fast",
    () => (m) => {
      const a = m.g.s.atividade;
      // The separate test for undefined is needed because naCauda returns a plain boolean, which
      // does not tell the type checker that an activity exists.
      if (a !== undefined && naCauda(m))
        m.ports.screen.el("FaixaVez").text = textoVez(m.g.s.Jogador[a.mover].nome, a.mover);
    },
    /player \d (rolled|is to roll) where the screen names player \d \(banner\)/,
  ],
  [
    "an exception in a handling",
    "fast",
    () =>
      umaVez(
        (_m, e) => tocou(e, "Dado"),
        () => {
          throw new TypeError("boom");
        },
      ),
    /exception: TypeError: boom/,
  ],
];

describe("the soak's referee", () => {
  it.each(CASOS)("names the break: %s", (_nome, regras, sabotar, esperado) => {
    // Three seeds must all name the break, so one lucky game is not enough. A game that ends
    // unnoticed yields "no break", which fails the pattern with a readable text.
    const quebras = [1, 2, 3].map(
      (seed) => jogarPartida(regras, seed, { sabotar: sabotar() }).quebra?.descricao ?? "no break",
    );
    for (const q of quebras) expect(q).toMatch(esperado);
  });

  it("replays a game the same from its seed", () => {
    const a: string[] = [];
    const b: string[] = [];
    const pa = jogarPartida("full", 77, { registro: a });
    const pb = jogarPartida("full", 77, { registro: b });
    expect(pa.quebra).toBeUndefined();
    expect(pa.acabou).toBe(true);
    // The full logs are compared, and since the first game had to finish without a break, they
    // cover a whole game and not a short stretch of one.
    expect(b).toEqual(a);
    expect(pb.rolagens).toBe(pa.rolagens);
  });
});
