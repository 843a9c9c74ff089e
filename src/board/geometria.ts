/**
 * The board of Kaloreno: every place a pawn can stand, as the top-left corner of its picture
 * on the 530 × 503 surface `Ludo`. Two pawns share a square exactly when their pairs are equal.
 */

/** A place on the board surface, in whole pixels. */
export interface Ponto {
  readonly x: number;
  readonly y: number;
}

/** Player index: 1 green, 2 red, 3 yellow, 4 blue. */
export type IdJogador = 1 | 2 | 3 | 4;

/** The four players in turn order. */
export const JOGADORES: readonly IdJogador[] = [1, 2, 3, 4];

/** Size of the board surface in pixels. */
export const TABULEIRO = { largura: 530, altura: 503 } as const;

/** Size of a pawn picture; the board's squares are drawn to hold one. */
export const PEAO = { largura: 30, altura: 30 } as const;

const p = (x: number, y: number): Ponto => ({ x, y });

/** Track squares 1–56 (entry 0 is unused), clockwise from the left arm. */
export const posicao: readonly Ponto[] = [
  p(0, 0),
  // 1–6: left arm, upper row, rightwards
  p(44, 200),
  p(78, 200),
  p(113, 200),
  p(147, 200),
  p(181, 200),
  p(215, 200),
  // 7–12: top arm, left column, upwards
  p(215, 168),
  p(215, 136),
  p(215, 104),
  p(215, 72),
  p(215, 40),
  p(215, 8),
  // 13–14: across the top
  p(249, 8),
  p(283, 8),
  // 15–20: top arm, right column, downwards
  p(283, 39),
  p(283, 71),
  p(283, 103),
  p(283, 135),
  p(283, 167),
  p(283, 199),
  // 21–26: right arm, upper row, rightwards
  p(317, 199),
  p(351, 199),
  p(385, 199),
  p(419, 199),
  p(453, 199),
  p(487, 199),
  // 27–28: down the right end
  p(487, 231),
  p(487, 263),
  // 29–34: right arm, lower row, leftwards
  p(453, 263),
  p(419, 263),
  p(385, 263),
  p(351, 263),
  p(317, 263),
  p(283, 263),
  // 35–40: bottom arm, right column, downwards
  p(283, 295),
  p(283, 327),
  p(283, 359),
  p(283, 391),
  p(283, 423),
  p(283, 455),
  // 41–42: across the bottom
  p(249, 455),
  p(215, 455),
  // 43–48: bottom arm, left column, upwards
  p(215, 423),
  p(215, 391),
  p(215, 359),
  p(215, 327),
  p(215, 295),
  p(215, 263),
  // 49–54: left arm, lower row, leftwards
  p(181, 263),
  p(147, 263),
  p(113, 263),
  p(79, 263),
  p(45, 263),
  p(11, 263),
  // 55–56: up the left end
  p(11, 231),
  p(11, 199),
];

/** Goal lanes, steps 1–6 (entry 0 unused); step 6 is the goal beside the centre. */
export const goalPositionGreen: readonly Ponto[] = [
  p(0, 0),
  p(45, 231),
  p(79, 231),
  p(113, 231),
  p(146, 231),
  p(180, 231),
  p(214, 231),
];
export const goalPositionRed: readonly Ponto[] = [
  p(0, 0),
  p(249, 39),
  p(249, 71),
  p(249, 103),
  p(249, 135),
  p(249, 167),
  p(249, 199),
];
export const goalPositionYellow: readonly Ponto[] = [
  p(0, 0),
  p(249, 423),
  p(249, 391),
  p(249, 359),
  p(249, 327),
  p(249, 295),
  p(249, 263),
];
export const goalPositionBlue: readonly Ponto[] = [
  p(0, 0),
  p(453, 231),
  p(419, 231),
  p(385, 231),
  p(351, 231),
  p(317, 231),
  p(283, 231),
];

/** Base spots of each colour, spot 1–3 at index 0–2; the fast game uses spot 1 only. */
export const posGreen: readonly Ponto[] = [p(96, 118), p(74, 76), p(116, 76)];
export const posRed: readonly Ponto[] = [p(402, 119), p(380, 76), p(423, 76)];
export const posYellow: readonly Ponto[] = [p(97, 346), p(74, 389), p(116, 389)];
export const posBlue: readonly Ponto[] = [p(401, 345), p(378, 388), p(422, 388)];

/** Everything the game knows about a colour, by player index. */
export interface Cor {
  readonly jogador: IdJogador;
  /** The colour word of the pawn pictures' folder. */
  readonly cor: "green" | "red" | "yellow" | "blue";
  /** The colour word of the die faces' folder. */
  readonly corDado: "verde" | "vermelho" | "amarelo" | "azul";
  /** Header colour of the scoreboard, glow and die launcher. */
  readonly hex: string;
  readonly casaSaida: number;
  readonly casaEntrada: number;
  /** Start value of the move counter; green's is 0 although it stands on 56. */
  readonly inicioContador: number;
  /** The counter wraps when it exceeds this limit. */
  readonly limiteVolta: number;
  /** After the lap, the lane is entered when the counter exceeds this (green: at once). */
  readonly entradaCorredor: number;
  readonly corredor: readonly Ponto[];
  readonly base: readonly Ponto[];
}

/** The four colours, index 1–4 (entry 0 unused). */
export const CORES: readonly [undefined, Cor, Cor, Cor, Cor] = [
  undefined,
  {
    jogador: 1,
    cor: "green",
    corDado: "verde",
    hex: "#027D02",
    casaSaida: 56,
    casaEntrada: 55,
    inicioContador: 0,
    limiteVolta: 55,
    entradaCorredor: 0,
    corredor: goalPositionGreen,
    base: posGreen,
  },
  {
    jogador: 2,
    cor: "red",
    corDado: "vermelho",
    hex: "#A60303",
    casaSaida: 14,
    casaEntrada: 13,
    inicioContador: 14,
    limiteVolta: 56,
    entradaCorredor: 13,
    corredor: goalPositionRed,
    base: posRed,
  },
  {
    jogador: 3,
    cor: "yellow",
    corDado: "amarelo",
    hex: "#9C9C00",
    casaSaida: 42,
    casaEntrada: 41,
    inicioContador: 42,
    limiteVolta: 56,
    entradaCorredor: 41,
    corredor: goalPositionYellow,
    base: posYellow,
  },
  {
    jogador: 4,
    cor: "blue",
    corDado: "azul",
    hex: "#000085",
    casaSaida: 28,
    casaEntrada: 27,
    inicioContador: 28,
    limiteVolta: 56,
    entradaCorredor: 27,
    corredor: goalPositionBlue,
    base: posBlue,
  },
];

/** The colour record of player n. */
export function cor(n: IdJogador): Cor {
  return CORES[n];
}

/** The kinds of square that do something when a pawn lands there. */
export type TipoCasa = "dica" | "quiz" | "quitanda" | "seguro" | "exercicio";

/** Special squares by kind: they repeat every 14 squares, 3, 6, 9, 11 and 13 after each start square. */
export const CASAS_ESPECIAIS: Readonly<Record<TipoCasa, readonly number[]>> = {
  dica: [3, 17, 31, 45],
  quiz: [6, 20, 34, 48],
  quitanda: [9, 23, 37, 51],
  seguro: [11, 25, 39, 53],
  exercicio: [13, 27, 41, 55],
};

/** Track square k (1–56). */
export function casa(k: number): Ponto {
  const q = posicao[k];
  if (q === undefined || k < 1) throw new RangeError(`casa ${k}`);
  return q;
}
