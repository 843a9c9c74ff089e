/**
 * The teacher's question sheet: a CSV file with a header row `pergunta,a,b,c,d,resposta,explicacao,dica`
 * (commas or semicolons, as spreadsheets write it in Brazil), one question a row. Reading it checks
 * every row and lists each problem by the row's number in the spreadsheet; nothing is kept unless
 * every row is right. Writing it gives the game's own questions in the same form, as plain text a
 * teacher can edit and import back.
 */
import Papa from "papaparse";
import type { Catalogos } from "./catalogos.ts";
import { LETRAS, LIMITES, type PerguntaDoProfessor, problemasDaPergunta } from "./professor.ts";

/** What the game asks of this module, which the page loads only when a teacher needs it. */
export interface LeitorDePlanilhas {
  lerPlanilha(bruto: string): Leitura;
  planilhaDoJogo(c: Catalogos): string;
}

/** The sheet's columns, in the order the game writes them. */
export const COLUNAS = ["pergunta", "a", "b", "c", "d", "resposta", "explicacao", "dica"] as const;
type Coluna = (typeof COLUNAS)[number];

/** Columns a sheet may leave out: a question needs no explanation or hint. */
const OPCIONAIS: readonly Coluna[] = ["explicacao", "dica"];

const LISTA_DE_COLUNAS = "pergunta, a, b, c, d, resposta, explicacao e dica";

/** A sheet read: its questions, or every problem found, each a line of text. */
export type Leitura =
  | { readonly ok: true; readonly perguntas: readonly PerguntaDoProfessor[] }
  | { readonly ok: false; readonly problemas: readonly string[] };

const NAO_E_PLANILHA =
  "O arquivo não é uma planilha CSV de perguntas: a primeira linha deve ter os nomes das colunas " +
  `${LISTA_DE_COLUNAS}.`;

/** A header cell as a column name: case, accents and spaces around it aside ("Explicação" is explicacao). */
function nomeDaColuna(t: string): string {
  return t
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .trim();
}

const ehColuna = (t: string): t is Coluna => COLUNAS.some((c) => c === t);

/** A cell's text as the game keeps it: one kind of line break, no control characters, no spaces around. */
function limpo(t: string): string {
  return (
    t
      .replace(/\r\n?/g, "\n")
      .replace(/\t/g, " ")
      // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
      .replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, "")
      // A spreadsheet's mark that a text starting with = + − @ is no formula.
      .replace(/^'(?=[=+\-@])/, "")
      .trim()
  );
}

/** The letter of the right option as typed ("B", " b ", "c)") as its number, if it is one. */
function letra(t: string): 1 | 2 | 3 | 4 | undefined {
  const m = /^\(?([A-Da-d])[).]?$/.exec(t.trim());
  const k = m?.[1] === undefined ? -1 : LETRAS.indexOf(m[1].toUpperCase() as (typeof LETRAS)[number]);
  return k === 0 ? 1 : k === 1 ? 2 : k === 2 ? 3 : k === 3 ? 4 : undefined;
}

/** The separator of the header line: the one that splits it into the most column names. */
function separador(linha: string): string | undefined {
  let melhor: { sep: string; n: number } | undefined;
  for (const sep of [";", ",", "\t"]) {
    const nomes = Papa.parse<string[]>(linha, { delimiter: sep }).data[0] ?? [];
    const n = new Set(nomes.map(nomeDaColuna).filter(ehColuna)).size;
    if (n >= 2 && (melhor === undefined || n > melhor.n)) melhor = { sep, n };
  }
  return melhor?.sep;
}

/** Reads a sheet's text: its questions when every row is right, else each problem found. */
export function lerPlanilha(bruto: string): Leitura {
  const texto = bruto.replace(/^\uFEFF/, "");
  if (texto.startsWith("PK\u0003\u0004"))
    return falha(
      "O arquivo é uma planilha do Excel ou do LibreOffice (.xlsx ou .ods), não um CSV. Na planilha, " +
        "use “Salvar como” e escolha o tipo “CSV UTF-8”.",
    );
  if (texto.includes("\u0000")) return falha(NAO_E_PLANILHA);
  // The header is the first row with something in it; rows are numbered as the spreadsheet does.
  const linhas = texto.split(/\r\n|\n|\r/);
  const primeira = linhas.findIndex((l) => l.trim() !== "");
  const cabecalho = linhas[primeira];
  if (cabecalho === undefined) return falha("O arquivo está vazio.");
  const sep = separador(cabecalho);
  if (sep === undefined) return falha(NAO_E_PLANILHA);
  const lido = Papa.parse<string[]>(linhas.slice(primeira).join("\n"), { delimiter: sep, newline: "\n" });
  const problemas: string[] = [];
  const linhaDe = (r: number) => primeira + r + 1;
  const rotulo = (r: number, t: string) => `Linha ${linhaDe(r)}: ${t}`;
  for (const e of lido.errors) {
    if (e.code === "MissingQuotes" || e.code === "InvalidQuotes")
      problemas.push(rotulo(e.row ?? 0, "há aspas sem par; um texto entre aspas deve terminar com aspas."));
  }
  if (problemas.length > 0) return { ok: false, problemas };
  const [nomes = [], ...dados] = lido.data;
  // Where each column is: every known name once, the needed ones all there.
  const onde = new Map<Coluna, number>();
  nomes.forEach((bruto, k) => {
    const nome = nomeDaColuna(bruto);
    if (nome === "") return;
    if (!ehColuna(nome))
      problemas.push(
        rotulo(0, `a coluna “${bruto.trim()}” não é conhecida; as colunas são ${LISTA_DE_COLUNAS}.`),
      );
    else if (onde.has(nome)) problemas.push(rotulo(0, `a coluna ${nome} aparece duas vezes.`));
    else onde.set(nome, k);
  });
  for (const c of COLUNAS)
    if (!onde.has(c) && !OPCIONAIS.includes(c)) problemas.push(rotulo(0, `falta a coluna ${c}.`));
  if (problemas.length > 0) return { ok: false, problemas };
  const usadas = new Set(onde.values());
  const perguntas: PerguntaDoProfessor[] = [];
  let cheias = 0;
  dados.forEach((campos, i) => {
    const r = i + 1;
    if (campos.every((t) => t.trim() === "")) return;
    cheias++;
    const campo = (c: Coluna) => {
      const k = onde.get(c);
      return k === undefined ? "" : limpo(campos[k] ?? "");
    };
    if (campos.some((t, k) => !usadas.has(k) && t.trim() !== ""))
      problemas.push(
        rotulo(
          r,
          "há textos fora das colunas do cabeçalho (um texto com vírgula ou ponto e vírgula precisa " +
            "estar entre aspas).",
        ),
      );
    const p = {
      pergunta: campo("pergunta"),
      opcoes: [campo("a"), campo("b"), campo("c"), campo("d")] as const,
      resposta: letra(campo("resposta")),
      explicacao: campo("explicacao"),
      dica: campo("dica"),
    };
    const erros = problemasDaPergunta(p);
    for (const e of erros) problemas.push(rotulo(r, e));
    if (erros.length === 0 && p.resposta !== undefined) perguntas.push({ ...p, resposta: p.resposta });
  });
  if (cheias > LIMITES.perguntas)
    problemas.unshift(`O arquivo tem ${cheias} perguntas; o máximo é ${LIMITES.perguntas}.`);
  if (cheias === 0) problemas.push("O arquivo não tem nenhuma pergunta: só a linha dos nomes das colunas.");
  return problemas.length > 0 ? { ok: false, problemas } : { ok: true, perguntas };
}

const falha = (problema: string): Leitura => ({ ok: false, problemas: [problema] });

/** A sheet of these questions: semicolons and a byte-order mark, so a spreadsheet in Portuguese opens it as it is. */
export function escreverPlanilha(perguntas: readonly PerguntaDoProfessor[]): string {
  const data = perguntas.map((p) => [
    p.pergunta,
    ...p.opcoes,
    LETRAS[p.resposta - 1] ?? "",
    p.explicacao,
    p.dica,
  ]);
  const csv = Papa.unparse(
    { fields: [...COLUNAS], data },
    { delimiter: ";", newline: "\r\n", escapeFormulae: /^[=+\-@]/ },
  );
  return `\uFEFF${csv}\r\n`;
}

const SUBSCRITOS: Readonly<Record<string, string>> = {
  ...Object.fromEntries([..."0123456789"].map((d, k) => [d, String.fromCharCode(0x2080 + k)])),
  "+": "₊",
  "-": "₋",
  "=": "₌",
  "(": "₍",
  ")": "₎",
  a: "ₐ",
  e: "ₑ",
  o: "ₒ",
  x: "ₓ",
  h: "ₕ",
  k: "ₖ",
  l: "ₗ",
  m: "ₘ",
  n: "ₙ",
  p: "ₚ",
  s: "ₛ",
  t: "ₜ",
  i: "ᵢ",
  r: "ᵣ",
  u: "ᵤ",
  v: "ᵥ",
  j: "ⱼ",
};
const SOBRESCRITOS: Readonly<Record<string, string>> = {
  ..."⁰¹²³⁴⁵⁶⁷⁸⁹".split("").reduce<Record<string, string>>((m, c, k) => {
    m[String(k)] = c;
    return m;
  }, {}),
  "+": "⁺",
  "-": "⁻",
  "−": "⁻",
  "=": "⁼",
  "(": "⁽",
  ")": "⁾",
  n: "ⁿ",
  i: "ⁱ",
};

/** Lowered or raised characters in Unicode where each has one (H₂O, 10²³); otherwise the text in brackets. */
function deslocado(t: string, tabela: Readonly<Record<string, string>>): string {
  const chars = [...t];
  return chars.every((c) => tabela[c] !== undefined) ? chars.map((c) => tabela[c]).join("") : `(${t})`;
}

const ENTIDADES: Readonly<Record<string, string>> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
};

function semEntidades(t: string): string {
  return t.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (m, e: string) => {
    if (e.startsWith("#x") || e.startsWith("#X"))
      return String.fromCodePoint(Number.parseInt(e.slice(2), 16));
    if (e.startsWith("#")) return String.fromCodePoint(Number(e.slice(1)));
    return ENTIDADES[e.toLowerCase()] ?? m;
  });
}

/**
 * The catalogue's markup as a teacher can edit it: line breaks as lines, a picture by its
 * description in square brackets, subscripts and superscripts in Unicode, no other markup.
 */
export function textoSimples(html: string): string {
  return semEntidades(
    html
      .replace(/<img\b[^>]*?\balt="([^"]*)"[^>]*>/gi, (_, alt: string) => `[${alt}]`)
      .replace(/<img\b[^>]*>/gi, "")
      .replace(/<br\s*\/?>/gi, "\n")
      .replace(/<sub>([^<]*)<\/sub>/gi, (_, t: string) => deslocado(semEntidades(t), SUBSCRITOS))
      .replace(/<sup>([^<]*)<\/sup>/gi, (_, t: string) => deslocado(semEntidades(t), SOBRESCRITOS))
      .replace(/<[^>]*>/g, ""),
  ).trim();
}

/** The game's own questions (every entry of the catalogue, with its hint) as teacher questions. */
export function perguntasDoJogo(c: Catalogos): PerguntaDoProfessor[] {
  return c.perguntas.flatMap((q, i) => {
    const k = ([1, 2, 3, 4] as const).find((x) => q[x] === q[5]);
    if (k === undefined) return [];
    return [
      {
        pergunta: textoSimples(q[0]),
        opcoes: [textoSimples(q[1]), textoSimples(q[2]), textoSimples(q[3]), textoSimples(q[4])] as const,
        resposta: k,
        explicacao: textoSimples(q[6]),
        dica: textoSimples(c.dicasPergunta[i] ?? ""),
      },
    ];
  });
}

/** "Baixar perguntas do jogo": the game's questions as a sheet to edit and import back. */
export function planilhaDoJogo(c: Catalogos): string {
  return escreverPlanilha(perguntasDoJogo(c));
}
