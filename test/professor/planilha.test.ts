/**
 * The teacher's question sheet read and checked: what spreadsheets really write is read, every
 * problem is named by its spreadsheet line, and the game's own questions go out and come back.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { catalogos } from "../../src/content/catalogos.ts";
import {
  escreverPlanilha,
  lerPlanilha,
  perguntasDoJogo,
  planilhaDoJogo,
  textoSimples,
} from "../../src/content/planilha.ts";
import type { PerguntaDoProfessor } from "../../src/content/professor.ts";
import { decodificar } from "../../src/platform/browser/arquivos.ts";

/**
 * Rows in this file follow this order, and several stop after the answer letter. Such a short row
 * is still judged on its own fields: "Qual?,1,2,3,4,E" is refused for its letter alone, not for
 * the explanation and hint it lacks.
 */
const CABECALHO = "pergunta,a,b,c,d,resposta,explicacao,dica";
/**
 * The right answer is B, read back as 2 because answers count from 1. The first case replaces the
 * closing ",B" with ", b "; if this row ended otherwise, the replacement would silently do nothing
 * and lower case and spaces would go untested.
 */
const BOA =
  "Qual processo libera calor?,Fusão do gelo,Combustão do etanol,Evaporação da água,Sublimação do iodo,B";
/**
 * Expected alone, both for prose and for a picture's bytes: a text with no recognisable header
 * gets this one message instead of one line for each absent column.
 */
const NAO_E_PLANILHA =
  "O arquivo não é uma planilha CSV de perguntas: a primeira linha deve ter os nomes das colunas " +
  "pergunta, a, b, c, d, resposta, explicacao e dica.";

/** A sheet of these lines, as a spreadsheet on Windows saves it: byte-order mark, CRLF, a blank line at the end. */
const planilha = (...linhas: string[]) => `\uFEFF${linhas.join("\r\n")}\r\n\r\n`;

/** The files a teacher may choose, each with what the import says: its questions, or its problems. */
const ARQUIVOS: readonly [string, string, readonly Partial<PerguntaDoProfessor>[] | readonly string[]][] = [
  [
    "a good sheet with commas: header in any case, letters in lower case and spaces, explanation and hint empty",
    planilha(
      "Pergunta, A ,B,C,D,Resposta,Explicação,Dica",
      `${BOA.replace(/,B$/, ", b ")},"O etanol queima, liberando calor.",Pense numa fogueira.`,
      '"A fusão do gelo, a 0 °C:",absorve calor,libera calor,não troca calor,muda a temperatura,A,,',
    ),
    [
      {
        pergunta: "Qual processo libera calor?",
        opcoes: ["Fusão do gelo", "Combustão do etanol", "Evaporação da água", "Sublimação do iodo"],
        resposta: 2,
        explicacao: "O etanol queima, liberando calor.",
        dica: "Pense numa fogueira.",
      },
      { pergunta: "A fusão do gelo, a 0 °C:", resposta: 1, explicacao: "", dica: "" },
    ],
  ],
  [
    "semicolons, quoted line breaks and quotes, no explanation or hint columns",
    planilha(
      "pergunta;a;b;c;d;resposta",
      '"Complete:\nH₂O(l) → H₂O(g) é";exotérmico;endotérmico;"nem um, nem outro";"""neutro""";b',
      "Em ΔH < 0 o processo é:;exotérmico;endotérmico;isotérmico;adiabático;A",
    ),
    [
      {
        pergunta: "Complete:\nH₂O(l) → H₂O(g) é",
        opcoes: ["exotérmico", "endotérmico", "nem um, nem outro", '"neutro"'],
        resposta: 2,
        explicacao: "",
      },
      { pergunta: "Em ΔH < 0 o processo é:", resposta: 1 },
    ],
  ],
  ["a missing column", planilha("pergunta,a,b,c,resposta", "Qual?,1,2,3,A"), ["Linha 1: falta a coluna d."]],
  [
    "a bad letter, its line counted past a quoted line break and a blank row",
    planilha(CABECALHO, `"Duas\nlinhas",x,y,z,w,A`, "", "Qual?,1,2,3,4,E", "Outra?,1,2,3,4,"),
    ["Linha 4: a resposta deve ser A, B, C ou D.", "Linha 5: a resposta deve ser A, B, C ou D."],
  ],
  [
    "duplicate options, whatever their case and spaces",
    planilha(CABECALHO, BOA, "Qual?,Calor, 1 ,calor,1,A"),
    ["Linha 3: as alternativas A e C são iguais.", "Linha 3: as alternativas B e D são iguais."],
  ],
  ["an empty option", planilha(CABECALHO, "Qual?,1,2,3, ,C"), ["Linha 2: a alternativa D está vazia."]],
  [
    "texts over their length",
    planilha(CABECALHO, `${"x".repeat(601)},${"y".repeat(151)},2,3,4,A`),
    [
      "Linha 2: a pergunta tem 601 caracteres; o máximo é 600.",
      "Linha 2: a alternativa A tem 151 caracteres; o máximo é 150.",
    ],
  ],
  [
    "a 201-row sheet",
    planilha(CABECALHO, ...Array.from({ length: 201 }, (_, k) => `Pergunta ${k + 1}?,1,2,3,4,A`)),
    ["O arquivo tem 201 perguntas; o máximo é 200."],
  ],
  ["a text that is not CSV", "Querida turma,\namanhã tem prova de termoquímica.\n", [NAO_E_PLANILHA]],
  ["a picture's bytes", "\u0089PNG\r\n\u001a\n\u0000\u0000\u0000\rIHDR", [NAO_E_PLANILHA]],
  [
    "a workbook saved as it is",
    "PK\u0003\u0004\u0014\u0000\u0006\u0000[Content_Types].xml",
    [
      "O arquivo é uma planilha do Excel ou do LibreOffice (.xlsx ou .ods), não um CSV. Na planilha, use “Salvar como” e escolha o tipo “CSV UTF-8”.",
    ],
  ],
  [
    "only the header",
    planilha(CABECALHO),
    ["O arquivo não tem nenhuma pergunta: só a linha dos nomes das colunas."],
  ],
  ["an empty file", "", ["O arquivo está vazio."]],
];

describe("reading a question sheet", () => {
  // The first expected item decides the branch: a string means a list of problems, an object a
  // list of questions. An empty list would fall into the question branch and expect a good sheet
  // with no questions.
  it.each(ARQUIVOS)("%s", (_, texto, esperado) => {
    const lido = lerPlanilha(texto);
    // Problems must match in wording, number and order. Their lines are spreadsheet rows, not
    // lines of the text: with the header as 1, the question broken over two lines as 2 and the
    // blank row as 3, the bad letter E is on row 4.
    if (typeof esperado[0] === "string") expect(lido).toEqual({ ok: false, problemas: esperado });
    else {
      expect(lido.ok).toBe(true);
      const perguntas = lido.ok ? lido.perguntas : [];
      // The loop below visits the expected questions only, so a surplus question would go
      // unnoticed without this length check.
      expect(perguntas).toHaveLength(esperado.length);
      esperado.forEach((p, k) => {
        // Only the fields a case names are compared, so a case may leave out the options or the
        // hint; an array that is named must match whole.
        expect(perguntas[k]).toMatchObject(p as object);
      });
    }
  });

  it("keeps markup and formulas as the text typed: nothing of a field is read as markup", () => {
    // The quotes around //x stand inside a field that does not begin with one, so they are plain
    // characters. The apostrophe before =1+1 is the one character expected to disappear.
    const lido = lerPlanilha(
      planilha(
        CABECALHO,
        `<img src=x onerror=alert(1)>,<b>1</b>,'=1+1,&lt;3,<a href="//x">4</a>,A,<br>,<script>`,
      ),
    );
    // Here the whole question is compared, and &lt;3 must keep its entity undecoded. A refused
    // sheet makes the left side false, which also fails.
    expect(lido.ok && lido.perguntas[0]).toEqual({
      pergunta: "<img src=x onerror=alert(1)>",
      opcoes: ["<b>1</b>", "=1+1", "&lt;3", '<a href="//x">4</a>'],
      resposta: 1,
      explicacao: "<br>",
      dica: "<script>",
    });
  });

  it("the template offered for download is a good sheet of two questions", () => {
    // The path is resolved from this test's own URL, so the folder the tests are started from does
    // not matter.
    const lido = lerPlanilha(
      readFileSync(new URL("../../public/modelo-perguntas.csv", import.meta.url), "utf8"),
    );
    // Answers C and B, in that order; a template with other questions needs these numbers changed
    // too.
    expect(lido.ok && lido.perguntas.map((p) => p.resposta)).toEqual([3, 2]);
  });
});

describe("the game's own questions as a sheet", () => {
  it("read back by the import, they are the game's questions, every one", () => {
    const lido = lerPlanilha(planilhaDoJogo(catalogos));
    // This also holds the catalogue to the import's own limits: with a 201st question, or a
    // question over 600 characters, the sheet would be refused.
    expect(lido).toEqual({ ok: true, perguntas: perguntasDoJogo(catalogos) });
    // A question dropped from both sides above would leave them equal, so the count is taken from
    // the catalogue itself.
    expect(perguntasDoJogo(catalogos)).toHaveLength(catalogos.perguntas.length);
  });

  it("a sheet written and read back keeps what a teacher typed, formulas included", () => {
    // The question holds a line break, a semicolon, quotes and a comma, each of which could split
    // a field or row. The options begin with =, +, - and @, which spreadsheets may take for
    // formulas; any guard added in writing must be gone after reading.
    const p: PerguntaDoProfessor = {
      pergunta: 'Linha 1\nlinha 2; com "aspas", vírgulas',
      opcoes: ["=SOMA(A1)", "+1", "-2", "@x"],
      resposta: 4,
      explicacao: "",
      dica: "; só isso",
    };
    expect(lerPlanilha(escreverPlanilha([p]))).toEqual({ ok: true, perguntas: [p] });
  });

  it.each([
    ["CH<sub>4</sub> + 2 O<sub>2</sub>", "CH₄ + 2 O₂"],
    ["10<sup>23</sup> e Fe<sup>3+</sup>", "10²³ e Fe³⁺"],
    ["Veja:<br><img src='q.png' alt=\"Gráfico de T × t\">", "Veja:\n[Gráfico de T × t]"],
    ['<img src="x.png">Só o texto &amp; &lt;b&gt;', "Só o texto & <b>"],
    ["c<sub>água</sub>", "c(água)"],
  ])("the catalogue's markup %j as %j", (html, texto) => {
    // Entities have to be decoded after tags are removed: done first, &lt;b&gt; would become a tag
    // and vanish instead of staying as <b>. A subscript with no Unicode form, such as água, goes
    // in brackets.
    expect(textoSimples(html)).toBe(texto);
  });
});

describe("a chosen file's bytes as text", () => {
  // Each character here has a code below 256 that is also its Windows-1252 byte, which lets the
  // cases below build bytes with charCodeAt. A character such as ₂ would not fit in one byte.
  const texto = "pergunta;a\nÁgua a 25 °C? Não;ç";
  it.each([
    ["UTF-8", new TextEncoder().encode(texto)],
    [
      "UTF-8 with its byte-order mark",
      new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode(texto)]),
    ],
    // What a spreadsheet on Windows in Portuguese writes when asked for a plain "CSV".
    ["Windows-1252", new Uint8Array([...texto].map((c) => c.charCodeAt(0)))],
    [
      "UTF-16 with its mark",
      new Uint8Array([0xff, 0xfe, ...[...texto].flatMap((c) => [c.charCodeAt(0), 0])]),
    ],
  ])("%s", (_, bytes) => {
    // The decoder may keep or drop the mark, as lerPlanilha accepts a text that starts with one.
    expect(decodificar(bytes).replace(/^\uFEFF/, "")).toBe(texto);
  });
});
