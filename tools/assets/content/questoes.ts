/**
 * The pictures of the quiz questions, Imgs/imagensQuestoes/1.png–13.png: enthalpy diagrams, the
 * four diagrams offered as options of the methane question, tables, equations, a heating curve,
 * a food label, a simple calorimeter and a chart of exercise expenditure. The numbers drawn here are
 * the data of the questions that show them.
 */
import { cartao, diagrama } from "./desenhos.ts";
import { COR, caminho, circulo, linha, quadro, retangulo, seta, tabela, texto, tracejada } from "./svg.ts";

/** Picture 1: exothermic reaction A + B → C + D with its hump, levels 50, 120 and −30 kJ. */
function diagramaAtivacao(): string {
  const y = (h: number) => Math.round(420 - 1.7 * (h + 50));
  const r = { rotulo: "A + B", y: y(50), x1: 190, x2: 310 };
  const p = { rotulo: "C + D", y: y(-30), x1: 530, x2: 660 };
  let extra = "";
  const marcas: [number, number][] = [
    [120, 420],
    [50, r.x1],
    [0, 0],
    [-30, p.x1],
  ];
  for (const [h, ate] of marcas) {
    extra += linha(102, y(h), 118, y(h), COR.linha, 4);
    extra += texto(94, y(h) + 11, h < 0 ? `−${-h}` : `${h}`, { size: 30, anchor: "end" });
    if (ate > 0) extra += tracejada(118, y(h), ate, y(h));
  }
  extra += texto(700, 486, "caminho da reação", { size: 28, anchor: "end", fill: COR.suave });
  return diagrama({
    eixoX: 110,
    largura: 730,
    altura: 540,
    reagentes: r,
    produtos: p,
    pico: y(120),
    eixo: "H (kJ)",
    extra,
  });
}

/** Pictures 2–5: the methane options; `sobe` draws the products above the reagents. */
function diagramaMetano(sobe: boolean, sinal: "+" | "−"): string {
  const alto = 150;
  const baixo = 330;
  return diagrama({
    largura: 840,
    altura: 420,
    reagentes: { rotulo: "CH4(g) + 2 O2(g)", y: sobe ? baixo : alto, x1: 90, x2: 370 },
    produtos: { rotulo: "CO2(g) + 2 H2O(l)", y: sobe ? alto : baixo, x1: 490, x2: 800 },
    seta: { x: 435, rotulo: `ΔH = ${sinal}890 kJ`, rotuloX: 452, rotuloY: 252 },
  });
}

/** Picture 6: bond energies. */
function energiasLigacao(): string {
  const t = tabela({
    x: 40,
    y: 110,
    colunas: [260, 360],
    cabecalho: ["Ligação", "Energia (kJ/mol)"],
    linhas: [
      ["H–H", "436"],
      ["Cl–Cl", "243"],
      ["H–Cl", "431"],
      ["Br–Br", "193"],
      ["H–Br", "366"],
    ],
    size: 36,
    alturaLinha: 66,
  });
  const titulo = texto(350, 76, "Energias de ligação", { size: 38, bold: true, anchor: "middle" });
  return quadro(700, 110 + t.altura + 40, titulo + t.svg);
}

/** Picture 7: the two equations of the carbon monoxide question. */
function hessMonoxido(): string {
  return cartao(780, [
    { t: "I)  C(grafite) + O2(g) → CO2(g)" },
    { t: "ΔH = −393 kJ", x: 110, fill: COR.libera, bold: true },
    { t: "II)  CO(g) + ½ O2(g) → CO2(g)", antes: 24 },
    { t: "ΔH = −283 kJ", x: 110, fill: COR.libera, bold: true },
    { t: "Equação pedida:", bold: true, antes: 30, fill: COR.destaque },
    { t: "C(grafite) + ½ O2(g) → CO(g)" },
    { t: "ΔH = ?", x: 110, fill: COR.destaque, bold: true },
  ]);
}

/** Picture 8: standard enthalpies of formation. */
function entalpiasFormacao(): string {
  const t = tabela({
    x: 40,
    y: 130,
    colunas: [340, 300],
    cabecalho: ["Substância", "ΔH_{f}° (kJ/mol)"],
    linhas: [
      ["CO2(g)", "−393"],
      ["H2O(l)", "−286"],
      ["H2O(g)", "−242"],
      ["CH4(g)", "−75"],
      ["C2H5OH(l)", "−278"],
      ["C6H12O6(s)", "−1274"],
      ["CaCO3(s)", "−1207"],
      ["CaO(s)", "−635"],
      ["Ca(OH)2(s)", "−986"],
      ["O2(g)", "0"],
    ],
    size: 34,
    alturaLinha: 60,
  });
  const titulo =
    texto(360, 62, "Entalpias padrão de formação", { size: 36, bold: true, anchor: "middle" }) +
    texto(360, 106, "(25 °C, 1 atm)", { size: 30, anchor: "middle", fill: COR.suave });
  return quadro(720, 130 + t.altura + 40, titulo + t.svg);
}

/**
 * Picture 9: heating curve of 1 g of water from −20 °C under a constant heat supply, drawn to
 * scale: the time of each stretch is proportional to the heat it takes (m · c · ΔT or m · L), so ice
 * (c = 0.5 cal/g·°C) warms twice as fast as liquid water and boiling (540 cal/g) lasts 6.75 times as
 * long as melting (80 cal/g).
 */
function curvaAquecimento(): string {
  const calor = { gelo: 0.5, agua: 1, vapor: 0.48, fusao: 80, vaporizacao: 540 };
  const y = (t: number) => Math.round(450 - 2.4 * (t + 30));
  const x0 = 170;
  const xt = (q: number) => x0 + 0.9 * q;
  // Each stretch: heat it takes (cal) and the temperature at its end.
  const trechos: [number, number][] = [
    [calor.gelo * 20, 0],
    [calor.fusao, 0],
    [calor.agua * 100, 100],
    [calor.vaporizacao, 100],
    [calor.vapor * 20, 120],
  ];
  const pts: [number, number][] = [[xt(0), y(-20)]];
  let q = 0;
  for (const [dq, t] of trechos) {
    q += dq;
    pts.push([xt(q), y(t)]);
  }
  const p = (k: number) => pts[k] as [number, number];
  const eixo = 120;
  const fim = 880;
  let s = seta(eixo, 470, eixo, 36, COR.linha, 5) + seta(eixo, 470, fim, 470, COR.linha, 5);
  s += texto(138, 58, "T (°C)", { size: 32, bold: true });
  s += texto(fim - 6, 516, "tempo", { size: 30, anchor: "end", fill: COR.suave });
  for (const [t, ate] of [
    [100, p(3)[0]],
    [0, p(1)[0]],
    [-20, p(0)[0]],
  ] as const) {
    s += linha(108, y(t), 132, y(t), COR.linha, 4);
    s += texto(98, y(t) + 11, t < 0 ? `−${-t}` : `${t}`, { size: 30, anchor: "end" });
    s += tracejada(132, y(t), ate, y(t));
  }
  s += caminho(`M ${pts.map(([a, b]) => `${Math.round(a)} ${b}`).join(" L ")}`, COR.libera, 7);
  const meio = (k: number) => Math.round((p(k)[0] + p(k + 1)[0]) / 2);
  const rotulos: [string, number, number][] = [
    ["I", p(0)[0] - 28, y(-10) + 12],
    ["II", meio(1), y(0) - 20],
    ["III", meio(2) - 40, y(50) + 12],
    ["IV", meio(3), y(100) - 20],
    ["V", p(5)[0] - 26, y(120) + 4],
  ];
  for (const [t, a, b] of rotulos) s += texto(a, b, t, { size: 34, bold: true, anchor: "middle" });
  s += texto(meio(3), y(55), "aquecimento constante", { size: 28, anchor: "middle", fill: COR.suave });
  return quadro(900, 540, s);
}

/** Picture 10: nutrition label of a cereal bar. */
function rotuloNutricional(): string {
  const x1 = 30;
  const x2 = 610;
  let s = retangulo(x1, 30, x2 - x1, 470, { stroke: COR.texto, sw: 6, rx: 6 });
  s += texto(320, 86, "INFORMAÇÃO NUTRICIONAL", { size: 33, bold: true, anchor: "middle" });
  s += texto(320, 134, "Porção de 30 g (1 barra)", { size: 30, anchor: "middle" });
  s += linha(x1, 158, x2, 158, COR.texto, 8);
  const linhas: [string, string][] = [
    ["Valor energético", "?"],
    ["Carboidratos", "20 g"],
    ["Proteínas", "3 g"],
    ["Gorduras totais", "5 g"],
    ["Sódio", "40 mg"],
  ];
  linhas.forEach(([nome, valor], k) => {
    const base = 214 + k * 64;
    const primeiro = k === 0;
    s += texto(x1 + 22, base, nome, { size: 32, bold: primeiro });
    s += texto(x2 - 22, base, valor, {
      size: 32,
      bold: true,
      anchor: "end",
      fill: primeiro ? COR.destaque : COR.texto,
    });
    s += linha(x1, base + 22, x2, base + 22, COR.texto, primeiro ? 5 : 2);
  });
  return quadro(640, 530, s);
}

/** Picture 11: a simple calorimeter, a can of water heated by a burning peanut. */
function calorimetro(): string {
  let s = "";
  // Water and can.
  s += retangulo(70, 150, 220, 190, { fill: COR.agua, stroke: "none", rx: 0 });
  s += caminho("M 60 100 L 60 350 L 300 350 L 300 100", COR.texto, 6);
  // Thermometer.
  s += retangulo(168, 40, 24, 270, { fill: "#FFFFFF", stroke: COR.texto, sw: 4, rx: 12 });
  s += retangulo(174, 170, 12, 130, { fill: COR.libera, stroke: "none", rx: 6 });
  s += circulo(180, 314, 20, { fill: COR.libera, stroke: COR.texto, sw: 4 });
  // Clamp and flame with the peanut.
  s += linha(30, 120, 60, 120, COR.suave, 6) + linha(30, 120, 30, 540, COR.suave, 6);
  s += caminho("M 180 380 C 150 420, 160 450, 180 470 C 200 450, 210 420, 180 380 Z", COR.libera, 5).replace(
    'fill="none"',
    'fill="#F6C14B"',
  );
  s += `<ellipse cx="180" cy="500" rx="46" ry="26" fill="#B07A3E" stroke="${COR.texto}" stroke-width="4"/>`;
  s += linha(120, 530, 240, 530, COR.texto, 6);
  // Data.
  const dados: [string, string, number][] = [
    ["água:", "200 g", 110],
    ["início:", "20 °C", 200],
    ["final:", "35 °C", 290],
    ["amendoim:", "1,0 g", 470],
  ];
  for (const [rot, val, yy] of dados) {
    s += texto(340, yy, rot, { size: 32, fill: COR.suave });
    s += texto(340, yy + 44, val, { size: 38, bold: true, fill: rot === "final:" ? COR.libera : COR.texto });
  }
  return quadro(600, 580, s);
}

/** Picture 12: energy spent per minute in four activities. */
function graficoAtividades(): string {
  const barras: [string, number, string][] = [
    ["Caminhada", 4, "#027D02"],
    ["Ciclismo", 7, "#9C9C00"],
    ["Natação", 9, "#000085"],
    ["Corrida", 12, "#A60303"],
  ];
  let s = texto(340, 64, "Gasto de energia (kcal/min)", { size: 34, bold: true, anchor: "middle" });
  const x0 = 250;
  const escala = 30;
  barras.forEach(([nome, v, cor], k) => {
    const yy = 100 + k * 84;
    s += texto(x0 - 16, yy + 42, nome, { size: 32, anchor: "end" });
    s += retangulo(x0, yy + 8, v * escala, 50, { fill: cor, stroke: "none", rx: 6 });
    s += texto(x0 + v * escala + 14, yy + 46, `${v}`, { size: 34, bold: true });
  });
  s += linha(x0, 96, x0, 100 + 4 * 84, COR.linha, 4);
  return quadro(680, 460, s);
}

/** Picture 13: four fuels with molar mass and heat of complete combustion. */
function combustiveis(): string {
  const t = tabela({
    x: 40,
    y: 100,
    colunas: [350, 200, 170],
    cabecalho: ["Combustível", "M (g/mol)", "kJ/mol"],
    linhas: [
      ["Hidrogênio, H2", "2", "286"],
      ["Metano, CH4", "16", "890"],
      ["Propano, C3H8", "44", "2220"],
      ["Octano, C8H18", "114", "5470"],
    ],
    size: 34,
    alturaLinha: 68,
  });
  const titulo = texto(400, 66, "Calor liberado na combustão completa", {
    size: 34,
    bold: true,
    anchor: "middle",
  });
  return quadro(800, 100 + t.altura + 40, titulo + t.svg);
}

/** The question pictures by site path. */
export const figurasQuestoes: Readonly<Record<string, () => string>> = {
  "Imgs/imagensQuestoes/1.png": diagramaAtivacao,
  "Imgs/imagensQuestoes/2.png": () => diagramaMetano(true, "+"),
  "Imgs/imagensQuestoes/3.png": () => diagramaMetano(false, "+"),
  "Imgs/imagensQuestoes/4.png": () => diagramaMetano(false, "−"),
  "Imgs/imagensQuestoes/5.png": () => diagramaMetano(true, "−"),
  "Imgs/imagensQuestoes/6.png": energiasLigacao,
  "Imgs/imagensQuestoes/7.png": hessMonoxido,
  "Imgs/imagensQuestoes/8.png": entalpiasFormacao,
  "Imgs/imagensQuestoes/9.png": curvaAquecimento,
  "Imgs/imagensQuestoes/10.png": rotuloNutricional,
  "Imgs/imagensQuestoes/11.png": calorimetro,
  "Imgs/imagensQuestoes/12.png": graficoAtividades,
  "Imgs/imagensQuestoes/13.png": combustiveis,
};
