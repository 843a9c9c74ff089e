/**
 * The teacher's questions at the table: a sheet imported on the options panel, kept on the device,
 * one more topic the quiz draws from, shown as plain text everywhere, kept by a game that started
 * with them, removed on request; a bad file never changes what was there.
 */
import { describe, expect, it } from "vitest";
import { naPista } from "../../src/board/lugar.ts";
import { catalogos } from "../../src/content/catalogos.ts";
import { planilhaDoJogo } from "../../src/content/planilha.ts";
import { conjunto, TEMA_PROFESSOR } from "../../src/content/professor.ts";
import { CHAVES_DOS_TEMAS } from "../../src/content/temas.ts";
import { MemoryStore } from "../../src/platform/fakes.ts";
import { CHAVE_OPCOES } from "../../src/state/opcoes.ts";
import { CHAVE_PARTIDA, lerEstado } from "../../src/state/persistencia.ts";
import {
  CHAVE_PROFESSOR,
  CHAVE_PROFESSOR_PARTIDA,
  conjuntoDoAparelho,
  guardarConjunto,
} from "../../src/state/professor.ts";
import { tela } from "../../src/view/tela.ts";
import {
  aFrente,
  andarComDado,
  escolherAula,
  estadoDaCena,
  type Mesa,
  novaMesa,
  PASSOS_ESPECIAIS,
  pecas,
} from "../fixture.ts";

/**
 * The column names, in the order in which the sheets below write their fields.
 */
const CABECALHO = "pergunta;a;b;c;d;resposta;explicacao;dica";

/** A sheet of n questions, "Pergunta k do conjunto X?", the right one always C. */
function folha(x: string, n: number): string {
  // Questions count from 1 but their options from 0, so question 2 offers "Um 1", "Dois 1" and so
  // on. Rows end in CRLF here, while the hand-written sheets use a plain line feed, so both
  // endings get imported.
  return [
    CABECALHO,
    ...Array.from(
      { length: n },
      (_, k) =>
        `Pergunta ${k + 1} do conjunto ${x}?;Um ${k};Dois ${k};Três ${k};Quatro ${k};C;Porque sim.;Conte.`,
    ),
  ].join("\r\n");
}

/** A question whose every field holds markup, as a pupil could type it into a shared sheet. */
const MARCACAO = '<img src=x onerror="alert(1)">Quanto?';
/**
 * The markup holds no semicolon, so the row still splits into eight fields; its double quotes
 * stand inside a field, not around it.
 */
const FOLHA_MARCADA = [
  CABECALHO,
  `${MARCACAO};<b>A</b>;<i>B</i>;<a href="http://x">C</a>;<br>D;C;<script>x</script>;<u>dica</u>`,
].join("\n");

/**
 * The default store is made anew at each call, so `mesa()` is a device with nothing saved. Passing
 * the same store to a second call plays a reload of the page.
 */
function mesa(store = new MemoryStore()): Mesa {
  return novaMesa("full", { store });
}

/** The teacher opens the options panel and chooses a file. */
function importar(m: Mesa, texto: string): void {
  m.tap("AbrirOpcoes");
  // True means only that the file could be chosen, not that its questions were accepted: the bad
  // sheets pass through here as well.
  expect(m.ports.screen.chooseFile("ImportarPerguntas", texto)).toBe(true);
}

/** Starts the game and lands player 1's pawn on its first quiz square; the card draws question k of its pool. */
function aoQuiz(m: Mesa, k = 0): void {
  m.tap("Submit");
  m.ports.pictures.loadAll();
  m.advance(1500);
  // The pawn is put 5 steps after its start square, one short of the quiz square at 6, so that a
  // roll of 1 lands on it.
  pecas(m, 1, naPista(aFrente(1, PASSOS_ESPECIAIS.quiz - 1)));
  // The scripted draws are used in order: 1 for the die, then `k` for the card.
  andarComDado(m, 1, k);
  // Checked here so that a landing that opened no card fails at once, not later as a wrong text.
  expect(m.ports.screen.visible("Cartao")).toBe(true);
}

describe("importing a sheet", () => {
  it("a good sheet says how many came, shows its topic ticked, and the device keeps it over a reload", () => {
    const store = new MemoryStore();
    const m = mesa(store);
    const s = m.ports.screen;
    expect(s.visible("TemaProfessor")).toBe(false);
    expect(s.visible("RemoverPerguntas")).toBe(false);
    importar(m, folha("A", 12));
    expect(s.el("ImportacaoResultado").text).toBe("12 perguntas importadas.");
    expect(s.el("ImportacaoResultado").dados).toEqual({ resultado: "ok" });
    expect(s.visible("TemaProfessor")).toBe(true);
    expect(s.el("NomeTemaProfessor").text).toBe("Perguntas do professor (12)");
    expect(s.el("Tema_professor").checked).toBe(true);
    expect(s.el("OpcoesAtuais").text).toBe("Sem limite · todos os temas");
    // The outcome stays until the panel is opened again.
    m.tap("FecharOpcoes");
    m.tap("AbrirOpcoes");
    expect(s.visible("ImportacaoResultado")).toBe(false);

    // A second launch on the same store, with nothing tapped: whatever it shows was read back from
    // the device.
    const depois = mesa(store);
    expect(depois.ports.screen.el("NomeTemaProfessor").text).toBe("Perguntas do professor (12)");
    expect(depois.ports.screen.el("Tema_professor").checked).toBe(true);
    expect(depois.g.s.opcoes.temas).toContain(TEMA_PROFESSOR);
  });

  // Each row gives a sheet and the messages it must cause. The oversized one is 1 MB of filler
  // plus 42 characters of header and line break; "1,1 MB" shows that the size is rounded up, so it
  // never reads as equal to the limit. The last one is a single question over the maximum of 200.
  it.each([
    ["a bad letter", `${CABECALHO}\nQual?;1;2;3;4;E`, ["Linha 2: a resposta deve ser A, B, C ou D."]],
    ["a missing column", "pergunta;a;b;c;resposta\nQual?;1;2;3;A", ["Linha 1: falta a coluna d."]],
    ["a file that is not CSV", "Bom dia, turma.", ["O arquivo não é uma planilha CSV de perguntas:"]],
    [
      "a file over 1 MB",
      `${CABECALHO}\n${"x".repeat(1024 * 1024)}`,
      ["O arquivo tem 1,1 MB; o máximo é 1 MB."],
    ],
    ["a 201-row file", folha("B", 201), ["O arquivo tem 201 perguntas; o máximo é 200."]],
  ])(
    "%s changes nothing: the set before, its topic and the options stay, and the problems are listed",
    (_, texto, problemas) => {
      const store = new MemoryStore();
      const m = mesa(store);
      const s = m.ports.screen;
      importar(m, folha("A", 3));
      m.tap("Tema_calor");
      // Taken from three places: the set and the options on the device, and the options in memory.
      // The last is turned into a string because a reference to the live object would change along
      // with it and hide a difference.
      const antes = [store.get(CHAVE_PROFESSOR), store.get(CHAVE_OPCOES), JSON.stringify(m.g.s.opcoes)];
      expect(s.chooseFile("ImportarPerguntas", texto)).toBe(true);
      expect([store.get(CHAVE_PROFESSOR), store.get(CHAVE_OPCOES), JSON.stringify(m.g.s.opcoes)]).toEqual(
        antes,
      );
      expect(s.el("NomeTemaProfessor").text).toBe("Perguntas do professor (3)");
      expect(s.el("ImportacaoResultado").dados).toEqual({ resultado: "erro" });
      const r = s.el("ImportacaoResultado").text;
      // The opening sentence depends on what was there: with an earlier set it says that the
      // questions remain, while the empty table below gets the shorter form that goes straight on
      // to "Corrija".
      expect(r.startsWith("Nada foi importado; as perguntas do professor de antes continuam.")).toBe(true);
      for (const p of problemas) expect(r).toContain(p);

      // With nothing imported before, there is still no topic of the teacher's.
      const vazia = mesa();
      // The same bad sheet on a device of its own, where there is no earlier set to fall back on.
      importar(vazia, texto);
      expect(vazia.ports.screen.visible("TemaProfessor")).toBe(false);
      expect(
        vazia.ports.screen.el("ImportacaoResultado").text.startsWith("Nada foi importado. Corrija"),
      ).toBe(true);
    },
  );

  it("a new good sheet replaces the set; removing it hides the topic, and the catalogue's topics serve", () => {
    const store = new MemoryStore();
    const m = mesa(store);
    const s = m.ports.screen;
    importar(m, folha("A", 3));
    // `escolherAula` goes through the catalogue's topics only, so an empty list unticks all of
    // those and leaves the teacher's, which the import had ticked.
    escolherAula(m, { temas: [] });
    expect(m.g.s.opcoes.temas).toEqual([TEMA_PROFESSOR]);
    // The only topic ticked cannot be unticked.
    expect(s.el("Tema_professor").enabled).toBe(false);
    // Going from 3 questions to 1 shows that a new sheet replaces the set instead of adding to it,
    // and it also brings out the singular wording.
    importar(m, folha("B", 1));
    expect(s.el("ImportacaoResultado").text).toBe("1 pergunta importada.");
    expect(s.el("NomeTemaProfessor").text).toBe("Perguntas do professor (1)");
    expect(m.tap("RemoverPerguntas")).toBe(true);
    expect(store.get(CHAVE_PROFESSOR)).toBeUndefined();
    expect(s.visible("TemaProfessor")).toBe(false);
    expect(s.visible("RemoverPerguntas")).toBe(false);
    expect(s.el("ImportacaoResultado").text).toContain("foram removidas deste aparelho");
    // The removed topic was the only one ticked. All the catalogue's topics come back in its
    // place, since otherwise the quiz would have nothing to draw from.
    expect(m.g.s.opcoes.temas).toEqual(CHAVES_DOS_TEMAS);
    expect(mesa(store).g.s.opcoes.temas).not.toContain(TEMA_PROFESSOR);
  });

  it("“Baixar perguntas do jogo” saves the game's questions as a sheet that imports back whole", () => {
    const m = mesa();
    m.tap("AbrirOpcoes");
    expect(m.tap("BaixarPerguntas")).toBe(true);
    const [baixado] = m.ports.device.baixados;
    expect(baixado?.nome).toBe("perguntas-do-jogo.csv");
    expect(baixado?.texto).toBe(planilhaDoJogo(catalogos));
    m.ports.screen.chooseFile("ImportarPerguntas", baixado?.texto ?? "");
    // The sheet goes out and comes back through the same screen; a count equal to the catalogue's
    // means that no question was lost on the way.
    expect(m.ports.screen.el("ImportacaoResultado").text).toBe(
      `${catalogos.perguntas.length} perguntas importadas.`,
    );
  });
});

describe("playing the teacher's questions", () => {
  it("with only their topic ticked, the cards draw them, none twice, and the right letter scores +1200", () => {
    const m = mesa();
    importar(m, folha("A", 2));
    escolherAula(m, { temas: [] });
    // Index 1 in a pool of two is the second question. Had any catalogue topic stayed ticked, the
    // pool would be larger and the index could mean another question.
    aoQuiz(m, 1);
    const s = m.ports.screen;
    expect(s.el("Pergunta").text).toBe("Pergunta 2 do conjunto A?");
    expect(["A", "B", "C", "D"].map((id) => s.el(id).text)).toEqual([
      " A) Um 1",
      " B) Dois 1",
      " C) Três 1",
      " D) Quatro 1",
    ]);
    expect(s.usable("DicaP")).toBe(true);
    // The gain is measured as a difference, so the check does not depend on the calories the
    // player starts with.
    const antes = m.g.s.Jogador[1].calorias;
    m.tap("BtC");
    expect(m.g.s.Jogador[1].calorias - antes).toBe(1200);
    expect(s.el("Explicacao").text).toBe("Resposta certa: C\nPorque sim.");
    // The teacher's questions are numbered from 1000, apart from the catalogue's, so the second
    // one is recorded as 1001.
    expect(m.g.s.sorteadas.perguntas).toEqual([1001]);
  });

  it("a question without a hint shows no D I C A, and the door opens none for it", () => {
    const m = mesa();
    // The row ends in a semicolon: the hint column is there but empty, which is accepted and
    // differs from a missing column.
    importar(m, [CABECALHO, "Sem dica?;Um;Dois;Três;Quatro;B;Porque sim.;"].join("\n"));
    escolherAula(m, { temas: [] });
    aoQuiz(m);
    expect(m.ports.screen.visible("DicaP")).toBe(false);
    // Sends the action straight to the game, past the screen, so the refusal is shown not to rest
    // on the button being hidden.
    m.g.fazer({ tipo: "abrirDicaP" });
    expect(m.g.s.paineis).not.toContain("DicaCartao");
    m.tap("BtB");
    expect(m.g.s.Jogador[1].respostas).toEqual([{ item: 1000, desfecho: "certa" }]);
  });

  it("a set on the device whose topic is not ticked is never drawn", () => {
    const m = mesa();
    importar(m, folha("A", 2));
    // Unticking takes two steps, as in `escolherAula`: the box gets its new state, then the tap
    // lets the game handle it.
    m.ports.screen.el("Tema_professor").checked = false;
    m.tap("Tema_professor");
    aoQuiz(m);
    // Draw 0 now gives item 0, the catalogue's numbering; from the teacher's set it would have
    // been 1000.
    expect(m.g.s.sorteadas.perguntas).toEqual([0]);
    expect(m.ports.screen.el("Pergunta").text).not.toContain("do conjunto A");
  });

  it("markup in any field shows as typed, on the card, its hint, its explanation and the summary", () => {
    const m = mesa();
    importar(m, FOLHA_MARCADA);
    escolherAula(m, { temas: [] });
    aoQuiz(m);
    const s = m.ports.screen;
    // The hint is opened before the answer, and "A" is wrong where "C" is right, so that the hint
    // and the explanation are both filled in for the checks below.
    m.tap("DicaP");
    m.tap("BtA");
    const vistos = ["Pergunta", "A", "B", "C", "D", "dicasPergunta", "Explicacao"];
    expect(vistos.map((id) => s.el(id).text)).toEqual([
      MARCACAO,
      " A) <b>A</b>",
      " B) <i>B</i>",
      ' C) <a href="http://x">C</a>',
      " D) <br>D",
      "<u>dica</u>",
      "Resposta certa: C\n<script>x</script>",
    ]);
    // As the page builds them: text, escaped; the only element is the game's own title.
    expect(s.el("Pergunta").html).toBe("");
    // The explanation has to be built as HTML because its title is bold, so here the sheet's own
    // text must arrive escaped, with `<` as `&lt;`.
    expect(s.el("Explicacao").html).toBe(
      "<strong>Resposta certa: C</strong><br>&lt;script&gt;x&lt;/script&gt;",
    );

    // The summary of a game the card was got wrong in.
    const fim = estadoDaCena({ regras: "full", vez: 1, opcoes: m.g.s.opcoes });
    fim.professor = m.g.s.professor;
    fim.fim = true;
    fim.Jogador[1].respostas = [{ item: 1000, desfecho: "errada" }];
    // The state carries only the name of the set; the questions themselves come in through
    // `professor`, and the summary needs both.
    const e = tela(fim, {
      celular: true,
      conteudo: catalogos,
      professor: m.g.doAparelho,
      pausado: false,
      continuar: false,
    }).elementos;
    const lista = JSON.stringify(e.get("RevisarLista1"));
    // The list was turned into JSON, where each double quote is written with a backslash. The
    // expected text is encoded the same way, and `slice(1, -1)` removes the outer quotes so that
    // it can be found inside a longer string.
    expect(lista).toContain(JSON.stringify(MARCACAO).slice(1, -1));
    expect(lista).not.toContain("__trusted");
    // Goes over every element of the finished screen, not just the summary. Escaped text such as
    // `&lt;script` passes, because the pattern asks for a real `<script`.
    for (const [, x] of e) expect(x.html?.__trusted ?? "").not.toMatch(/onerror|<script|http:\/\/x/);
  });
});

describe("a game and its set", () => {
  it("keeps the set it started with through another import, or a removal, before it is continued", () => {
    const store = new MemoryStore();
    const m = mesa(store);
    importar(m, folha("A", 2));
    escolherAula(m, { temas: [] });
    m.tap("Submit");
    // The name is the set's `id` and its number of questions `n`; it is compared again after each
    // reload.
    const nome = m.g.s.professor;
    expect(nome?.n).toBe(2);

    for (const mudar of [(r: Mesa) => importar(r, folha("B", 5)), (r: Mesa) => r.tap("RemoverPerguntas")]) {
      // Each turn is a new page on the same device, so the second one continues the game as the
      // first left it.
      const r = mesa(store);
      mudar(r);
      r.tap("FecharOpcoes");
      expect(r.tap("Continuar")).toBe(true);
      expect(r.g.s.professor).toEqual(nome);
      r.ports.pictures.loadAll();
      r.advance(1500);
      pecas(r, 1, naPista(aFrente(1, PASSOS_ESPECIAIS.quiz - 1)));
      andarComDado(r, 1, 0);
      // Set A's wording must appear even after set B was imported: the card follows the set that
      // the game names, not the one now on the options panel.
      expect(r.ports.screen.el("Pergunta").text).toBe("Pergunta 1 do conjunto A?");
    }
  });

  it("a saved game whose set is gone from the device is not offered, and is forgotten", () => {
    const store = new MemoryStore();
    const m = mesa(store);
    importar(m, folha("A", 2));
    m.tap("Submit");
    // The set lies on the device under two keys, the copy kept for the game and the teacher's
    // current one. Both are removed, so that neither can supply the questions.
    store.remove(CHAVE_PROFESSOR_PARTIDA);
    store.remove(CHAVE_PROFESSOR);
    const r = mesa(store);
    expect(r.ports.screen.visible("Continuar")).toBe(false);
    expect(store.get(CHAVE_PARTIDA)).toBeUndefined();
  });

  it("a saved game reads back only with the very set it names, and with cards of that set", () => {
    const set = conjunto([
      { pergunta: "P?", opcoes: ["1", "2", "3", "4"], resposta: 1, explicacao: "", dica: "" },
      { pergunta: "Q?", opcoes: ["1", "2", "3", "4"], resposta: 2, explicacao: "", dica: "" },
    ]);
    // Lays the given name and drawn questions over an otherwise valid state, so a refusal can only
    // come from those two.
    const salvo = (professor: unknown, perguntas: number[]) => {
      const e = estadoDaCena({ regras: "full", vez: 1, opcoes: { duracao: 0, temas: [TEMA_PROFESSOR] } });
      return { ...e, professor, sorteadas: { perguntas, dicas: [] } };
    };
    const nome = { id: set.id, n: 2 };
    // The accepted case: both cards of the set, 1000 and 1001, next to item 3 of the catalogue.
    expect(lerEstado(salvo(nome, [1000, 1001, 3]), [set])).toBeDefined();
    // The refusals, in order: the set is not at hand, its count differs, its id differs, card 1002
    // lies past a set of two, and no name is given although the teacher's topic is ticked.
    // `expect.soft` lets the later ones run even when one fails.
    expect.soft(lerEstado(salvo(nome, [1000]), [])).toBeUndefined();
    expect.soft(lerEstado(salvo({ id: set.id, n: 3 }, [1000]), [set])).toBeUndefined();
    expect.soft(lerEstado(salvo({ id: "00000000", n: 2 }, [1000]), [set])).toBeUndefined();
    expect.soft(lerEstado(salvo(nome, [1002]), [set])).toBeUndefined();
    expect.soft(lerEstado(salvo(undefined, [3]), [set])).toBeUndefined();
    // A set changed on the device behind the game's back is no longer the one named.
    const store = new MemoryStore();
    expect(guardarConjunto(store, set)).toBe(true);
    // One letter changes and the stored text stays well formed, so it is the mismatch between the
    // content and its id that makes the set unreadable.
    store.set(CHAVE_PROFESSOR, (store.get(CHAVE_PROFESSOR) ?? "").replace("Q?", "R?"));
    expect(conjuntoDoAparelho(store)).toBeUndefined();
  });

  it("a game started without the teacher's topic names no set and keeps no copy", () => {
    const store = new MemoryStore();
    const m = mesa(store);
    importar(m, folha("A", 2));
    m.ports.screen.el("Tema_professor").checked = false;
    m.tap("Tema_professor");
    m.tap("Submit");
    expect(m.g.s.professor).toBeUndefined();
    // The imported set was never removed from the device; what must be missing is the second copy,
    // which a game gets only when it plays with the teacher's topic.
    expect(store.get(CHAVE_PROFESSOR_PARTIDA)).toBeUndefined();
  });
});
