/*
 * Opens the game's panels one at a time, filled with long texts, and checks their geometry on the
 * screen sizes of the shared table. Each entry of the case table describes a panel as data: what
 * to show, what to write into it and what must stay in reach. One function applies an entry inside
 * the browser and returns plain measurements, and the test judges those outside it. The cases of
 * one size share a page, which is reloaded before each case so that nothing written for one panel
 * reaches the next.
 */
import { expect, type Page, test } from "@playwright/test";
import { textoFiqueDentro, textoRegras, textoSobre } from "../src/content/textos.ts";
import { abrir, FOTOS, TAMANHOS, terminarAnimacoes } from "./helpers.ts";

/** A paragraph of the kind the game's texts hold. */
const FRASE =
  "A energia dos alimentos vem das ligações químicas das suas moléculas: quando o corpo oxida carboidratos, " +
  "proteínas e lipídios, parte dessa energia é liberada como calor, num processo exotérmico, e parte move os " +
  "músculos e mantém a temperatura do corpo.";
/**
 * The count sets the height: 8 or 16 paragraphs are there to overflow the panel, so that the
 * scroll check has something to measure.
 */
const paragrafos = (n: number) => Array.from({ length: n }, () => `<p>${FRASE}</p>`).join("");
/**
 * Both names have 20 characters, the most a name field takes when typed in plain letters. This one
 * can break at its spaces; the next is a single word and cannot.
 */
const NOME = "Maria Eduarda Santos";
const PALAVRA = "Anaclaraeduardasilva";

/**
 * A question with a heading, a picture and eight more paragraphs, so one text tests scrolling and
 * picture width together.
 */
const PERGUNTA = `(Entalpia de formação) Com base na tabela de entalpias padrão de formação, calcule a variação de entalpia da combustão completa de um mol de etanol líquido e diga se o processo é endotérmico ou exotérmico.<br><img src="Imgs/imagensQuestoes/8.png" alt="Tabela">${paragrafos(8)}`;
const opcao = (l: string, t: string) => ` ${l}) ${t}`;

/** One panel as the game opens it: what is shown, its texts, and what must stay in reach. */
interface Caso {
  /**
   * Names both the test step and the screenshot file, so it must be unique among the cases.
   */
  nome: string;
  painel: string;
  /**
   * Applied after the hiding, so an id in both lists ends up shown.
   */
  mostrar?: string[];
  /**
   * When left out, the start panel alone is hidden. A case that gives its own list replaces that
   * default: an empty list keeps the start panel, and a list that still wants it gone must name
   * it.
   */
  esconder?: string[];
  ativar?: string[];
  desativar?: string[];
  /**
   * Keys are element ids. These values are parsed as markup, while those of the next field are
   * written as plain text.
   */
  html?: Record<string, string>;
  texto?: Record<string, string>;
  /**
   * The text of the notice dialog; giving it also opens the dialog as a modal.
   */
  modal?: string;
  /** The element whose long text scrolls inside the panel. */
  rola?: string;
  /** A part that shows all of its content without scrolling. */
  inteiro?: string;
  /** Controls that must be on the screen and take the tap; `fora` ones lie outside the panel. */
  controles: string[];
  /**
   * These must still be on the screen and take the tap; only the check against the panel's box is
   * dropped for them.
   */
  fora?: string[];
  /** Pictures limited to half the panel's width on a phone. */
  figuras?: string;
  /** Minimum size in pixels with the desktop profile. */
  minimo?: [number, number];
}

/**
 * The ids of the foods on the grocery's shelf; each one is checked as a control of that panel.
 */
const COMIDAS = [
  "frango",
  "queijo",
  "ovo",
  "boi",
  "leite",
  "iogurte",
  "peru",
  "pao",
  "arroz",
  "macarrao",
  "feijao",
  "cereal",
  "batata",
  "milho",
  "lasanha",
  "mandioca",
  "torrada",
  "manteiga",
  "margarina",
  "castanha",
  "maionese",
  "azeite",
  "amedoin",
  "gvh",
].map((k) => `Q_${k}`);
const RESPOSTAS = ["BtA", "BtB", "BtC", "BtD"];

/**
 * Ids, not selectors, are used throughout, except in the fields that hold a scrolling part, a
 * whole part or pictures, which take CSS selectors.
 */
const CASOS: Caso[] = [
  {
    nome: "inicio",
    painel: "PlayerName",
    esconder: [],
    controles: [
      "Jg1",
      "Jg2",
      "Jg3",
      "Jg4",
      "versaoMedia",
      "RotuloVersaoMedia",
      "versao",
      "RotuloVersao",
      "AbrirOpcoes",
      "Submit",
    ],
  },
  {
    nome: "opcoes",
    painel: "Opcoes",
    esconder: [],
    mostrar: ["Opcoes"],
    controles: [
      "FecharOpcoes",
      "Duracao",
      ...["calor", "calorimetria", "processos", "entalpia", "alimentos"].map((t) => `Tema_${t}`),
    ],
  },
  {
    nome: "acoes",
    painel: "Pieces",
    mostrar: ["Pieces", "SairPeca", "AndarPeca"],
    ativar: ["SairPeca", "AndarPeca"],
    controles: ["SairPeca", "AndarPeca"],
    minimo: [365, 150],
  },
  {
    nome: "pecas",
    painel: "Pieces",
    mostrar: ["Pieces", "pieceOne", "pieceTwo", "pieceThree"],
    esconder: ["PlayerName", "SairPeca", "AndarPeca"],
    ativar: ["pieceOne", "pieceTwo", "pieceThree"],
    controles: ["pieceOne", "pieceTwo", "pieceThree"],
    minimo: [365, 150],
  },
  { nome: "anuncio", painel: "Msg", mostrar: ["Msg"], texto: { NomeJg: NOME }, controles: [] },
  {
    nome: "quiz",
    painel: "Cartao",
    mostrar: ["Cartao", ...RESPOSTAS],
    ativar: RESPOSTAS,
    html: {
      Pergunta: PERGUNTA,
      A: opcao("A", "ΔH = −1368 kJ/mol; a combustão libera energia, portanto é um processo exotérmico."),
      B: opcao("B", "ΔH = +1368 kJ/mol; a combustão absorve energia, portanto é um processo endotérmico."),
      C: opcao("C", "ΔH = −278 kJ/mol; o valor é a própria entalpia de formação do etanol líquido."),
      D: opcao("D", "ΔH = −965 kJ/mol; somam-se as entalpias dos produtos sem descontar as dos reagentes."),
    },
    texto: { temporizador: "02:59" },
    rola: "#Cartao .rolagem",
    controles: ["DicaP"],
    fora: RESPOSTAS,
    figuras: "#Pergunta img",
    minimo: [750, 380],
  },
  {
    nome: "dica-da-pergunta",
    painel: "DicaCartao",
    mostrar: ["Cartao", "DicaCartao", ...RESPOSTAS],
    ativar: RESPOSTAS,
    html: {
      Pergunta: PERGUNTA,
      dicasPergunta: `<p>Use ΔH = Σ ΔHf(produtos) − Σ ΔHf(reagentes).</p><img src="Imgs/imgDicas/Form_Calculo_deltaH.png" alt="">${paragrafos(16)}`,
    },
    rola: "#dicasPergunta",
    controles: ["FecharDica"],
    fora: RESPOSTAS,
    figuras: "#dicasPergunta img",
  },
  {
    nome: "dica",
    painel: "Dicas",
    mostrar: ["Dicas"],
    html: { Diquinha: `<img src="Imgs/imgDicas/Dica1.png" alt="">${paragrafos(16)}` },
    rola: "#Diquinha",
    controles: ["Confirm"],
    figuras: "#Diquinha img",
  },
  {
    nome: "quitanda",
    painel: "Quitanda",
    mostrar: ["Quitanda"],
    texto: {
      Mark01: "2",
      Mark02: "3",
      Mark03: "1",
      Id_Carbo: "1281.60",
      Id_Lip: "2325.00",
      Id_Prot: "265.50",
      Id_Tot: "3872.10",
    },
    inteiro: "#QuitandaCorpo",
    controles: ["DadoKit", ...COMIDAS],
  },
  {
    nome: "fique-por-dentro",
    painel: "fique_dentro",
    mostrar: ["Quitanda", "fique_dentro"],
    html: { fiqueTexto: textoFiqueDentro + paragrafos(16) },
    rola: "#fiqueTexto",
    controles: ["fechar"],
  },
  {
    nome: "exercicio",
    painel: "Exercicio",
    mostrar: ["Exercicio"],
    desativar: ["NomeJgdr1"],
    html: { PergEx: paragrafos(16) },
    texto: {
      NomeJgdr1: NOME,
      NomeJgdr2: PALAVRA,
      NomeJgdr3: "Jogador 3",
      NomeJgdr4: NOME,
      resultadoExercicio: "Perdeu: 960 Calorias",
    },
    rola: "#PergEx",
    controles: ["NomeJgdr2", "NomeJgdr3", "NomeJgdr4", "DadoEx"],
  },
  {
    nome: "sobre",
    painel: "kalore",
    mostrar: ["kalore"],
    html: { kaloreTexto: textoSobre + paragrafos(16) },
    rola: "#kaloreTexto",
    controles: ["FecharKalore"],
  },
  {
    nome: "regras",
    painel: "regras",
    mostrar: ["regras"],
    html: { regrasTexto: textoRegras },
    rola: "#regrasTexto",
    controles: ["FecharRegras"],
  },
  {
    nome: "vencedor",
    painel: "MensagemVencedor",
    mostrar: ["MensagemVencedor", "MsgVencedor", "Venceu", "Restart"],
    texto: { MsgVencedor: "V E N C E D O R   -", Venceu: NOME },
    controles: [],
    fora: ["Restart"],
  },
  {
    // The winner panel with the summary of a long game: five-figure totals, a long name, a list to review.
    nome: "resumo",
    painel: "MensagemVencedor",
    mostrar: ["MensagemVencedor", "MsgVencedor", "Venceu", "Restart", "Resumo", "Revisar", "Revisar1"],
    texto: {
      MsgVencedor: "V E N C E D O R   -",
      Venceu: NOME,
      ResumoComo: "O tempo acabou: partida de 45 min.",
      ...Object.fromEntries(
        [1, 2, 3, 4].flatMap((k) => [
          [`ResumoNome${k}`, `${k}º ${k === 1 ? NOME : `Jogador ${k}`}`],
          [`ResumoTotal${k}`, String(14188 - 1000 * k)],
          [`ResumoPercurso${k}`, "+10460"],
          [`ResumoCapturas${k}`, "\u22121200"],
          [`ResumoQuiz${k}`, "+12300"],
          [`ResumoQuitanda${k}`, "+10437"],
          [`ResumoExercicio${k}`, "\u22122675"],
        ]),
      ),
      RevisarNome1: NOME,
    },
    html: {
      RevisarLista1: `<ol>${Array.from({ length: 6 }, () => `<li><p class="como">Resposta errada</p><div class="pergunta">${PERGUNTA}</div></li>`).join("")}</ol>`,
    },
    rola: "#Resumo",
    controles: ["Imprimir"],
    fora: ["Restart"],
  },
  {
    nome: "aviso",
    painel: "Aviso",
    modal: "Por favor, selecione um jogador.",
    controles: ["AvisoOk"],
  },
];

type Caixa = { x: number; y: number; w: number; h: number };

/** Puts the page in the case's state and reports the boxes and facts the checks need. */
async function abrirCaso(page: Page, c: Caso) {
  // The function runs in the browser and sees nothing of this module, so the case goes in as an
  // argument and must stay plain data.
  return page.evaluate((c) => {
    // A misspelt id stops the case with its name instead of passing unnoticed.
    const el = (id: string) => {
      const e = document.getElementById(id);
      if (e === null) throw new Error(`sem #${id}`);
      return e;
    };
    // Hiding comes before showing, and all of it before the measuring, since each change can move
    // the boxes.
    for (const id of c.esconder ?? ["PlayerName"]) el(id).hidden = true;
    for (const id of c.mostrar ?? []) el(id).hidden = false;
    for (const id of c.ativar ?? []) (el(id) as HTMLButtonElement).disabled = false;
    for (const id of c.desativar ?? []) (el(id) as HTMLButtonElement).disabled = true;
    for (const [id, h] of Object.entries(c.html ?? {})) el(id).innerHTML = h;
    for (const [id, t] of Object.entries(c.texto ?? {})) el(id).textContent = t;
    if (c.modal !== undefined) {
      el("AvisoTexto").textContent = c.modal;
      (el("Aviso") as HTMLDialogElement).showModal();
    }
    // Gives a plain object, because the result has to be serialised on its way back to the test.
    const caixa = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { x: r.left, y: r.top, w: r.width, h: r.height };
    };
    const rola = c.rola === undefined ? null : document.querySelector(c.rola);
    const inteiro = c.inteiro === undefined ? null : document.querySelector(c.inteiro);
    // Texts cut off at the edge of their box: spaced headings and labels, buttons, placeholders.
    const cortados = [...el(c.painel).querySelectorAll(".espacado, h1, h2, label, button, input")]
      .filter((e) => e.getClientRects().length > 0)
      .filter((e) => {
        // Content wider than its box by more than one pixel counts as cut off; the pixel absorbs
        // the rounding of both widths.
        if (!(e instanceof HTMLInputElement)) return e.scrollWidth > e.clientWidth + 1;
        // Check boxes and other inputs without a text line have no placeholder to cut.
        if (e.type !== "text") return false;
        const cs = getComputedStyle(e);
        // The placeholder's width is measured on a temporary span in the same font, at the
        // placeholder's own size and without wrapping.
        const medida = document.createElement("span");
        medida.style.font = cs.font;
        medida.style.fontSize = getComputedStyle(e, "::placeholder").fontSize;
        medida.style.whiteSpace = "pre";
        medida.textContent = e.placeholder;
        document.body.append(medida);
        const w = medida.getBoundingClientRect().width;
        // Removed before the page's scroll size is read below, or the span itself could make the
        // page look too wide.
        medida.remove();
        // The client width includes the padding, so both sides are taken off. With 200 pixels and
        // a padding of 8 on each side, a placeholder of 185 passes and one of 186 is reported.
        return w > e.clientWidth - Number.parseFloat(cs.paddingLeft) - Number.parseFloat(cs.paddingRight) + 1;
      })
      .map((e) => e.id || e.textContent);
    // The fields are evaluated in this order, so the panel, the page and the scrolling part are
    // measured before the controls below scroll anything into view.
    return {
      painel: caixa(el(c.painel)),
      pagina: {
        w: innerWidth,
        h: innerHeight,
        sw: document.documentElement.scrollWidth,
        sh: document.documentElement.scrollHeight,
      },
      rola:
        rola === null
          ? null
          : {
              altura: rola.scrollHeight,
              visivel: rola.clientHeight,
              overflow: getComputedStyle(rola).overflowY,
            },
      cortados,
      sobra: inteiro === null ? 0 : inteiro.scrollHeight - inteiro.clientHeight,
      figuras:
        c.figuras === undefined ? [] : [...document.querySelectorAll(c.figuras)].map((e) => caixa(e).w),
      controles: [...c.controles, ...(c.fora ?? [])].map((id) => {
        // The controls are handled one after another, each scrolled and measured before the next
        // moves the content again.
        const e = el(id);
        // A control in a part of its panel that scrolls (the shelf, wider than the grocery on a
        // narrow phone; the start panel's name fields on a short one) is in reach once a finger
        // has scrolled to it.
        if (e.classList.contains("comida") || e.closest(".rolagem") !== null)
          e.scrollIntoView({ block: "nearest", inline: "nearest" });
        // Read after the scrolling, since that changes where the control stands.
        const b = caixa(e);
        // The element found at the control's centre is the one a tap there would hit. It is null
        // when the centre lies off the screen.
        const alvo = document.elementFromPoint(b.x + b.w / 2, b.y + b.h / 2);
        // Only buttons and labels have to meet the finger size; text fields and check boxes are
        // exempt.
        const dedo = e instanceof HTMLButtonElement || e instanceof HTMLLabelElement;
        // A hit on a child, such as a picture inside a button, counts as a hit on the control; a
        // panel lying over it does not.
        return { id, ...b, toca: alvo !== null && e.contains(alvo), dedo };
      }),
    };
  }, c);
}

/** Waits for every picture the case shows, so the boxes are final (hidden lazy ones never load). */
async function figurasCarregadas(page: Page): Promise<void> {
  // A lazy picture scrolled out of its panel's view would never load: the test wants it now.
  await page.evaluate(() => {
    // Only pictures that are laid out and not yet complete are switched; the others keep their
    // lazy loading.
    for (const i of document.images) if (i.getClientRects().length > 0 && !i.complete) i.loading = "eager";
  });
  // Pictures without a box count as done, and a page with none passes at once.
  await page.waitForFunction(() =>
    [...document.images].every((i) => i.complete || i.getClientRects().length === 0),
  );
}

/**
 * Half a pixel is allowed on each side for fractional layout: on a screen 360 wide, a right edge
 * at 360.4 is inside and one at 360.6 is not.
 */
const dentro = (a: Caixa, b: Caixa) =>
  a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.w <= b.x + b.w + 0.5 && a.y + a.h <= b.y + b.h + 0.5;

// A phone on its side is checked for the main screen only: its start panel, 60 % of 360 pixels,
// still scrolls to reach the check box.
const PAINEIS = Object.entries(TAMANHOS).filter(([tamanho]) => tamanho !== "phone-740x360");

for (const [tamanho, { tela, perfil }] of PAINEIS) {
  test.describe(`panels on ${tamanho}`, () => {
    // With service workers blocked, no worker can answer the many reloads of this test.
    test.use({ ...tela, serviceWorkers: "block" });

    test("each panel lies wholly on the screen, keeps its controls in reach and scrolls its own text", async ({
      page,
    }) => {
      await abrir(page, [[1, 1, 4]]);
      const classe = await page.locator("html").getAttribute("class");
      // The whole class name is extracted and compared, so the phone profile cannot pass for the
      // desktop one. A missing attribute gives an empty string and fails.
      expect(classe?.match(/\bLudoStyle(Phone)?\b/)?.[0] ?? "").toBe(perfil);
      const fone = perfil === "LudoStylePhone";
      for (const c of CASOS) {
        await test.step(c.nome, async () => {
          // Undoes the previous case: its shown panels, its texts and an open dialog would
          // otherwise remain.
          await page.reload();
          // The panels' rules come with the game's script, after the first paint.
          await page.locator("html[data-pronto]").waitFor({ state: "attached" });
          await terminarAnimacoes(page);
          // The measurements of this first call are dropped. It puts the case on the page so that
          // its pictures are laid out and can be waited for; the second call returns the boxes
          // that are judged.
          await abrirCaso(page, c);
          await figurasCarregadas(page);
          const r = await abrirCaso(page, c);
          // Taken before the first expectation on the boxes, so a failing case still leaves its
          // picture to look at.
          await page.screenshot({ path: `${FOTOS}${tamanho}-${c.nome}.png` });
          // The visible window as a box; it replaces the outer name inside this step.
          const tela = { x: 0, y: 0, w: r.pagina.w, h: r.pagina.h };
          // A panel left hidden has an empty box at the corner, which would pass the position
          // check that follows.
          expect(r.painel.w * r.painel.h, "panel shown").toBeGreaterThan(0);
          expect(dentro(r.painel, tela), `#${c.painel} ${JSON.stringify(r.painel)} on the screen`).toBe(true);
          // A scroll size beyond the window would mean that something sticks out of the page.
          expect([r.pagina.sw, r.pagina.sh], "the page itself does not scroll").toEqual([
            r.pagina.w,
            r.pagina.h,
          ]);
          expect(r.cortados, "texts cut off").toEqual([]);
          // Cases that name no such part report 0 and pass.
          expect(r.sobra, `${c.inteiro} shows all without scrolling`).toBeLessThanOrEqual(1);
          // Each control is held to the whole screen first, then to its panel, then to the tap;
          // the id in each message tells which one failed.
          for (const k of r.controles) {
            expect(dentro(k, tela), `#${k.id} on the screen`).toBe(true);
            if (!c.fora?.includes(k.id)) expect(dentro(k, r.painel), `#${k.id} inside its panel`).toBe(true);
            expect(k.toca, `#${k.id} takes the tap`).toBe(true);
            // The shorter side decides: a button of 120 by 40 pixels fails on a phone.
            if (fone && k.dedo)
              expect(Math.min(k.w, k.h), `#${k.id} fits a finger`).toBeGreaterThanOrEqual(44);
          }
          if (r.rola !== null) {
            expect(["auto", "scroll"]).toContain(r.rola.overflow);
            // The margin of ten pixels makes sure the text really overflows. A text that happened
            // to fit would prove nothing about scrolling, so shortening a case's text can fail
            // here.
            expect(r.rola.altura, "the long text scrolls inside the panel").toBeGreaterThan(
              r.rola.visivel + 10,
            );
          }
          // On a panel 340 pixels wide, a picture may take up to 171.
          if (fone) for (const w of r.figuras) expect(w).toBeLessThanOrEqual(r.painel.w / 2 + 1);
          // The minimum sizes bind the desktop profile alone; a phone's screen is narrower than
          // some of them.
          if (perfil === "LudoStyle" && c.minimo !== undefined) {
            expect(r.painel.w).toBeGreaterThanOrEqual(c.minimo[0]);
            expect(r.painel.h).toBeGreaterThanOrEqual(c.minimo[1]);
          }
        });
      }
    });
  });
}
