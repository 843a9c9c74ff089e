/**
 * The invitations of the exercise bag. Each one tells the mover which sport or physical activity he
 * is going to do and where, asks him to invite another player, sends him to the bag's die and ends
 * with the activity's energy expenditure in kcal per minute — the same rate the game computes with
 * (invitation 8 states none). Entry 0 is a placeholder that is never drawn.
 */

/** The minutes of exercise each face of the bag's die gives, as the bag's table shows: 30 to 80. */
export function minutosDoExercicio(d: number): number {
  return 10 * d + 20;
}

/** Three en spaces: the indent that opens every invitation. */
const recuo = "\u2002\u2002\u2002";

/** Placeholder 0 and the 11 invitations. */
export const saco_exercicio: readonly (string | 0)[] = [
  0,
  // 1: running fast
  `${recuo}Você vai participar da Corrida de São Silvestre, em São Paulo, correndo em ritmo bem forte! Convide um jogador para correr com você e clique no dado para saber quantos minutos vocês correram e quantas calorias o jogador convidado perdeu. (12 kcal/min)`,
  // 2: football
  `${recuo}Você vai jogar uma partida de futebol no campeonato do bairro! Convide um jogador para entrar no time com você e clique no dado para saber quantos minutos vocês jogaram e quantas calorias o jogador convidado perdeu. (7,5 kcal/min)`,
  // 3: square dance
  `${recuo}Você vai dançar quadrilha na festa junina da escola! Convide um jogador para ser o seu par e clique no dado para saber quantos minutos vocês dançaram e quantas calorias o jogador convidado perdeu. (5 kcal/min)`,
  // 4: walk
  `${recuo}Você vai fazer uma caminhada no Parque da Cidade, em Brasília! Convide um jogador para caminhar com você e clique no dado para saber quantos minutos vocês caminharam e quantas calorias o jogador convidado perdeu. (4,2 kcal/min)`,
  // 5: cycling at a moderate pace
  `${recuo}Você vai participar do passeio ciclístico da cidade, pedalando em ritmo moderado! Convide um jogador para pedalar com você e clique no dado para saber quantos minutos vocês pedalaram e quantas calorias o jogador convidado perdeu. (5,5 kcal/min)`,
  // 6: volleyball for fun
  `${recuo}Você vai jogar vôlei, só por diversão, na gincana da escola! Convide um jogador para formar uma dupla com você e clique no dado para saber quantos minutos vocês jogaram e quantas calorias o jogador convidado perdeu. (4,3 kcal/min)`,
  // 7: uphill hike
  `${recuo}Você vai fazer uma trilha morro acima no Parque Nacional da Tijuca, no Rio de Janeiro! Convide um jogador para subir com você e clique no dado para saber quantos minutos vocês caminharam e quantas calorias o jogador convidado perdeu. (6 kcal/min)`,
  // 8: swimming (no rate stated; the game counts 7 kcal per minute)
  `${recuo}Você vai nadar no festival de natação do clube! Convide um jogador para nadar com você e clique no dado para saber quantos minutos vocês nadaram e quantas calorias o jogador convidado perdeu.`,
  // 9: table tennis
  `${recuo}Você vai jogar tênis de mesa no torneio do centro esportivo do bairro! Convide um jogador para ser o seu adversário e clique no dado para saber quantos minutos vocês jogaram e quantas calorias o jogador convidado perdeu. (4,7 kcal/min)`,
  // 10: jumping rope
  `${recuo}Você vai pular corda sem parar no desafio da aula de Educação Física! Convide um jogador para pular com você e clique no dado para saber quantos minutos vocês pularam e quantas calorias o jogador convidado perdeu. (10 kcal/min)`,
  // 11: dance fitness class
  `${recuo}Você vai fazer uma aula de zumba na praça no Dia do Desafio! Convide um jogador para dançar com você e clique no dado para saber quantos minutos vocês dançaram e quantas calorias o jogador convidado perdeu. (6,1 kcal/min)`,
];
