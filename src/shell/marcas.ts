/**
 * Each player's mark: a shape of its own beside the colour, so that a player who does not tell
 * red from green still finds their pawns, their die and their scoreboard. The pawn pictures
 * take the shape as the pawn's head, the die faces as their pips, and the scoreboards show the
 * symbol before the name.
 */
/** A player's mark: the symbol shown in text, the shape drawn in pictures, and its name. */
export interface Marca {
  readonly simbolo: string;
  readonly forma: "circulo" | "quadrado" | "triangulo" | "losango";
  readonly nome: string;
}

/** The marks of players 1 (green) to 4 (blue). */
export const MARCAS = {
  1: { simbolo: "●", forma: "circulo", nome: "círculo" },
  2: { simbolo: "■", forma: "quadrado", nome: "quadrado" },
  3: { simbolo: "▲", forma: "triangulo", nome: "triângulo" },
  4: { simbolo: "◆", forma: "losango", nome: "losango" },
} as const satisfies Record<1 | 2 | 3 | 4, Marca>;

/** The shapes a mark can take in the pictures. */
export type Forma = Marca["forma"];
