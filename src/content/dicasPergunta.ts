/**
 * The hints of the quiz questions: hint k helps with question k (same index) without giving its
 * answer away. Some hints are a short explanation, some a formula or a table, and some only
 * pictures. Entry 54 belongs to no question: it is a general hint on solving the quiz.
 */

/** A hint picture from the hint folder. */
function figura(arquivo: string, alt: string): string {
  // The arguments are inserted without escaping, so a description must not contain a double quote,
  // which would close the attribute. Unlike the tips' function of the same name, this one adds no
  // line breaks: an image is inline, so hints that join two pictures, such as 6 and 18, leave
  // their arrangement to the page. Several hints consist of a picture alone, and there `alt` is
  // the only wording a player gets when the image does not load or is read aloud. It should
  // therefore state the full formula or table.
  return `<img src="Imgs/imgDicas/${arquivo}" alt="${alt}">`;
}

/**
 * Used alone as hint 5 and together with the unit conversion in hint 6. The constants in this
 * group must stand above `dicasPergunta`, because the array reads them while the module loads; a
 * `const` placed below it would throw at that moment. For 200 g of water going from 20 °C to 70 °C
 * the formula gives 200 · 1 · 50 = 10000 cal. The order of the subtraction, final less initial,
 * makes Q negative for a body that cools.
 */
const qtdeCalor = figura(
  "Form_QtdeCalor.webp",
  "Fórmula do calor sensível: Q = m · c · ΔT, com Q calor, m massa, c calor específico e ΔT = temperatura final − temperatura inicial.",
);
/**
 * Hint 3 is this picture alone; hint 6 puts it after the heat formula, for a result in calories
 * that has to be turned into joules. The factor is the same at both scales because each side grows
 * by 1000: 10000 cal is 10 kcal, which is 41800 J or 41.8 kJ. Hint 52 writes the kilocalorie
 * factor out in its own text, so a change of the rounded value 4.18 has to be made there and in
 * the tips as well.
 */
const calJoule = figura(
  "Equivale_cal_Joule.webp",
  "Equivalência: 1 cal = 4,18 J e 1 kcal = 1000 cal = 4,18 kJ; de cal para J multiplique por 4,18, de J para cal divida por 4,18.",
);
/**
 * Hints 27 and 28 are both exactly this picture, so an edit here changes two hints at once. Hints
 * 29, 50 and 51 spell the same formula out in text for their own substances and do not follow such
 * an edit. Example: for C(grafite) + O₂ → CO₂ both reagents are simple substances in their most
 * stable form and count zero, so ΔH = -393 - (0 + 0) = -393 kJ. Each value is multiplied by its
 * coefficient before the sums are taken.
 */
const calculoFormacao = figura(
  "Form_Calculo_deltaH.webp",
  "Fórmula: ΔH = soma das entalpias de formação dos produtos − soma das entalpias de formação dos reagentes; multiplique cada valor pelo coeficiente; substância simples na forma mais estável: entalpia de formação zero; cuidado com os sinais.",
);
/**
 * The first half of hint 18, which sets it directly before the endothermic diagram so that the two
 * can be compared. The sign follows from products less reagents: with the products drawn lower,
 * the difference is negative. Keep the description parallel to the one of the endothermic picture,
 * which names the same four things in the same order: the levels of reagents and products, the
 * arrow, the sign of ΔH and the heat.
 */
const exoGrafico = figura(
  "Exo_Grafico_A.webp",
  "Diagrama de uma reação exotérmica: reagentes acima, produtos abaixo, seta para baixo, ΔH menor que zero, calor liberado.",
);
/**
 * This picture is the whole of hint 20. Its example adds the atoms of one molecule, 12 + 2 · 16 =
 * 44, so 1 mol of CO₂ weighs 44 g and 88 g would be 2 mol. It covers the step between mass and
 * amount only; the step on to energy is in the next picture.
 */
const molMassa = figura(
  "SistemaEquivalencia_Mol_MM.webp",
  "Equivalência: 1 mol de uma substância tem a massa molar em gramas e 6,02 × 10²³ partículas; exemplo: 1 mol de CO₂ = 44 g (C = 12; O = 16: 12 + 2 · 16 = 44).",
);
/**
 * The whole of hint 30. The coefficient belongs in the divisor because ΔH holds for the amounts
 * written in the equation, not for one mole. With methane at coefficient 1, 16 g/mol and 890 kJ, a
 * mass of 32 g gives 32 × 890 ÷ (1 × 16) = 1780 kJ. With a coefficient of 2 the same ΔH would
 * belong to twice the molar mass, and leaving it out would double the answer. Hint 35 turns the
 * rule round, from a wanted energy to a mass, and does so in text.
 */
const regraDeTres = figura(
  "SistemaEquivalencia_Mol_MM1.webp",
  "Regra de três: o coeficiente da substância na equação vezes a sua massa molar, em gramas, corresponde ao ΔH da equação; a massa dada corresponde à energia procurada, x = massa dada × ΔH ÷ (coeficiente × massa molar). O coeficiente é o número antes da fórmula na equação.",
);
/**
 * The whole of hint 22. Hints 41 to 43 apply the same rules in words: 41 inverts one equation, 42
 * only adds, and 43 multiplies, inverts and adds. Whatever is done to an equation must be done to
 * its ΔH before the sum. Example: graphite burning gives -393.5 kJ and the inverted combustion of
 * diamond gives +395.4 kJ; CO₂ and O₂ cancel, and the sum for graphite to diamond is +1.9 kJ.
 */
const hessRegras = figura(
  "Lei_de_Hess_D.webp",
  "Regras da lei de Hess: inverter a equação troca o sinal do ΔH; multiplicar a equação multiplica o ΔH; somar equações soma os ΔH.",
);
/**
 * Hint 44 places this table after its sentence, which ends in a colon, so the text relies on the
 * picture following it. Each mass is multiplied by its own value and the products are added: 30 g
 * of carbohydrate, 5 g of protein and 2 g of fat give 120 + 20 + 18 = 158 kcal. Hints 48, 52 and
 * 53 repeat the values 9 and 4 in their text, and the tips state them too, so these places have to
 * agree.
 */
const energiaNutrientes = figura(
  "tabelaEalimento.webp",
  "Tabela do valor energético dos nutrientes: carboidratos 4 kcal/g; proteínas 4 kcal/g; lipídios 9 kcal/g.",
);

/** The 55 hints, indexed 0–54. */
export const dicasPergunta: readonly string[] = [
  // 0
  "O “frio” não é uma forma de energia. Pense em qual dos dois, o café ou o ar, tem maior temperatura, e em que sentido a energia passa entre eles.",
  // 1
  "Um corpo “tem” calor? Ou calor é o nome da energia só enquanto ela passa de um corpo para outro? E o que o termômetro mede?",
  // 2
  "Depois de horas na mesma sala, os dois objetos estão em equilíbrio térmico. Então, ao tocar um objeto, a mão sente a temperatura dele ou o calor que ela mesma perde? Pense também em por que as panelas têm cabo de madeira.",
  // 3
  calJoule,
  // 4
  "Lembre-se de que 1 cal aquece apenas 1 g de água em 1 °C. A energia de um pão ou de uma fruta caberia bem numa unidade tão pequena? Pense em qual unidade os rótulos usam de fato.",
  // 5
  qtdeCalor,
  // 6
  `${qtdeCalor}${calJoule}`,
  // 7
  "Isole o calor específico na fórmula Q = m · c · ΔT: c = Q ÷ (m · ΔT). Lembre que ΔT = T<sub>final</sub> − T<sub>inicial</sub>.",
  // 8
  figura(
    "tabela1.webp",
    "Tabela de calores específicos, em cal/g·°C: água 1,0; gelo 0,5; vapor de água 0,48; areia 0,20; ferro 0,11; cobre 0,09.",
  ),
  // 9
  "O calor perdido pela água quente é igual ao calor ganho pela água fria: m₁ · c · (90 − T) = m₂ · c · (T − 10). Como as duas porções são de água, o c se cancela.",
  // 10
  "Nos patamares, a temperatura não muda: toda a energia da fonte vai para a mudança de estado. Como a fonte fornece sempre a mesma energia por minuto, um patamar mais longo significa o quê?",
  // 11
  figura(
    "tabela2.webp",
    "Tabela de calor latente, Q = m · L: fusão do gelo, 80 cal/g, a 0 °C; vaporização da água, 540 cal/g, a 100 °C.",
  ),
  // 12
  "Para passar de sólido a líquido, ou de líquido a gás, as partículas precisam se afastar umas das outras. Para isso, elas precisam receber ou perder energia?",
  // 13
  "Lembre-se de quando você sai molhado da piscina em um dia de vento: a água que evapora da pele leva energia de onde?",
  // 14
  "São duas etapas: primeiro o gelo derrete a 0 °C (Q = m · L); depois a água líquida é aquecida de 0 °C até a temperatura final pedida (Q = m · c · ΔT). Some as duas quantidades de calor.",
  // 15
  "ΔH = H<sub>produtos</sub> − H<sub>reagentes</sub>. Se a reação libera calor para o ar, o ΔH é positivo ou negativo? E então, quem tem mais entalpia?",
  // 16
  figura(
    "R_P_set_Exo_Endo.webp",
    "Esquema: exotérmico, reagentes → produtos + calor, ΔH menor que zero, o sistema cede calor; endotérmico, reagentes + calor → produtos, ΔH maior que zero, o sistema recebe calor.",
  ),
  // 17
  figura(
    "MudancasEstadosFisicos.webp",
    "Estados e energia: três níveis, o gás no alto, o líquido no meio e o sólido embaixo; para cima, o sistema recebe calor; para baixo, cede calor. E a água que congela?",
  ),
  // 18
  `${exoGrafico}${figura(
    "Endo_Grafico_A.webp",
    "Diagrama de uma reação endotérmica: reagentes abaixo, produtos acima, seta para cima, ΔH maior que zero, calor absorvido.",
  )}`,
  // 19
  "Entalpia (H) é o conteúdo de energia de um sistema; só conseguimos medir a sua variação. Pense em como essa variação é calculada e no que o seu sinal significa.",
  // 20
  molMassa,
  // 21
  "Para transformar água líquida em vapor é preciso fornecer ou retirar energia? Então, qual dos dois estados tem mais entalpia?",
  // 22
  hessRegras,
  // 23
  "ΔH = H<sub>produtos</sub> − H<sub>reagentes</sub>. A energia de ativação é medida do nível dos reagentes até o topo da curva.",
  // 24
  "A queima do metano libera ou absorve calor? Daí saem o sinal do ΔH e o nível mais alto do diagrama, o dos reagentes ou o dos produtos. Confira se o desenho, a seta e o sinal concordam entre si.",
  // 25
  "A energia de ativação é a altura do topo da curva, medida a partir dos reagentes; o ΔH é a diferença entre os níveis dos produtos e dos reagentes. Um catalisador não é consumido na reação: qual dessas alturas ele pode mudar?",
  // 26
  "A referência zero é dada às substâncias simples, formadas por um só elemento químico, mas só na forma mais estável a 25 °C e 1 atm. Entre grafite e diamante, ou entre O₂ e O₃, qual é a mais estável?",
  // 27
  calculoFormacao,
  // 28
  calculoFormacao,
  // 29
  "ΔH = [H<sub>f</sub>(CaO) + H<sub>f</sub>(CO₂)] − H<sub>f</sub>(CaCO₃). Cuidado com os sinais: subtrair um número negativo é o mesmo que somar.",
  // 30
  regraDeTres,
  // 31
  figura(
    "tabela4.webp",
    "Como comparar combustíveis: energia por grama = calor de combustão por mol ÷ massa molar; exemplo, butano: 2878 kJ/mol ÷ 58 g/mol ≈ 50 kJ/g.",
  ),
  // 32
  "Compare a combustão completa, a da chama azul, que forma só CO₂ e água, com a incompleta. Em qual delas toda a energia química do gás é liberada? E do que a combustão precisa para ser completa?",
  // 33
  "Um litro de gasolina comum e um de gasolina de octanagem alta liberam quase a mesma energia ao queimar. A octanagem protege o motor num momento em que a mistura de ar e gasolina é muito comprimida e esquenta. O que pode dar errado aí?",
  // 34
  figura(
    "ProcessosExotermicos.webp",
    "Exemplos de processos exotérmicos, que liberam calor (ΔH menor que zero): queima de combustíveis; respiração celular; oxidação lenta, como a ferrugem e o apodrecimento; neutralização de um ácido por uma base.",
  ),
  // 35
  "Monte uma regra de três com a equação: a massa molar, em gramas, corresponde à energia liberada por 1 mol; a massa procurada corresponde à energia pedida. Então, massa = energia pedida × massa molar ÷ energia liberada por mol.",
  // 36
  "Átomos ligados estão em um estado mais estável, de menor energia, que os átomos separados. Para ir de um estado de menor energia a um de maior, é preciso receber ou ceder energia? E no caminho de volta?",
  // 37
  figura(
    "tabela3.webp",
    "Cálculo por energias de ligação: ΔH = soma das energias das ligações rompidas − soma das energias das ligações formadas; as rompidas são as ligações dos reagentes, as formadas, as dos produtos; conte as ligações de cada molécula e multiplique pelo coeficiente.",
  ),
  // 38
  "Rompem-se 1 ligação N≡N e 3 ligações H–H; formam-se as ligações N–H de duas moléculas de NH₃ (cada uma tem três). ΔH = energia das ligações rompidas − energia das ligações formadas.",
  // 39
  "Rompem-se 2 ligações H–H e 1 ligação O=O; formam-se as ligações O–H de duas moléculas de água (cada uma tem duas). ΔH = energia das ligações rompidas − energia das ligações formadas.",
  // 40
  `Observe o esquema e compare ΔH com ΔH₁ + ΔH₂. Pense em uma subida de morro: a diferença de altura entre o pé e o topo muda com a trilha escolhida?${figura(
    "Lei_de_Hess_C.webp",
    "Esquema da lei de Hess: do estado inicial A ao final C, pelo caminho direto, ΔH; pelo caminho em duas etapas, passando por B, ΔH₁ + ΔH₂; ΔH = ΔH₁ + ΔH₂.",
  )}`,
  // 41
  "Mantenha a equação I e inverta a equação II, trocando o sinal do seu ΔH. Depois some as duas: o CO₂ aparece dos dois lados e se cancela.",
  // 42
  "Some as duas equações: o SO₂ aparece dos dois lados e se cancela. Quando as equações são somadas, os ΔH também são somados.",
  // 43
  "Para obter 4\u00a0C(grafite) e 5\u00a0H₂(g) nos reagentes, multiplique a primeira equação por 4 e a segunda por 5 (os seus ΔH também) e inverta a terceira, trocando o sinal. Depois some os três ΔH.",
  // 44
  `Multiplique a massa de cada nutriente pelo seu valor energético e some os resultados:${energiaNutrientes}`,
  // 45
  "Do que a manteiga é feita, principalmente? E o açúcar? Lembre quanta energia cada grupo de nutrientes fornece por grama: carboidratos, proteínas e lipídios.",
  // 46
  "Calcule o calor recebido pela água com Q = m · c · ΔT e divida pela massa do amendoim. Lembre: 1 kcal = 1000 cal.",
  // 47
  "Leia no gráfico quantas kcal a natação gasta por minuto. Tempo = energia ÷ gasto por minuto.",
  // 48
  "Primeiro calcule a energia gasta: gasto por minuto × tempo. Depois lembre que cada grama de gordura corresponde a 9 kcal.",
  // 49
  "Os músculos obtêm energia “queimando” glicose e gorduras com o oxigênio que respiramos. Essa reação libera ou absorve calor? Pense também no motor de um carro: depois de rodar, ele está frio ou quente?",
  // 50
  "Use ΔH = ΣH<sub>f</sub>(produtos) − ΣH<sub>f</sub>(reagentes), multiplicando cada valor pelo seu coeficiente. O O₂(g) é a forma mais estável do elemento oxigênio, uma substância simples: a sua entalpia de formação é zero.",
  // 51
  "Use ΔH = ΣH<sub>f</sub>(produtos) − ΣH<sub>f</sub>(reagentes): o produto é o Ca(OH)₂(s); os reagentes são o CaO(s) e a H₂O(l), no estado líquido.",
  // 52
  "Energia = massa × 9 kcal/g. Depois converta para quilojoules: 1 kcal = 4,18 kJ.",
  // 53
  "O açúcar é um carboidrato: 4 kcal por grama. Calcule a energia da lata e divida pelo gasto por minuto da pedalada.",
  // 54: a general hint that belongs to no question.
  "Leia a pergunta com calma, anote os dados com as suas unidades e confira os sinais: ΔH &lt; 0 indica um processo exotérmico (libera calor); ΔH &gt; 0, um processo endotérmico (absorve calor).",
];
