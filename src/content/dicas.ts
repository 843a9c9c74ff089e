/**
 * The tips of the tip card: short lessons that prepare the players for the quiz — heat and
 * temperature, the calorie, food energy, changes of state, endothermic and exothermic processes,
 * enthalpy, formation enthalpies, bond energies, Hess's law, fuels and a few curiosities.
 * Entry 0 is a placeholder that is never drawn; tips 1–21 follow (the full rule set draws only 1–20).
 */

/** A tip picture from the hint folder, on its own line. */
function figura(arquivo: string, alt: string): string {
  // Both arguments go into the markup as they are. A double quote in `alt` would end the attribute
  // early, so the descriptions avoid it, and they spell out comparisons as "menor que zero" rather
  // than using the sign. The path is relative, so the browser resolves it against the page that
  // shows the tip, not against this module. The line breaks on both sides belong to the result:
  // callers join it directly between closed paragraphs and add no spacing of their own. The
  // description carries the figures and formulas drawn in the picture, so a changed picture needs
  // its text changed with it.
  return `<br><img src="Imgs/imgDicas/${arquivo}" alt="${alt}"><br>`;
}

/** Placeholder 0 and the 21 tips. */
export const dicas: readonly (string | 0)[] = [
  0,
  // 1
  "<h3>Calor e temperatura</h3>" +
    "<p><b>Temperatura</b> mede o grau de agitação das partículas de um corpo: quanto mais agitadas, mais alta a temperatura. <b>Calor</b> é a energia que passa de um corpo para outro por causa da diferença de temperatura, sempre do mais quente para o mais frio, até que os dois fiquem à mesma temperatura: é o <b>equilíbrio térmico</b>.</p>" +
    figura(
      "Dica1.webp",
      "Corpo quente a 80 °C passa calor para um corpo frio a 20 °C até o equilíbrio térmico.",
    ) +
    "<p>Não existe “frio” passando de um corpo para outro: quando você segura um gelo, é a sua mão que perde calor. Os metais parecem mais frios que a madeira porque conduzem o calor mais depressa.</p>",
  // 2
  "<p>O <b>calor sensível</b> é o calor que muda a temperatura de um corpo sem mudar o seu estado físico. Ele é calculado por Q = m · c · ΔT:</p>" +
    figura(
      "Dica2part1.webp",
      "Q = m · c · ΔT: Q calor em cal ou J; m massa em g; c calor específico em cal/g·°C ou J/g·°C; ΔT variação de temperatura em °C.",
    ) +
    "<p>O calor específico (c) diz quanta energia 1 g do material precisa para esquentar 1 °C. O da água é alto: 1 cal/g·°C, ou 4,18 J/g·°C. O da areia é cerca de 0,2 cal/g·°C; por isso, ao sol, a areia esquenta muito mais depressa que o mar. Veja um exemplo:</p>" +
    figura(
      "Dica2part2.webp",
      "Exemplo: aquecer 200 g de água de 20 °C a 70 °C; Q = 200 · 1 · (70 − 20) = 10\u202f000 cal = 10 kcal.",
    ),
  // 3
  "<p>A <b>caloria</b> (cal) é a quantidade de calor necessária para elevar em 1 °C a temperatura de 1 g de água. No Sistema Internacional, a energia é medida em joules (J): 1 cal = 4,18 J.</p>" +
    figura(
      "Dica3.webp",
      "1 g de água recebe 1 cal, e a sua temperatura varia +1 °C; 1 cal = 4,18 J; 1 kcal = 1000 cal = 4,18 kJ.",
    ) +
    "<p>A “caloria” dos alimentos é, na verdade, a quilocaloria: 1 kcal = 1000 cal = 4,18 kJ. Nos rótulos, ela aparece como kcal ou Cal, com C maiúsculo.</p>",
  // 4
  "<h3>Energia dos alimentos</h3>" +
    "<p>O corpo tira energia de três grupos de nutrientes: carboidratos, proteínas e lipídios (gorduras). Cada grama de carboidrato ou de proteína fornece cerca de 4 kcal; cada grama de lipídio, cerca de 9 kcal. Água, vitaminas e sais minerais não fornecem energia.</p>" +
    figura(
      "Dica4.webp",
      "Valor energético dos nutrientes: carboidratos 4 kcal/g; proteínas 4 kcal/g; lipídios 9 kcal/g.",
    ) +
    "<p>Para calcular a energia de um alimento, multiplique a massa de cada nutriente pelo seu valor e some. Um pão com 30 g de carboidratos, 5 g de proteínas e 2 g de lipídios fornece 30 · 4 + 5 · 4 + 2 · 9 = 120 + 20 + 18 = 158 kcal.</p>",
  // 5
  "<p>Nas <b>mudanças de estado físico</b>, a temperatura fica constante enquanto a substância muda de estado: toda a energia trocada é usada para afastar ou aproximar as partículas. Essa energia é o calor latente: Q = m · L. Para a fusão do gelo, L = 80 cal/g; para a vaporização da água, L = 540 cal/g.</p>" +
    "<p>Fusão, vaporização e sublimação absorvem calor: são endotérmicas.</p>" +
    figura(
      "Dica5part1.webp",
      "Mudanças que absorvem calor: fusão, de sólido a líquido; vaporização, de líquido a gás; sublimação, de sólido a gás.",
    ) +
    "<p>Solidificação, condensação e ressublimação liberam calor: são exotérmicas.</p>" +
    figura(
      "Dica5part2.webp",
      "Mudanças que liberam calor: solidificação, de líquido a sólido; condensação, de gás a líquido; ressublimação, de gás a sólido.",
    ) +
    "<p>É por isso que o suor, ao evaporar, refresca a pele.</p>",
  // 6
  "<h3>Processos endotérmicos e exotérmicos</h3>" +
    "<p>Um processo <b>exotérmico</b> libera calor para o ambiente, que esquenta: a queima do gás de cozinha, a respiração das células, a cal virgem na água. Um processo <b>endotérmico</b> absorve calor do ambiente, que esfria: a fotossíntese, o cozimento dos alimentos, a compressa fria instantânea, a evaporação do álcool na pele.</p>" +
    figura(
      "Dica6.webp",
      "Exotérmico: o sistema libera calor para o ambiente, ΔH menor que zero. Endotérmico: o sistema absorve calor do ambiente, ΔH maior que zero.",
    ),
  // 7
  "<p><b>Entalpia</b> (H) é o conteúdo de energia de um sistema à pressão constante. Não se mede a entalpia de uma substância, só a sua variação em um processo: ΔH = H<sub>produtos</sub> − H<sub>reagentes</sub>.</p>" +
    figura(
      "Dica7.webp",
      "Dois diagramas: exotérmico, produtos abaixo dos reagentes, ΔH menor que zero; endotérmico, produtos acima dos reagentes, ΔH maior que zero.",
    ) +
    "<p>ΔH &lt; 0: os produtos têm menos energia que os reagentes, e a diferença foi liberada (exotérmico). ΔH &gt; 0: os produtos têm mais energia, e a diferença foi absorvida (endotérmico). O estado físico conta: a água líquida tem menos entalpia que o vapor de água.</p>",
  // 8
  "<p>Nos <b>diagramas de entalpia</b>, o eixo vertical mostra a entalpia. Para a reação acontecer, os reagentes precisam vencer uma barreira, a <b>energia de ativação</b> (E<sub>a</sub>), medida do nível dos reagentes até o topo da curva. O ΔH é a diferença entre o nível dos produtos e o dos reagentes.</p>" +
    figura(
      "Dica8.webp",
      "Diagrama de entalpia com a energia de ativação, do nível dos reagentes ao topo da curva, e o ΔH, dos reagentes aos produtos; com catalisador, a curva tracejada é mais baixa e o ΔH é o mesmo.",
    ) +
    "<p>Um catalisador abre um caminho com barreira menor: a reação fica mais rápida, mas o ΔH não muda.</p>",
  // 9
  "<p>Uma <b>equação termoquímica</b> traz o ΔH e o estado físico de cada substância: (s) sólido, (l) líquido, (g) gasoso, (aq) em solução aquosa.</p>" +
    figura(
      "Dica9.webp",
      "Equação termoquímica 2\u00a0H₂(g) + O₂(g) → 2\u00a0H₂O(l), ΔH = −572 kJ; os coeficientes são os números antes das fórmulas, o estado físico vem entre parênteses; 572 kJ a cada 2 mol de água.",
    ) +
    "<p>O ΔH vale para as quantidades escritas na equação. Se a equação for multiplicada por 2, o ΔH também é; se for invertida, o ΔH troca de sinal. Se formar 2 mol de água libera 572 kJ, formar 1 mol libera 286 kJ.</p>",
  // 10
  "<h3>Entalpia de formação</h3>" +
    "<p>A entalpia padrão de formação (ΔH<sub>f</sub>°) é o ΔH da formação de 1 mol de uma substância a partir das substâncias simples, a 25 °C e 1 atm. Por convenção, as substâncias simples na forma mais estável, como H₂(g), O₂(g) e C(grafite), têm entalpia de formação zero.</p>" +
    figura(
      "Dica10.webp",
      "Formação do CO₂: C(grafite) + O₂(g) → CO₂(g), ΔHf = −393 kJ/mol; e a fórmula ΔH = soma das entalpias de formação dos produtos − soma das dos reagentes.",
    ) +
    "<p>Com uma tabela desses valores, calcula-se o ΔH de muitas reações: ΔH = ΣH<sub>f</sub>(produtos) − ΣH<sub>f</sub>(reagentes), sempre multiplicando cada valor pelo coeficiente da substância na equação.</p>",
  // 11
  "<p><b>Energia de ligação</b> é a energia absorvida para romper 1 mol de uma ligação, com as substâncias no estado gasoso. Romper ligações absorve energia; formar ligações libera a mesma quantidade de energia.</p>" +
    figura(
      "Dica11part1.webp",
      "Romper a ligação H–H absorve 436 kJ/mol; formar a ligação H–H libera 436 kJ/mol.",
    ) +
    "<p>O ΔH de uma reação é a energia das ligações rompidas nos reagentes menos a energia das ligações formadas nos produtos. Um exemplo, com H–H 436, Br–Br 193 e H–Br 366 kJ/mol:</p>" +
    figura(
      "Dica11part2.webp",
      "Exemplo: H₂ + Br₂ → 2\u00a0HBr; ligações rompidas 436 + 193 = 629 kJ; ligações formadas 2 · 366 = 732 kJ; ΔH = 629 − 732 = −103 kJ.",
    ),
  // 12
  "<h3>Lei de Hess</h3>" +
    "<p>A variação de entalpia de uma reação depende só dos estados inicial e final, e não do caminho: feita em uma etapa ou em várias, o ΔH é o mesmo.</p>" +
    figura(
      "Dica12part1.webp",
      "Do estado inicial ao final, o caminho direto tem ΔH; o caminho em duas etapas tem ΔH₁ + ΔH₂; os dois valores são iguais.",
    ) +
    "<p>Por isso, podemos somar equações conhecidas para obter a equação desejada, seguindo três regras:</p>" +
    figura(
      "Dica12part2.webp",
      "Regras, com A → B de ΔH = x: inverter a equação troca o sinal do ΔH, B → A, −x; multiplicar a equação por 2 multiplica o ΔH, 2x; somar A → B e B → C soma os ΔH, ΔH₁ + ΔH₂.",
    ) +
    "<p>Exemplo: o ΔH da transformação do grafite em diamante, que não se consegue medir diretamente, sai das combustões das duas formas do carbono:</p>" +
    figura(
      "Dica12part3.webp",
      "C(grafite) + O₂ → CO₂, ΔH = −393,5 kJ; CO₂ → C(diamante) + O₂, ΔH = +395,4 kJ (equação invertida); soma: C(grafite) → C(diamante), ΔH = +1,9 kJ.",
    ),
  // 13
  "<p>Consequências da lei de Hess: a reação inversa tem o mesmo ΔH com o sinal trocado (se a formação da água libera 286 kJ/mol, decompor a água exige 286 kJ/mol); o ΔH é proporcional à quantidade que reage (o dobro de reagentes troca o dobro de calor); e é possível calcular o ΔH de reações difíceis de medir, como a formação do monóxido de carbono, que na prática sempre vem acompanhada de um pouco de CO₂.</p>",
  // 14
  "<p>A <b>entalpia de combustão</b> é o calor liberado na queima completa de 1 mol de um combustível. Para comparar combustíveis, porém, importa a energia por grama: divida o calor por mol pela massa molar. A gasolina, por exemplo, libera cerca de 47 kJ/g, e o etanol, cerca de 30 kJ/g: para andar a mesma distância, um carro gasta mais litros de etanol.</p>" +
    "<p>A combustão completa forma CO₂ e H₂O. Com pouco oxigênio, a combustão incompleta forma monóxido de carbono (CO), um gás tóxico, e fuligem, e libera menos energia.</p>",
  // 15
  "<h3>Curiosidade: o motor do carro</h3>" +
    "<p>O motor de um carro transforma a energia química do combustível em movimento. Em cada cilindro, o pistão aspira a mistura de ar e combustível e a comprime; uma faísca da vela inicia a combustão, muito exotérmica. Os gases quentes se expandem e empurram o pistão com força, e esse movimento faz as rodas girarem. Depois, os gases saem pelo escapamento e o ciclo recomeça, milhares de vezes por minuto.</p>" +
    "<p>Só cerca de um quarto a um terço da energia do combustível vira movimento; o resto aquece o motor e o ar. Por isso o carro precisa de um radiador.</p>",
  // 16
  "<h3>Curiosidade: a qualidade da gasolina</h3>" +
    "<p>Uma gasolina de boa qualidade queima no momento certo, quando a vela solta a faísca. A <b>octanagem</b> mede a resistência da gasolina a detonar sozinha quando é comprimida no cilindro. Com gasolina de octanagem baixa ou adulterada (com solventes, por exemplo), parte da mistura ainda não queimada se inflama sozinha, pelo calor e pela pressão, antes que a chama iniciada pela vela chegue até ela: o motor “bate pino”, perde força, gasta mais e pode ser danificado.</p>" +
    "<p>No Brasil, a gasolina vendida nos postos já contém etanol misturado, o que aumenta a sua octanagem.</p>",
  // 17
  "<h3>Curiosidade: combustão espontânea</h3>" +
    "<p>Alguns materiais pegam fogo sem chama nem faísca. Panos sujos de óleo de linhaça ou de tinta, montes de feno úmido e pilhas de carvão sofrem oxidação lenta (no feno, também pela ação de microrganismos), um processo exotérmico. Se o material está amontoado e sem ventilação, o calor não escapa, a temperatura sobe, a oxidação acelera e, ao atingir a temperatura de ignição, surge o fogo.</p>" +
    "<p>Por isso esses panos devem secar abertos, em um lugar ventilado.</p>",
  // 18
  "<p>O corpo gasta energia o tempo todo: para manter a temperatura, respirar, fazer o coração bater e, mais ainda, nos exercícios. O gasto de uma atividade é o gasto por minuto vezes o tempo: caminhar a 4 kcal/min durante 30 min gasta 120 kcal. Correr depressa pode gastar 12 kcal/min ou mais.</p>" +
    "<p>Quando comemos mais do que gastamos, o corpo guarda o excesso, principalmente como gordura, que armazena cerca de 9 kcal por grama.</p>",
  // 19
  "<p>Fotossíntese e respiração formam um ciclo de energia. Na fotossíntese, endotérmica, a planta usa a luz do Sol para transformar CO₂ e água em glicose e oxigênio: a energia fica guardada nas ligações da glicose.</p>" +
    "<p>Na respiração celular, exotérmica, as nossas células oxidam a glicose com o oxigênio e recuperam essa energia: C₆H₁₂O₆ + 6\u00a0O₂ → 6\u00a0CO₂ + 6\u00a0H₂O, uma reação muito exotérmica. Parte dela move os músculos; o resto vira calor, que mantém o corpo aquecido.</p>",
  // 20
  "<p>Como se descobre a energia de um alimento? Em um <b>calorímetro</b>, uma amostra é queimada e o calor liberado aquece uma massa conhecida de água. Pela variação de temperatura, calcula-se o calor com Q = m · c · ΔT.</p>" +
    "<p>Exemplo: se 1 g de um alimento aquece 500 g de água em 8 °C, ele liberou 500 · 1 · 8 = 4000 cal = 4 kcal, isto é, 4 kcal/g. Nos laboratórios, o calorímetro é bem isolado, para que quase nenhum calor se perca para o ar.</p>",
  // 21
  "<p>Para usar o ΔH de uma equação com massas, lembre que 1 mol de uma substância tem a sua massa molar em gramas: 1 mol de H₂O = 18 g; 1 mol de CH₄ = 16 g. Depois, é uma regra de três: se 1 mol de metano (16 g) libera 890 kJ ao queimar, 32 g (2 mol) liberam 1780 kJ.</p>",
];
