/**
 * The quiz questions of the game: heat and temperature, the calorie, sensible and latent heat,
 * endothermic and exothermic processes, enthalpy, formation and combustion enthalpies, bond
 * energies, Hess's law, fuels, and the energy of food and exercise.
 *
 * Every entry holds the question, its four options (shown as A–D) and the key, which repeats the
 * right option character for character. Only entries 0–49 are drawn by the quiz card; 50–53 are
 * reserve questions of the same quality. Each question begins with its topic in parentheses and
 * carries the data needed to solve it, in the text or in a picture.
 */

/** One quiz entry: the question, options 1–4 and the key (the exact text of the right option). */
export type Pergunta = readonly [pergunta: string, a: string, b: string, c: string, d: string, chave: string];

/** A picture of the question folder, on its own line below the question text. */
function figura(n: number, alt: string): string {
  return `<br><img src="Imgs/imagensQuestoes/${n}.png" alt="${alt}">`;
}

/** The four enthalpy diagrams offered as the options of the methane question (entry 24). */
const diagramaMetano = {
  endotermico:
    '<img src="Imgs/imagensQuestoes/2.png" alt="Diagrama: CH4(g) + 2 O2(g) embaixo, CO2(g) + 2 H2O(l) em cima, seta para cima, ΔH = +890 kJ">',
  sinalTrocado:
    '<img src="Imgs/imagensQuestoes/3.png" alt="Diagrama: CH4(g) + 2 O2(g) em cima, CO2(g) + 2 H2O(l) embaixo, seta para baixo, ΔH = +890 kJ">',
  correto:
    '<img src="Imgs/imagensQuestoes/4.png" alt="Diagrama: CH4(g) + 2 O2(g) em cima, CO2(g) + 2 H2O(l) embaixo, seta para baixo, ΔH = −890 kJ">',
  desenhoTrocado:
    '<img src="Imgs/imagensQuestoes/5.png" alt="Diagrama: CH4(g) + 2 O2(g) embaixo, CO2(g) + 2 H2O(l) em cima, seta para cima, ΔH = −890 kJ">',
} as const;

/** The table of standard enthalpies of formation, shared by five questions. */
const tabelaFormacao = figura(
  8,
  "Tabela de entalpias padrão de formação (25 °C, 1 atm), em kJ/mol: CO2(g) −393; H2O(l) −286; H2O(g) −242; CH4(g) −75; C2H5OH(l) −278; C6H12O6(s) −1274; CaCO3(s) −1207; CaO(s) −635. Substâncias simples na forma mais estável: zero.",
);

/** The 54 quiz entries, indexed 0–53. */
export const perguntas: readonly Pergunta[] = [
  // 0
  [
    "(Calor e temperatura) Uma xícara de café quente fica sobre a mesa de uma sala a 25 °C. O que acontece com o café ao longo do tempo?",
    "O ar da sala transfere frio para o café até que os dois fiquem a 25 °C.",
    "O café cede calor ao ambiente até atingir o equilíbrio térmico, perto de 25 °C.",
    "O café perde temperatura, que passa para o ar da sala.",
    "O café mantém a temperatura, pois nenhum calor atravessa a xícara.",
    "O café cede calor ao ambiente até atingir o equilíbrio térmico, perto de 25 °C.",
  ],
  // 1
  [
    "(Calor e temperatura) Qual das afirmações diferencia corretamente calor e temperatura?",
    "Temperatura é a quantidade de calor que um corpo possui.",
    "Calor e temperatura são a mesma grandeza, medida em unidades diferentes.",
    "Calor é energia em trânsito entre corpos a temperaturas diferentes; temperatura mede o grau de agitação das partículas de um corpo.",
    "Calor é a energia de um corpo quente, e temperatura é a energia de um corpo frio.",
    "Calor é energia em trânsito entre corpos a temperaturas diferentes; temperatura mede o grau de agitação das partículas de um corpo.",
  ],
  // 2
  [
    "(Calor e temperatura) Uma maçaneta de metal e uma porta de madeira estão há horas na mesma sala, à mesma temperatura. Ao tocá-las, a maçaneta parece bem mais fria. Por quê?",
    "O metal está a uma temperatura mais baixa que a madeira.",
    "A madeira produz calor, e o metal não.",
    "O metal transfere frio para a mão.",
    "O metal conduz calor melhor e retira energia da mão mais depressa que a madeira.",
    "O metal conduz calor melhor e retira energia da mão mais depressa que a madeira.",
  ],
  // 3
  [
    "(Caloria e joule) Sabendo que 1 kcal = 4,18 kJ, a quantos quilojoules correspondem 250 kcal?",
    "1045 kJ",
    "59,8 kJ",
    "1,045 kJ",
    "104,5 kJ",
    "1045 kJ",
  ],
  // 4
  [
    "(Caloria e joule) A “caloria” citada nos rótulos de alimentos e nas dietas corresponde a:",
    "1 cal, a energia que aquece 1 kg de água em 1 °C.",
    "1 kcal (1000 cal), a energia que aquece 1 kg de água em 1 °C; às vezes é escrita Cal, com C maiúsculo.",
    "1 J, a unidade de energia do Sistema Internacional.",
    "a temperatura que o alimento atinge ao ser digerido.",
    "1 kcal (1000 cal), a energia que aquece 1 kg de água em 1 °C; às vezes é escrita Cal, com C maiúsculo.",
  ],
  // 5
  [
    "(Calor sensível) Quanta energia é necessária para aquecer 500 g de água de 20 °C para 80 °C? (calor específico da água: c = 1 cal/g·°C)",
    "40 kcal",
    "10 kcal",
    "30 kcal",
    "3 kcal",
    "30 kcal",
  ],
  // 6
  [
    "(Calor sensível) Para preparar um chá, 250 g de água são aquecidos de 25 °C até 100 °C. Qual é, aproximadamente, a energia absorvida pela água? (c = 4,18 J/g·°C)",
    "78,4 kJ",
    "104,5 kJ",
    "18,75 kJ",
    "26,1 kJ",
    "78,4 kJ",
  ],
  // 7
  [
    "(Calor sensível) Um bloco de 200 g de alumínio absorve 3600 cal, e a sua temperatura sobe de 20 °C para 100 °C. Qual é o calor específico do alumínio?",
    "0,18 cal/g·°C",
    "4,44 cal/g·°C",
    "1,0 cal/g·°C",
    "0,225 cal/g·°C",
    "0,225 cal/g·°C",
  ],
  // 8
  [
    "(Calor sensível) Ao meio-dia, na praia, a areia fica muito mais quente que a água do mar, embora as duas recebam o Sol da mesma forma. Calores específicos: areia ≈ 0,2 cal/g·°C; água = 1,0 cal/g·°C. Qual é a explicação?",
    "A areia recebe muito mais energia do Sol que a água.",
    "A areia tem calor específico menor: a mesma quantidade de calor eleva mais a sua temperatura.",
    "A água tem calor específico menor e, por isso, esquenta menos.",
    "A água do mar não absorve energia do Sol.",
    "A areia tem calor específico menor: a mesma quantidade de calor eleva mais a sua temperatura.",
  ],
  // 9
  [
    "(Equilíbrio térmico) Em um recipiente isolado, misturam-se 100 g de água a 90 °C com 300 g de água a 10 °C. Qual é a temperatura final de equilíbrio?",
    "50 °C",
    "70 °C",
    "30 °C",
    "40 °C",
    "30 °C",
  ],
  // 10
  [
    `(Mudanças de estado) O gráfico mostra a temperatura de uma amostra de gelo aquecida sem parar por uma fonte de calor constante, a 1 atm, desde −20 °C. Por que a temperatura fica constante nos trechos II e IV?${figura(9, "Gráfico de temperatura em função do tempo, em escala: trecho I, curto, sobe de −20 °C a 0 °C, cerca de duas vezes mais inclinado que o trecho III; trecho II constante a 0 °C; trecho III sobe de 0 °C a 100 °C; trecho IV constante a 100 °C, cerca de sete vezes mais longo que o trecho II; trecho V, curto, sobe acima de 100 °C.")}`,
    "Porque o aquecimento é interrompido nesses trechos.",
    "Porque a energia recebida é usada nas mudanças de estado (fusão em II, ebulição em IV), e não para elevar a temperatura.",
    "Porque nesses trechos a água libera calor para o ambiente.",
    "Porque nesses trechos toda a amostra está no estado gasoso.",
    "Porque a energia recebida é usada nas mudanças de estado (fusão em II, ebulição em IV), e não para elevar a temperatura.",
  ],
  // 11
  [
    "(Mudanças de estado) Quanta energia é necessária para fundir completamente 50 g de gelo a 0 °C? (calor latente de fusão do gelo: L = 80 cal/g)",
    "4000 cal",
    "1,6 cal",
    "130 cal",
    "400 cal",
    "4000 cal",
  ],
  // 12
  [
    "(Mudanças de estado) Quais mudanças de estado físico são endotérmicas, isto é, absorvem calor?",
    "Solidificação, condensação e ressublimação.",
    "Fusão, condensação e solidificação.",
    "Vaporização, solidificação e ressublimação.",
    "Fusão, vaporização e sublimação.",
    "Fusão, vaporização e sublimação.",
  ],
  // 13
  [
    "(Mudanças de estado) O suor ajuda a resfriar o corpo durante um exercício. Por quê?",
    "O suor já sai do corpo mais frio que a pele.",
    "A evaporação é exotérmica e libera frio sobre a pele.",
    "A evaporação da água do suor é endotérmica: ela retira calor da pele.",
    "O suor forma uma camada que impede a entrada de calor do ambiente.",
    "A evaporação da água do suor é endotérmica: ela retira calor da pele.",
  ],
  // 14
  [
    "(Mudanças de estado) Quanto calor é necessário para transformar 10 g de gelo a 0 °C em água líquida a 20 °C? (calor latente de fusão do gelo: 80 cal/g; calor específico da água: 1 cal/g·°C)",
    "1000 cal",
    "200 cal",
    "800 cal",
    "16 000 cal",
    "1000 cal",
  ],
  // 15
  [
    "(Processos exotérmicos e endotérmicos) Qual dos processos abaixo é exotérmico?",
    "A evaporação do álcool sobre a pele.",
    "A queima da parafina de uma vela.",
    "A fotossíntese.",
    "A fusão do gelo em um copo de suco.",
    "A queima da parafina de uma vela.",
  ],
  // 16
  [
    "(Processos exotérmicos e endotérmicos) Uma compressa fria instantânea contém nitrato de amônio (NH<sub>4</sub>NO<sub>3</sub>) e água separados. Ao apertar a bolsa, eles se misturam e a bolsa fica gelada. Então, a dissolução do NH<sub>4</sub>NO<sub>3</sub> em água é:",
    "endotérmica: absorve calor da vizinhança (ΔH &gt; 0).",
    "exotérmica: libera calor para a vizinhança (ΔH &lt; 0).",
    "exotérmica: libera frio (ΔH &gt; 0).",
    "um processo sem troca de energia, pois nada queima.",
    "endotérmica: absorve calor da vizinhança (ΔH &gt; 0).",
  ],
  // 17
  [
    "(Processos exotérmicos e endotérmicos) A cal virgem reage com a água e o recipiente esquenta:<br>CaO(s) + H<sub>2</sub>O(l) → Ca(OH)<sub>2</sub>(s)  ΔH = −65 kJ/mol<br>Essa reação é:",
    "endotérmica, e o calor flui da vizinhança para o sistema.",
    "exotérmica, e o calor flui da vizinhança para o sistema.",
    "endotérmica, e o calor flui do sistema para a vizinhança.",
    "exotérmica, e o calor flui do sistema para a vizinhança.",
    "exotérmica, e o calor flui do sistema para a vizinhança.",
  ],
  // 18
  [
    "(Processos exotérmicos e endotérmicos) Na fotossíntese:<br>6 CO<sub>2</sub>(g) + 6 H<sub>2</sub>O(l) → C<sub>6</sub>H<sub>12</sub>O<sub>6</sub>(s) + 6 O<sub>2</sub>(g)  ΔH = +2800 kJ<br>O valor de ΔH mostra que a fotossíntese é:",
    "exotérmica, pois libera oxigênio.",
    "exotérmica, pois a planta esquenta ao crescer.",
    "endotérmica: absorve a energia da luz do Sol e a armazena na glicose.",
    "um processo que não envolve energia.",
    "endotérmica: absorve a energia da luz do Sol e a armazena na glicose.",
  ],
  // 19
  [
    "(Entalpia) Sobre a variação de entalpia (ΔH) de uma reação, é correto afirmar:",
    "ΔH depende do caminho da reação: quanto mais etapas, maior o calor trocado.",
    "ΔH = H<sub>produtos</sub> − H<sub>reagentes</sub>; à pressão constante, é igual ao calor trocado pela reação.",
    "ΔH positivo indica que a reação libera calor para o ambiente.",
    "O valor de ΔH não depende do estado físico dos reagentes e dos produtos.",
    "ΔH = H<sub>produtos</sub> − H<sub>reagentes</sub>; à pressão constante, é igual ao calor trocado pela reação.",
  ],
  // 20
  [
    "(Entalpia) Considere a reação:<br>2 H<sub>2</sub>(g) + O<sub>2</sub>(g) → 2 H<sub>2</sub>O(l)  ΔH = −572 kJ<br>Quanta energia é liberada na formação de 9 g de água? (massa molar da água: 18 g/mol)",
    "286 kJ",
    "572 kJ",
    "71,5 kJ",
    "143 kJ",
    "143 kJ",
  ],
  // 21
  [
    "(Entalpia) Compare:<br>H<sub>2</sub>(g) + ½ O<sub>2</sub>(g) → H<sub>2</sub>O(l)  ΔH = −286 kJ<br>H<sub>2</sub>(g) + ½ O<sub>2</sub>(g) → H<sub>2</sub>O(g)  ΔH = −242 kJ<br>Por que os dois valores são diferentes?",
    "Porque a água líquida tem entalpia menor que o vapor; a diferença, 44 kJ/mol, é a entalpia de vaporização da água.",
    "Porque o vapor tem entalpia menor que a água líquida, e por isso a sua formação libera mais energia.",
    "Porque foram usadas massas diferentes de hidrogênio nas duas reações.",
    "Porque a formação de água líquida é endotérmica, e a de vapor é exotérmica.",
    "Porque a água líquida tem entalpia menor que o vapor; a diferença, 44 kJ/mol, é a entalpia de vaporização da água.",
  ],
  // 22
  [
    "(Equação termoquímica) Dada a síntese da amônia:<br>N<sub>2</sub>(g) + 3 H<sub>2</sub>(g) → 2 NH<sub>3</sub>(g)  ΔH = −92 kJ<br>Qual é o ΔH da reação NH<sub>3</sub>(g) → ½ N<sub>2</sub>(g) + 3/2 H<sub>2</sub>(g)?",
    "−46 kJ",
    "+92 kJ",
    "+46 kJ",
    "−92 kJ",
    "+46 kJ",
  ],
  // 23
  [
    `(Diagrama de entalpia) O diagrama representa a reação A + B → C + D. Quais são a variação de entalpia (ΔH) e a energia de ativação (E<sub>a</sub>) dessa reação?${figura(1, "Diagrama de entalpia: reagentes A + B em 50 kJ; topo da curva em 120 kJ; produtos C + D em −30 kJ.")}`,
    "ΔH = +80 kJ e E<sub>a</sub> = 70 kJ",
    "ΔH = −80 kJ e E<sub>a</sub> = 70 kJ",
    "ΔH = −80 kJ e E<sub>a</sub> = 150 kJ",
    "ΔH = −30 kJ e E<sub>a</sub> = 120 kJ",
    "ΔH = −80 kJ e E<sub>a</sub> = 70 kJ",
  ],
  // 24: the four options are pictures; the key is the picture of the right diagram.
  [
    "(Diagrama de entalpia) A combustão completa do metano, CH<sub>4</sub>(g) + 2 O<sub>2</sub>(g) → CO<sub>2</sub>(g) + 2 H<sub>2</sub>O(l), libera 890 kJ por mol de metano. Qual diagrama de entalpia representa corretamente essa reação?",
    diagramaMetano.endotermico,
    diagramaMetano.sinalTrocado,
    diagramaMetano.correto,
    diagramaMetano.desenhoTrocado,
    diagramaMetano.correto,
  ],
  // 25
  [
    "(Diagrama de entalpia) Um catalisador acelera uma reação. No diagrama de entalpia, o que ele muda?",
    "Diminui a energia de ativação, sem alterar o ΔH da reação.",
    "Diminui o ΔH, tornando a reação mais exotérmica.",
    "Aumenta a entalpia dos produtos.",
    "Transforma uma reação endotérmica em exotérmica.",
    "Diminui a energia de ativação, sem alterar o ΔH da reação.",
  ],
  // 26
  [
    "(Entalpia de formação) Por convenção, a 25 °C e 1 atm, a entalpia padrão de formação é igual a zero para:",
    "H<sub>2</sub>O(l), CO<sub>2</sub>(g) e CH<sub>4</sub>(g), por serem substâncias muito comuns.",
    "O<sub>3</sub>(g), C(diamante) e H<sub>2</sub>(g).",
    "todas as substâncias no estado gasoso.",
    "H<sub>2</sub>(g), O<sub>2</sub>(g) e C(grafite): substâncias simples na forma mais estável.",
    "H<sub>2</sub>(g), O<sub>2</sub>(g) e C(grafite): substâncias simples na forma mais estável.",
  ],
  // 27
  [
    `(Entalpia de formação) Com as entalpias de formação da tabela, calcule o ΔH da combustão completa do metano:<br>CH<sub>4</sub>(g) + 2 O<sub>2</sub>(g) → CO<sub>2</sub>(g) + 2 H<sub>2</sub>O(l)${tabelaFormacao}`,
    "−890 kJ/mol",
    "−604 kJ/mol",
    "+890 kJ/mol",
    "−1040 kJ/mol",
    "−890 kJ/mol",
  ],
  // 28
  [
    `(Entalpia de formação) Com as entalpias de formação da tabela, calcule o ΔH da combustão completa do etanol:<br>C<sub>2</sub>H<sub>5</sub>OH(l) + 3 O<sub>2</sub>(g) → 2 CO<sub>2</sub>(g) + 3 H<sub>2</sub>O(l)${tabelaFormacao}`,
    "−401 kJ/mol",
    "+1366 kJ/mol",
    "−1366 kJ/mol",
    "−1922 kJ/mol",
    "−1366 kJ/mol",
  ],
  // 29
  [
    `(Entalpia de formação) O calcário se decompõe nos fornos de cal:<br>CaCO<sub>3</sub>(s) → CaO(s) + CO<sub>2</sub>(g)<br>Com as entalpias de formação da tabela, qual é o ΔH dessa reação e como ela se classifica?${tabelaFormacao}`,
    "−179 kJ/mol; a reação é exotérmica.",
    "+179 kJ/mol; a reação é endotérmica.",
    "−2235 kJ/mol; a reação é exotérmica.",
    "+179 kJ/mol; a reação é exotérmica.",
    "+179 kJ/mol; a reação é endotérmica.",
  ],
  // 30
  [
    "(Entalpia de combustão) A combustão completa do metano tem ΔH = −890 kJ por mol de CH<sub>4</sub>. Quanta energia é liberada na queima completa de 64 g de metano? (massa molar do CH<sub>4</sub>: 16 g/mol)",
    "890 kJ",
    "222,5 kJ",
    "56 960 kJ",
    "3560 kJ",
    "3560 kJ",
  ],
  // 31
  [
    `(Combustíveis) A tabela mostra a massa molar e o calor liberado na combustão completa de quatro combustíveis. Qual deles libera mais energia por grama queimado?${figura(13, "Tabela de combustíveis: hidrogênio H2, 2 g/mol, 286 kJ/mol; metano CH4, 16 g/mol, 890 kJ/mol; etanol C2H5OH, 46 g/mol, 1366 kJ/mol; octano C8H18, 114 g/mol, 5470 kJ/mol.")}`,
    "Octano (C<sub>8</sub>H<sub>18</sub>)",
    "Etanol (C<sub>2</sub>H<sub>5</sub>OH)",
    "Metano (CH<sub>4</sub>)",
    "Hidrogênio (H<sub>2</sub>)",
    "Hidrogênio (H<sub>2</sub>)",
  ],
  // 32
  [
    "(Combustão) O que caracteriza a combustão incompleta de um combustível como a gasolina ou a madeira?",
    "Forma monóxido de carbono (CO) e/ou fuligem (C), por falta de oxigênio, e libera menos energia que a combustão completa.",
    "Forma apenas CO<sub>2</sub> e H<sub>2</sub>O e libera mais energia que a combustão completa.",
    "Acontece sem liberar energia.",
    "Acontece quando há excesso de oxigênio.",
    "Forma monóxido de carbono (CO) e/ou fuligem (C), por falta de oxigênio, e libera menos energia que a combustão completa.",
  ],
  // 33
  [
    "(Combustíveis) Nos postos, fala-se em octanagem da gasolina. O que ela indica?",
    "O número de átomos de carbono de todas as moléculas da gasolina.",
    "A quantidade de energia liberada por litro de gasolina.",
    "A resistência da mistura de ar e combustível a detonar sob compressão no motor, antes da faísca da vela.",
    "A porcentagem de etanol misturado à gasolina.",
    "A resistência da mistura de ar e combustível a detonar sob compressão no motor, antes da faísca da vela.",
  ],
  // 34
  [
    "(Combustão) Feno úmido amontoado e panos sujos de óleo de linhaça guardados em pilha podem pegar fogo sem nenhuma chama por perto: é a combustão espontânea. Qual é a melhor explicação?",
    "O feno e o óleo absorvem frio do ambiente até entrarem em combustão.",
    "Oxidações lentas (e, no feno, a ação de microrganismos) são exotérmicas; sem ventilação, o calor se acumula até a temperatura de ignição.",
    "A umidade é um combustível que queima sozinho.",
    "Esses materiais não precisam de energia de ativação e queimam em qualquer temperatura.",
    "Oxidações lentas (e, no feno, a ação de microrganismos) são exotérmicas; sem ventilação, o calor se acumula até a temperatura de ignição.",
  ],
  // 35
  [
    "(Entalpia de combustão) A combustão completa do etanol (C<sub>2</sub>H<sub>5</sub>OH, massa molar 46 g/mol) tem ΔH = −1366 kJ/mol. Que massa de etanol deve ser queimada para liberar 2732 kJ?",
    "46 g",
    "92 g",
    "23 g",
    "2 g",
    "92 g",
  ],
  // 36
  [
    "(Energia de ligação) Sobre a energia das ligações químicas em uma reação, é correto afirmar:",
    "Romper ligações libera energia, e formar ligações absorve energia.",
    "Romper e formar ligações são processos que absorvem energia.",
    "Romper ligações absorve energia (endotérmico), e formar ligações libera energia (exotérmico).",
    "A energia de uma reação não depende das ligações rompidas e formadas.",
    "Romper ligações absorve energia (endotérmico), e formar ligações libera energia (exotérmico).",
  ],
  // 37
  [
    `(Energia de ligação) Com as energias de ligação da tabela, calcule o ΔH da reação H<sub>2</sub>(g) + Cl<sub>2</sub>(g) → 2 HCl(g).${figura(6, "Tabela de energias de ligação, em kJ/mol: H–H 436; Cl–Cl 243; H–Cl 431; Br–Br 193; H–Br 366.")}`,
    "−183 kJ",
    "+183 kJ",
    "+248 kJ",
    "+1541 kJ",
    "−183 kJ",
  ],
  // 38
  [
    "(Energia de ligação) Para a síntese da amônia, N<sub>2</sub>(g) + 3 H<sub>2</sub>(g) → 2 NH<sub>3</sub>(g), use as energias de ligação (kJ/mol): N≡N 946; H–H 436; N–H 391. Qual é o ΔH da reação?",
    "+92 kJ",
    "+1081 kJ",
    "−4600 kJ",
    "−92 kJ",
    "−92 kJ",
  ],
  // 39
  [
    "(Energia de ligação) Para a combustão do metano com formação de vapor de água, CH<sub>4</sub>(g) + 2 O<sub>2</sub>(g) → CO<sub>2</sub>(g) + 2 H<sub>2</sub>O(g), use as energias de ligação (kJ/mol): C–H 413; O=O 498; C=O 799; O–H 463. Qual é o ΔH da reação?",
    "+802 kJ",
    "−802 kJ",
    "−1300 kJ",
    "−3450 kJ",
    "−802 kJ",
  ],
  // 40
  [
    "(Lei de Hess) A lei de Hess permite calcular o ΔH de uma reação somando outras equações. Isso é possível porque:",
    "a velocidade da reação é a mesma em qualquer caminho.",
    "a energia de ativação é sempre igual à variação de entalpia.",
    "as reações intermediárias não trocam calor com o ambiente.",
    "a variação de entalpia depende apenas dos estados inicial e final, e não das etapas intermediárias.",
    "a variação de entalpia depende apenas dos estados inicial e final, e não das etapas intermediárias.",
  ],
  // 41
  [
    `(Lei de Hess) Com as equações da figura e a lei de Hess, determine o ΔH da reação C(grafite) + ½ O<sub>2</sub>(g) → CO(g).${figura(7, "Equações: I) C(grafite) + O2(g) → CO2(g), ΔH = −393 kJ. II) CO(g) + ½ O2(g) → CO2(g), ΔH = −283 kJ. Pedida: C(grafite) + ½ O2(g) → CO(g), ΔH = ?")}`,
    "−676 kJ",
    "+110 kJ",
    "−110 kJ",
    "−283 kJ",
    "−110 kJ",
  ],
  // 42
  [
    "(Lei de Hess) Dadas as equações:<br>S(s) + O<sub>2</sub>(g) → SO<sub>2</sub>(g)  ΔH = −297 kJ<br>SO<sub>2</sub>(g) + ½ O<sub>2</sub>(g) → SO<sub>3</sub>(g)  ΔH = −99 kJ<br>qual é o ΔH de S(s) + 3/2 O<sub>2</sub>(g) → SO<sub>3</sub>(g)?",
    "−396 kJ",
    "−198 kJ",
    "+396 kJ",
    "−495 kJ",
    "−396 kJ",
  ],
  // 43
  [
    "(Lei de Hess) Dadas as equações:<br>C(grafite) + O<sub>2</sub>(g) → CO<sub>2</sub>(g)  ΔH = −393 kJ<br>H<sub>2</sub>(g) + ½ O<sub>2</sub>(g) → H<sub>2</sub>O(l)  ΔH = −286 kJ<br>CH<sub>4</sub>(g) + 2 O<sub>2</sub>(g) → CO<sub>2</sub>(g) + 2 H<sub>2</sub>O(l)  ΔH = −890 kJ<br>qual é o ΔH da formação do metano, C(grafite) + 2 H<sub>2</sub>(g) → CH<sub>4</sub>(g)?",
    "−1855 kJ",
    "−75 kJ",
    "+75 kJ",
    "+211 kJ",
    "−75 kJ",
  ],
  // 44
  [
    `(Energia dos alimentos) O rótulo mostra a informação nutricional de uma barra de cereal. Usando 4 kcal/g para carboidratos e proteínas e 9 kcal/g para gorduras (lipídios), qual é o valor energético de uma porção?${figura(10, "Rótulo de informação nutricional, porção de 30 g (1 barra): carboidratos 20 g; proteínas 3 g; gorduras totais 5 g; sódio 40 mg.")}`,
    "112 kcal",
    "28 kcal",
    "137 kcal",
    "252 kcal",
    "137 kcal",
  ],
  // 45
  [
    "(Energia dos alimentos) Dez gramas de manteiga (cerca de 80 % de lipídios) fornecem mais energia que dez gramas de açúcar (carboidrato). Por quê?",
    "Porque os lipídios fornecem cerca de 9 kcal por grama, mais que o dobro dos carboidratos (cerca de 4 kcal por grama).",
    "Porque a manteiga é mais densa, e a energia de um alimento depende do seu volume.",
    "Porque os carboidratos não fornecem energia ao organismo.",
    "Porque a manteiga tem mais proteínas, que fornecem 9 kcal por grama.",
    "Porque os lipídios fornecem cerca de 9 kcal por grama, mais que o dobro dos carboidratos (cerca de 4 kcal por grama).",
  ],
  // 46
  [
    `(Energia dos alimentos) Em um calorímetro simples, 1,0 g de amendoim é queimado sob uma lata com 200 g de água, cuja temperatura sobe de 20 °C para 35 °C. Considerando apenas o calor recebido pela água (c = 1 cal/g·°C), qual é o valor energético do amendoim obtido nesse experimento? (O resultado fica abaixo do valor real, porque parte do calor se perde para o ar e para a lata.)${figura(11, "Calorímetro simples: lata com 200 g de água e termômetro, que passa de 20 °C para 35 °C; embaixo, 1,0 g de amendoim em chamas.")}`,
    "7 kcal/g",
    "3000 kcal/g",
    "0,015 kcal/g",
    "3 kcal/g",
    "3 kcal/g",
  ],
  // 47
  [
    `(Gasto energético) O gráfico mostra o gasto de energia aproximado de uma pessoa em algumas atividades. Quantos minutos de natação são necessários para gastar a energia de um sanduíche de 540 kcal?${figura(12, "Gráfico de barras do gasto de energia, em kcal por minuto: caminhada 4; ciclismo 7; natação 9; corrida 12.")}`,
    "45 min",
    "60 min",
    "77 min",
    "135 min",
    "60 min",
  ],
  // 48
  [
    "(Gasto energético) Uma pessoa pedala por 50 minutos e gasta 6 kcal por minuto. Se toda essa energia viesse da gordura do corpo (9 kcal por grama), quantos gramas de gordura seriam consumidos?",
    "Cerca de 33 g",
    "Cerca de 75 g",
    "Cerca de 8 g",
    "Cerca de 300 g",
    "Cerca de 33 g",
  ],
  // 49
  [
    "(Gasto energético) Durante um exercício intenso, o corpo esquenta e transpira. Qual é a principal origem desse calor?",
    "O atrito da roupa com a pele.",
    "A absorção de calor do ambiente pelos músculos.",
    "A respiração celular: a oxidação da glicose e das gorduras é exotérmica, e só parte da energia vira trabalho dos músculos.",
    "A evaporação do suor, que libera calor.",
    "A respiração celular: a oxidação da glicose e das gorduras é exotérmica, e só parte da energia vira trabalho dos músculos.",
  ],
  // 50
  [
    `(Entalpia de formação) Com as entalpias de formação da tabela, calcule o ΔH da combustão da glicose, a reação que fornece energia às nossas células:<br>C<sub>6</sub>H<sub>12</sub>O<sub>6</sub>(s) + 6 O<sub>2</sub>(g) → 6 CO<sub>2</sub>(g) + 6 H<sub>2</sub>O(l)${tabelaFormacao}`,
    "+2800 kJ/mol",
    "−5348 kJ/mol",
    "+595 kJ/mol",
    "−2800 kJ/mol",
    "−2800 kJ/mol",
  ],
  // 51
  [
    `(Entalpia de formação) Com as entalpias de formação da tabela, calcule o ΔH da vaporização da água, H<sub>2</sub>O(l) → H<sub>2</sub>O(g).${tabelaFormacao}`,
    "−44 kJ/mol",
    "+44 kJ/mol",
    "−528 kJ/mol",
    "+528 kJ/mol",
    "+44 kJ/mol",
  ],
  // 52
  [
    "(Energia dos alimentos) Duas colheres de sopa de azeite têm cerca de 26 g, praticamente só lipídios (9 kcal/g). Qual é a energia fornecida, em quilojoules? (1 kcal = 4,18 kJ)",
    "Cerca de 234 kJ",
    "Cerca de 435 kJ",
    "Cerca de 978 kJ",
    "Cerca de 56 kJ",
    "Cerca de 978 kJ",
  ],
  // 53
  [
    "(Gasto energético) Uma lata de refrigerante comum tem 35 g de açúcar e nenhum outro nutriente que forneça energia. Pedalando, uma pessoa gasta cerca de 7 kcal por minuto. Quantos minutos de pedalada gastam a energia da lata? (carboidratos: 4 kcal/g)",
    "20 min",
    "5 min",
    "140 min",
    "35 min",
    "20 min",
  ],
];
