/**
 * The figures of the rules panel (`Imgs/imgReg/`): the board, the lanes and goal, the answer
 * bar, leaving the base, a capture, reaching the goal, the two shared-square outlines and the
 * die, each drawn with the same board, pawns and dice as the game and labelled in Portuguese.
 */
import { CORES, type IdJogador, type Ponto, posicao, TABULEIRO } from "../../../src/board/geometria.ts";
import { dieFaceBody, rollingFrame } from "./die.ts";
import {
  arrow,
  at,
  boardIn,
  caption,
  card,
  FIG,
  pawnAt,
  pawnIn,
  ringIn,
  tag,
  type View,
  viewOf,
} from "./figkit.ts";
import { formaDe } from "./marks.ts";
import { BOARD, playerShades } from "./palette.ts";
import { n, text } from "./svg.ts";
import { starPath } from "./symbols.ts";

/** One figure: its file name under Imgs/imgReg/, SVG document and pixel width. */
export interface Figure {
  readonly name: string;
  readonly svg: string;
  readonly width: number;
}

const GOLD = "#E67700";
const TRACK = "#D9480F";
const INK = BOARD.ink;

/** Board point at the middle of the pawn drawn at p. */
function mid(p: Ponto | undefined): [number, number] {
  return p === undefined ? [0, 0] : [p.x + 15, p.y + 15];
}

/** Track square k. */
function sq(k: number): Ponto {
  return posicao[k] ?? { x: 0, y: 0 };
}

/** Base spot `spot` (1–3) of player p. */
function spot(p: IdJogador, s: number): Ponto {
  return CORES[p].base[s - 1] ?? { x: 0, y: 0 };
}

/** Lane step of player p. */
function step(p: IdJogador, s: number): Ponto {
  return CORES[p].corredor[s] ?? { x: 0, y: 0 };
}

/** An arrow between two board points of the view. */
function boardArrow(
  v: View,
  from: [number, number],
  to: [number, number],
  colour: string,
  bend = 0,
  dashed = false,
): string {
  const [x1, y1] = at(v, from[0], from[1]);
  const [x2, y2] = at(v, to[0], to[1]);
  return arrow(x1, y1, x2, y2, colour, { bend: bend * v.s, width: 4, dashed });
}

/** A tag at a board point of the view. */
function boardTag(v: View, bx: number, by: number, label: string, colour: string, size = 19): string {
  const [x, y] = at(v, bx, by);
  return tag(x, y, label, colour, size);
}

/** A yellow burst, the flash of a capture or of reaching the goal. */
function burst(x: number, y: number, r: number): string {
  return `<path d="${starPath(x, y, r, r * 0.6, 10)}" fill="#FFE066" stroke="${INK}" stroke-width="1.5" stroke-linejoin="round"/>`;
}

/** The whole board, its four bases named "Base" and the track pointed out. */
function tabuleiro(): string {
  const v = viewOf({ x: 0, y: 0, w: TABULEIRO.largura, h: TABULEIRO.altura }, 172, 8, 284);
  const bases = ([1, 2, 3, 4] as const).map((p) => {
    const spots = CORES[p].base;
    const cx = spots.reduce((s, q) => s + q.x + 15, 0) / spots.length;
    const cy = spots.reduce((s, q) => s + q.y + 15, 0) / spots.length;
    return boardTag(v, cx, cy, "Base", playerShades(p).base, 28);
  });
  const [tx, ty] = at(v, ...mid(sq(2)));
  const [bx, by] = at(v, ...mid(sq(51)));
  return (
    boardIn(v) +
    bases.join("") +
    tag(84, 118, "Trilha", TRACK, 22) +
    arrow(120, 134, tx, ty - 4, TRACK, { bend: -30 }) +
    arrow(100, 136, bx - 4, by, TRACK, { bend: 40 }) +
    caption(84, 222, "56 casas,", 18) +
    caption(84, 246, "sentido", 18) +
    caption(84, 270, "horário", 18)
  );
}

/** The four goal lanes ("Corredor") and the goal in the middle ("Meta"). */
function corredores(): string {
  const v = viewOf({ x: 60, y: 100, w: 410, h: 256.25 }, 13, 8, 284);
  const [cx, cy] = mid(step(1, 6));
  return (
    boardIn(v) +
    boardArrow(v, [128, 160], mid(step(1, 3)), playerShades(1).dark, 0) +
    boardArrow(v, [402, 320], mid(step(4, 3)), playerShades(4).base, 0) +
    boardArrow(v, [392, 162], [cx + 40, cy + 2], GOLD, 30) +
    boardTag(v, 128, 140, "Corredor", playerShades(1).base) +
    boardTag(v, 402, 334, "Corredor", playerShades(4).base) +
    boardTag(v, 398, 142, "Meta", GOLD, 22)
  );
}

/** A button of the answer bar. */
function button(x: number, y: number, w: number, h: number, label: string, size: number): string {
  return (
    `<rect x="${x}" y="${y + 3}" width="${w}" height="${h}" rx="10" fill="#1B2430"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="#FFF9EA" stroke="${INK}" stroke-width="2"/>` +
    text(x + w / 2, y + h / 2 + size * 0.36, label, size, INK)
  );
}

/** The answer bar under the board: about, the quiz answers A–D, and the rules. */
function barra(): string {
  const letters = ["A", "B", "C", "D"].map((l, i) => button(32 + i * 66, 118, 54, 60, l, 30)).join("");
  const note = (y: number, lines: string[]) =>
    arrow(352, y, 306, y, TRACK, { width: 3.5 }) +
    lines
      .map((l, i) => text(362, y + 7 + (i - (lines.length - 1) / 2) * 24, l, 19, INK, { anchor: "start" }))
      .join("");
  return (
    `<rect x="16" y="16" width="286" height="268" rx="16" fill="#3B4A5E" stroke="${INK}" stroke-width="2"/>` +
    button(32, 34, 254, 58, "K A L O R E N O  ?", 19) +
    letters +
    button(32, 206, 254, 58, "I N S T R U Ç Õ E S", 18) +
    note(63, ["sobre", "o jogo"]) +
    note(148, ["respostas", "do quiz"]) +
    note(235, ["regras", "do jogo"])
  );
}

/** A five brings a pawn out of its base onto its start square. */
function saida(): string {
  const v = viewOf({ x: 5, y: 56, w: 206, h: 180 }, 12, 8, 284);
  const from = spot(1, 1);
  const to = sq(CORES[1].casaSaida);
  const [fx, fy] = mid(from);
  const [tx, ty] = mid(to);
  return (
    boardIn(v) +
    pawnIn(v, 1, 2, spot(1, 2).x, spot(1, 2).y) +
    pawnIn(v, 1, 3, spot(1, 3).x, spot(1, 3).y) +
    pawnIn(v, 1, 1, from.x, from.y, 0.4) +
    boardArrow(v, [fx - 12, fy + 12], [tx + 6, ty - 16], TRACK, -22) +
    pawnIn(v, 1, 1, to.x, to.y) +
    `<g transform="translate(362 22)">${dieFaceBody(CORES[1].hex, 5, "fig-die", 104, formaDe(1))}</g>` +
    caption(414, 150, "Tire 5", 22) +
    caption(414, 176, "para sair", 19) +
    tag(410, 236, "+200 kcal", playerShades(1).base, 16)
  );
}

/** A red pawn lands on a green one, which goes back to its base. */
function captura(): string {
  const v = viewOf({ x: 0, y: 60, w: 300, h: 187.5 }, 13, 8, 284);
  const from = sq(1);
  const hit = sq(4);
  const home = spot(1, 1);
  const [hx, hy] = at(v, ...mid(hit));
  return (
    boardIn(v) +
    pawnIn(v, 2, 1, from.x, from.y, 0.4) +
    boardArrow(v, [from.x + 18, from.y + 30], [hit.x + 8, hit.y + 31], playerShades(2).base, 20) +
    burst(hx, hy, 27) +
    pawnIn(v, 2, 1, hit.x, hit.y) +
    boardArrow(v, [hit.x + 4, hit.y + 2], [home.x + 22, home.y + 30], playerShades(1).base, 14, true) +
    pawnIn(v, 1, 1, home.x, home.y) +
    boardTag(v, 236, 150, "+400 kcal", playerShades(2).base) +
    boardTag(v, 111, 84, "−200 kcal", playerShades(1).base)
  );
}

/** A green pawn runs up its lane into the goal. */
function meta(): string {
  const v = viewOf({ x: 90, y: 140, w: 260, h: 162.5 }, 13, 8, 284);
  const from = step(1, 4);
  const goal = { x: 249, y: 231 };
  const [gx, gy] = at(v, ...mid(goal));
  return (
    boardIn(v) +
    pawnIn(v, 1, 1, from.x, from.y, 0.4) +
    boardArrow(v, [from.x + 22, from.y + 4], [goal.x + 2, goal.y + 6], playerShades(1).dark, -26) +
    burst(gx, gy, 30) +
    pawnIn(v, 1, 1, goal.x, goal.y) +
    boardArrow(v, [178, 172], [goal.x - 2, goal.y - 4], GOLD, 26) +
    boardTag(v, 150, 168, "Meta", GOLD, 22) +
    boardTag(v, 296, 178, "+1500 kcal", playerShades(1).base, 19)
  );
}

/** Two pawns joined on one square, zoomed in, with the outline that marks them. */
function shared(
  left: [IdJogador, number],
  right: [IdJogador, number],
  square: number,
  ring: "preto" | "branco",
  words: { title: string; titleColour: string; left: string; right: string },
): string {
  const p = sq(square);
  const v = viewOf({ x: p.x - 10, y: p.y - 9, w: 50, h: 48 }, 262, 36, 195);
  return (
    tag(118, 44, words.title, words.titleColour, 20) +
    pawnAt(left[0], left[1], 20, 86, 96) +
    text(118, 150, "+", 34, INK) +
    pawnAt(right[0], right[1], 122, 86, 96) +
    caption(118, 222, words.left, 17) +
    arrow(222, 134, 256, 134, TRACK, { width: 4 }) +
    boardIn(v) +
    pawnIn(v, left[0], left[1], p.x, p.y) +
    pawnIn(v, right[0], right[1], p.x, p.y) +
    ringIn(v, ring, p.x, p.y) +
    caption(364, 264, words.right, 18)
  );
}

/** Two green pawns on one square: the black outline. */
function mesmaCor(): string {
  return shared([1, 1], [1, 2], 18, "preto", {
    title: "Mesma cor",
    titleColour: playerShades(1).base,
    left: "dois peões verdes",
    right: "contorno preto",
  });
}

/** A green and a red pawn on a safe square: the white outline. */
function corDiferente(): string {
  return shared([1, 1], [2, 1], 11, "branco", {
    title: "Cores diferentes",
    titleColour: playerShades(2).base,
    left: "na casa segura",
    right: "contorno branco",
  });
}

/** The die button and the face it shows after the roll. */
function dado(): string {
  const hex = CORES[1].hex;
  const ripple = [64, 78]
    .map(
      (r) =>
        `<path d="M${n(115 - r * 0.7)} ${n(110 - r * 0.7)} A${r} ${r} 0 0 1 ${n(115 + r * 0.7)} ${n(110 - r * 0.7)}" fill="none" stroke="${TRACK}" stroke-width="3" stroke-linecap="round" stroke-opacity="0.7"/>`,
    )
    .join("");
  return (
    ripple +
    `<g transform="translate(45 46)">${rollingFrame(hex, formaDe(1), 0, 12, 140, "fig-roll")}</g>` +
    caption(115, 226, "Toque no dado", 19) +
    caption(115, 252, "para rolar", 17) +
    arrow(208, 120, 262, 120, TRACK, { width: 4.5 }) +
    `<g transform="translate(292 40)">${dieFaceBody(hex, 5, "fig-face", 150, formaDe(1))}</g>` +
    caption(367, 226, "Saiu 5!", 22) +
    caption(367, 252, "anda 5 casas", 17)
  );
}

/** Every figure of the rules panel, as SVG documents of 480 × 300. */
export function rulesFigures(): Figure[] {
  const figs: Record<string, () => string> = {
    tabuleiro,
    corredores,
    barra,
    saida,
    captura,
    meta,
    mesmaCor,
    corDiferente,
    dado,
  };
  return Object.entries(figs).map(([name, draw]) => ({ name, svg: card(draw()), width: FIG.w }));
}
