/** The two rule sets of Kaloreno, as data: one engine plays both. */

/** What tells the two rule sets apart. */
export interface RuleSet {
  readonly nome: "full" | "fast";
  /** Pawns per player. */
  readonly pecas: 1 | 3;
  /** Tips are drawn from 1 to this number. */
  readonly dicasMax: number;
  /** Delay of the quiz's closing step, and of a wrong answer's colour return, in ms. */
  readonly atrasoQuiz: number;
}

/** "versão completa": three pawns each, ends when one player has all three home. */
export const full: RuleSet = { nome: "full", pecas: 3, dicasMax: 20, atrasoQuiz: 2000 };

/** "versão rápida": one pawn each, ends when the first pawn reaches the goal. */
export const fast: RuleSet = { nome: "fast", pecas: 1, dicasMax: 21, atrasoQuiz: 1000 };

/** The rule set a game is played by, from the name its state carries. */
export function regrasDe(nome: RuleSet["nome"]): RuleSet {
  return nome === "fast" ? fast : full;
}
