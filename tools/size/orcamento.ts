/** Budgets of `npm run size`: one figure against its limit, and the line it prints. */

/** A measured figure with its upper (`max`) or lower (`min`) limit. */
export interface Figura {
  readonly nome: string;
  readonly valor: number;
  readonly max?: number;
  readonly min?: number;
  readonly unidade: string;
}

/** Within budget; a figure that could not be measured (NaN) never is. */
export function passou(f: Figura): boolean {
  if (Number.isNaN(f.valor)) return false;
  if (f.max !== undefined && f.valor > f.max) return false;
  if (f.min !== undefined && f.valor < f.min) return false;
  return true;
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
  const limite = f.max !== undefined ? `≤ ${num(f.max)}${u}` : `≥ ${num(f.min ?? 0)}${u}`;
  const valor = Number.isNaN(f.valor) ? "not measured" : `${num(f.valor)}${u}`;
  return `${passou(f) ? "ok  " : "OVER"}  ${f.nome.padEnd(30)} ${valor.padStart(12)}   (budget ${limite})`;
}
