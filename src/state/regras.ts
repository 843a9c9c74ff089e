/** The rule sets of Kaloreno, as data: one engine plays them all. */

/** What tells the rule sets apart. */
export interface RuleSet {
  readonly nome: "full" | "medium" | "fast";
  /** Pawns per player: pawn 1 starts on its start square, the others in the base. */
  readonly pecas: 1 | 2 | 3;
  /** Tips are drawn from 1 to this number. */
  readonly dicasMax: number;
  /** How long a wrong answer's button keeps its red, in ms. */
  readonly atrasoQuiz: number;
}

/** "versão completa": three pawns each, ends when one player has all three home. */
export const full: RuleSet = { nome: "full", pecas: 3, dicasMax: 20, atrasoQuiz: 2000 };

/** "versão média": two pawns each, ends when one player has both home. */
export const medium: RuleSet = { nome: "medium", pecas: 2, dicasMax: 21, atrasoQuiz: 2000 };

/** "versão rápida": one pawn each, ends when the first pawn reaches the goal. */
export const fast: RuleSet = { nome: "fast", pecas: 1, dicasMax: 21, atrasoQuiz: 1000 };

/** Every rule set by its name. */
export const REGRAS: Readonly<Record<RuleSet["nome"], RuleSet>> = { full, medium, fast };

/** Whether a text names a rule set. */
export function ehRegras(v: unknown): v is RuleSet["nome"] {
  return v === "full" || v === "medium" || v === "fast";
}

/** The rule set a game is played by, from the name its state carries. */
export function regrasDe(nome: RuleSet["nome"]): RuleSet {
  return REGRAS[nome];
}
