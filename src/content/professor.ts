/**
 * The teacher's own questions: a set imported from a spreadsheet, kept on the device, drawn by the
 * quiz as one more topic. Their texts come from outside the game: they are plain text everywhere
 * (never markup), and each one is checked before it is kept, on import and again when read back.
 * A card names a question by one number: the catalogue's entries keep their index, teacher
 * question k is `ITEM_DO_PROFESSOR + k`.
 */
import type { Catalogos } from "./catalogos.ts";

/** A teacher's question: its text, four options (A–D), the right one, and what the card adds. */
export interface PerguntaDoProfessor {
  readonly pergunta: string;
  readonly opcoes: readonly [string, string, string, string];
  /** The right option, 1–4 (A–D). */
  readonly resposta: 1 | 2 | 3 | 4;
  /** Shown once the card is answered; may be empty. */
  readonly explicacao: string;
  /** The hint panel's text; empty, the card offers no hint. */
  readonly dica: string;
}

/** A set of teacher questions, named by an id drawn from its contents. */
export interface ConjuntoDoProfessor {
  readonly id: string;
  readonly perguntas: readonly PerguntaDoProfessor[];
}

/** The topic key of the teacher's questions on the options panel. */
export const TEMA_PROFESSOR = "professor";

/** The number of teacher question 0; the catalogue's entries are numbered below it. */
export const ITEM_DO_PROFESSOR = 1000;

/** What a set may hold: questions, characters of each text, and the file it comes in. */
export const LIMITES = {
  perguntas: 200,
  // The game's own longest question, a table written out in its text, is 535 characters.
  pergunta: 600,
  opcao: 150,
  explicacao: 1000,
  dica: 1000,
  bytes: 1024 * 1024,
} as const;

export const LETRAS = ["A", "B", "C", "D"] as const;

/** Characters as a reader counts them: one per code point, an accented letter or an emoji each one. */
export function caracteres(t: string): number {
  let n = 0;
  for (const _ of t) n++;
  return n;
}

/** Text as two options are compared: case, accents' composition and runs of spaces aside. */
const comparavel = (t: string): string =>
  t.normalize("NFC").toLocaleLowerCase("pt-BR").replace(/\s+/g, " ").trim();

/**
 * What is wrong with a question, as the import lists it after "Linha N: "; none, it can be kept.
 * Texts are checked as given (already trimmed by whoever read them).
 */
export function problemasDaPergunta(p: {
  readonly pergunta: string;
  readonly opcoes: readonly string[];
  readonly resposta: unknown;
  readonly explicacao: string;
  readonly dica: string;
}): string[] {
  const r: string[] = [];
  const longo = (o: string, t: string, max: number) => {
    const n = caracteres(t);
    if (n > max) r.push(`${o} tem ${n} caracteres; o máximo é ${max}.`);
  };
  if (p.pergunta.trim() === "") r.push("a pergunta está vazia.");
  longo("a pergunta", p.pergunta, LIMITES.pergunta);
  LETRAS.forEach((letra, k) => {
    const o = p.opcoes[k] ?? "";
    if (o.trim() === "") r.push(`a alternativa ${letra} está vazia.`);
    longo(`a alternativa ${letra}`, o, LIMITES.opcao);
  });
  for (let i = 0; i < 4; i++)
    for (let j = i + 1; j < 4; j++) {
      const a = comparavel(p.opcoes[i] ?? "");
      if (a !== "" && a === comparavel(p.opcoes[j] ?? ""))
        r.push(`as alternativas ${LETRAS[i]} e ${LETRAS[j]} são iguais.`);
    }
  if (p.resposta !== 1 && p.resposta !== 2 && p.resposta !== 3 && p.resposta !== 4)
    r.push("a resposta deve ser A, B, C ou D.");
  longo("a explicação", p.explicacao, LIMITES.explicacao);
  longo("a dica", p.dica, LIMITES.dica);
  return r;
}

/** A short id of a set's contents (FNV-1a, 32 bits, in hex): the same questions, the same id. */
export function idDoConjunto(perguntas: readonly PerguntaDoProfessor[]): string {
  let h = 0x811c9dc5;
  const t = JSON.stringify(perguntas);
  for (let i = 0; i < t.length; i++) {
    h ^= t.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, "0");
}

/** A set of these questions, with its id. */
export function conjunto(perguntas: readonly PerguntaDoProfessor[]): ConjuntoDoProfessor {
  return { id: idDoConjunto(perguntas), perguntas };
}

/** The items of the cards of a set: one per question, in the set's order. */
export function itensDoProfessor(c: ConjuntoDoProfessor): number[] {
  return c.perguntas.map((_, k) => ITEM_DO_PROFESSOR + k);
}

/** Whether an item number names a teacher question (of some set). */
export function ehDoProfessor(item: number): boolean {
  return item >= ITEM_DO_PROFESSOR;
}

/**
 * A card's question, whatever it comes from: the catalogue's authored markup (`rica`), or a
 * teacher's plain text, which is only ever shown as text.
 */
export interface Questao {
  readonly rica: boolean;
  readonly pergunta: string;
  readonly opcoes: readonly [string, string, string, string];
  /** The right option, 1–4; none for an entry whose key is none of its options. */
  readonly certa: 1 | 2 | 3 | 4 | undefined;
  readonly explicacao: string;
  readonly dica: string;
}

/** The question a card's item names, with the catalogues and the teacher set in use; undefined if none. */
export function questao(
  c: Catalogos,
  professor: ConjuntoDoProfessor | undefined,
  item: number,
): Questao | undefined {
  if (ehDoProfessor(item)) {
    const p = professor?.perguntas[item - ITEM_DO_PROFESSOR];
    if (p === undefined) return undefined;
    return { rica: false, ...p, certa: p.resposta };
  }
  const q = c.perguntas[item];
  if (q === undefined) return undefined;
  return {
    rica: true,
    pergunta: q[0],
    opcoes: [q[1], q[2], q[3], q[4]],
    certa: ([1, 2, 3, 4] as const).find((k) => q[k] === q[5]),
    explicacao: q[6],
    dica: c.dicasPergunta[item] ?? "",
  };
}
