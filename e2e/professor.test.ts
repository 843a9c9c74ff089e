/**
 * The teacher's questions in Chromium: the template downloaded and imported plays on the first
 * quiz; markup typed in a sheet shows as text and makes no element; a bad file changes nothing;
 * the set stays over a reload; the game's own questions download and import back.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { abrir, ESPERA, FOTOS, rolls, TELAS } from "./helpers.ts";

/**
 * Each name completes a checkbox id, so "calor" is "#Tema_calor". soProfessor unticks exactly
 * these, and a ticked topic absent from the list would keep its summary from reading "1 tema".
 */
const TEMAS_DO_JOGO = ["calor", "calorimetria", "processos", "entalpia", "alimentos"];

/** The options panel opened, its controls ready for a tap. */
async function opcoes(page: Page): Promise<void> {
  await page.locator("#AbrirOpcoes").click();
  await expect(page.locator("#Opcoes")).toBeVisible();
  // Moves the page's clock on, with no real waiting, so that the caller's next tap on the panel
  // counts.
  await page.clock.runFor(ESPERA);
}

/** A sheet chosen in the import field (a file, or a text), then the time a tap waits for what it shows. */
async function escolher(page: Page, arquivo: string | { nome: string; texto: string }): Promise<void> {
  // A string is a path on disk. A text is sent as an in-memory file, which Buffer.from encodes as
  // UTF-8, so a test can write its sheet inline.
  await page
    .locator("#ImportarPerguntas")
    .setInputFiles(
      typeof arquivo === "string"
        ? arquivo
        : { name: arquivo.nome, mimeType: "text/csv", buffer: Buffer.from(arquivo.texto) },
    );
  // Visible only says that some result is up. On a second import the earlier one may still be
  // showing, so callers go on to check the outcome itself, with expectations that retry until it
  // is there.
  await expect(page.locator("#ImportacaoResultado")).toBeVisible();
  await page.clock.runFor(ESPERA);
}

/** With the options panel open: only the teacher's questions ticked, then the panel closed. */
async function soProfessor(page: Page): Promise<void> {
  // The import is expected to have ticked the teacher's topic by itself, as nothing here ticks it.
  // It also means one topic stays ticked at every step while the others go.
  await expect(page.locator("#Tema_professor")).toBeChecked();
  for (const t of TEMAS_DO_JOGO) await page.locator(`#Tema_${t}`).uncheck();
  await expect(page.locator("#OpcoesAtuais")).toHaveText("Sem limite · 1 tema");
  await page.locator("#FecharOpcoes").click();
}

/** Green starts and walks six squares onto a quiz square; the card is in view. */
async function aoQuiz(page: Page): Promise<void> {
  // The caller must have queued the draws in the order they are used: the starting player, a roll
  // of 6, then the question.
  await page.locator("#Submit").click();
  await page.clock.runFor(1300);
  await page.locator("#Dado").click();
  await page.clock.runFor(ESPERA);
  await page.locator("#AndarPeca").click();
  await page.clock.runFor(1300);
  await expect(page.locator("#Cartao")).toBeVisible();
  // The answer buttons need the same wait as any control just shown, so a caller may tap one
  // straight after this returns.
  await page.clock.runFor(ESPERA);
}

// The size is also part of the screenshot names, so the two runs do not overwrite each other's
// pictures.
for (const tamanho of ["phone", "desktop"] as const) {
  test.describe(tamanho, () => {
    test.use({ ...TELAS[tamanho], serviceWorkers: "block" });

    test("the template downloaded and imported: with only its topic, the first quiz asks its question and C scores +1200", async ({
      page,
    }) => {
      // The card draws the first of the two template questions.
      await abrir(page, [[1, 1, 4], ...rolls(6), [0, 0, 1]]);
      await opcoes(page);
      // The wait for the download starts together with the click. Awaiting the click first could
      // let the event pass before anyone listens for it.
      const [modelo] = await Promise.all([
        page.waitForEvent("download"),
        page.locator("#ModeloPerguntas").click(),
      ]);
      expect(modelo.suggestedFilename()).toBe("modelo-perguntas.csv");
      const caminho = await modelo.path();
      // The path is relative to the working directory, so the tests have to be run from the
      // project's root.
      expect(readFileSync(caminho, "utf8")).toBe(readFileSync("public/modelo-perguntas.csv", "utf8"));
      await escolher(page, caminho);
      await expect(page.locator("#ImportacaoResultado")).toHaveText("2 perguntas importadas.");
      await expect(page.locator("#NomeTemaProfessor")).toHaveText("Perguntas do professor (2)");
      await expect(page.locator("#RemoverPerguntas")).toBeVisible();
      await page.screenshot({ path: `${FOTOS}professor-importado-${tamanho}.png`, fullPage: true });
      await soProfessor(page);

      await aoQuiz(page);
      await expect(page.locator("#Pergunta")).toHaveText(
        "Na combustão completa do metano, CH₄ + 2 O₂ → CO₂ + 2 H₂O, ΔH = −890 kJ/mol. Quanto calor é liberado quando 1 mol de metano queima?",
      );
      // Given a string, toHaveText trims and collapses white space on both sides, so the leading
      // blank does not decide the match.
      await expect(page.locator("#C")).toHaveText(" C) 890 kJ");
      // Read just before the answer, so points won on the way to the square do not matter. From
      // "160.00", for example, the text expected after C is "1360.00".
      const antes = Number(await page.locator("#pontuacaoOne").textContent());
      await page.locator("#BtC").click();
      await expect(page.locator("#pontuacaoOne")).toHaveText((antes + 1200).toFixed(2));
      await expect(page.locator("#Explicacao")).toContainText("Resposta certa: C");
      await expect(page.locator("#Explicacao")).toContainText("a queima de 1 mol de CH₄ libera 890 kJ");
      await page.screenshot({ path: `${FOTOS}professor-quiz-${tamanho}.png` });
    });
  });
}

test.describe("phone", () => {
  test.use({ ...TELAS.phone, serviceWorkers: "block" });

  test("markup typed in a sheet shows as text on the card, its hint and explanation, and creates no element", async ({
    page,
  }) => {
    const pedidos: string[] = [];
    // Listening starts before the page opens, so the list holds its requests from the very first
    // one.
    page.on("request", (r) => pedidos.push(r.url()));
    // The last draw is 0 in the range 0 to 0, because this sheet has a single question. The
    // template's two questions make that range 0 to 1.
    await abrir(page, [[1, 1, 4], ...rolls(6), [0, 0, 0]]);
    await opcoes(page);
    // In a quoted CSV field a doubled quote stands for one, so the card must show src="fora.png".
    // Were the picture made into an element, it would request that file and, on failing, set the
    // page title to 1. Both traces are looked for at the end.
    await escolher(page, {
      nome: "marcacao.csv",
      texto:
        "pergunta,a,b,c,d,resposta,explicacao,dica\n" +
        '"<img src=""fora.png"" onerror=""document.title=1"">Qual?",<b>um</b>,<i>dois</i>,"<a href=""https://exemplo.org"">três</a>",<br>quatro,A,<script>document.title=2</script>,<u>veja</u>\n',
    });
    await expect(page.locator("#ImportacaoResultado")).toHaveText("1 pergunta importada.");
    await soProfessor(page);
    await aoQuiz(page);
    await expect(page.locator("#Pergunta")).toHaveText(
      '<img src="fora.png" onerror="document.title=1">Qual?',
    );
    await expect(page.locator("#B")).toHaveText(" B) <i>dois</i>");
    await expect(page.locator("#C")).toHaveText(' C) <a href="https://exemplo.org">três</a>');
    // The hint is opened and closed before the answer, and the wait after closing it lets the tap
    // on A count.
    await page.locator("#DicaP").click();
    await expect(page.locator("#dicasPergunta")).toHaveText("<u>veja</u>");
    await page.locator("#FecharDica").click();
    await page.clock.runFor(ESPERA);
    await page.locator("#BtA").click();
    // The title and the explanation join with no space because the line break between them adds no
    // text.
    await expect(page.locator("#Explicacao")).toHaveText(
      "Resposta certa: A<script>document.title=2</script>",
    );
    await page.screenshot({ path: `${FOTOS}professor-marcacao-phone.png` });
    // children counts elements and leaves out text, so 0 means the markup stayed text. A missing
    // id would give undefined and fail the comparison as well.
    const elementos = await page.evaluate(() =>
      ["Pergunta", "A", "B", "C", "D", "dicasPergunta"].map(
        (id) => document.getElementById(id)?.children.length,
      ),
    );
    expect(elementos).toEqual([0, 0, 0, 0, 0, 0]);
    // The explanation holds the game's own title and line break, nothing of the sheet's.
    expect(await page.locator("#Explicacao > *").evaluateAll((es) => es.map((e) => e.tagName))).toEqual([
      "STRONG",
      "BR",
    ]);
    // The pattern covers the whole title, so a normal title that merely contains one of these
    // digits still passes.
    expect(await page.title()).not.toMatch(/^[12]$/);
    // Matching on part of the address also catches fora.png once the browser has resolved it
    // against the page's own address.
    expect(pedidos.filter((u) => u.includes("fora.png") || u.includes("exemplo.org"))).toEqual([]);
  });

  test("a bad file changes nothing; the set stays over a reload; the game's questions download and import back", async ({
    page,
  }) => {
    // No draws are queued because this test never starts a game.
    await abrir(page, []);
    await opcoes(page);
    await escolher(page, "public/modelo-perguntas.csv");
    await expect(page.locator("#NomeTemaProfessor")).toHaveText("Perguntas do professor (2)");
    // A choice made by hand, which the refused file and the reload must both leave as it is.
    await page.locator("#Tema_calor").uncheck();
    await escolher(page, {
      nome: "ruim.csv",
      texto: "pergunta;a;b;c;d;resposta\nQual?;1;2;3;4;A\nE esta?;1;2;3;;E\n",
    });
    const resultado = page.locator("#ImportacaoResultado");
    await expect(resultado).toContainText(
      "Nada foi importado; as perguntas do professor de antes continuam.",
    );
    await expect(resultado.locator("li")).toHaveText([
      "Linha 3: a alternativa D está vazia.",
      "Linha 3: a resposta deve ser A, B, C ou D.",
    ]);
    // The problems are scrolled into sight, whatever the phone's height.
    await expect(resultado.locator("li").last()).toBeInViewport();
    await expect(page.locator("#NomeTemaProfessor")).toHaveText("Perguntas do professor (2)");
    await expect(page.locator("#Tema_professor")).toBeChecked();
    await expect(page.locator("#Tema_calor")).not.toBeChecked();
    await page.screenshot({ path: `${FOTOS}professor-arquivo-ruim-phone.png`, fullPage: true });

    await page.reload();
    // The reload ends with the browser's load event, while the page sets this attribute itself.
    // "attached" asks only that it is there, not that anything is visible.
    await page.locator("html[data-pronto]").waitFor({ state: "attached" });
    await opcoes(page);
    await expect(page.locator("#NomeTemaProfessor")).toHaveText("Perguntas do professor (2)");
    await expect(page.locator("#Tema_professor")).toBeChecked();
    await expect(page.locator("#Tema_calor")).not.toBeChecked();
    // The questions and the ticks outlive the reload, but the message about the last import does
    // not.
    await expect(resultado).toBeHidden();

    const [baixado] = await Promise.all([
      page.waitForEvent("download"),
      page.locator("#BaixarPerguntas").click(),
    ]);
    expect(baixado.suggestedFilename()).toBe("perguntas-do-jogo.csv");
    await escolher(page, await baixado.path());
    // 54 and not 56: an import replaces the teacher's set, so the template's two questions are
    // gone. The number follows the game's own questions and changes with them.
    await expect(resultado).toHaveText("54 perguntas importadas.");
    await expect(page.locator("#NomeTemaProfessor")).toHaveText("Perguntas do professor (54)");

    // Removing the set hides the whole topic entry, not just its count, and the result box now
    // tells of the removal.
    await page.locator("#RemoverPerguntas").click();
    await expect(page.locator("#TemaProfessor")).toBeHidden();
    await expect(resultado).toContainText("As perguntas do professor foram removidas deste aparelho.");
  });
});
