/** Calorie scoring: the five score operations and the scoreboard's number format. */
import type { Game } from "../turn/estado.ts";
import { indice } from "../turn/estado.ts";
import { anunciarPontos, porAndar } from "../view/anuncios.ts";

/** Scoreboard value element of each player, index 1–4. */
export const PLACAR = ["", "pontuacaoOne", "pontuacaoTwo", "pontuacaoThree", "pontuacaoFour"] as const;

/**
 * A total as the scoreboard shows it: two decimals, halves away from zero. Rounds the
 * decimal number the sum stands for (322.675, not the double just below it), by reading
 * it to 15 significant digits first.
 */
export function formatKcal(v: number): string {
  if (!Number.isFinite(v)) return String(v);
  const a = Math.abs(v);
  if (a >= 1e15) return v.toFixed(2);
  const dec = a < 1e-7 ? "0" : a.toPrecision(15);
  const [inteiro = "0", fracao = ""] = dec.split(".");
  const f = fracao.padEnd(3, "0");
  let centavos = BigInt(inteiro + f.slice(0, 2));
  if (f.charCodeAt(2) >= 53) centavos += 1n;
  const txt = centavos.toString().padStart(3, "0");
  const texto = `${txt.slice(0, -2)}.${txt.slice(-2)}`;
  return v < 0 && centavos !== 0n ? `-${texto}` : texto;
}

/** Shows player n's total on its scoreboard. */
export function mostrarPlacar(g: Game, n: number): void {
  const j = indice(n);
  if (j === undefined) return;
  g.screen.setText(PLACAR[j], formatKcal(g.s.Jogador[j].calorias));
}

function somar(g: Game, n: number, kcal: number, motivo: string): void {
  const j = indice(n);
  if (j === undefined) {
    g.message("Erro!");
    return;
  }
  g.s.Jogador[j].calorias += kcal;
  mostrarPlacar(g, j);
  anunciarPontos(g, j, kcal, motivo);
}

/**
 * The steps of a move (20 per step), or the quiz with its own factors; `motivo` is the reason
 * read aloud, the steps walked unless told otherwise.
 */
export function Pt(g: Game, n: number, fator: number, motivo = porAndar(fator)): void {
  somar(g, n, 20 * fator, motivo);
}

/** A pawn leaves its base. */
export function PtSaida(g: Game, n: number): void {
  somar(g, n, 200, "por tirar um peão da base");
}

/** The owner of a captured pawn. */
export function PtPerda(g: Game, n: number): void {
  somar(g, n, -200, "por ter um peão capturado");
}

/** A capture, or a pawn that jumps from the track straight into the goal. */
export function PtGanho(g: Game, n: number, motivo = "por capturar um peão"): void {
  somar(g, n, 400, motivo);
}

/** A pawn reaches the goal from inside its lane. */
export function PtMeta(g: Game, n: number): void {
  somar(g, n, 1500, "por chegar à meta");
}
