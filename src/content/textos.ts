/**
 * The fixed texts of three panels: the about panel (what the game is, and its credits), the rules
 * panel, and the grocery's information panel with its worked example of food energy.
 */

/** The body of the about panel, below its heading "O que é o KALORENO?". */
export const textoSobre: string =
  "<p>O KALORENO (Jogo Digital Termoquímico) é um jogo de tabuleiro digital, da família do ludo, feito para apoiar as aulas de Química sobre a energia dos processos químicos. Quatro jogadores dividem o mesmo celular, tablet ou computador e percorrem o tabuleiro juntando calorias.</p>" +
  "<p>Durante a partida, os estudantes encontram perguntas, dicas e desafios sobre calor e temperatura, processos endotérmicos e exotérmicos, absorção e liberação de energia, entalpia e lei de Hess, além da energia dos alimentos e do gasto de energia nos exercícios físicos.</p>" +
  "<p>A própria pontuação é contada em quilocalorias: os peões ganham energia ao andar, ao capturar e ao chegar à meta; a quitanda soma a energia dos alimentos escolhidos, e o saco de exercício desconta as calorias gastas em uma atividade física. Assim, ganhar e perder energia deixa de ser uma ideia abstrata e passa a fazer parte do jogo.</p>" +
  "<p>O KALORENO aposta na aprendizagem pela brincadeira: a disputa, o acaso do dado e a conversa entre os jogadores tornam o estudo mais leve e motivador. O professor pode usá-lo para introduzir o assunto, para revisar o conteúdo antes de uma avaliação ou para propor que os grupos discutam as respostas do quiz.</p>" +
  "<h3>Créditos</h3>" +
  "<p>KALORENO – Jogo Digital Termoquímico. Os textos, as perguntas, as figuras e os sons foram criados pela equipe do projeto. O jogo foi construído com software livre: a linguagem TypeScript, o Vite, o Vitest, o Playwright, o Biome, o resvg, o sharp, o lamejs, o gifenc, o CSpell com o dicionário de português do Brasil e as fontes DejaVu.</p>";

/** A figure of the rules panel. */
function figura(caminho: string, alt: string): string {
  // Both arguments go into double-quoted attributes exactly as given, with no escaping, so neither
  // may contain a double quote: it would end the attribute early and spoil the rest of the tag.
  // The path is written from inside Imgs/, subfolder included and without a leading slash;
  // "imgReg/dado.webp" becomes src="Imgs/imgReg/dado.webp". That address is relative, so the
  // browser resolves it against the page's base address and not against this module. The alt text
  // is what a screen reader speaks in place of the picture, so it is written in Portuguese like
  // the rules around it.
  return `<img src="Imgs/${caminho}" alt="${alt}">`;
}

/** One section of the rules: its heading and its numbered items. */
interface Secao {
  /**
   * Placed between h3 tags as it stands, so a character such as & or < would have to be written as
   * an HTML entity. Items of other sections refer to some headings by their wording, "(veja
   * Extras)" and "(veja Sobreposição de peões)", and nothing but the text ties the two together:
   * renaming such a heading means changing those references too.
   */
  readonly titulo: string;
  /**
   * Each entry is a fragment of HTML, not plain text, which is why it can carry a b element or the
   * img that figura returns. It is the inside of one li: textoRegras adds the li tags and the
   * bullet, so an entry that brought its own would show them twice. The array order is the order
   * on the panel, and since the list is an ol, moving an entry also changes its number. Numbering
   * starts again at 1 in each section, because each gets an ol of its own.
   */
  readonly itens: readonly string[];
}

/** The bullet that opens every item of the rules. */
const marca = "◉";

/**
 * The sections appear on the panel in this order. The figures in the prose are plain text, not
 * taken from the game's constants, so a change to a score, a time or a count has to be made here
 * by hand, often in more than one place: the 400 and 200 kcal of a capture stand under "Regras do
 * Kaloreno" and again under "Capturas", and the 1500 and 400 kcal of reaching the goal under
 * "Regras do Kaloreno" and "Chegada à meta". Worked examples depend on them as well: 4 squares at
 * 20 kcal give the 80 kcal quoted. Entries with a figure are template literals, filled in once
 * when the module loads.
 */
const regras: readonly Secao[] = [
  {
    titulo: "Instruções Kaloreno",
    itens: [
      "Jogam sempre quatro jogadores, verde, vermelho, amarelo e azul, no mesmo aparelho, cada um na sua vez. Na versão completa, cada jogador tem três peões; na versão média, dois; na versão rápida, um.",
      `O tabuleiro tem uma pista de 56 casas em volta de uma cruz, com a base de cada cor em um dos cantos. Algumas casas são especiais (veja Extras). ${figura("imgReg/tabuleiro.webp", "Tabuleiro do Kaloreno com a pista, as quatro bases e as casas especiais")}`,
      `Cada cor tem o seu próprio corredor de seis passos, que leva da pista até a meta. Só os peões daquela cor entram nele. ${figura("imgReg/corredores.webp", "Os quatro corredores coloridos que levam à meta")}`,
      `A barra abaixo do tabuleiro tem os botões A, B, C e D, para responder às perguntas do quiz, o botão KALORENO? (o que é o jogo) e o botão INSTRUÇÕES (estas regras). ${figura("imgReg/barra.webp", "Barra de botões: KALORENO?, A, B, C, D e INSTRUÇÕES")}`,
    ],
  },
  {
    titulo: "Objetivo",
    itens: [
      "Versão completa: levar os três peões pela pista e pelo corredor até a meta, juntando o máximo de calorias (kcal) pelo caminho.",
      "Versão média: levar os dois peões até a meta, juntando o máximo de calorias.",
      "Versão rápida: levar o seu único peão até a meta, juntando o máximo de calorias. Em todas as versões vence quem terminar com mais calorias, e não necessariamente quem chegar primeiro.",
    ],
  },
  {
    titulo: "Regras do Kaloreno",
    itens: [
      "Todos começam com 100 kcal. As calorias sobem e descem durante o jogo e podem até ficar negativas.",
      "Cada casa que o peão anda vale 20 kcal: tirar 4 no dado e andar 4 casas vale 80 kcal.",
      "Tirar um peão da base vale 200 kcal.",
      "Capturar um peão adversário vale 400 kcal; o dono do peão capturado perde 200 kcal.",
      "Chegar à meta pelo corredor vale 1500 kcal; chegar à meta direto da pista vale 400 kcal.",
      "As casas especiais de quiz, quitanda e saco de exercício também mudam as calorias (veja Extras).",
    ],
  },
  {
    titulo: "Como jogar",
    itens: [
      "Na tela inicial, escreva os nomes dos jogadores, se quiser, marque “Jogar versão média” ou “Jogar versão rápida” para jogar uma dessas versões (sem marcar, joga-se a versão completa) e clique em INICIAR. O primeiro jogador é sorteado.",
      "Em OPÇÕES DA AULA, o professor escolhe a duração da partida (sem limite, 15, 20, 30 ou 45 minutos) e os temas das perguntas do quiz. O aparelho guarda a escolha para as próximas partidas.",
      `Na sua vez, clique no dado, que aparece na sua cor, do seu lado da tela; no celular, os controles giram para o seu lado. Cada jogador lança o dado uma vez, e a vez passa na ordem verde, vermelho, amarelo, azul. ${figura("imgReg/dado.webp", "Dado do jogador da vez")}`,
      `Para tirar um peão da base é preciso tirar 5. Quem não tem nenhum peão no tabuleiro (todos na base ou já na meta) recebe um 5 pelo menos a cada duas jogadas. ${figura("imgReg/saida.webp", "Peão saindo da base para a casa de saída com um 5")}`,
      "Depois do dado, os peões que podem jogar ganham um anel na sua cor: toque em um deles, no próprio tabuleiro, e ele joga. Também dá para escolher SAIR (tirar um peão da base, só com 5) ou ANDAR (andar com um peão que está no tabuleiro) e depois o peão. O peão anda exatamente o número tirado.",
      "Se não houver jogada possível, porque nenhum peão está no tabuleiro e o número não é 5, a vez passa sozinha para o próximo jogador.",
    ],
  },
  {
    titulo: "Versão Completa",
    itens: [
      "Cada jogador tem três peões, numerados de 1 a 3. O peão 1 começa na casa de saída da sua cor, já na pista; os peões 2 e 3 começam na base.",
      "Com um 5, quem tem peões na base e peões no tabuleiro pode escolher entre SAIR e ANDAR.",
      "Depois de escolher SAIR ou ANDAR, toque no botão do peão (1, 2 ou 3) que vai jogar. Só ficam ativos os peões que podem fazer aquela jogada. Quando só um peão pode jogar, SAIR ou ANDAR já faz a jogada.",
      "O peão que sai da base vai para a casa de saída da sua cor e ganha 200 kcal. Se houver um peão adversário nessa casa, ele é capturado.",
      "Cada peão tem a sua própria contagem de casas: a volta na pista e a entrada no corredor valem para cada peão separadamente.",
      "Dois ou três peões da mesma cor podem ficar na mesma casa (veja Sobreposição de peões).",
      "O peão que chega à meta volta para a sua base, marcado com um X, e não joga mais; os outros peões continuam.",
      "A partida termina quando um jogador leva os três peões à meta.",
    ],
  },
  {
    titulo: "Versão Média",
    itens: [
      "Cada jogador tem dois peões: o peão 1 começa na casa de saída da sua cor, já na pista; o peão 2 começa na base.",
      "Joga-se como a versão completa, com os botões dos peões 1 e 2.",
      "A partida termina quando um jogador leva os dois peões à meta.",
    ],
  },
  {
    titulo: "Versão Rápida",
    itens: [
      "Cada jogador tem um único peão, que começa na casa de saída da sua cor, já na pista.",
      "Na sua vez, clique no dado e depois em ANDAR, ou toque no seu peão no tabuleiro: o peão anda na hora o número tirado. Com um 5, SAIR tira o peão da base do mesmo jeito.",
      "Se o peão for capturado, ele volta para a base e só sai com um 5: clique em SAIR e depois no peão. Enquanto ele estiver na base, você recebe um 5 pelo menos a cada duas jogadas.",
      "Não há contornos nos peões: em uma casa de segurança com peões de cores diferentes, um peão pode cobrir o outro.",
      "A partida termina assim que o primeiro peão chega à meta.",
    ],
  },
  {
    titulo: "Capturas",
    itens: [
      `Se o seu peão terminar a jogada em uma casa da pista onde há um peão de outra cor, esse peão é capturado e volta para a base: você ganha 400 kcal e o dono dele perde 200 kcal. Isso vale também para quem sai da base, porque a casa de saída não é protegida. ${figura("imgReg/captura.webp", "Peão capturando um peão de outra cor, que volta para a base")}`,
      "Nas casas de segurança ninguém é capturado: aparece o aviso “Está seguro”, ao lado do tabuleiro. Peões no corredor, na base ou que já chegaram à meta nunca são capturados.",
    ],
  },
  {
    titulo: "Chegada à meta",
    itens: [
      `Depois de dar uma volta completa na pista, o peão entra no corredor da sua cor e segue até a meta. ${figura("imgReg/meta.webp", "Peão no corredor da sua cor chegando à meta")}`,
      "Para chegar à meta é preciso tirar o número exato. Se o número passar da meta, o peão vai até a meta e volta as casas que sobraram, aparece um aviso de que falta o número exato, e essa jogada não vale calorias.",
      "Chegar à meta andando pelo corredor vale 1500 kcal.",
      "Se o número exato levar o peão da pista direto para a meta, sem parar no corredor, ele ganha 400 kcal.",
    ],
  },
  {
    titulo: "Término do Jogo",
    itens: [
      "Na versão completa, o jogo termina quando um jogador leva os seus três peões à meta; na versão média, os dois. Na versão rápida, termina quando o primeiro peão chega à meta.",
      "Numa partida com duração escolhida, a faixa da vez mostra quanto tempo falta. Quando o tempo acaba, a jogada em curso termina, com a atividade que ela abriu, e então a partida acaba.",
      "Vence quem tiver mais calorias no fim, mesmo que não tenha sido quem terminou. Se dois ou mais jogadores empatarem com o maior número de calorias, ninguém é declarado vencedor.",
      "No fim aparece o resumo da partida: a classificação, de onde vieram as calorias de cada jogador, as respostas do quiz e, para revisar, cada pergunta errada ou sem resposta, com a resposta certa e a explicação. O resumo pode ser impresso.",
    ],
  },
  {
    titulo: "Como Iniciar um Novo Jogo",
    itens: [
      "No fim da partida, clique em JOGAR NOVAMENTE: o jogo volta à tela inicial, onde se escolhem de novo os nomes e a versão. Recarregar a página não perde nada: a tela inicial oferece CONTINUAR PARTIDA, e uma partida que terminou volta com o resumo até que se clique em JOGAR NOVAMENTE. Para começar outra partida no lugar da que está guardada, clique em INICIAR e confirme com Começar.",
    ],
  },
  {
    titulo: "Sobreposição de peões",
    itens: [
      `Nas versões completa e média, quando dois ou três peões da mesma cor estão na mesma casa, eles aparecem com contorno preto. ${figura("imgReg/mesmaCor.webp", "Peões da mesma cor na mesma casa, com contorno preto")}`,
      `Nas versões completa e média, peões de cores diferentes juntos em uma casa de segurança aparecem com contorno branco. ${figura("imgReg/corDiferente.webp", "Peões de cores diferentes em uma casa de segurança, com contorno branco")}`,
    ],
  },
  {
    titulo: "Extras",
    itens: [
      `<b>Quitanda:</b> ${figura("imgCasaEsp/quitanda.webp", "Símbolo da casa da quitanda")} escolha 3 alimentos ricos em carboidratos, 2 ricos em proteínas e 2 ricos em lipídios e clique no dado da quitanda, que decide a massa da refeição (de 100 g a 600 g). A energia dos alimentos, em kcal, é somada às suas calorias.`,
      `<b>Saco de exercício:</b> ${figura("imgCasaEsp/exercicio.webp", "Símbolo da casa do saco de exercício")} convide outro jogador para uma atividade física e clique no dado, que decide o tempo (de 30 a 80 minutos). O jogador convidado perde as calorias gastas: kcal por minuto vezes os minutos.`,
      `<b>Quiz (Pergunta, desafio, charada):</b> ${figura("imgCasaEsp/quiz.webp", "Símbolo da casa do quiz")} toque na opção certa, no próprio cartão, ou use os botões A, B, C ou D, em até 3 minutos. Acerto: +1200 kcal, ou +600 kcal se você abriu a DICA; erro ou tempo esgotado: −300 kcal. Depois, o cartão mostra a resposta certa e a explicação até que se clique em CONTINUAR. Numa partida, uma pergunta só se repete depois que todas as dos temas escolhidos já saíram.`,
      `<b>Dicas:</b> ${figura("imgCasaEsp/dica.webp", "Símbolo da casa de dicas")} aparece uma dica sobre calor, energia e alimentos, que ajuda nas perguntas do quiz. Leia e clique em CONFIRMAR; as calorias não mudam.`,
      `<b>Casa de segurança:</b> ${figura("imgCasaEsp/seguro.webp", "Símbolo da casa de segurança")} nela nenhum peão é capturado.`,
    ],
  },
];

/** The whole body of the rules panel: each section a heading and a numbered list of "◉" items. */
export const textoRegras: string = regras
  .map(
    (secao) =>
      `<h3>${secao.titulo}</h3><ol>${secao.itens.map((item) => `<li>${marca} ${item}</li>`).join("")}</ol>`,
  )
  .join("");

/** The body of the grocery's information panel, below its heading "Fique por dentro". */
export const textoFiqueDentro: string =
  "<p>A energia de um alimento é a soma das energias fornecidas pelas suas proteínas, pelos seus carboidratos e pelos seus lipídios. Cada grama de proteína ou de carboidrato fornece cerca de 17 kJ (4 kcal), e cada grama de lipídio, cerca de 37 kJ (9 kcal).</p>" +
  "<p>Exemplo: 100 g de um alimento com 15 % de proteínas, 60 % de carboidratos e 25 % de lipídios:</p>" +
  "<table><thead><tr><th>Componente</th><th>%</th><th>Massa (g)</th><th>Energia por grama (kJ/g)</th><th>Energia (kJ)</th></tr></thead>" +
  "<tbody>" +
  "<tr><td>Proteínas</td><td>15</td><td>15</td><td>17</td><td>255</td></tr>" +
  "<tr><td>Carboidratos</td><td>60</td><td>60</td><td>17</td><td>1020</td></tr>" +
  "<tr><td>Lipídios</td><td>25</td><td>25</td><td>37</td><td>925</td></tr>" +
  '<tr><th colspan="4">Total</th><th>2200</th></tr>' +
  "</tbody></table>" +
  "<p>Total: 255 + 1020 + 925 = 2200 kJ. Como 1 kcal = 4,184 kJ, o alimento fornece 2200 ÷ 4,184 ≈ 526 kcal.</p>" +
  "<p>Na quitanda, o dado decide a massa da refeição, dividida nessa mesma proporção, e cada alimento escolhido entra com o seu próprio valor energético por grama.</p>";
