/**
 * The grocery: the mover picks two protein, three carbohydrate and two lipid foods, the grocery's
 * die decides the grams of the meal, and the meal's energy is added to the mover's calories.
 */
import { formatKcal, mostrarPlacar } from "../board/pontos.ts";
import { type Grupo, prateleira } from "../content/prateleira.ts";
import { type Game, indice } from "../turn/estado.ts";
import { DADO_ANIMADO, liberarDado, passarVez } from "../turn/inicio.ts";
import { anunciarPontos } from "../view/anuncios.ts";
import { faceDoDado } from "../view/figuras.ts";
import { agendarFechamento } from "./fechamento.ts";

/** A food of the grocery: its key and its energy in kcal per gram. */
export interface Comida {
  readonly chave: string;
  readonly fator: number;
}

const doGrupo = (grupo: Grupo): readonly Comida[] =>
  prateleira.filter((a) => a.grupo === grupo).map(({ chave, fator }) => ({ chave, fator }));

/** The food table by group (0 proteins, 1 carbohydrates, 2 lipids), taken from the shelf. */
export const quitanda: readonly [readonly Comida[], readonly Comida[], readonly Comida[]] = [
  doGrupo(0),
  doGrupo(1),
  doGrupo(2),
];

/** Foods to pick in each group: 2 proteins, 3 carbohydrates, 2 lipids. */
export const COTA: readonly [number, number, number] = [2, 3, 2];

/** Share of the meal's grams that each picked food weighs, by group: 7.5 %, 20 %, 12.5 %. */
export const PARTE: readonly [number, number, number] = [0.075, 0.2, 0.125];

/** The grocery stays on screen this long after its roll. */
const ATRASO_QUITANDA = 3000;

/** Opening: the grocery die in the mover's colour, the mover alone credited, and no food picked. */
export function InicialKit(g: Game, Id: number): void {
  const n = indice(Id);
  if (n !== undefined) g.screen.setPicture("DadoKit", DADO_ANIMADO[n]);
  for (let k = 1; k <= 4; k++) g.s.Jgdr[k] = k === Id;
  g.s.qp = 0;
  g.s.qc = 0;
  g.s.ql = 0;
  g.s.comidaSelecionada = [
    [0, 0],
    [0, 0, 0],
    [0, 0],
  ];
  mostrarMarcas(g);
  desmarcarComidas(g);
}

/** A saved game's open grocery: the mover's die, the foods picked so far. */
export function reabrirQuitanda(g: Game, mover: number): void {
  g.screen.show("Quitanda");
  const n = indice(mover);
  if (n !== undefined) g.screen.setPicture("DadoKit", DADO_ANIMADO[n]);
  g.screen.enable("DadoKit");
  mostrarMarcas(g);
}

/** Whether the grocery is open and its die not yet rolled: only then do picks and the die count. */
function escolhendo(g: Game): boolean {
  const a = g.s.atividade;
  return a?.tipo === "quitanda" && !a.encerrada;
}

/** The check mark on a picked food's shelf button, shown until the grocery closes. */
export const MARCA_ESCOLHIDA = "✓";

/** Marks a picked food on the shelf. */
function marcarComida(g: Game, chave: string): void {
  g.screen.setText(`Q_${chave}`, MARCA_ESCOLHIDA);
}

/** Clears the marks of every food on the shelf. */
function desmarcarComidas(g: Game): void {
  for (const { chave } of prateleira) g.screen.setText(`Q_${chave}`, "");
}

function contagem(g: Game, grupo: Grupo): number {
  return [g.s.qp, g.s.qc, g.s.ql][grupo] ?? 0;
}

function contar(g: Game, grupo: Grupo, valor: number): void {
  if (grupo === 0) g.s.qp = valor;
  else if (grupo === 1) g.s.qc = valor;
  else g.s.ql = valor;
}

function mostrarMarcas(g: Game): void {
  g.screen.setText("Mark01", String(g.s.qp));
  g.screen.setText("Mark02", String(g.s.qc));
  g.screen.setText("Mark03", String(g.s.ql));
}

/** A food button: the pick counts unless the group's quota is full ("Ação Inválida"). */
export function SelecionarQuitanda(g: Game, grupo: Grupo, chave: string): void {
  g.sounds.play("AudClick");
  // After the roll the meal is settled: a tap on a food changes nothing.
  if (!escolhendo(g)) return;
  const comida = quitanda[grupo].find((c) => c.chave === chave);
  if (comida !== undefined) {
    const k = contagem(g, grupo);
    if (k >= COTA[grupo]) {
      g.message("Ação Inválida");
    } else {
      contar(g, grupo, k + 1);
      g.s.comidaSelecionada[grupo][k] = comida.fator;
      marcarComida(g, chave);
    }
  }
  mostrarMarcas(g);
}

/** The energy of one group's picked foods for a meal of g grams, slot by slot. */
function energia(g: Game, grupo: Grupo, gramas: number): number {
  let soma = 0;
  for (let k = 0; k < COTA[grupo]; k++) {
    soma += PARTE[grupo] * gramas * (g.s.comidaSelecionada[grupo][k] ?? 0);
  }
  return soma;
}

const completa = (g: Game): boolean => g.s.qp === COTA[0] && g.s.qc === COTA[1] && g.s.ql === COTA[2];

/** The grocery die: with all seven foods picked, the meal's energy is shown and credited. */
export function DadoQuit(g: Game): void {
  g.sounds.play("AudD");
  const a = g.s.atividade;
  if (a === undefined || !escolhendo(g) || !completa(g)) return;
  const d = g.random.int(1, 6);
  a.encerrada = true;
  // The next player may roll at once, while the grocery is still on screen.
  liberarDado(g);
  const gramas = 100 * d;
  const carbo = energia(g, 1, gramas);
  const prot = energia(g, 0, gramas);
  const lip = energia(g, 2, gramas);
  g.screen.setText("Id_Carbo", formatKcal(carbo));
  g.screen.setText("Id_Lip", formatKcal(lip));
  g.screen.setText("Id_Prot", formatKcal(prot));
  const total = carbo + lip + prot;
  g.screen.setText("Id_Tot", formatKcal(total));
  creditar(g, d, total);
  g.screen.disable("DadoKit");
  g.s.qp = 0;
  g.s.qc = 0;
  g.s.ql = 0;
  agendarFechamento(g, ATRASO_QUITANDA, () => fecharQuitanda(g));
}

/** The credited player sees the face in its colour and gains the whole total, unrounded. */
function creditar(g: Game, d: number, total: number): void {
  const n = indice(g.s.Jgdr.findIndex((f, k) => k > 0 && f === true));
  if (n === undefined) return;
  g.screen.setPicture("DadoKit", faceDoDado(n, d));
  g.s.Jogador[n].calorias += total;
  mostrarPlacar(g, n);
  anunciarPontos(g, n, total, `pela refeição de ${100 * d} g`);
}

/** Three seconds after the roll: the grocery is reset and closed, and the turn goes to `Vez`. */
function fecharQuitanda(g: Game): void {
  g.screen.setText("Id_Tot", "X");
  for (const id of ["Mark03", "Mark02", "Mark01"] as const) g.screen.setText(id, "0");
  for (const id of ["Id_Prot", "Id_Lip", "Id_Carbo"] as const) g.screen.setText(id, "X");
  g.screen.enable("DadoKit");
  desmarcarComidas(g);
  g.screen.hide("Quitanda");
  if (g.s.atividade?.tipo === "quitanda") g.s.atividade = undefined;
  passarVez(g);
}

/** "F E C H A R" on the information panel: hides it; the grocery stays open. */
export function fdExit(g: Game): void {
  g.screen.hide("fique_dentro");
  g.sounds.play("AudClick");
}
