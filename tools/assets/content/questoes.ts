/**
 * The pictures of the quiz questions, Imgs/imagensQuestoes/1.webp–13.webp (and their PNG): enthalpy
 * diagrams, the four diagrams offered as options of the methane question, tables, equations, a heating curve,
 * a food label, a simple calorimeter and a chart of exercise expenditure. The numbers drawn here are
 * the data of the questions that show them.
 */
import { cartao } from "./desenhos.ts";
import { COR, caminho, circulo, linha, quadro, retangulo, seta, tabela, texto, tracejada } from "./svg.ts";

/** Picture 1: exothermic reaction A + B → C + D with its hump, levels 50, 120 and −30 kJ. */
function diagramaAtivacao(): string {
  const size = 52;
  const y = (h: number) => Math.round(440 - 2 * (h + 30));
  const eixo = 190;
  let s = seta(eixo, 480, eixo, 40, COR.linha, 5) + linha(eixo, 480, 700, 480, COR.linha, 4);
  s += texto(eixo + 16, 70, "H (kJ)", { size, bold: true });
  const r = { y: y(50), x1: 215, x2: 390 };
  const p = { y: y(-30), x1: 520, x2: 690 };
  for (const [h, ate] of [
    [120, 455],
    [50, r.x1],
    [0, 0],
    [-30, p.x1],
  ] as const) {
    s += linha(eixo - 14, y(h), eixo + 8, y(h), COR.linha, 4);
    s += texto(eixo - 22, y(h) + 19, h < 0 ? `−${-h}` : `${h}`, { size, bold: true, anchor: "end" });
    if (ate > 0) s += tracejada(eixo + 8, y(h), ate, y(h));
  }
  const meio = (r.x2 + p.x1) / 2;
  s += caminho(
    `M ${r.x2} ${r.y} C ${r.x2 + 40} ${r.y}, ${meio - 50} ${y(120)}, ${meio} ${y(120)} C ${meio + 50} ${y(120)}, ${p.x1 - 40} ${p.y}, ${p.x1} ${p.y}`,
    COR.texto,
    5,
  );
  for (const [n, rotulo] of [
    [r, "A + B"],
    [p, "C + D"],
  ] as const) {
    s += linha(n.x1, n.y, n.x2, n.y, COR.texto, 8);
    s += texto((n.x1 + n.x2) / 2, n.y - 18, rotulo, { size, bold: true, anchor: "middle" });
  }
  return quadro(700, 520, s);
}

/**
 * Pictures 2–5: the methane options; `sobe` draws the products above the reagents. Each level is a
 * bar with its formula above it on two lines; the ΔH label between them, the only thing that tells
 * two options apart, is the largest and boldest text of the picture.
 */
function diagramaMetano(sobe: boolean, sinal: "+" | "−"): string {
  const size = 56;
  const linhas = size * 1.1;
  const alto = 150;
  const baixo = 450;
  const reagentes = { rotulo: ["CH4(g) +", "2 O2(g)"], y: sobe ? baixo : alto };
  const produtos = { rotulo: ["CO2(g) +", "2 H2O(l)"], y: sobe ? alto : baixo };
  const eixo = 30;
  let s = seta(eixo, 490, eixo, 10, COR.linha, 5) + linha(eixo, 490, 470, 490, COR.linha, 4);
  for (const n of [reagentes, produtos]) {
    s += linha(60, n.y, 380, n.y, COR.texto, 10);
    n.rotulo.forEach((t, k) => {
      s += texto(70, n.y - 18 - (1 - k) * linhas, t, { size, bold: true });
    });
  }
  const x = 430;
  s += tracejada(380, alto, x, alto) + tracejada(380, baixo, x, baixo);
  s += seta(x, reagentes.y + (sobe ? -5 : 5), x, produtos.y + (sobe ? 5 : -5), COR.texto, 8);
  const cor = sinal === "−" ? COR.libera : COR.absorve;
  // Between the upper bar and the lower level's label.
  const topo = alto + 24 + size;
  s += texto(x - 24, topo, "ΔH =", { size: 60, bold: true, anchor: "end", fill: cor });
  s += texto(x - 24, topo + 66, `${sinal}890 kJ`, { size: 60, bold: true, anchor: "end", fill: cor });
  return quadro(480, 510, s);
}

/** Picture 6: bond energies. */
function energiasLigacao(): string {
  const t = tabela({
    x: 30,
    y: 100,
    colunas: [230, 210],
    cabecalho: ["Ligação", "kJ/mol"],
    linhas: [
      ["H–H", "436"],
      ["Cl–Cl", "243"],
      ["H–Cl", "431"],
      ["Br–Br", "193"],
      ["H–Br", "366"],
    ],
    size: 42,
    alturaLinha: 70,
  });
  const titulo = texto(250, 66, "Energias de ligação", { size: 42, bold: true, anchor: "middle" });
  return quadro(500, 100 + t.altura + 30, titulo + t.svg);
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
    x: 30,
    y: 200,
    colunas: [305, 190],
    cabecalho: ["", "kJ/mol"],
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
    size: 50,
    alturaLinha: 72,
  });
  const titulo =
    texto(277, 64, "Entalpias de", { size: 50, bold: true, anchor: "middle" }) +
    texto(277, 122, "formação ΔH_{f}°", { size: 50, bold: true, anchor: "middle" }) +
    texto(277, 180, "25 °C, 1 atm", { size: 50, anchor: "middle", fill: COR.suave });
  return quadro(560, 200 + t.altura + 30, titulo + t.svg);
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
  const x0 = 250;
  const xt = (q: number) => x0 + 0.6 * q;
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
  const eixo = 200;
  const fim = 720;
  let s = seta(eixo, 470, eixo, 20, COR.linha, 5) + seta(eixo, 470, fim, 470, COR.linha, 5);
  s += texto(eixo + 18, 56, "T (°C)", { size: 54, bold: true });
  s += texto(fim - 6, 534, "tempo", { size: 54, anchor: "end", fill: COR.suave });
  for (const [t, ate] of [
    [100, p(3)[0]],
    [0, p(1)[0]],
    [-20, p(0)[0]],
  ] as const) {
    s += linha(eixo - 12, y(t), eixo + 12, y(t), COR.linha, 4);
    s += texto(eixo - 20, y(t) + 19, t < 0 ? `−${-t}` : `${t}`, { size: 54, bold: true, anchor: "end" });
    s += tracejada(eixo + 12, y(t), ate, y(t));
  }
  s += caminho(`M ${pts.map(([a, b]) => `${Math.round(a)} ${b}`).join(" L ")}`, COR.libera, 7);
  const meio = (k: number) => Math.round((p(k)[0] + p(k + 1)[0]) / 2);
  const rotulos: [string, number, number][] = [
    ["I", p(0)[0] + 26, y(-10) + 60],
    ["II", meio(1), y(0) - 24],
    ["III", meio(2) - 56, y(50) + 18],
    ["IV", meio(3), y(100) - 24],
    ["V", p(5)[0] + 30, y(120) + 20],
  ];
  for (const [t, a, b] of rotulos) s += texto(a, b, t, { size: 54, bold: true, anchor: "middle" });
  return quadro(760, 560, s);
}

/** Picture 10: nutrition label of a cereal bar. */
function rotuloNutricional(): string {
  const x1 = 30;
  const x2 = 560;
  const size = 44;
  let s = retangulo(x1, 30, x2 - x1, 610, { stroke: COR.texto, sw: 6, rx: 6 });
  s += texto((x1 + x2) / 2, 92, "Informação", { size, bold: true, anchor: "middle" });
  s += texto((x1 + x2) / 2, 146, "nutricional", { size, bold: true, anchor: "middle" });
  s += texto((x1 + x2) / 2, 204, "Porção: 30 g (1 barra)", { size, anchor: "middle" });
  s += linha(x1, 234, x2, 234, COR.texto, 8);
  const linhas: [string, string][] = [
    ["Valor energético", "?"],
    ["Carboidratos", "20 g"],
    ["Proteínas", "3 g"],
    ["Gorduras totais", "5 g"],
    ["Sódio", "40 mg"],
  ];
  linhas.forEach(([nome, valor], k) => {
    const base = 300 + k * 74;
    const primeiro = k === 0;
    s += texto(x1 + 16, base, nome, { size, bold: primeiro });
    s += texto(x2 - 16, base, valor, {
      size,
      bold: true,
      anchor: "end",
      fill: primeiro ? COR.destaque : COR.texto,
    });
    s += linha(x1, base + 24, x2, base + 24, COR.texto, primeiro ? 5 : 2);
  });
  return quadro(600, 680, s);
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
    ["água:", "200 g", 80],
    ["início:", "20 °C", 200],
    ["final:", "35 °C", 320],
    ["amendoim:", "1,0 g", 470],
  ];
  for (const [rot, val, yy] of dados) {
    s += texto(320, yy, rot, { size: 44, fill: COR.suave });
    s += texto(320, yy + 50, val, { size: 44, bold: true, fill: rot === "final:" ? COR.libera : COR.texto });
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
  const size = 50;
  let s = texto(320, 64, "Gasto de energia", { size, bold: true, anchor: "middle" });
  s += texto(320, 126, "(kcal por minuto)", { size, anchor: "middle", fill: COR.suave });
  const x0 = 300;
  const escala = 20;
  barras.forEach(([nome, v, cor], k) => {
    const yy = 156 + k * 90;
    s += texto(x0 - 14, yy + 54, nome, { size, anchor: "end" });
    s += retangulo(x0, yy + 12, v * escala, 56, { fill: cor, stroke: "none", rx: 6 });
    s += texto(x0 + v * escala + 12, yy + 58, `${v}`, { size, bold: true });
  });
  s += linha(x0, 152, x0, 156 + 4 * 90, COR.linha, 4);
  return quadro(640, 560, s);
}

/** Picture 13: four fuels with molar mass and heat of complete combustion. */
function combustiveis(): string {
  const t = tabela({
    x: 30,
    y: 200,
    colunas: [180, 130, 170],
    cabecalho: ["", "g/mol", "kJ/mol"],
    tamanhoCabecalho: 40,
    linhas: [
      ["H2", "2", "286"],
      ["CH4", "16", "890"],
      ["C3H8", "44", "2220"],
      ["C8H18", "114", "5470"],
    ],
    size: 50,
    alturaLinha: 76,
  });
  const titulo =
    texto(260, 64, "Combustão", { size: 50, bold: true, anchor: "middle" }) +
    texto(260, 122, "completa:", { size: 50, bold: true, anchor: "middle" }) +
    texto(260, 180, "calor liberado", { size: 50, anchor: "middle", fill: COR.suave });
  return quadro(520, 200 + t.altura + 30, titulo + t.svg);
}

/** The question pictures by site path. */
export const figurasQuestoes: Readonly<Record<string, () => string>> = {
  "Imgs/imagensQuestoes/1.webp": diagramaAtivacao,
  "Imgs/imagensQuestoes/2.webp": () => diagramaMetano(true, "+"),
  "Imgs/imagensQuestoes/3.webp": () => diagramaMetano(false, "+"),
  "Imgs/imagensQuestoes/4.webp": () => diagramaMetano(false, "−"),
  "Imgs/imagensQuestoes/5.webp": () => diagramaMetano(true, "−"),
  "Imgs/imagensQuestoes/6.webp": energiasLigacao,
  "Imgs/imagensQuestoes/7.webp": hessMonoxido,
  "Imgs/imagensQuestoes/8.webp": entalpiasFormacao,
  "Imgs/imagensQuestoes/9.webp": curvaAquecimento,
  "Imgs/imagensQuestoes/10.webp": rotuloNutricional,
  "Imgs/imagensQuestoes/11.webp": calorimetro,
  "Imgs/imagensQuestoes/12.webp": graficoAtividades,
  "Imgs/imagensQuestoes/13.webp": combustiveis,
};
