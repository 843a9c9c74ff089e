/**
 * The quiz topics a teacher chooses from: each groups the subjects that questions name in
 * parentheses at the start of their text, "(Calor sensível) …". A card draws only from the
 * ticked topics. A topic of questions from elsewhere (the teacher's own) joins as one more entry
 * whose subject its questions name the same way.
 */
import type { Pergunta } from "./perguntas.ts";

/** A topic: its key (the value of its check box), its name on the options panel, its subjects. */
export interface Tema {
  readonly chave: string;
  readonly nome: string;
  readonly assuntos: readonly string[];
}

export const TEMAS: readonly Tema[] = [
  {
    chave: "calor",
    nome: "Calor e temperatura",
    assuntos: ["Calor e temperatura", "Caloria e joule", "Equilíbrio térmico"],
  },
  { chave: "calorimetria", nome: "Calorimetria", assuntos: ["Calor sensível", "Mudanças de estado"] },
  {
    chave: "processos",
    nome: "Processos endotérmicos e exotérmicos",
    assuntos: ["Processos exotérmicos e endotérmicos", "Combustão"],
  },
  {
    chave: "entalpia",
    nome: "Entalpia e lei de Hess",
    assuntos: [
      "Entalpia",
      "Equação termoquímica",
      "Diagrama de entalpia",
      "Entalpia de formação",
      "Entalpia de combustão",
      "Combustíveis",
      "Energia de ligação",
      "Lei de Hess",
    ],
  },
  {
    chave: "alimentos",
    nome: "Energia dos alimentos e do exercício",
    assuntos: ["Energia dos alimentos", "Gasto energético"],
  },
];

/** Every topic's key, in the panel's order. */
export const CHAVES_DOS_TEMAS: readonly string[] = TEMAS.map((t) => t.chave);

/** Only the first 50 questions of the catalogue come up on a card; the rest are in reserve. */
export const PERGUNTAS_SORTEAVEIS = 50;

/** The subject a question names in parentheses at the start of its text, if it names one. */
export function assunto(pergunta: string): string | undefined {
  return /^\(([^)]+)\)/.exec(pergunta)?.[1];
}

/** The key of the topic question text `pergunta` belongs to, if any. */
export function temaDe(pergunta: string): string | undefined {
  const a = assunto(pergunta);
  return a === undefined ? undefined : TEMAS.find((t) => t.assuntos.includes(a))?.chave;
}

/** The questions a card can draw from the ticked topics: their indices, in catalogue order. */
export function perguntasDosTemas(perguntas: readonly Pergunta[], temas: readonly string[]): number[] {
  const r: number[] = [];
  perguntas.forEach((p, i) => {
    if (i >= PERGUNTAS_SORTEAVEIS) return;
    const t = temaDe(p[0]);
    if (t !== undefined && temas.includes(t)) r.push(i);
  });
  return r;
}
