/**
 * The pictures of the question hints under Imgs/imgDicas/: formulas, equivalences, small tables and
 * diagrams that show a method without the answer of any question.
 */
import { cartao, diagrama, menorFonte } from "./desenhos.ts";
import { COR, circulo, linha, quadro, seta, tabela, texto } from "./svg.ts";

/** Generic diagrams of an exothermic (reagents above) or endothermic (products above) reaction. */
function graficoGenerico(exo: boolean): string {
  // Heights are SVG coordinates, so 170 is the upper level and 350 the lower. Swapping which side
  // gets which turns one kind of reaction into the other; the horizontal positions stay put.
  const alto = 170;
  const baixo = 350;
  const cor = exo ? COR.libera : COR.absorve;
  // The arrow at x = 355 is midway between the levels, which end at 300 and start at 410. Its
  // label changes sides to sit above the lower level, where there is room: right of the arrow
  // (380) when the products are low, left of it (90) when the reagents are.
  return diagrama({
    largura: 680,
    altura: 500,
    reagentes: { rotulo: "Reagentes", y: exo ? alto : baixo, x1: 70, x2: 300 },
    produtos: { rotulo: "Produtos", y: exo ? baixo : alto, x1: 410, x2: 640 },
    seta: { x: 355, rotulo: exo ? "ΔH < 0" : "ΔH > 0", cor, rotuloX: exo ? 380 : 90, rotuloY: 272 },
    extra: texto(355, 450, exo ? "calor liberado" : "calor absorvido", {
      size: 50,
      bold: true,
      anchor: "middle",
      fill: cor,
    }),
    size: 50,
    eixoX: 40,
  });
}

function equivaleCalJoule(): string {
  // The second row follows from the first: 1000 · 4,18 J = 4180 J = 4,18 kJ. The two conversions
  // undo each other: 10 cal × 4,18 = 41,8 J, and 41,8 ÷ 4,18 = 10 cal.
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

/** The formation-enthalpy formula at one size, and its three reminders at another. */
function calculoDeltaH(): string {
  // The first two rows are one formula broken across lines, so they must stay together; the second
  // is indented and opens with the minus sign to read as a continuation. The coefficient counts as
  // in 2 · (−286) = −572 kJ for two moles of water.
  return cartao(
    700,
    [
      { t: "ΔH = ΣH_{f}(produtos)", bold: true, x: 70, fill: COR.destaque },
      { t: "− ΣH_{f}(reagentes)", bold: true, x: 156, fill: COR.destaque },
      { t: "• multiplique cada valor pelo coeficiente", antes: 22 },
      { t: "• substância simples na forma mais estável: entalpia de formação zero" },
      { t: "• cuidado com os sinais!" },
    ],
    "Entalpia de formação",
  );
}

function qtdeCalor(): string {
  // Final minus initial gives Q its sign: heating from 20 to 70 °C has ΔT = 50, cooling back has
  // −50. Whether Q comes out in calories or joules depends on the unit of c.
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
  // Circle centres. A and C share a height, so the direct path is horizontal, and B lies below, at
  // x = 300, midway between them. The arrows further down use literal ends, so moving a point
  // means moving them too.
  const pontos: Record<string, [number, number]> = { A: [90, 170], B: [300, 390], C: [510, 170] };
  for (const [nome, [x, y]] of Object.entries(pontos)) {
    s += circulo(x, y, 50, { fill: COR.fundoClaro, stroke: COR.texto, sw: 5 });
    s += texto(x, y + 19, nome, { size: 52, bold: true, anchor: "middle" });
  }
  // It starts and ends 55 from the centres, 5 outside circles of radius 50, so neither end touches
  // a circle.
  s += seta(145, 170, 455, 170, COR.destaque, 6);
  s += texto(300, 148, "ΔH", { size: 54, bold: true, anchor: "middle", fill: COR.destaque });
  s += seta(122, 212, 262, 354, COR.texto, 5);
  s += texto(110, 330, "ΔH1", { size: 54, bold: true, anchor: "middle" });
  // The mirror image of the A → B arrow about x = 300: 262 becomes 338 and 122 becomes 478. The
  // two labels, at 110 and 490, mirror each other the same way.
  s += seta(338, 354, 478, 212, COR.texto, 5);
  s += texto(490, 330, "ΔH2", { size: 54, bold: true, anchor: "middle" });
  s += texto(300, 70, "Lei de Hess", { size: 52, bold: true, anchor: "middle" });
  s += texto(300, 520, "ΔH = ΔH1 + ΔH2", { size: 54, bold: true, anchor: "middle", fill: COR.destaque });
  return quadro(600, 560, s);
}

function hessRegras(): string {
  // A rule and its effect take two rows, the effect indented and coloured. The multiplier may also
  // be a fraction: halving an equation with ΔH = −572 kJ gives −286 kJ.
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
 * The three states of matter as levels of energy: going up the system takes in heat, coming down it
 * gives the same heat out. No change of state is named, so the picture answers no question on them;
 * the frost question's player works out which way freezing water goes.
 */
function mudancasEstado(): string {
  const largura = 520;
  // One font size, chosen from the picture's width, serves all the text here. The vertical
  // positions are fixed, so a larger size would need the rows and the height of 780 checked again.
  const size = menorFonte(largura, false);
  let s = texto(largura / 2, 80, "Estados e energia", { size, bold: true, anchor: "middle" });
  s += linha(40, 116, largura - 40, 116, COR.moldura, 4);
  // Gas is highest because y grows downwards and height stands for energy. The levels are 140
  // apart for even spacing, which says nothing about the real energy differences.
  const niveis: [string, number][] = [
    ["gás", 230],
    ["líquido", 370],
    ["sólido", 510],
  ];
  for (const [nome, y] of niveis) {
    s += linha(40, y, 280, y, COR.texto, 8);
    s += texto(160, y - 16, nome, { size, bold: true, anchor: "middle" });
  }
  // Both arrows cover the same stretch, from the solid's level to 10 above the gas's, in opposite
  // directions. They stand at x = 350 and 440, clear of the levels, which end at 280, and their
  // colours match the two legend lines below.
  s += seta(350, 510, 350, 220, COR.absorve, 7);
  s += seta(440, 220, 440, 510, COR.libera, 7);
  s += texto(40, 600, "↑ recebe calor", { size, bold: true, fill: COR.absorve });
  s += texto(40, 660, "↓ cede calor", { size, bold: true, fill: COR.libera });
  s += texto(40, 740, "E a água que congela?", { size });
  return quadro(largura, 780, s);
}

/** Processes that release heat, none of them a change of state (the frost question asks for one). */
function processosExotermicos(): string {
  return cartao(
    720,
    [
      { t: "• queima de combustíveis" },
      { t: "• respiração celular" },
      { t: "• oxidação lenta: ferrugem, apodrecimento" },
      { t: "• neutralização de um ácido por uma base" },
      { t: "liberam calor: ΔH < 0", bold: true, fill: COR.libera, x: "centro", antes: 14 },
    ],
    "Processos exotérmicos",
    COR.libera,
  );
}

function reagentesProdutos(): string {
  // The two halves mirror each other: heat is written with the products when it is given off and
  // with the reagents when it is taken in, and the sign of ΔH follows.
  return cartao(720, [
    { t: "Exotérmico", bold: true, fill: COR.libera },
    { t: "Reagentes → Produtos + calor", x: 70 },
    { t: "ΔH < 0: o sistema cede calor", x: 70, fill: COR.libera },
    { t: "Endotérmico", bold: true, fill: COR.absorve, antes: 24 },
    { t: "Reagentes + calor → Produtos", x: 70 },
    { t: "ΔH > 0: o sistema recebe calor", x: 70, fill: COR.absorve },
  ]);
}

function molMassaMolar(): string {
  // The last row proves the example above it, so the two change together: CO2 has one carbon and
  // two oxygens, 12 + 2 · 16 = 44 g.
  return cartao(680, [
    { t: "1 mol", size: 64, bold: true, x: "centro", fill: COR.destaque },
    { t: "= massa molar, em gramas", x: "centro" },
    { t: "= 6,02 × 10^{23} partículas", x: "centro" },
    { t: "Exemplo: 1 mol de CO2 = 44 g", x: "centro", antes: 24, bold: true },
    { t: "(C = 12; O = 16: 12 + 2 · 16 = 44)", x: "centro", size: 30, fill: COR.suave },
  ]);
}

/**
 * The rule of three from a thermochemical equation: the ΔH belongs to the amounts the equation
 * writes, so the molar mass counts as many times as the substance's coefficient.
 */
function regraDeTres(): string {
  // Masses stand on the left and energies on the right, so cross-multiplying gives the third row.
  // For 2 H2O with ΔH = −572 kJ, 2 · 18 = 36 g go with 572 kJ released, and 9 g give 9 · 572 ÷ 36
  // = 143 kJ.
  return cartao(
    640,
    [
      { t: "coeficiente × massa molar (g) — ΔH da equação", bold: true },
      { t: "massa dada (g) — energia (x)", bold: true },
      { t: "x = massa dada × ΔH ÷ (coeficiente × massa molar)", fill: COR.destaque, bold: true, antes: 20 },
      { t: "coeficiente: o número antes da fórmula na equação", fill: COR.suave, antes: 20 },
    ],
    "Regra de três",
  );
}

function tabelaCalorEspecifico(): string {
  // The columns add up to 515, so the table spans 30 to 545 in a picture 580 wide. The title's
  // centre at 287 is the middle of the table, not of the picture.
  const t = tabela({
    x: 30,
    y: 110,
    colunas: [300, 215],
    cabecalho: ["Material", "cal/g·°C"],
    linhas: [
      ["Água", "1,0"],
      ["Gelo", "0,5"],
      ["Vapor de água", "0,48"],
      ["Areia", "0,20"],
      ["Ferro", "0,11"],
      ["Cobre", "0,09"],
    ],
    size: 42,
    alturaLinha: 66,
  });
  // The height comes from the table's own, so added rows need no new number here. The 110 repeats
  // the table's y and must change with it; the 40 is the space left below.
  return quadro(
    580,
    110 + t.altura + 40,
    texto(287, 74, "Calor específico", { size: 44, bold: true, anchor: "middle" }) + t.svg,
  );
}

function tabelaCalorLatente(): string {
  // No ΔT appears because the temperature holds still during the change, so each L goes with the
  // temperature named above it. For 10 g, melting takes 10 · 80 = 800 cal and vaporising 10 · 540
  // = 5400 cal.
  return cartao(
    600,
    [
      { t: "Q = m · L", size: 52, bold: true, x: "centro", fill: COR.destaque },
      { t: "Fusão do gelo, a 0 °C:", bold: true, antes: 16 },
      { t: "L = 80 cal/g", x: 80 },
      { t: "Vaporização da água, a 100 °C:", bold: true, antes: 10 },
      { t: "L = 540 cal/g", x: 80 },
    ],
    "Calor latente",
  );
}

/** Bond energies: the formula and what each sum counts, without saying which way energy goes. */
function tabelaLigacoes(): string {
  // The order is the reverse of calculoDeltaH: here the reagents' sum comes first and the
  // products' is subtracted, while formation enthalpies take products minus reagents. Swapping the
  // terms would flip the sign of ΔH.
  return cartao(
    600,
    [
      { t: "ΔH = Σ rompidas − Σ formadas", bold: true, fill: COR.destaque },
      { t: "rompidas: as ligações dos reagentes", antes: 16 },
      { t: "formadas: as ligações dos produtos" },
      { t: "conte as ligações de cada molécula e multiplique pelo coeficiente", antes: 16 },
    ],
    "Energia de ligação",
  );
}

function tabelaCombustiveis(): string {
  // Butane's molar mass is 4 · 12 + 10 · 1 = 58 g/mol, and 2878 ÷ 58 ≈ 49,6, shown rounded as 50.
  // The heat is given without a sign, since fuels are compared by the amount released.
  return cartao(
    620,
    [
      { t: "energia por grama =", bold: true, x: "centro" },
      { t: "calor por mol ÷ massa molar", bold: true, x: "centro", fill: COR.destaque },
      { t: "Exemplo: butano, C4H10", antes: 26 },
      { t: "2878 kJ/mol ÷ 58 g/mol ≈ 50 kJ/g", x: 70 },
    ],
    "Comparar combustíveis",
  );
}

function tabelaEnergiaAlimentos(): string {
  // These values also appear in the tip picture drawn by nutrientes, so a change belongs in both.
  // The columns add up to 500, which centres the table in the 560 wide picture with 30 on either
  // side.
  const t = tabela({
    x: 30,
    y: 110,
    colunas: [320, 180],
    cabecalho: ["Nutriente", "kcal/g"],
    linhas: [
      ["Carboidratos", "4"],
      ["Proteínas", "4"],
      ["Lipídios", "9"],
    ],
    size: 44,
    alturaLinha: 72,
  });
  return quadro(
    560,
    110 + t.altura + 40,
    texto(280, 74, "Energia por grama", { size: 44, bold: true, anchor: "middle" }) + t.svg,
  );
}

/** The hint pictures by site path. */
export const figurasPistas: Readonly<Record<string, () => string>> = {
  "Imgs/imgDicas/Endo_Grafico_A.webp": () => graficoGenerico(false),
  "Imgs/imgDicas/Equivale_cal_Joule.webp": equivaleCalJoule,
  "Imgs/imgDicas/Exo_Grafico_A.webp": () => graficoGenerico(true),
  "Imgs/imgDicas/Form_Calculo_deltaH.webp": calculoDeltaH,
  "Imgs/imgDicas/Form_QtdeCalor.webp": qtdeCalor,
  "Imgs/imgDicas/Lei_de_Hess_C.webp": hessCaminhos,
  "Imgs/imgDicas/Lei_de_Hess_D.webp": hessRegras,
  "Imgs/imgDicas/MudancasEstadosFisicos.webp": mudancasEstado,
  "Imgs/imgDicas/ProcessosExotermicos.webp": processosExotermicos,
  "Imgs/imgDicas/R_P_set_Exo_Endo.webp": reagentesProdutos,
  "Imgs/imgDicas/SistemaEquivalencia_Mol_MM.webp": molMassaMolar,
  "Imgs/imgDicas/SistemaEquivalencia_Mol_MM1.webp": regraDeTres,
  "Imgs/imgDicas/tabela1.webp": tabelaCalorEspecifico,
  "Imgs/imgDicas/tabela2.webp": tabelaCalorLatente,
  "Imgs/imgDicas/tabela3.webp": tabelaLigacoes,
  "Imgs/imgDicas/tabela4.webp": tabelaCombustiveis,
  "Imgs/imgDicas/tabelaEalimento.webp": tabelaEnergiaAlimentos,
};
