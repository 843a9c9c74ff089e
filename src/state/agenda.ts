/**
 * The game's timeline: steps due at a moment of game time, kept in the state so that a saved
 * game goes on exactly where it stood. The shell arms one timer for the earliest step; when it
 * falls due, the step is handled like a tap.
 */
import type { Estado, Tarefa } from "./estado.ts";

/** A step as it is asked for: its kind and data, without its moment. */
export type Pedido = Tarefa extends infer T ? (T extends Tarefa ? Omit<T, "em" | "seq"> : never) : never;

/** Sets a step `ms` after the state's present moment. */
export function agendar(s: Estado, pedido: Pedido, ms: number): void {
  s.agenda.push({ ...pedido, em: s.tempo + ms, seq: s.seq++ } as Tarefa);
}

/** The step due first (then the one set first), if any. */
export function proxima(s: Estado): Tarefa | undefined {
  let t: Tarefa | undefined;
  for (const x of s.agenda) if (t === undefined || x.em < t.em || (x.em === t.em && x.seq < t.seq)) t = x;
  return t;
}

/** Takes the step out of the timeline. */
export function retirar(s: Estado, t: Tarefa): void {
  s.agenda = s.agenda.filter((x) => x !== t);
}

/** Cancels every step of a kind. */
export function cancelar(s: Estado, tipo: Tarefa["tipo"]): void {
  s.agenda = s.agenda.filter((x) => x.tipo !== tipo);
}

/** The pending step of a kind, if any. */
export function pendente(s: Estado, tipo: Tarefa["tipo"]): Tarefa | undefined {
  return s.agenda.find((x) => x.tipo === tipo);
}
