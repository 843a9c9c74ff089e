/**
 * The pictures of the tips, Imgs/imgDicas/Dica*.webp (and their PNG): each illustrates the lesson
 * of its tip (heat flow, sensible and latent heat, the calorie, food energy, enthalpy diagrams,
 * thermochemical equations, formation and bond enthalpies, Hess's law) with its own worked example.
 */
import { cartao, trocaDeCalor } from "./desenhos.ts";
import { COR, caminho, circulo, linha, quadro, retangulo, seta, texto, tracejada } from "./svg.ts";

/** Tip 1: heat flows from the hot body to the cold one. */
function calorFlui(): string {
  let s = "";
  // Text positions are offsets from the block's left edge: x + 90 is the middle of its 180 width.
  // The name's baseline at 290 lies below the block, which ends at y = 70 + 160 = 230.
  const bloco = (x: number, cor: string, temp: string, nome: string) =>
    retangulo(x, 70, 180, 160, { fill: cor, stroke: COR.texto, sw: 5, rx: 18 }) +
    texto(x + 90, 166, temp, { size: 48, bold: true, anchor: "middle", fill: "#FFFFFF" }) +
    texto(x + 90, 290, nome, { size: 48, bold: true, anchor: "middle" });
  // The hot block spans 30 to 210 and the cold one 390 to 570, so both keep a margin of 30 in the
  // 600 wide picture and leave a gap of 180 for the arrow.
  s += bloco(30, COR.libera, "80 °C", "quente");
  s += bloco(390, COR.absorve, "20 °C", "frio");
  // Drawn from the hot block to the cold one, so the direction itself is the lesson. It stops 10
  // short of both blocks and runs at y = 150, half their height.
  s += seta(220, 150, 380, 150, COR.texto, 8);
  s += texto(300, 124, "calor", { size: 48, bold: true, anchor: "middle" });
  s += texto(300, 370, "até o equilíbrio", { size: 48, bold: true, anchor: "middle", fill: COR.destaque });
  s += texto(300, 428, "térmico", { size: 48, bold: true, anchor: "middle", fill: COR.destaque });
  return quadro(600, 460, s);
}

/** Tip 2, first picture: the letters of Q = m · c · ΔT explained. */
function formulaCalorSensivel(): string {
  return cartao(700, [
    { t: "Q = m · c · ΔT", size: 60, bold: true, x: "centro", fill: COR.destaque },
    { t: "Q   calor (cal ou J)", antes: 20, x: 90 },
    { t: "m   massa (g)", x: 90 },
    { t: "c   calor específico (cal/g·°C ou J/g·°C)", x: 90, size: 30 },
    { t: "ΔT  variação de temperatura (°C)", x: 90, size: 30 },
  ]);
}

/** Tip 2, second picture: a worked example. */
function exemploCalorSensivel(): string {
  // The numbers are plain text, not computed: 200 · 1 · 50 = 10 000 cal, divided by 1000 gives 10
  // kcal. Changing the mass or a temperature means redoing the lines below it. The factor 1 is
  // water's specific heat in cal/g·°C, which is why the result comes out in calories.
  return cartao(
    700,
    [
      { t: "200 g de água: 20 °C → 70 °C", bold: true },
      { t: "Q = m · c · ΔT", antes: 16 },
      { t: "Q = 200 · 1 · (70 − 20)" },
      { t: "Q = 10 000 cal = 10 kcal", bold: true, fill: COR.destaque },
    ],
    "Exemplo",
  );
}

/** Tip 3: one calorie warms one gram of water by one degree. */
function umaCaloria(): string {
  let s = "";
  // A drop of water.
  s += `<path d="M 130 60 C 90 130, 60 170, 60 210 A 70 70 0 0 0 200 210 C 200 170, 170 130, 130 60 Z" fill="${COR.agua}" stroke="${COR.absorve}" stroke-width="5"/>`;
  // Centred on x = 130, the drop's axis of symmetry. The drop's round base is an arc of radius 70
  // about (130, 210), so it ends at y = 280 and the next label at 340 clears it.
  s += texto(130, 232, "1 g", { size: 48, bold: true, anchor: "middle", fill: COR.absorve });
  s += texto(130, 340, "de água", { size: 48, anchor: "middle" });
  s += seta(240, 200, 350, 200, COR.libera, 7);
  s += texto(295, 170, "1 cal", { size: 48, bold: true, anchor: "middle", fill: COR.libera });
  s += texto(470, 218, "+1 °C", { size: 60, bold: true, anchor: "middle", fill: COR.libera });
  s += linha(40, 380, 600, 380, COR.moldura, 4);
  s += texto(320, 446, "1 cal = 4,18 J", { size: 48, bold: true, anchor: "middle" });
  // This line and the next form one equality split in two: 1000 · 4,18 J = 4180 J = 4,18 kJ. They
  // have to stay adjacent and in this order.
  s += texto(320, 510, "1 kcal = 1000 cal", { size: 48, anchor: "middle" });
  s += texto(320, 570, "= 4,18 kJ", { size: 48, anchor: "middle" });
  return quadro(640, 600, s);
}

/** Tip 4: energy per gram of the three groups of nutrients. */
function nutrientes(): string {
  // Each entry holds the name, the value and the colour. The values are strings because they are
  // drawn as they stand and never calculated with.
  const grupos: [string, string, string][] = [
    ["Carboidratos", "4", COR.destaque],
    ["Proteínas", "4", COR.libera],
    ["Lipídios", "9", COR.amarelo],
  ];
  let s = texto(250, 70, "Energia por grama", { size: 46, bold: true, anchor: "middle" });
  s += texto(250, 128, "(kcal/g)", { size: 46, anchor: "middle" });
  grupos.forEach(([nome, v, cor], k) => {
    // Boxes are 90 high with 20 between them, starting at 160, 270 and 380. The last ends at 470,
    // so a fourth group would run past the picture's height of 500 unless that grows too.
    const y = 160 + k * 110;
    s += retangulo(30, y, 440, 90, { fill: COR.fundoClaro, stroke: cor, sw: 6, rx: 18 });
    s += texto(50, y + 60, nome, { size: 46, bold: true, fill: cor });
    // Anchored at its end, so the figure grows leftwards from 450 and keeps 20 from the box's
    // right edge at 470, however many digits it has.
    s += texto(450, y + 68, v, { size: 64, bold: true, anchor: "end", fill: cor });
  });
  return quadro(500, 500, s);
}

/** Tip 5: the changes of state that absorb heat (first picture) or release it (second picture). */
function mudancas(absorve: boolean): string {
  const cor = absorve ? COR.absorve : COR.libera;
  // The two lists pair up row by row: each release is the absorbing change of the same row with
  // its ends swapped, as in fusão and solidificação. Keeping the order lets the two pictures be
  // compared line by line.
  const linhas: [string, string, string][] = absorve
    ? [
        ["sólido", "líquido", "fusão"],
        ["líquido", "gás", "vaporização"],
        ["sólido", "gás", "sublimação"],
      ]
    : [
        ["líquido", "sólido", "solidificação"],
        ["gás", "líquido", "condensação"],
        ["gás", "sólido", "ressublimação"],
      ];
  // Each change yields two rows, its name and then its direction, so three changes make six rows.
  // The extra space goes before each name except the first, which groups a name with the arrow
  // line under it.
  return cartao(
    560,
    linhas.flatMap(([de, para, nome], k) => [
      { t: nome, bold: true, fill: cor, antes: k > 0 ? 14 : 0 },
      { t: `${de} → ${para}`, x: 80 },
    ]),
    absorve ? "Absorvem calor (endotérmicas)" : "Liberam calor (exotérmicas)",
    cor,
  );
}

/** Tip 6: a system releasing heat above a system absorbing heat. */
function exoEndo(): string {
  // Both panels share x = 20 and width 360, and the second starts 430 lower. The flag, the title
  // and the sign of ΔH have to agree within a panel; the dividing line at y = 425 falls just above
  // the second one.
  return quadro(
    400,
    860,
    trocaDeCalor(20, 10, 360, true, "Exotérmico", "ΔH < 0") +
      trocaDeCalor(20, 440, 360, false, "Endotérmico", "ΔH > 0") +
      linha(30, 425, 370, 425, COR.moldura, 4),
  );
}

/** Tip 7: the two kinds of enthalpy diagram side by side. */
function doisDiagramas(): string {
  // Draws one diagram in its own coordinates, counted from y = 0, so the same code serves both
  // kinds; the caller moves the second one down with a group transform.
  const metade = (x: number, exo: boolean) => {
    const cor = exo ? COR.libera : COR.absorve;
    // In SVG y grows downwards, so the smaller number is the higher enthalpy. An exothermic
    // reaction puts the reagents at 140 and the products at 300; an endothermic one swaps them.
    const alto = 140;
    const baixo = 300;
    const yr = exo ? alto : baixo;
    const yp = exo ? baixo : alto;
    let s = texto(x + 160, 56, exo ? "Exotérmica" : "Endotérmica", {
      size: 40,
      bold: true,
      anchor: "middle",
      fill: cor,
    });
    s +=
      linha(x + 10, yr, x + 120, yr, COR.texto, 8) +
      texto(x + 65, yr - 14, "H_{r}", { size: 48, bold: true, anchor: "middle" });
    s +=
      linha(x + 200, yp, x + 310, yp, COR.texto, 8) +
      texto(x + 255, yp - 14, "H_{p}", { size: 48, bold: true, anchor: "middle" });
    // Running from the reagents' level to the products' is enough to point it down for exothermic
    // and up for endothermic. Its x + 160 is the middle of the gap between the levels, which end
    // at x + 120 and start again at x + 200.
    s += seta(x + 160, yr, x + 160, yp, cor, 6);
    s += texto(x + 160, 380, exo ? "ΔH < 0" : "ΔH > 0", {
      size: 44,
      bold: true,
      anchor: "middle",
      fill: cor,
    });
    return s;
  };
  // Both halves use x = 20 and are stacked: the group shifts the second by 420, putting its title
  // at y = 476. The divider at 410 lies between that title and the first half's last text at 380.
  return quadro(
    360,
    840,
    `${metade(20, true)}<g transform="translate(0 420)">${metade(20, false)}</g>` +
      linha(30, 410, 330, 410, COR.moldura, 4),
  );
}

/** Tip 8: activation energy, ΔH and the lower hump of the catalysed path. */
function ativacao(): string {
  const size = 46;
  // The products' y is larger than the reagents', so they lie lower and the reaction drawn is
  // exothermic. The curves, labels and ΔH arrow derive from these two levels, but the activation
  // energy arrow and its guide use literal positions.
  const r = { y: 300, x1: 60, x2: 200 };
  const p = { y: 420, x1: 340, x2: 480 };
  const meio = (r.x2 + p.x1) / 2;
  // Two cubic curves meet at the peak (meio, topo). The control points share the height of the end
  // they belong to, so the curve leaves the levels and crosses the peak horizontally, without a
  // kink. With meio = 270 the control points fall at x = 230 and 310. A smaller topo means a
  // higher barrier.
  const corcova = (topo: number, tracos: boolean) =>
    caminho(
      `M ${r.x2} ${r.y} C ${r.x2 + 30} ${r.y}, ${meio - 40} ${topo}, ${meio} ${topo} C ${meio + 40} ${topo}, ${p.x1 - 30} ${p.y}, ${p.x1} ${p.y}`,
      tracos ? COR.destaque : COR.texto,
      tracos ? 4 : 5,
      tracos,
    );
  let s = seta(30, 600, 30, 30, COR.linha, 5) + linha(30, 600, 560, 600, COR.linha, 4);
  s += texto(48, 62, "H", { size, bold: true });
  // The dashed catalysed path peaks at 200 and the solid one at 96, while both start and end at
  // the same levels: the catalyst lowers the barrier and leaves ΔH alone.
  s += corcova(200, true) + corcova(96, false);
  s += linha(r.x1, r.y, r.x2, r.y, COR.texto, 8) + linha(p.x1, p.y, p.x2, p.y, COR.texto, 8);
  s += texto(r.x1, r.y + 56, "Reagentes", { size, bold: true });
  s += texto((p.x1 + p.x2) / 2, p.y + 56, "Produtos", { size, bold: true, anchor: "middle" });
  // Activation energy: from the reagents up to the top of the hump.
  s += `<line x1="${meio}" y1="96" x2="130" y2="96" stroke="${COR.suave}" stroke-width="3" stroke-dasharray="10 8"/>`;
  // It measures the uncatalysed barrier, from 300 to 96, stopping 4 short at both ends. These are
  // literals, so moving the reagents' level or the solid peak means changing them and the guide
  // line above. x = 130 is the middle of the reagents' level.
  s += seta(130, 296, 130, 100, COR.libera, 5, true);
  s += texto(146, 220, "E_{a}", { size: 56, bold: true, fill: COR.libera });
  // ΔH: from the reagents' level down to the products'.
  s += tracejada(r.x2, r.y, 540, r.y) + tracejada(p.x2, p.y, 540, p.y);
  s += seta(540, r.y, 540, p.y, COR.absorve, 6);
  s += texto(526, 384, "ΔH", { size, bold: true, fill: COR.absorve, anchor: "end" });
  // Key for the dashed curve: it repeats that curve's colour and width, so a change to one has to
  // be made to the other.
  s += `<line x1="60" y1="540" x2="130" y2="540" stroke="${COR.destaque}" stroke-width="4" stroke-dasharray="14 10"/>`;
  s += texto(146, 556, "com catalisador", { size, fill: COR.destaque });
  return quadro(600, 640, s);
}

/** Tip 9: what a thermochemical equation tells. */
function equacaoTermoquimica(): string {
  // ΔH belongs to the equation as written, with 2 mol of water: 572 ÷ 2 = 286 kJ for one mole. The
  // last row drops the minus sign because it states an amount of energy, not a ΔH.
  return cartao(520, [
    { t: "2 H2(g) + O2(g) → 2 H2O(l)", bold: true },
    { t: "ΔH = −572 kJ", bold: true, fill: COR.libera, x: "centro" },
    { t: "coeficientes: os números antes das fórmulas", fill: COR.absorve, antes: 16 },
    { t: "estado físico: (g), (l), (s), (aq)", fill: COR.destaque, antes: 10 },
    { t: "572 kJ a cada 2 mol de água", antes: 10 },
  ]);
}

/** Tip 10: formation of carbon dioxide from its elements. */
function formacao(): string {
  // The rows support one another: with both elements at zero, the last formula gives −393 − (0 +
  // 0) = −393 kJ for the one mole of CO2 formed.
  return cartao(600, [
    { t: "C(grafite) + O2(g) → CO2(g)", bold: true },
    { t: "ΔH_{f}° = −393 kJ/mol", bold: true, fill: COR.libera, x: "centro" },
    { t: "C(grafite) e O2(g): substâncias simples, H_{f} = 0", fill: COR.suave, antes: 10 },
    { t: "ΔH = ΣH_{f}(produtos) − ΣH_{f}(reagentes)", bold: true, fill: COR.destaque, antes: 16 },
  ]);
}

/** Tip 11, first picture: breaking a bond absorbs energy, forming it releases the same amount. */
function romperFormar(): string {
  // With a radius of 34, the bond runs from the first circle's edge at x + 34 to the second's at x
  // + 62, whose centre is then x + 96. Separated atoms have centres 140 apart, which leaves an
  // open gap of 72.
  const atomos = (x: number, y: number, ligados: boolean) =>
    circulo(x, y, 34, { fill: COR.fundoClaro, stroke: COR.texto, sw: 5 }) +
    texto(x, y + 16, "H", { size: 46, bold: true, anchor: "middle" }) +
    (ligados ? linha(x + 34, y, x + 62, y, COR.texto, 8) : "") +
    circulo(x + (ligados ? 96 : 140), y, 34, { fill: COR.fundoClaro, stroke: COR.texto, sw: 5 }) +
    texto(x + (ligados ? 96 : 140), y + 16, "H", { size: 46, bold: true, anchor: "middle" });
  const rotulo = (y: number, a: string, b: string, cor: string) =>
    texto(300, y, a, { size: 46, bold: true, anchor: "middle", fill: cor }) +
    texto(300, y + 56, b, { size: 46, bold: true, anchor: "middle", fill: cor });
  let s = "";
  s += atomos(70, 90, true) + seta(230, 90, 330, 90, COR.absorve, 6) + atomos(380, 90, false);
  s += rotulo(180, "romper: absorve", "436 kJ/mol (+)", COR.absorve);
  s += linha(40, 270, 560, 270, COR.moldura, 4);
  // The reverse of the row above, with the same energy and opposite sign. The separated pair is 44
  // wider than the bonded one, so the starting positions differ between the rows to keep the arrow
  // clear of the circles.
  s += atomos(50, 350, false) + seta(250, 350, 350, 350, COR.libera, 6) + atomos(400, 350, true);
  s += rotulo(440, "formar: libera", "436 kJ/mol (−)", COR.libera);
  return quadro(600, 540, s);
}

/** Tip 11, second picture: the bond-energy balance of H2 + Br2 → 2 HBr. */
function exemploLigacoes(): string {
  // Broken minus formed: 436 + 193 = 629, and two HBr molecules hold two bonds, 2 · 366 = 732, so
  // 629 − 732 = −103. The 436 is the H–H value also shown in romperFormar and should match it.
  return cartao(
    760,
    [
      { t: "H2 + Br2 → 2 HBr", bold: true, x: "centro", size: 40 },
      { t: "rompidas: 436 + 193 = 629 kJ", fill: COR.absorve, antes: 16 },
      { t: "formadas: 2 · 366 = 732 kJ", fill: COR.libera },
      { t: "ΔH = 629 − 732 = −103 kJ", bold: true, fill: COR.destaque, antes: 16, x: "centro", size: 40 },
    ],
    "Exemplo",
  );
}

/** Tip 12, first picture: one step or two, the same ΔH (enthalpy levels). */
function hessNiveis(): string {
  let s = seta(40, 480, 40, 20, COR.linha, 5) + texto(58, 56, "H", { size: 52, bold: true });
  // Each entry is the label, the height and the two ends of the line. The drops add up as the law
  // says: 150 to 300 and 300 to 450 equal the direct 150 to 450.
  const niveis: [string, number, number, number][] = [
    ["inicial", 150, 80, 240],
    ["", 300, 290, 440],
    ["final", 450, 470, 600],
  ];
  for (const [nome, y, x1, x2] of niveis) {
    s += linha(x1, y, x2, y, COR.texto, 8);
    if (nome !== "") s += texto((x1 + x2) / 2, y - 16, nome, { size: 50, bold: true, anchor: "middle" });
  }
  // These extend the levels sideways to where the arrows stand, at x = 265, 455 and 120. The
  // longest brings the final level back under the start, so the direct ΔH can be drawn as a single
  // vertical arrow.
  s +=
    tracejadaFina(240, 150, 265, 150) + tracejadaFina(440, 300, 455, 300) + tracejadaFina(120, 450, 470, 450);
  s +=
    seta(120, 156, 120, 444, COR.destaque, 7) +
    texto(136, 350, "ΔH", { size: 60, bold: true, fill: COR.destaque });
  // The arrows stop 6 short of the levels they join, so the heads don't run into the thick lines.
  s +=
    seta(265, 156, 265, 294, COR.texto, 5) + texto(250, 250, "ΔH1", { size: 60, bold: true, anchor: "end" });
  s +=
    seta(455, 306, 455, 444, COR.texto, 5) + texto(440, 400, "ΔH2", { size: 60, bold: true, anchor: "end" });
  s += texto(330, 550, "ΔH = ΔH1 + ΔH2", { size: 60, bold: true, anchor: "middle", fill: COR.destaque });
  return quadro(680, 590, s);
}

/**
 * Builds one thin dashed guide as SVG markup, in the colour, width and dash pattern of the
 * activation energy guide in ativacao. It is a function declaration, so hessNiveis can call it
 * from above.
 */
function tracejadaFina(x1: number, y1: number, x2: number, y2: number): string {
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${COR.suave}" stroke-width="3" stroke-dasharray="10 8"/>`;
}

/** Tip 12, second picture: the three rules, each with a worked line. */
function hessRegrasExemplo(): string {
  // The same equation A → B carries through: reversing it negates x and doubling it doubles x. In
  // the sum, B is a product of one equation and a reagent of the other, so it cancels and A → C
  // remains.
  return cartao(
    760,
    [
      { t: "A → B   ΔH = x", bold: true, x: "centro" },
      { t: "inverter:", antes: 20, bold: true, fill: COR.libera },
      { t: "B → A   ΔH = −x", x: 110, fill: COR.libera },
      { t: "multiplicar por 2:", bold: true, fill: COR.absorve },
      { t: "2 A → 2 B   ΔH = 2x", x: 110, fill: COR.absorve },
      { t: "somar A → B (ΔH1) e B → C (ΔH2):", bold: true, fill: COR.destaque, size: 32 },
      { t: "A → C   ΔH = ΔH1 + ΔH2", x: 110, fill: COR.destaque },
    ],
    "Três regras",
  );
}

/** Tip 12, third picture: graphite to diamond from the two combustions. */
function grafiteDiamante(): string {
  // Adding the two equations cancels CO2 and O2, and −393,5 + 395,4 = +1,9 kJ. The second value is
  // positive because that combustion is reversed. The decimals matter: the difference is so small
  // that rounding to whole numbers would give 2.
  return cartao(
    760,
    [
      { t: "C(grafite) + O2 → CO2" },
      { t: "ΔH = −393,5 kJ", x: 110, bold: true, fill: COR.libera },
      { t: "CO2 → C(diamante) + O2", antes: 12 },
      { t: "ΔH = +395,4 kJ", x: 110, bold: true, fill: COR.absorve },
      { t: "(a combustão do diamante, invertida)", size: 28, fill: COR.suave, x: 110 },
      { t: "C(grafite) → C(diamante)", size: 36, bold: true, antes: 26 },
      { t: "ΔH = +1,9 kJ", size: 40, bold: true, fill: COR.destaque, x: "centro" },
    ],
    "Grafite → diamante",
  );
}

/** The tip pictures by site path. */
export const figurasDicas: Readonly<Record<string, () => string>> = {
  "Imgs/imgDicas/Dica1.webp": calorFlui,
  "Imgs/imgDicas/Dica2part1.webp": formulaCalorSensivel,
  "Imgs/imgDicas/Dica2part2.webp": exemploCalorSensivel,
  "Imgs/imgDicas/Dica3.webp": umaCaloria,
  "Imgs/imgDicas/Dica4.webp": nutrientes,
  "Imgs/imgDicas/Dica5part1.webp": () => mudancas(true),
  "Imgs/imgDicas/Dica5part2.webp": () => mudancas(false),
  "Imgs/imgDicas/Dica6.webp": exoEndo,
  "Imgs/imgDicas/Dica7.webp": doisDiagramas,
  "Imgs/imgDicas/Dica8.webp": ativacao,
  "Imgs/imgDicas/Dica9.webp": equacaoTermoquimica,
  "Imgs/imgDicas/Dica10.webp": formacao,
  "Imgs/imgDicas/Dica11part1.webp": romperFormar,
  "Imgs/imgDicas/Dica11part2.webp": exemploLigacoes,
  "Imgs/imgDicas/Dica12part1.webp": hessNiveis,
  "Imgs/imgDicas/Dica12part2.webp": hessRegrasExemplo,
  "Imgs/imgDicas/Dica12part3.webp": grafiteDiamante,
};
