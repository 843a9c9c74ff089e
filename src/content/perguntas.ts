/**
 * The quiz questions of the game: heat and temperature, the calorie, sensible and latent heat,
 * endothermic and exothermic processes, enthalpy, formation and combustion enthalpies, bond
 * energies, Hess's law, fuels, and the energy of food and exercise.
 *
 * Every entry holds the question, its four options (shown as A–D), the key, which repeats the
 * right option character for character, and a short explanation of why the key is right (with the
 * worked computation for the numeric ones), shown once the question has been answered. Only
 * entries 0–49 are drawn by the quiz card; 50–53 are reserve questions of the same quality. Each
 * question begins with its topic in parentheses and carries the data needed to solve it, in the
 * text or in a picture.
 */

/** One quiz entry: the question, options 1–4, the key (the exact text of the right option) and its explanation. */
export type Pergunta = readonly [
  pergunta: string,
  a: string,
  b: string,
  c: string,
  d: string,
  chave: string,
  explicacao: string,
];

/** A picture of the question folder, on its own line below the question text. */
function figura(n: number, alt: string): string {
  // The number is the file name, so figura(8, …) yields Imgs/imagensQuestoes/8.webp, a relative
  // path that a browser resolves against the page's base URL. The alt text goes into a
  // double-quoted attribute without escaping, so it must not contain a double quote, which would
  // end the attribute early. It also repeats the values drawn in the picture, so picture, alt text
  // and the worked explanation have to change together. The result is markup and must be rendered
  // as HTML. The leading break suits text that comes before it, which is why the option pictures
  // in diagramaMetano write their own tags without one.
  return `<br><img src="Imgs/imagensQuestoes/${n}.webp" alt="${alt}">`;
}

/** The four enthalpy diagrams offered as the options of the methane question (entry 24). */
const diagramaMetano = {
  endotermico:
    '<img src="Imgs/imagensQuestoes/2.webp" alt="Diagrama: CH₄(g) + 2\u00a0O₂(g) embaixo, CO₂(g) + 2\u00a0H₂O(l) em cima, seta para cima, ΔH = +890 kJ">',
  sinalTrocado:
    '<img src="Imgs/imagensQuestoes/3.webp" alt="Diagrama: CH₄(g) + 2\u00a0O₂(g) em cima, CO₂(g) + 2\u00a0H₂O(l) embaixo, seta para baixo, ΔH = +890 kJ">',
  correto:
    '<img src="Imgs/imagensQuestoes/4.webp" alt="Diagrama: CH₄(g) + 2\u00a0O₂(g) em cima, CO₂(g) + 2\u00a0H₂O(l) embaixo, seta para baixo, ΔH = −890 kJ">',
  desenhoTrocado:
    '<img src="Imgs/imagensQuestoes/5.webp" alt="Diagrama: CH₄(g) + 2\u00a0O₂(g) embaixo, CO₂(g) + 2\u00a0H₂O(l) em cima, seta para cima, ΔH = −890 kJ">',
} as const;

/** The table of standard enthalpies of formation, shared by five questions. */
const tabelaFormacao = figura(
  8,
  "Tabela de entalpias padrão de formação (25 °C, 1 atm), em kJ/mol: CO₂(g) −393; H₂O(l) −286; H₂O(g) −242; CH₄(g) −75; C₂H₅OH(l) −278; C₆H₁₂O₆(s) −1274; CaCO₃(s) −1207; CaO(s) −635; Ca(OH)₂(s) −986; O₂(g) 0.",
);

/** The 54 quiz entries, indexed 0–53. */
export const perguntas: readonly Pergunta[] = [
  // 0
  [
    "(Calor e temperatura) Uma xícara de café quente fica sobre a mesa de uma sala a 25 °C. O que acontece com o café ao longo do tempo?",
    "O ar da sala transfere frio para o café até que os dois fiquem a 25 °C.",
    "O café cede calor ao ar até ficar em equilíbrio térmico com a sala.",
    "O café perde temperatura, que passa aos poucos para o ar da sala.",
    "O café mantém a temperatura, pois a xícara impede qualquer troca de calor.",
    "O café cede calor ao ar até ficar em equilíbrio térmico com a sala.",
    "O calor passa sempre do corpo mais quente para o mais frio. O café esfria até chegar à temperatura da sala, cerca de 25 °C: é o equilíbrio térmico. Frio e temperatura não passam de um corpo para outro.",
  ],
  // 1
  [
    "(Calor e temperatura) Qual das afirmações diferencia corretamente calor e temperatura?",
    "Temperatura é a quantidade de calor que um corpo tem guardado dentro de si; quanto mais calor, mais alta ela fica.",
    "Calor e temperatura são a mesma grandeza, apenas medida em unidades diferentes: caloria e grau Celsius.",
    "Calor é energia em trânsito por diferença de temperatura; temperatura mede o grau de agitação das partículas.",
    "Calor é a energia contida em um corpo quente, e temperatura é a energia contida em um corpo frio.",
    "Calor é energia em trânsito por diferença de temperatura; temperatura mede o grau de agitação das partículas.",
    "Um corpo não “tem” calor: calor é o nome da energia enquanto ela passa de um corpo mais quente para um mais frio. A temperatura, medida pelo termômetro, indica o grau de agitação das partículas.",
  ],
  // 2
  [
    "(Calor e temperatura) Uma maçaneta de metal e uma porta de madeira estão há horas na mesma sala, à mesma temperatura. Ao tocá-las, a maçaneta parece bem mais fria. Por quê?",
    "O metal está a uma temperatura mais baixa que a madeira, por perder calor para o ar.",
    "A madeira produz um pouco de calor próprio, e o metal não produz nenhum.",
    "O metal transfere o seu frio para a mão, e a madeira não transfere.",
    "O metal conduz calor melhor e retira energia da mão mais depressa.",
    "O metal conduz calor melhor e retira energia da mão mais depressa.",
    "Os dois estão à mesma temperatura, a da sala. A sensação de frio vem da rapidez com que a mão perde calor: o metal é bom condutor e leva a energia da mão mais depressa que a madeira.",
  ],
  // 3
  [
    "(Caloria e joule) Sabendo que 1 kcal = 4,18 kJ, a quantos quilojoules correspondem 250 kcal?",
    "1045 kJ",
    "59,8 kJ",
    "1,045 kJ",
    "104,5 kJ",
    "1045 kJ",
    "Para passar de kcal para kJ, multiplique por 4,18: 250 × 4,18 = 1045 kJ.",
  ],
  // 4
  [
    "(Caloria e joule) A “caloria” citada nos rótulos de alimentos e nas dietas corresponde a:",
    "1 cal, a energia que aquece 1 kg de água em 1 °C.",
    "1 kcal (1000 cal), a energia que aquece 1 kg de água em 1 °C.",
    "1 J, a unidade de energia do Sistema Internacional, igual a 4,18 cal.",
    "a temperatura, em °C, que o alimento atinge ao ser digerido.",
    "1 kcal (1000 cal), a energia que aquece 1 kg de água em 1 °C.",
    "A “caloria” dos rótulos é a quilocaloria (kcal, às vezes escrita Cal): 1000 cal, a energia que aquece 1 kg de água em 1 °C. Já 1 cal aquece só 1 g de água em 1 °C.",
  ],
  // 5
  [
    "(Calor sensível) Quanta energia é necessária para aquecer 500 g de água de 20 °C para 70 °C? (calor específico da água: c = 1 cal/g·°C)",
    "35 kcal",
    "10 kcal",
    "25 kcal",
    "2,5 kcal",
    "25 kcal",
    "Q = m · c · ΔT = 500 g × 1 cal/g·°C × (70 − 20) °C = 25\u202f000 cal = 25 kcal.",
  ],
  // 6
  [
    "(Calor sensível) Para preparar um chá, 250 g de água são aquecidos de 25 °C até 100 °C. Qual é, aproximadamente, a energia absorvida pela água? (c = 4,18 J/g·°C)",
    "78,4 kJ",
    "104,5 kJ",
    "18,75 kJ",
    "26,1 kJ",
    "78,4 kJ",
    "Q = m · c · ΔT = 250 g × 4,18 J/g·°C × (100 − 25) °C = 78\u202f375 J ≈ 78,4 kJ.",
  ],
  // 7
  [
    "(Calor sensível) Um bloco de 200 g de alumínio absorve 3600 cal, e a sua temperatura sobe de 20 °C para 100 °C. Qual é o calor específico do alumínio?",
    "0,18 cal/g·°C",
    "4,44 cal/g·°C",
    "1,0 cal/g·°C",
    "0,225 cal/g·°C",
    "0,225 cal/g·°C",
    "c = Q ÷ (m · ΔT) = 3600 cal ÷ (200 g × 80 °C) = 3600 ÷ 16\u202f000 = 0,225 cal/g·°C.",
  ],
  // 8
  [
    "(Calor sensível) Ao meio-dia, na praia, a areia fica muito mais quente que a água do mar, embora as duas recebam o Sol da mesma forma. Calores específicos: areia ≈ 0,2 cal/g·°C; água = 1,0 cal/g·°C. Qual é a explicação?",
    "A areia recebe muito mais energia do Sol que a água, por ser mais escura.",
    "A areia tem calor específico menor: o mesmo calor eleva mais a sua temperatura.",
    "A água tem calor específico menor: por isso, a sua temperatura sobe menos.",
    "A água do mar reflete toda a luz do Sol e não absorve nenhuma energia dela.",
    "A areia tem calor específico menor: o mesmo calor eleva mais a sua temperatura.",
    "Pela fórmula ΔT = Q ÷ (m · c), com o mesmo calor e a mesma massa, quem tem c menor esquenta mais. O c da areia é cerca de cinco vezes menor que o da água.",
  ],
  // 9
  [
    "(Equilíbrio térmico) Em um recipiente isolado, misturam-se 100 g de água a 90 °C com 300 g de água a 10 °C. Qual é a temperatura final de equilíbrio?",
    "50 °C",
    "70 °C",
    "30 °C",
    "40 °C",
    "30 °C",
    "Calor cedido = calor recebido: 100 · (90 − T) = 300 · (T − 10), logo 9000 − 100 T = 300 T − 3000 e 400 T = 12\u202f000, T = 30 °C.",
  ],
  // 10
  [
    `(Mudanças de estado) O gráfico mostra a temperatura de uma amostra de gelo, inicialmente a −20 °C, aquecida a 1 atm por uma fonte de potência constante. Por que o patamar IV dura muito mais que o patamar II?${figura(9, "Gráfico de temperatura em função do tempo, em escala: trecho I, curto, sobe de −20 °C a 0 °C, cerca de duas vezes mais inclinado que o trecho III; trecho II constante a 0 °C; trecho III sobe de 0 °C a 100 °C; trecho IV constante a 100 °C, cerca de sete vezes mais longo que o trecho II; trecho V, curto, sobe acima de 100 °C.")}`,
    "Porque a fonte de calor passa a fornecer menos energia quando a água ferve.",
    "Porque vaporizar 1 g de água exige muito mais energia que fundir 1 g de gelo.",
    "Porque a água líquida tem calor específico maior que o do gelo e esquenta devagar.",
    "Porque parte da água escapa como vapor antes de a amostra chegar a 100 °C.",
    "Porque vaporizar 1 g de água exige muito mais energia que fundir 1 g de gelo.",
    "Nos patamares, toda a energia vai para a mudança de estado. Com potência constante, o tempo é proporcional ao calor: a vaporização exige 540 cal/g, e a fusão, 80 cal/g, cerca de sete vezes menos.",
  ],
  // 11
  [
    "(Mudanças de estado) Quanta energia é necessária para fundir completamente 60 g de gelo a 0 °C? (calor latente de fusão do gelo: L = 80 cal/g)",
    "4800 cal",
    "0,75 cal",
    "140 cal",
    "480 cal",
    "4800 cal",
    "Q = m · L = 60 g × 80 cal/g = 4800 cal. Durante a fusão, a temperatura fica em 0 °C.",
  ],
  // 12
  [
    "(Mudanças de estado) Quais mudanças de estado físico são endotérmicas, isto é, absorvem calor?",
    "Solidificação, condensação e ressublimação.",
    "Fusão, condensação e solidificação.",
    "Vaporização, solidificação e ressublimação.",
    "Fusão, vaporização e sublimação.",
    "Fusão, vaporização e sublimação.",
    "Nas passagens de sólido para líquido (fusão), de líquido para gás (vaporização) e de sólido para gás (sublimação), as partículas se afastam, e isso exige energia. As passagens inversas liberam calor.",
  ],
  // 13
  [
    "(Mudanças de estado) O suor ajuda a resfriar o corpo durante um exercício. Por quê?",
    "O suor já sai do corpo a uma temperatura mais baixa que a da pele.",
    "A evaporação do suor é exotérmica: libera frio sobre a pele.",
    "A evaporação da água do suor é endotérmica: retira calor da pele.",
    "O suor forma uma camada que impede a entrada do calor do ambiente.",
    "A evaporação da água do suor é endotérmica: retira calor da pele.",
    "Para evaporar, a água precisa receber energia, e ela a tira da pele. Assim, a pele perde calor e o corpo se resfria.",
  ],
  // 14
  [
    "(Mudanças de estado) Quanto calor é necessário para transformar 20 g de gelo a 0 °C em água líquida a 40 °C? (calor latente de fusão do gelo: 80 cal/g; calor específico da água: 1 cal/g·°C)",
    "2400 cal",
    "800 cal",
    "1600 cal",
    "64\u202f000 cal",
    "2400 cal",
    "Fusão: Q₁ = 20 × 80 = 1600 cal. Aquecimento da água: Q₂ = 20 × 1 × 40 = 800 cal. Total: 1600 + 800 = 2400 cal.",
  ],
  // 15
  [
    "(Processos exotérmicos e endotérmicos) Uma vela acesa aquece o ar à sua volta. Por que a queima da parafina libera calor?",
    "Porque a chama devolve ao ar o calor que o fósforo forneceu para acendê-la.",
    "Porque os produtos, CO₂ e água, têm menos entalpia que a parafina e o oxigênio.",
    "Porque a parafina derrete antes de queimar, e a fusão libera o calor da chama.",
    "Porque os produtos, CO₂ e água, têm mais entalpia que a parafina e o oxigênio.",
    "Porque os produtos, CO₂ e água, têm menos entalpia que a parafina e o oxigênio.",
    "Na combustão, os produtos ficam com menos entalpia que os reagentes: ΔH &lt; 0, e a diferença sai como calor. O fósforo só fornece a energia de ativação, e a fusão da parafina absorve calor.",
  ],
  // 16
  [
    "(Processos exotérmicos e endotérmicos) Uma compressa fria instantânea contém nitrato de amônio (NH₄NO₃) e água separados. Ao apertar a bolsa, eles se misturam e a bolsa fica gelada. Então, a dissolução do NH₄NO₃ em água é:",
    "endotérmica: absorve calor da vizinhança (ΔH &gt; 0).",
    "exotérmica: libera calor para a vizinhança (ΔH &lt; 0).",
    "exotérmica: libera frio para a vizinhança (ΔH &gt; 0).",
    "sem troca de energia, pois nenhuma substância queima.",
    "endotérmica: absorve calor da vizinhança (ΔH &gt; 0).",
    "A bolsa esfria porque a dissolução retira calor da água e da pele em volta: é um processo endotérmico, com ΔH &gt; 0. Não existe “frio” sendo liberado.",
  ],
  // 17
  [
    "(Processos exotérmicos e endotérmicos) Em noites de geada, alguns agricultores molham as plantações. Enquanto essa água congela sobre as folhas, elas ficam perto de 0 °C e não se estragam com o frio. Por quê?",
    "O gelo é um isolante perfeito e impede a entrada do frio nas folhas.",
    "A água absorve o frio do ar antes que ele chegue até as folhas.",
    "A solidificação da água é endotérmica: retira o frio das folhas.",
    "A solidificação da água é exotérmica: libera calor para as folhas.",
    "A solidificação da água é exotérmica: libera calor para as folhas.",
    "Ao passar de líquido a sólido, a água libera calor (80 cal por grama). Enquanto ainda há água congelando, esse calor mantém as folhas em cerca de 0 °C.",
  ],
  // 18
  [
    "(Processos exotérmicos e endotérmicos) A dissolução do cloreto de cálcio em água tem ΔH = −81 kJ por mol de CaCl₂. Dissolvendo 0,5 mol desse sal em um copo de água, quanto calor é trocado e o que acontece com a temperatura da água?",
    "40,5 kJ absorvidos; a água esfria.",
    "162 kJ liberados; a água esquenta.",
    "40,5 kJ liberados; a água esquenta.",
    "81 kJ absorvidos; a água esquenta.",
    "40,5 kJ liberados; a água esquenta.",
    "O ΔH vale para 1 mol; para 0,5 mol, o calor é a metade: 0,5 × 81 = 40,5 kJ. Como ΔH &lt; 0, o calor é liberado e aquece a água.",
  ],
  // 19
  [
    "(Entalpia) Sobre a variação de entalpia (ΔH) de uma reação, é correto afirmar:",
    "ΔH depende do caminho; quanto mais etapas a reação tiver, maior o calor trocado.",
    "ΔH = H<sub>produtos</sub> − H<sub>reagentes</sub>; à pressão constante, é o calor trocado.",
    "ΔH positivo indica que a reação libera calor para o ambiente, que esquenta.",
    "O valor de ΔH não depende do estado físico dos reagentes nem dos produtos.",
    "ΔH = H<sub>produtos</sub> − H<sub>reagentes</sub>; à pressão constante, é o calor trocado.",
    "A entalpia só pode ser medida pela sua variação: ΔH = H<sub>produtos</sub> − H<sub>reagentes</sub>, igual ao calor trocado à pressão constante. ΔH positivo indica absorção de calor, e o estado físico muda o valor.",
  ],
  // 20
  [
    "(Entalpia) Considere a reação:<br>2\u00a0H₂(g) + O₂(g) → 2\u00a0H₂O(l)  ΔH = −572 kJ<br>Quanta energia é liberada na formação de 9 g de água? (massa molar da água: 18 g/mol)",
    "286 kJ",
    "572 kJ",
    "71,5 kJ",
    "143 kJ",
    "143 kJ",
    "9 g de água são 9 ÷ 18 = 0,5 mol. Se 2 mol liberam 572 kJ, 0,5 mol libera 572 × 0,5 ÷ 2 = 143 kJ.",
  ],
  // 21
  [
    "(Entalpia) Compare:<br>H₂(g) + ½\u00a0O₂(g) → H₂O(l)  ΔH = −286 kJ<br>H₂(g) + ½\u00a0O₂(g) → H₂O(g)  ΔH = −242 kJ<br>Por que os dois valores são diferentes?",
    "A água líquida tem entalpia menor que o vapor; a diferença, 44 kJ, corresponde à vaporização de 1 mol de água a 25 °C.",
    "O vapor tem entalpia menor que a água líquida; a diferença, 44 kJ, é liberada como calor a mais na reação que forma o vapor.",
    "As duas reações usam quantidades diferentes de hidrogênio e de oxigênio.",
    "A formação de água líquida é endotérmica, e a formação de vapor de água é exotérmica.",
    "A água líquida tem entalpia menor que o vapor; a diferença, 44 kJ, corresponde à vaporização de 1 mol de água a 25 °C.",
    "Vaporizar a água exige energia, então o vapor tem mais entalpia que o líquido. Formar 1 mol de líquido libera mais: −286 − (−242) = −44 kJ, o calor de vaporização de 1 mol de água a 25 °C com o sinal trocado.",
  ],
  // 22
  [
    "(Equação termoquímica) Dada a reação que forma o monóxido de nitrogênio:<br>N₂(g) + O₂(g) → 2\u00a0NO(g)  ΔH = +181 kJ<br>Qual é o ΔH da reação NO(g) → ½\u00a0N₂(g) + ½\u00a0O₂(g)?",
    "+90,5 kJ",
    "−181 kJ",
    "−90,5 kJ",
    "+181 kJ",
    "−90,5 kJ",
    "A reação pedida é a inversa, e o sinal troca; ela envolve 1 mol de NO, metade dos 2 mol da equação dada: ΔH = −181 ÷ 2 = −90,5 kJ.",
  ],
  // 23
  [
    `(Diagrama de entalpia) O diagrama representa a reação A + B → C + D. Quais são a variação de entalpia (ΔH) e a energia de ativação (E<sub>a</sub>) dessa reação?${figura(1, "Diagrama de entalpia: reagentes A + B em 50 kJ; topo da curva em 120 kJ; produtos C + D em −30 kJ.")}`,
    "ΔH = +80 kJ e E<sub>a</sub> = 70 kJ",
    "ΔH = −80 kJ e E<sub>a</sub> = 70 kJ",
    "ΔH = −80 kJ e E<sub>a</sub> = 150 kJ",
    "ΔH = −30 kJ e E<sub>a</sub> = 120 kJ",
    "ΔH = −80 kJ e E<sub>a</sub> = 70 kJ",
    "ΔH = H<sub>produtos</sub> − H<sub>reagentes</sub> = −30 − 50 = −80 kJ. A energia de ativação vai dos reagentes ao topo: 120 − 50 = 70 kJ.",
  ],
  // 24: the four options are pictures; the key is the picture of the right diagram.
  [
    "(Diagrama de entalpia) A combustão completa do metano, CH₄(g) + 2\u00a0O₂(g) → CO₂(g) + 2\u00a0H₂O(l), libera 890 kJ por mol de metano. Qual diagrama de entalpia representa corretamente essa reação?",
    diagramaMetano.endotermico,
    diagramaMetano.sinalTrocado,
    diagramaMetano.correto,
    diagramaMetano.desenhoTrocado,
    diagramaMetano.correto,
    "A reação libera calor, então os produtos ficam abaixo dos reagentes, a seta aponta para baixo e ΔH = −890 kJ. Só o diagrama C tem o desenho e o sinal corretos.",
  ],
  // 25
  [
    "(Diagrama de entalpia) Um catalisador acelera uma reação. No diagrama de entalpia, o que ele muda?",
    "Diminui a energia de ativação, sem alterar o ΔH da reação.",
    "Diminui o ΔH, e a reação fica mais exotérmica e mais rápida.",
    "Aumenta a entalpia dos produtos, e a reação libera menos calor.",
    "Transforma uma reação endotérmica em uma reação exotérmica.",
    "Diminui a energia de ativação, sem alterar o ΔH da reação.",
    "O catalisador oferece um caminho com barreira mais baixa. Reagentes e produtos continuam os mesmos, e por isso o ΔH não muda.",
  ],
  // 26
  [
    "(Entalpia de formação) Por convenção, a 25 °C e 1 atm, qual destas substâncias tem entalpia padrão de formação igual a zero?",
    "O₃(g)",
    "C(diamante)",
    "H₂O(l)",
    "N₂(g)",
    "N₂(g)",
    "Têm entalpia de formação zero as substâncias simples na forma mais estável. O N₂(g) é a forma mais estável do nitrogênio; o ozônio e o diamante não são as formas mais estáveis, e a água é uma substância composta.",
  ],
  // 27
  [
    `(Entalpia de formação) Com as entalpias de formação da tabela, calcule o ΔH da combustão completa do metano com formação de vapor de água:<br>CH₄(g) + 2\u00a0O₂(g) → CO₂(g) + 2\u00a0H₂O(g)${tabelaFormacao}`,
    "−802 kJ/mol",
    "−560 kJ/mol",
    "+802 kJ/mol",
    "−952 kJ/mol",
    "−802 kJ/mol",
    "ΔH = [−393 + 2 × (−242)] − [−75 + 2 × 0] = −877 + 75 = −802 kJ/mol.",
  ],
  // 28
  [
    `(Entalpia de formação) Com as entalpias de formação da tabela, calcule o ΔH da combustão completa do etanol:<br>C₂H₅OH(l) + 3\u00a0O₂(g) → 2\u00a0CO₂(g) + 3\u00a0H₂O(l)${tabelaFormacao}`,
    "−401 kJ/mol",
    "+1366 kJ/mol",
    "−1366 kJ/mol",
    "−1922 kJ/mol",
    "−1366 kJ/mol",
    "ΔH = [2 × (−393) + 3 × (−286)] − [−278 + 3 × 0] = −1644 + 278 = −1366 kJ/mol.",
  ],
  // 29
  [
    `(Entalpia de formação) O calcário se decompõe nos fornos de cal:<br>CaCO₃(s) → CaO(s) + CO₂(g)<br>Com as entalpias de formação da tabela, qual é o ΔH dessa reação e como ela se classifica?${tabelaFormacao}`,
    "−179 kJ/mol; a reação é exotérmica.",
    "+179 kJ/mol; a reação é endotérmica.",
    "−2235 kJ/mol; a reação é exotérmica.",
    "+179 kJ/mol; a reação é exotérmica.",
    "+179 kJ/mol; a reação é endotérmica.",
    "ΔH = [−635 + (−393)] − (−1207) = −1028 + 1207 = +179 kJ/mol. ΔH positivo: a reação absorve calor, por isso o forno precisa ser aquecido.",
  ],
  // 30
  [
    "(Entalpia de combustão) A combustão completa do metano tem ΔH = −890 kJ por mol de CH₄. Quanta energia é liberada na queima completa de 64 g de metano? (massa molar do CH₄: 16 g/mol)",
    "890 kJ",
    "222,5 kJ",
    "56\u202f960 kJ",
    "3560 kJ",
    "3560 kJ",
    "64 g de metano são 64 ÷ 16 = 4 mol. Cada mol libera 890 kJ: 4 × 890 = 3560 kJ.",
  ],
  // 31
  [
    `(Combustíveis) A tabela mostra a massa molar e o calor liberado na combustão completa de quatro combustíveis. Qual deles libera mais energia por grama queimado?${figura(13, "Tabela do calor liberado na combustão completa, com a massa molar: H₂, 2 g/mol, 286 kJ/mol; CH₄, 16 g/mol, 890 kJ/mol; C₃H₈, 44 g/mol, 2220 kJ/mol; C₈H₁₈, 114 g/mol, 5470 kJ/mol.")}`,
    "Octano (C₈H₁₈)",
    "Propano (C₃H₈)",
    "Metano (CH₄)",
    "Hidrogênio (H₂)",
    "Hidrogênio (H₂)",
    "Energia por grama = calor por mol ÷ massa molar: hidrogênio 286 ÷ 2 = 143 kJ/g; metano 890 ÷ 16 ≈ 56 kJ/g; propano 2220 ÷ 44 ≈ 50 kJ/g; octano 5470 ÷ 114 ≈ 48 kJ/g.",
  ],
  // 32
  [
    "(Combustão) Com a entrada de ar entupida, a boca de um fogão faz uma chama amarela e deixa o fundo da panela preto de fuligem. Por que essa chama aquece menos?",
    "Falta oxigênio: parte do carbono vira CO e fuligem em vez de CO₂, o que libera menos energia.",
    "Sobra oxigênio: o excesso de ar frio que entra pela boca esfria a chama e a panela.",
    "O gás vira todo CO₂ e água, mas queima mais devagar e, por isso, aquece menos o fundo da panela.",
    "A fuligem é um combustível que absorve o calor da chama em vez de liberá-lo.",
    "Falta oxigênio: parte do carbono vira CO e fuligem em vez de CO₂, o que libera menos energia.",
    "Sem oxigênio suficiente, a combustão é incompleta: o carbono para em CO ou em fuligem (C), que ainda poderiam queimar. Por isso a mesma quantidade de gás libera menos energia.",
  ],
  // 33
  [
    "(Combustíveis) Nos postos, fala-se em octanagem da gasolina. O que ela indica?",
    "O número de átomos de carbono presentes em cada molécula da gasolina.",
    "A resistência da gasolina a se inflamar sozinha, pela compressão no motor.",
    "A quantidade de energia liberada na queima de cada litro de gasolina.",
    "A porcentagem de etanol que é misturada à gasolina vendida nos postos.",
    "A resistência da gasolina a se inflamar sozinha, pela compressão no motor.",
    "No cilindro, a mistura ainda não queimada é comprimida e aquecida. Se ela se inflama sozinha, em vez de queimar pela chama iniciada pela vela, o motor “bate pino”. Quanto maior a octanagem, maior essa resistência.",
  ],
  // 34
  [
    "(Combustão) Panos sujos de óleo de linhaça podem pegar fogo sozinhos. Por que eles devem secar abertos, em um lugar ventilado, e não amontoados em uma pilha?",
    "Abertos, eles ficam sem oxigênio, e sem oxigênio o óleo não consegue se oxidar.",
    "Na pilha, o calor da oxidação lenta do óleo não escapa, e a temperatura sobe.",
    "Amontoados, eles absorvem o frio do chão até o óleo ficar inflamável.",
    "Amontoados, as fibras se atritam umas nas outras e esquentam até pegar fogo.",
    "Na pilha, o calor da oxidação lenta do óleo não escapa, e a temperatura sobe.",
    "A oxidação do óleo pelo ar é lenta, mas exotérmica. Em uma pilha, o calor se acumula, a oxidação acelera e a temperatura pode chegar à de ignição; abertos e ventilados, os panos perdem esse calor.",
  ],
  // 35
  [
    "(Entalpia de combustão) A combustão completa do octano (C₈H₁₈, massa molar 114 g/mol) tem ΔH = −5470 kJ/mol. Que massa de octano deve ser queimada para liberar 2735 kJ?",
    "228 g",
    "57 g",
    "114 g",
    "28,5 g",
    "57 g",
    "2735 kJ é a metade de 5470 kJ, então basta 0,5 mol de octano: 0,5 × 114 g = 57 g.",
  ],
  // 36
  [
    "(Energia de ligação) Sobre a energia das ligações químicas em uma reação, é correto afirmar:",
    "Romper ligações libera energia, e formar ligações absorve energia.",
    "Romper e formar ligações são processos que sempre absorvem energia.",
    "Romper ligações absorve energia, e formar ligações libera energia.",
    "A energia de uma reação não depende das ligações rompidas e formadas.",
    "Romper ligações absorve energia, e formar ligações libera energia.",
    "Para separar dois átomos ligados, é preciso fornecer energia (processo endotérmico). Quando uma ligação se forma, a mesma quantidade de energia é liberada (exotérmico).",
  ],
  // 37
  [
    `(Energia de ligação) Com as energias de ligação da tabela, calcule o ΔH da reação H₂(g) + Cl₂(g) → 2\u00a0HCl(g).${figura(6, "Tabela de energias de ligação, em kJ/mol: H–H 436; Cl–Cl 243; H–Cl 431; Br–Br 193; H–Br 366.")}`,
    "−183 kJ",
    "+183 kJ",
    "+248 kJ",
    "+1541 kJ",
    "−183 kJ",
    "Rompidas: H–H + Cl–Cl = 436 + 243 = 679 kJ. Formadas: 2 H–Cl = 2 × 431 = 862 kJ. ΔH = 679 − 862 = −183 kJ.",
  ],
  // 38
  [
    "(Energia de ligação) Para a síntese da amônia, N₂(g) + 3\u00a0H₂(g) → 2\u00a0NH₃(g), use as energias de ligação (kJ/mol): N≡N 946; H–H 436; N–H 391. Qual é o ΔH da reação?",
    "+92 kJ",
    "+1081 kJ",
    "−4600 kJ",
    "−92 kJ",
    "−92 kJ",
    "Rompidas: 946 + 3 × 436 = 2254 kJ. Formadas: 6 N–H = 6 × 391 = 2346 kJ. ΔH = 2254 − 2346 = −92 kJ.",
  ],
  // 39
  [
    "(Energia de ligação) Para a combustão do hidrogênio com formação de vapor de água, 2\u00a0H₂(g) + O₂(g) → 2\u00a0H₂O(g), use as energias de ligação (kJ/mol): H–H 436; O=O 498; O–H 463. Qual é o ΔH da reação?",
    "+482 kJ",
    "−482 kJ",
    "−918 kJ",
    "+444 kJ",
    "−482 kJ",
    "Rompidas: 2 H–H + 1 O=O = 2 × 436 + 498 = 1370 kJ. Formadas: 4 O–H (duas por molécula de água) = 4 × 463 = 1852 kJ. ΔH = 1370 − 1852 = −482 kJ.",
  ],
  // 40
  [
    "(Lei de Hess) A lei de Hess permite calcular o ΔH de uma reação somando outras equações. Isso é possível porque:",
    "a velocidade da reação é a mesma, seja qual for o caminho seguido.",
    "a energia de ativação é sempre igual à variação de entalpia da reação.",
    "as reações intermediárias não trocam nenhum calor com o ambiente.",
    "a variação de entalpia depende só dos estados inicial e final.",
    "a variação de entalpia depende só dos estados inicial e final.",
    "A entalpia é uma função de estado: o ΔH de ir do estado inicial ao final é o mesmo por qualquer caminho. Por isso, somar etapas dá o ΔH da reação direta.",
  ],
  // 41
  [
    `(Lei de Hess) Com as equações da figura e a lei de Hess, determine o ΔH da reação C(grafite) + ½\u00a0O₂(g) → CO(g).${figura(7, "Equações: I) C(grafite) + O₂(g) → CO₂(g), ΔH = −393 kJ. II) CO(g) + ½\u00a0O₂(g) → CO₂(g), ΔH = −283 kJ. Equação pedida: C(grafite) + ½\u00a0O₂(g) → CO(g), ΔH = ?")}`,
    "−676 kJ",
    "+110 kJ",
    "−110 kJ",
    "−283 kJ",
    "−110 kJ",
    "Mantém-se a equação I e inverte-se a II (ΔH = +283 kJ). Somando, o CO₂ se cancela: ΔH = −393 + 283 = −110 kJ.",
  ],
  // 42
  [
    "(Lei de Hess) Dadas as equações:<br>S(s) + O₂(g) → SO₂(g)  ΔH = −297 kJ<br>SO₂(g) + ½\u00a0O₂(g) → SO₃(g)  ΔH = −99 kJ<br>qual é o ΔH de S(s) + 3/2\u00a0O₂(g) → SO₃(g)?",
    "−396 kJ",
    "−198 kJ",
    "+396 kJ",
    "−495 kJ",
    "−396 kJ",
    "Somando as duas equações, o SO₂ se cancela e sobra a equação pedida: ΔH = −297 + (−99) = −396 kJ.",
  ],
  // 43
  [
    "(Lei de Hess) Dadas as equações:<br>C(grafite) + O₂(g) → CO₂(g)  ΔH = −393 kJ<br>H₂(g) + ½\u00a0O₂(g) → H₂O(l)  ΔH = −286 kJ<br>C₄H₁₀(g) + 13/2\u00a0O₂(g) → 4\u00a0CO₂(g) + 5\u00a0H₂O(l)  ΔH = −2878 kJ<br>qual é o ΔH da formação do butano, 4\u00a0C(grafite) + 5\u00a0H₂(g) → C₄H₁₀(g)?",
    "+2199 kJ",
    "−124 kJ",
    "+124 kJ",
    "−5880 kJ",
    "−124 kJ",
    "Multiplica-se a primeira equação por 4 e a segunda por 5, e inverte-se a terceira: ΔH = 4 × (−393) + 5 × (−286) + 2878 = −1572 − 1430 + 2878 = −124 kJ.",
  ],
  // 44
  [
    `(Energia dos alimentos) O rótulo mostra a informação nutricional de uma barra de cereal. Usando 4 kcal/g para carboidratos e proteínas e 9 kcal/g para gorduras (lipídios), qual é o valor energético de uma porção?${figura(10, "Rótulo de informação nutricional, porção de 30 g (1 barra): carboidratos 20 g; proteínas 3 g; gorduras totais 5 g; sódio 40 mg.")}`,
    "112 kcal",
    "28 kcal",
    "137 kcal",
    "252 kcal",
    "137 kcal",
    "Carboidratos: 20 × 4 = 80 kcal; proteínas: 3 × 4 = 12 kcal; gorduras: 5 × 9 = 45 kcal. Total: 80 + 12 + 45 = 137 kcal. O sódio não fornece energia.",
  ],
  // 45
  [
    "(Energia dos alimentos) Dez gramas de manteiga (cerca de 80 % de lipídios) fornecem mais energia que dez gramas de açúcar (carboidrato). Por quê?",
    "Os lipídios fornecem cerca de 9 kcal/g, mais que o dobro dos carboidratos.",
    "A manteiga é mais densa, e a energia de um alimento depende do seu volume.",
    "O açúcar é um carboidrato, e os carboidratos não fornecem energia ao corpo.",
    "A manteiga é rica em proteínas, que fornecem cerca de 9 kcal por grama.",
    "Os lipídios fornecem cerca de 9 kcal/g, mais que o dobro dos carboidratos.",
    "Cada grama de lipídio fornece cerca de 9 kcal, e cada grama de carboidrato, cerca de 4 kcal. Mesmo com só 80 % de gordura, a manteiga dá 10 × 0,8 × 9 = 72 kcal, contra 10 × 4 = 40 kcal do açúcar.",
  ],
  // 46
  [
    `(Energia dos alimentos) Em um calorímetro simples, 1,0 g de amendoim é queimado sob uma lata com 200 g de água, cuja temperatura sobe de 20 °C para 35 °C. Considerando apenas o calor recebido pela água (c = 1 cal/g·°C), qual é o valor energético do amendoim obtido nesse experimento? (O resultado fica abaixo do valor real, porque parte do calor se perde para o ar e para a lata.)${figura(11, "Calorímetro simples: lata com 200 g de água e termômetro, que passa de 20 °C para 35 °C; embaixo, 1,0 g de amendoim em chamas.")}`,
    "7 kcal/g",
    "3000 kcal/g",
    "0,015 kcal/g",
    "3 kcal/g",
    "3 kcal/g",
    "Q = m · c · ΔT = 200 × 1 × (35 − 20) = 3000 cal = 3 kcal, liberados por 1,0 g de amendoim: 3 kcal/g.",
  ],
  // 47
  [
    `(Gasto energético) O gráfico mostra o gasto de energia aproximado de uma pessoa em algumas atividades. Quantos minutos de natação são necessários para gastar a energia de um sanduíche de 540 kcal?${figura(12, "Gráfico de barras do gasto de energia, em kcal por minuto: caminhada 4; ciclismo 7; natação 9; corrida 12.")}`,
    "45 min",
    "60 min",
    "77 min",
    "135 min",
    "60 min",
    "A natação gasta 9 kcal por minuto. Tempo = energia ÷ gasto por minuto = 540 ÷ 9 = 60 min.",
  ],
  // 48
  [
    "(Gasto energético) Uma pessoa pedala por 40 minutos e gasta 7 kcal por minuto. Se toda essa energia viesse da gordura do corpo (9 kcal por grama), quantos gramas de gordura seriam consumidos?",
    "Cerca de 31 g",
    "Cerca de 70 g",
    "Cerca de 6 g",
    "Cerca de 2520 g",
    "Cerca de 31 g",
    "Energia gasta: 40 × 7 = 280 kcal. Gordura: 280 ÷ 9 ≈ 31 g.",
  ],
  // 49
  [
    "(Gasto energético) Durante um exercício intenso, o corpo esquenta, mesmo em um dia frio. Por que os músculos em atividade produzem tanto calor?",
    "Eles absorvem calor do ambiente; ao se contraírem, devolvem esse calor ao corpo.",
    "O suor, ao evaporar sobre a pele, libera calor e aquece o corpo todo.",
    "Só parte da energia da oxidação da glicose vira movimento; o resto é calor.",
    "O atrito entre os músculos e os ossos transforma todo o movimento em calor.",
    "Só parte da energia da oxidação da glicose vira movimento; o resto é calor.",
    "Os músculos tiram energia da respiração celular, a oxidação exotérmica da glicose e das gorduras. Apenas uma parte dessa energia vira trabalho; a maior parte aquece o corpo, e o suor ajuda a perder esse calor.",
  ],
  // 50
  [
    `(Entalpia de formação) Com as entalpias de formação da tabela, calcule o ΔH da combustão da glicose, cuja equação global é a da respiração celular:<br>C₆H₁₂O₆(s) + 6\u00a0O₂(g) → 6\u00a0CO₂(g) + 6\u00a0H₂O(l)${tabelaFormacao}`,
    "+2800 kJ/mol",
    "−5348 kJ/mol",
    "+595 kJ/mol",
    "−2800 kJ/mol",
    "−2800 kJ/mol",
    "ΔH = [6 × (−393) + 6 × (−286)] − [−1274 + 6 × 0] = −4074 + 1274 = −2800 kJ/mol.",
  ],
  // 51
  [
    `(Entalpia de formação) A cal virgem reage com a água e o recipiente esquenta:<br>CaO(s) + H₂O(l) → Ca(OH)₂(s)<br>Com as entalpias de formação da tabela, qual é o ΔH dessa reação?${tabelaFormacao}`,
    "+65 kJ/mol",
    "−65 kJ/mol",
    "−351 kJ/mol",
    "−1907 kJ/mol",
    "−65 kJ/mol",
    "ΔH = −986 − [−635 + (−286)] = −986 + 921 = −65 kJ/mol. O sinal negativo confirma que a reação libera calor.",
  ],
  // 52
  [
    "(Energia dos alimentos) Duas colheres de sopa de azeite têm cerca de 26 g, praticamente só lipídios (9 kcal/g). Qual é a energia fornecida, em quilojoules? (1 kcal = 4,18 kJ)",
    "Cerca de 234 kJ",
    "Cerca de 435 kJ",
    "Cerca de 978 kJ",
    "Cerca de 56 kJ",
    "Cerca de 978 kJ",
    "Energia: 26 × 9 = 234 kcal. Em quilojoules: 234 × 4,18 ≈ 978 kJ.",
  ],
  // 53
  [
    "(Gasto energético) Uma lata de refrigerante comum tem 35 g de açúcar e nenhum outro nutriente que forneça energia. Pedalando, uma pessoa gasta cerca de 7 kcal por minuto. Quantos minutos de pedalada são necessários para gastar a energia da lata? (carboidratos: 4 kcal/g)",
    "20 min",
    "5 min",
    "140 min",
    "35 min",
    "20 min",
    "Energia da lata: 35 × 4 = 140 kcal. Tempo: 140 ÷ 7 = 20 min.",
  ],
];
