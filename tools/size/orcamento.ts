/** Budgets of `npm run size`: one figure against its limit, and the line it prints. */

/** A measured figure with its upper (`max`) or lower (`min`) limit, or with none (printed only). */
export interface Figura {
  readonly nome: string;
  readonly valor: number;
  readonly max?: number;
  readonly min?: number;
  readonly unidade: string;
  /**
   * A goal the game does not hold to yet: its line says how far it is, and it fails no run. Once it
   * is met, it becomes a budget by losing this mark.
   */
  readonly meta?: boolean;
}

/** Within its limits; a figure that could not be measured (NaN) never is. */
export function dentro(f: Figura): boolean {
  if (Number.isNaN(f.valor)) return false;
  if (f.max !== undefined && f.valor > f.max) return false;
  if (f.min !== undefined && f.valor < f.min) return false;
  return true;
}

/** Whether the run may pass with this figure: a budget kept, or a goal, met or not yet. */
export function passou(f: Figura): boolean {
  return f.meta === true || dentro(f);
}

const num = (n: number) => {
  if (Number.isInteger(n)) return String(n);
  // A tiny layout shift still shows as itself, not as 0.000.
  if (Math.abs(n) < 0.01) return n.toPrecision(2);
  return n.toFixed(n < 10 ? 3 : 1);
};

/** "ok   bytes before the start panel   48.2 KB   (budget ≤ 150 KB)" */
export function linha(f: Figura): string {
  const u = f.unidade === "" ? "" : ` ${f.unidade}`;
  const limite =
    f.max !== undefined ? `≤ ${num(f.max)}${u}` : f.min !== undefined ? `≥ ${num(f.min)}${u}` : undefined;
  const valor = Number.isNaN(f.valor) ? "not measured" : `${num(f.valor)}${u}`;
  const marca = limite === undefined ? "    " : dentro(f) ? "ok  " : f.meta ? "GOAL" : "OVER";
  const sobre = limite === undefined ? "(measured)" : `(${f.meta ? "goal" : "budget"} ${limite})`;
  return `${marca}  ${f.nome.padEnd(44)} ${valor.padStart(12)}   ${sobre}`;
}
