/**
 * The pictures of the question hints under Imgs/imgDicas/: formulas, equivalences, small tables and
 * diagrams that show a method without the answer of any question.
 */
import { cartao, diagrama } from "./desenhos.ts";
import { COR, caminho, circulo, linha, quadro, retangulo, seta, tabela, texto } from "./svg.ts";

/** Generic diagrams of an exothermic (reagents above) or endothermic (products above) reaction. */
function graficoGenerico(exo: boolean): string {
  const alto = 150;
  const baixo = 330;
  const cor = exo ? COR.libera : COR.absorve;
  return diagrama({
    largura: 640,
    altura: 470,
    reagentes: { rotulo: "Reagentes", y: exo ? alto : baixo, x1: 90, x2: 280 },
    produtos: { rotulo: "Produtos", y: exo ? baixo : alto, x1: 420, x2: 600 },
    seta: { x: 350, rotulo: exo ? "ΔH < 0" : "ΔH > 0", cor, rotuloX: 368, rotuloY: 252 },
    extra: texto(350, 420, exo ? "calor liberado" : "calor absorvido", {
      size: 34,
      bold: true,
      anchor: "middle",
      fill: cor,
    }),
  });
}

function equivaleCalJoule(): string {
  return cartao(
    640,
    [
      { t: "1 cal = 4,18 J", size: 46, bold: true, x: "centro" },
      { t: "1 kcal = 1000 cal = 4,18 kJ", size: 38, bold: true, x: "centro", antes: 6 },
      { t: "cal  →  J:   × 4,18", fill: COR.absorve, antes: 24, x: 90 },
      { t: "J  →  cal:   ÷ 4,18", fill: COR.libera, x: 90 },
    ],
    "Caloria e joule",
  );
}

function calculoDeltaH(): string {
  return cartao(
    700,
    [
      { t: "ΔH = ΣH_{f}(produtos)", size: 40, bold: true, x: 70, fill: COR.destaque },
      { t: "− ΣH_{f}(reagentes)", size: 40, bold: true, x: 156, fill: COR.destaque },
      { t: "• multiplique pelos coeficientes", antes: 22 },
      { t: "• substância simples na forma" },
      { t: "mais estável: H_{f} = 0", x: 78 },
      { t: "• cuidado com os sinais!" },
    ],
    "Entalpia de formação",
  );
}

function qtdeCalor(): string {
  return cartao(
    640,
    [
      { t: "Q = m · c · ΔT", size: 56, bold: true, x: "centro", fill: COR.destaque },
      { t: "Q: calor (cal ou J)", antes: 20 },
      { t: "m: massa (g)" },
      { t: "c: calor específico" },
      { t: "ΔT = T_{final} − T_{inicial}" },
    ],
    "Calor sensível",
  );
}

/** The triangle of Hess's law: A → C directly, or A → B → C. */
function hessCaminhos(): string {
  let s = "";
  const pontos: Record<string, [number, number]> = { A: [110, 150], B: [330, 380], C: [550, 150] };
  for (const [nome, [x, y]] of Object.entries(pontos)) {
    s += circulo(x, y, 46, { fill: COR.fundoClaro, stroke: COR.texto, sw: 5 });
    s += texto(x, y + 15, nome, { size: 42, bold: true, anchor: "middle" });
  }
  s += seta(160, 150, 498, 150, COR.destaque, 6);
  s += texto(330, 130, "ΔH", { size: 38, bold: true, anchor: "middle", fill: COR.destaque });
  s += seta(140, 190, 292, 346, COR.texto, 5);
  s += texto(172, 300, "ΔH1", { size: 36, bold: true, anchor: "middle" });
  s += seta(368, 346, 520, 190, COR.texto, 5);
  s += texto(490, 300, "ΔH2", { size: 36, bold: true, anchor: "middle" });
  s += texto(330, 62, "Lei de Hess", { size: 38, bold: true, anchor: "middle" });
  s += texto(330, 490, "ΔH = ΔH1 + ΔH2", { size: 40, bold: true, anchor: "middle", fill: COR.destaque });
  return quadro(660, 530, s);
}

function hessRegras(): string {
  return cartao(
    700,
    [
      { t: "Inverter a equação:", bold: true },
      { t: "troca o sinal do ΔH", x: 80, fill: COR.libera },
      { t: "Multiplicar a equação por n:", bold: true, antes: 14 },
      { t: "multiplica o ΔH por n", x: 80, fill: COR.absorve },
      { t: "Somar equações:", bold: true, antes: 14 },
      { t: "somam-se os ΔH", x: 80, fill: COR.destaque },
    ],
    "Lei de Hess: regras",
  );
}

/**
 * The three states stacked (gas on top) and the six changes between them: on the right, in blue,
 * the changes that absorb heat; on the left, in red, those that release it.
 */
function mudancasEstado(): string {
  const cx = 410;
  const estados: [string, number][] = [
    ["Gasoso", 120],
    ["Líquido", 370],
    ["Sólido", 620],
  ];
  let s = "";
  for (const [nome, y] of estados) {
    s += retangulo(cx - 110, y - 40, 220, 80, { fill: COR.fundoClaro, stroke: COR.texto, sw: 5, rx: 16 });
    s += texto(cx, y + 13, nome, { size: 36, bold: true, anchor: "middle" });
  }
  const passos: [number, number, string, string][] = [
    [620, 370, "fusão", "solidificação"],
    [370, 120, "vaporização", "condensação"],
  ];
  for (const [de, para, sobe, desce] of passos) {
    const meio = (de + para) / 2;
    s += seta(cx + 60, de - 44, cx + 60, para + 44, COR.absorve, 6);
    s += texto(cx + 84, meio + 11, sobe, { size: 31, fill: COR.absorve });
    s += seta(cx - 60, para + 44, cx - 60, de - 44, COR.libera, 6);
    s += texto(cx - 84, meio + 11, desce, { size: 31, fill: COR.libera, anchor: "end" });
  }
  // Sublimation on the far right (up), its reverse on the far left (down).
  s +=
    caminho(`M ${cx + 110} 620 L 730 620 L 730 120`, COR.absorve, 6) +
    seta(730, 120, cx + 114, 120, COR.absorve, 6);
  s += `<g transform="translate(768 370) rotate(90)">${texto(0, 0, "sublimação", { size: 31, fill: COR.absorve, anchor: "middle" })}</g>`;
  s +=
    caminho(`M ${cx - 110} 120 L 90 120 L 90 620`, COR.libera, 6) +
    seta(90, 620, cx - 114, 620, COR.libera, 6);
  s += `<g transform="translate(62 370) rotate(-90)">${texto(0, 0, "ressublimação", { size: 31, fill: COR.libera, anchor: "middle" })}</g>`;
  s += texto(40, 722, "liberam calor", { size: 32, bold: true, fill: COR.libera });
  s += texto(780, 722, "absorvem calor", { size: 32, bold: true, fill: COR.absorve, anchor: "end" });
  return quadro(820, 760, s);
}

function processosExotermicos(): string {
  return cartao(
    720,
    [
      { t: "• queima de combustíveis" },
      { t: "• respiração celular" },
      { t: "• oxidação lenta: ferrugem," },
      { t: "apodrecimento", x: 76 },
      { t: "• solidificação e condensação" },
      { t: "liberam calor: ΔH < 0", bold: true, fill: COR.libera, x: "centro", antes: 14 },
    ],
    "Processos exotérmicos",
    COR.libera,
  );
}

function reagentesProdutos(): string {
  return cartao(720, [
    { t: "Exotérmico", bold: true, fill: COR.libera },
    { t: "Reagentes → Produtos + calor", x: 70 },
    { t: "ΔH < 0: o ambiente esquenta", x: 70, fill: COR.libera },
    { t: "Endotérmico", bold: true, fill: COR.absorve, antes: 24 },
    { t: "Reagentes + calor → Produtos", x: 70 },
    { t: "ΔH > 0: o ambiente esfria", x: 70, fill: COR.absorve },
  ]);
}

function molMassaMolar(): string {
  return cartao(680, [
    { t: "1 mol", size: 48, bold: true, x: "centro", fill: COR.destaque },
    { t: "= massa molar, em gramas", x: "centro" },
    { t: "= 6,02 × 10^{23} partículas", x: "centro" },
    { t: "Exemplo: 1 mol de CO2 = 44 g", x: "centro", antes: 24, bold: true },
    { t: "(C = 12; O = 16: 12 + 2 · 16 = 44)", x: "centro", size: 30, fill: COR.suave },
  ]);
}

function regraDeTres(): string {
  let s = texto(380, 74, "Regra de três", { size: 38, bold: true, anchor: "middle" });
  const linhas: [string, string, number][] = [
    ["massa molar (g)", "ΔH da equação", 170],
    ["massa dada (g)", "energia (x)", 260],
  ];
  for (const [a, b, y] of linhas) {
    s += texto(320, y, a, { size: 32, anchor: "end" });
    s += linha(340, y - 11, 420, y - 11, COR.texto, 4);
    s += texto(440, y, b, { size: 32, bold: true });
  }
  s += texto(380, 350, "x = massa dada × ΔH ÷ massa molar", {
    size: 32,
    bold: true,
    anchor: "middle",
    fill: COR.destaque,
  });
  s += texto(380, 410, "(ou use mols: 1 mol ——— ΔH)", { size: 30, anchor: "middle", fill: COR.suave });
  return quadro(760, 450, s);
}

function tabelaCalorEspecifico(): string {
  const t = tabela({
    x: 40,
    y: 110,
    colunas: [300, 300],
    cabecalho: ["Material", "c (cal/g·°C)"],
    linhas: [
      ["Água", "1,0"],
      ["Gelo", "0,5"],
      ["Vapor de água", "0,48"],
      ["Areia", "0,20"],
      ["Ferro", "0,11"],
      ["Cobre", "0,09"],
    ],
  });
  return quadro(
    680,
    110 + t.altura + 40,
    texto(340, 74, "Calor específico", { size: 38, bold: true, anchor: "middle" }) + t.svg,
  );
}

function tabelaCalorLatente(): string {
  const t = tabela({
    x: 40,
    y: 190,
    colunas: [400, 220],
    cabecalho: ["Mudança", "L (cal/g)"],
    linhas: [
      ["Fusão do gelo (0 °C)", "80"],
      ["Vaporização (100 °C)", "540"],
    ],
  });
  const topo =
    texto(350, 74, "Calor latente", { size: 38, bold: true, anchor: "middle" }) +
    texto(350, 148, "Q = m · L", { size: 48, bold: true, anchor: "middle", fill: COR.destaque });
  return quadro(700, 190 + t.altura + 40, topo + t.svg);
}

function tabelaLigacoes(): string {
  const t = tabela({
    x: 40,
    y: 110,
    colunas: [340, 340],
    cabecalho: ["Rompidas", "Formadas"],
    linhas: [
      ["nos reagentes", "nos produtos"],
      ["absorvem energia", "liberam energia"],
      ["sinal +", "sinal −"],
    ],
    alinhar: ["middle", "middle"],
  });
  const topo = texto(380, 74, "Energia de ligação", { size: 38, bold: true, anchor: "middle" });
  const pe = texto(380, 110 + t.altura + 64, "ΔH = Σ rompidas − Σ formadas", {
    size: 38,
    bold: true,
    anchor: "middle",
    fill: COR.destaque,
  });
  return quadro(760, 110 + t.altura + 104, topo + t.svg + pe);
}

function tabelaCombustiveis(): string {
  return cartao(
    720,
    [
      { t: "energia por grama =", bold: true, x: "centro" },
      { t: "calor por mol ÷ massa molar", bold: true, x: "centro", fill: COR.destaque },
      { t: "Exemplo: butano, C4H10", antes: 26 },
      { t: "2878 kJ/mol ÷ 58 g/mol ≈ 50 kJ/g", x: 70 },
      { t: "Compare todos os combustíveis", antes: 20, fill: COR.suave, size: 32 },
      { t: "da mesma forma, grama a grama.", fill: COR.suave, size: 32 },
    ],
    "Comparar combustíveis",
  );
}

function tabelaEnergiaAlimentos(): string {
  const t = tabela({
    x: 40,
    y: 110,
    colunas: [300, 160, 160],
    cabecalho: ["Nutriente", "kcal/g", "kJ/g"],
    linhas: [
      ["Carboidratos", "4", "17"],
      ["Proteínas", "4", "17"],
      ["Lipídios", "9", "37"],
    ],
    size: 36,
    alturaLinha: 68,
  });
  return quadro(
    700,
    110 + t.altura + 40,
    texto(350, 74, "Energia dos nutrientes", { size: 38, bold: true, anchor: "middle" }) + t.svg,
  );
}

/** The hint pictures by site path. */
export const figurasPistas: Readonly<Record<string, () => string>> = {
  "Imgs/imgDicas/Endo_Grafico_A.png": () => graficoGenerico(false),
  "Imgs/imgDicas/Equivale_cal_Joule.png": equivaleCalJoule,
  "Imgs/imgDicas/Exo_Grafico_A.png": () => graficoGenerico(true),
  "Imgs/imgDicas/Form_Calculo_deltaH.png": calculoDeltaH,
  "Imgs/imgDicas/Form_QtdeCalor.png": qtdeCalor,
  "Imgs/imgDicas/Lei_de_Hess_C.png": hessCaminhos,
  "Imgs/imgDicas/Lei_de_Hess_D.png": hessRegras,
  "Imgs/imgDicas/MudancasEstadosFisicos.png": mudancasEstado,
  "Imgs/imgDicas/ProcessosExotermicos.png": processosExotermicos,
  "Imgs/imgDicas/R_P_set_Exo_Endo.png": reagentesProdutos,
  "Imgs/imgDicas/SistemaEquivalencia_Mol_MM.png": molMassaMolar,
  "Imgs/imgDicas/SistemaEquivalencia_Mol_MM1.png": regraDeTres,
  "Imgs/imgDicas/tabela1.png": tabelaCalorEspecifico,
  "Imgs/imgDicas/tabela2.png": tabelaCalorLatente,
  "Imgs/imgDicas/tabela3.png": tabelaLigacoes,
  "Imgs/imgDicas/tabela4.png": tabelaCombustiveis,
  "Imgs/imgDicas/tabelaEalimento.png": tabelaEnergiaAlimentos,
};
