/**
 * The teacher's questions on the device: the set last imported, and the copy a game keeps of the
 * set it started with (written once at its start), so that importing or removing a set on the
 * start screen never changes the questions of a game still to be continued. What is read back is
 * checked again like an imported sheet: the device's storage is outside the game too.
 */
import {
  type ConjuntoDoProfessor,
  conjunto,
  LIMITES,
  type PerguntaDoProfessor,
  problemasDaPergunta,
} from "../content/professor.ts";
import type { Store } from "../platform/ports.ts";

/** The store key of the set imported last. */
export const CHAVE_PROFESSOR = "kaloreno.professor";
/** The store key of the set the saved game draws from. */
export const CHAVE_PROFESSOR_PARTIDA = "kaloreno.partida.professor";

const FORMATO = 1;

/** What a game's state says of the teacher set it draws from: its id and its number of questions. */
export interface SetDaPartida {
  readonly id: string;
  readonly n: number;
}

/** The set as the state names it. */
export function nomeDoConjunto(c: ConjuntoDoProfessor): SetDaPartida {
  return { id: c.id, n: c.perguntas.length };
}

function texto(c: ConjuntoDoProfessor): string {
  return JSON.stringify({ formato: FORMATO, id: c.id, perguntas: c.perguntas });
}

/** A saved set read back, or undefined when it is not one the game wrote (or no longer checks out). */
export function lerConjunto(t: string | undefined): ConjuntoDoProfessor | undefined {
  if (t === undefined) return undefined;
  try {
    const v: unknown = JSON.parse(t);
    if (typeof v !== "object" || v === null || Array.isArray(v)) return undefined;
    const o = v as Record<string, unknown>;
    if (o.formato !== FORMATO || typeof o.id !== "string" || !Array.isArray(o.perguntas)) return undefined;
    if (o.perguntas.length === 0 || o.perguntas.length > LIMITES.perguntas) return undefined;
    const perguntas = o.perguntas.map(lerPergunta);
    if (!perguntas.every((p): p is PerguntaDoProfessor => p !== undefined)) return undefined;
    const c = conjunto(perguntas);
    // The id is the contents': a set changed behind the game's back is no longer the one it named.
    return c.id === o.id ? c : undefined;
  } catch {
    return undefined;
  }
}

function lerPergunta(v: unknown): PerguntaDoProfessor | undefined {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return undefined;
  const o = v as Record<string, unknown>;
  if (Object.keys(o).sort().join(",") !== "dica,explicacao,opcoes,pergunta,resposta") return undefined;
  const { pergunta, opcoes, resposta, explicacao, dica } = o;
  if (typeof pergunta !== "string" || typeof explicacao !== "string" || typeof dica !== "string")
    return undefined;
  if (!Array.isArray(opcoes) || opcoes.length !== 4) return undefined;
  const [a, b, c, d] = opcoes as unknown[];
  if (typeof a !== "string" || typeof b !== "string" || typeof c !== "string" || typeof d !== "string")
    return undefined;
  if (resposta !== 1 && resposta !== 2 && resposta !== 3 && resposta !== 4) return undefined;
  const p: PerguntaDoProfessor = {
    pergunta,
    opcoes: [a, b, c, d],
    resposta,
    explicacao,
    dica,
  };
  return problemasDaPergunta(p).length === 0 ? p : undefined;
}

/** Writes a set under a key; returns whether the device kept it (storage may be full or refused). */
function gravar(store: Store, chave: string, c: ConjuntoDoProfessor): boolean {
  const t = texto(c);
  store.set(chave, t);
  return store.get(chave) === t;
}

/** The set imported last, if the device has one. */
export function conjuntoDoAparelho(store: Store): ConjuntoDoProfessor | undefined {
  return lerConjunto(store.get(CHAVE_PROFESSOR));
}

/** Keeps an imported set in place of the one before; false when the device would not keep it (the one before stays). */
export function guardarConjunto(store: Store, c: ConjuntoDoProfessor): boolean {
  return gravar(store, CHAVE_PROFESSOR, c);
}

/** "Remover perguntas do professor": the imported set is forgotten (a saved game keeps its own copy). */
export function removerConjunto(store: Store): void {
  store.remove(CHAVE_PROFESSOR);
}

/** A game starting with teacher questions keeps its own copy of them; false when the device would not. */
export function guardarConjuntoDaPartida(store: Store, c: ConjuntoDoProfessor): boolean {
  return gravar(store, CHAVE_PROFESSOR_PARTIDA, c);
}

/** The game's copy is no longer needed: no saved game draws from it. */
export function descartarConjuntoDaPartida(store: Store): void {
  store.remove(CHAVE_PROFESSOR_PARTIDA);
}

/**
 * The sets a saved game may name: its own copy, and the imported one (the same set, should the
 * copy not have been kept).
 */
export function conjuntosGuardados(store: Store): ConjuntoDoProfessor[] {
  return [CHAVE_PROFESSOR_PARTIDA, CHAVE_PROFESSOR].flatMap((k) => lerConjunto(store.get(k)) ?? []);
}

/** The set a saved game names, among those on the device. */
export function conjuntoDaPartida(store: Store, nome: SetDaPartida): ConjuntoDoProfessor | undefined {
  return conjuntosGuardados(store).find((c) => c.id === nome.id && c.perguntas.length === nome.n);
}
