/** Shared set-up of the activity tests: a pawn brought onto a special square through the die. */
import { type IdJogador, JOGADORES } from "../../src/board/geometria.ts";
import { type Lugar, naPista } from "../../src/board/lugar.ts";
import { PLACAR } from "../../src/view/tela.ts";
import { aFrente, type Cena, cenario, type Mesa, type Opcoes } from "../fixture.ts";

export { aFrente };

/** How far after each start square the special squares lie; the pattern repeats every 14 squares. */
export const PASSOS = { dica: 3, quiz: 6, quitanda: 9, seguro: 11, exercicio: 13 } as const;

export type Tipo = keyof typeof PASSOS;

/** The activity kinds and the panel each one opens. */
export const PAINEL = {
  dica: "Dicas",
  quiz: "Cartao",
  quitanda: "Quitanda",
  exercicio: "Exercicio",
} as const;

/** The track square `o` steps after player n's start square, before its lap. */
export function aFrenteDe(n: IdJogador, o: number): Lugar {
  return naPista(aFrente(n, o));
}

/** The player `Vez` rolls `d`, then the activity draws `sorteios`, and pawn 1 moves. */
export function andarCom(m: Mesa, d: number, ...sorteios: number[]): void {
  m.ports.random.push(d, ...sorteios);
  m.tap("Dado");
  m.tap("AndarPeca");
  // In the full game the pawn is chosen; in the fast one the move has already been made.
  m.tap("pieceOne");
}

/**
 * A game in which the mover's pawn 1 stands one step before a square of the given kind, the
 * screen turned to the mover, and the other pawns as at the start (plus `pecas`).
 */
export function antesDe(
  regras: "full" | "fast",
  mover: IdJogador,
  tipo: Tipo,
  cena: Omit<Partial<Cena>, "regras" | "vez"> = {},
  opts: Omit<Opcoes, "vez" | "store"> = {},
): Mesa {
  const pecas = { ...cena.pecas, [mover]: [aFrenteDe(mover, PASSOS[tipo] - 1)] };
  return cenario({ ...cena, regras, vez: mover, pecas }, opts);
}

/**
 * A game in which the mover lands on a square of the given kind with a roll of 1, the
 * activity's draws following the die. Time stands at the landing.
 */
export function pousar(
  regras: "full" | "fast",
  mover: IdJogador,
  tipo: Tipo,
  sorteios: number[] = [],
  nomes?: Cena["nomes"],
): Mesa {
  const m = antesDe(regras, mover, tipo, { nomes });
  andarCom(m, 1, ...sorteios);
  return m;
}

/** Every player's calories, player 1 first. */
export function kcal(m: Mesa): number[] {
  return JOGADORES.map((n) => m.g.s.Jogador[n].calorias);
}

/** Every scoreboard's text, player 1 first. */
export function placares(m: Mesa): string[] {
  return JOGADORES.map((n) => m.ports.screen.el(PLACAR[n]).text);
}

/** The calories of one roll of 1 after the start: every landing in these tests is one step. */
export const PASSO = 20;
