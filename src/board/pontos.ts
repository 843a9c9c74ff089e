/** Calorie scoring: what each event of the board is worth, and the scoreboard's number format. */

/** Kilocalories of each scoring event of the board. */
export const PONTOS = {
  /** Per step a pawn moves (also the quiz's unit: 60 steps' worth for a right answer). */
  passo: 20,
  saida: 200,
  captura: 400,
  /** The owner of a captured pawn. */
  perda: -200,
  /** A pawn that jumps from the track straight into the goal. */
  salto: 400,
  /** A pawn that reaches the goal from inside its lane. */
  meta: 1500,
} as const;

/**
 * A total as the scoreboard shows it: two decimals, halves away from zero. Rounds the
 * decimal number the sum stands for (322.675, not the double just below it), by reading
 * it to 15 significant digits first.
 */
export function formatKcal(v: number): string {
  if (!Number.isFinite(v)) return String(v);
  const a = Math.abs(v);
  if (a >= 1e15) return v.toFixed(2);
  // Below a millionth `toPrecision` writes an exponent ("5.00000000000000e-7"); such a total
  // shows as zero.
  const dec = a < 1e-6 ? "0" : a.toPrecision(15);
  const [inteiro = "0", fracao = ""] = dec.split(".");
  const f = fracao.padEnd(3, "0");
  let centavos = BigInt(inteiro + f.slice(0, 2));
  if (f.charCodeAt(2) >= 53) centavos += 1n;
  const txt = centavos.toString().padStart(3, "0");
  const texto = `${txt.slice(0, -2)}.${txt.slice(-2)}`;
  return v < 0 && centavos !== 0n ? `-${texto}` : texto;
}
