/**
 * The grocery shelf: the 24 foods of the Quitanda, with their energy per gram and the place of
 * each food's button on the shelf picture `Imgs/Quitanda.webp`. The picture and the button styles
 * are both generated from this one table, so a food's button always lies over its drawing.
 */

/** Food groups of the grocery: 0 proteins, 1 carbohydrates, 2 lipids. */
export type Grupo = 0 | 1 | 2;

/** Shelf labels of the food groups, by group index. */
export const GRUPOS: readonly [string, string, string] = ["Proteínas", "Carboidratos", "Lipídios"];

/**
 * One food on the shelf: its group, key and button title, its energy in kcal per gram, and its
 * button's rectangle in percent of the picture (left, top, width, height).
 */
export interface Alimento {
  readonly grupo: Grupo;
  readonly chave: string;
  readonly titulo: string;
  readonly fator: number;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * The 24 foods of the grocery in three cabinets side by side, one per group, four shelves each, so
 * that each food's name can be painted large enough to read on a phone. Every food takes a column
 * of the same width, a seventh of the shelf: a 360 px phone shows the whole shelf about 340 px
 * wide, each button a fingertip wide.
 */
export const prateleira: readonly Alimento[] = [
  // Proteínas: the left cabinet, two foods a shelf, seven foods
  { grupo: 0, chave: "frango", titulo: "Carne de frango", fator: 1, x: 0.22, y: 7.67, w: 13.85, h: 22.5 },
  { grupo: 0, chave: "queijo", titulo: "Queijo", fator: 3.13, x: 14.51, y: 7.67, w: 13.85, h: 22.5 },
  { grupo: 0, chave: "ovo", titulo: "Ovo", fator: 1.95, x: 0.22, y: 30.83, w: 13.85, h: 22.5 },
  { grupo: 0, chave: "boi", titulo: "Carne de Boi", fator: 2.4, x: 14.51, y: 30.83, w: 13.85, h: 22.5 },
  { grupo: 0, chave: "leite", titulo: "Leite", fator: 0.62, x: 0.22, y: 54, w: 13.85, h: 22.5 },
  { grupo: 0, chave: "iogurte", titulo: "Iogurte", fator: 0.45, x: 14.51, y: 54, w: 13.85, h: 22.5 },
  { grupo: 0, chave: "peru", titulo: "Peito de Peru", fator: 0.93, x: 0.22, y: 77.17, w: 13.85, h: 22.5 },
  // Carboidratos: the middle cabinet, three foods a shelf, ten foods
  { grupo: 1, chave: "pao", titulo: "Pão francês", fator: 2.7, x: 28.79, y: 7.67, w: 13.85, h: 22.5 },
  { grupo: 1, chave: "arroz", titulo: "Arroz", fator: 1.64, x: 43.08, y: 7.67, w: 13.85, h: 22.5 },
  { grupo: 1, chave: "macarrao", titulo: "Macarrão", fator: 1.5, x: 57.36, y: 7.67, w: 13.85, h: 22.5 },
  { grupo: 1, chave: "feijao", titulo: "Feijão", fator: 1, x: 28.79, y: 30.83, w: 13.85, h: 22.5 },
  { grupo: 1, chave: "cereal", titulo: "Cereal", fator: 4.2, x: 43.08, y: 30.83, w: 13.85, h: 22.5 },
  { grupo: 1, chave: "batata", titulo: "Batata Doce", fator: 1.4, x: 57.36, y: 30.83, w: 13.85, h: 22.5 },
  { grupo: 1, chave: "milho", titulo: "Milho", fator: 1.3, x: 28.79, y: 54, w: 13.85, h: 22.5 },
  { grupo: 1, chave: "lasanha", titulo: "Massa de lasanha", fator: 1.3, x: 43.08, y: 54, w: 13.85, h: 22.5 },
  { grupo: 1, chave: "mandioca", titulo: "Mandioca frita", fator: 3.5, x: 57.36, y: 54, w: 13.85, h: 22.5 },
  { grupo: 1, chave: "torrada", titulo: "Torrada integral", fator: 4, x: 28.79, y: 77.17, w: 13.85, h: 22.5 },
  // Lipídios: the right cabinet, seven foods
  { grupo: 2, chave: "manteiga", titulo: "Manteiga", fator: 7.7, x: 71.65, y: 7.67, w: 13.85, h: 22.5 },
  { grupo: 2, chave: "margarina", titulo: "Margarina", fator: 7.4, x: 85.93, y: 7.67, w: 13.85, h: 22.5 },
  { grupo: 2, chave: "castanha", titulo: "Castanha", fator: 6.5, x: 71.65, y: 30.83, w: 13.85, h: 22.5 },
  { grupo: 2, chave: "maionese", titulo: "Maionese", fator: 6.8, x: 85.93, y: 30.83, w: 13.85, h: 22.5 },
  { grupo: 2, chave: "azeite", titulo: "Óleos vegetais", fator: 9, x: 71.65, y: 54, w: 13.85, h: 22.5 },
  { grupo: 2, chave: "amedoin", titulo: "Pasta de amendoim", fator: 5.8, x: 85.93, y: 54, w: 13.85, h: 22.5 },
  // Raw avocado: 96 kcal per 100 g in the Brazilian food composition table TACO (Tabela Brasileira de
  // Composição de Alimentos, NEPA/Unicamp, 4th edition, 2011).
  { grupo: 2, chave: "gvh", titulo: "Abacate", fator: 0.96, x: 71.65, y: 77.17, w: 13.85, h: 22.5 },
];
