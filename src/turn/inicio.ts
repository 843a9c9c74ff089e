/** The start of the game and the hand-over that presents the player whose turn it is. */
import { cor, JOGADORES } from "../board/geometria.ts";
import { mostrarPlacar } from "../board/pontos.ts";
import type { Brilho } from "../platform/ports.ts";
import { nomeDoJogador } from "../shell/nomes.ts";
import { desenharAoCarregar } from "../view/desenho.ts";
import { type Game, indice } from "./estado.ts";

/** Delay of every hand-over step. */
export const ATRASO_VEZ = 1300;
/** Delay of the start announcement's highlight. */
export const ATRASO_DESTAQUE_INICIO = 1500;

const PLACARES = ["", "jogadorOne", "jogadorTwo", "jogadorThree", "jogadorFour"] as const;
const NOMES_PLACAR = ["", "JG1", "JG2", "JG3", "JG4"] as const;

/** Animated die of each player while it is to roll. */
export const DADO_ANIMADO = [
  "",
  "Imgs/Dado_Verde.gif",
  "Imgs/Dado_Vermelho.gif",
  "Imgs/Dado_Amarelo.gif",
  "Imgs/Dado_Azul.gif",
] as const;

/** Die launcher place from the left edge: players 1 and 3 on the left, 2 and 4 on the right. */
const LUGAR_DADO = ["", "10%", "85%", "10%", "85%"] as const;

/** The elements the seat rotation turns, in order; `Pieces` (member 0) itself never turns. */
export const GRUPO_ROTACAO = [
  "Pieces",
  "SairPeca",
  "AndarPeca",
  "pieceOne",
  "pieceTwo",
  "pieceThree",
  "DicaCartao",
  "Cartao",
  "Dicas",
  "fique_dentro",
  "Quitanda",
  "Exercicio",
  "kalore",
  "regras",
  "jogadorOne",
  "jogadorTwo",
  "Controles",
  "MensagemVencedor",
  "Restart",
] as const;

/** A scoreboard's look when it is not the one to play. */
export const PLACAR_SIMPLES: Brilho = { x: 0, y: 0, blur: 10, spread: 2, color: "rgba(0, 0, 0, 0.8)" };

/** The glow of the player to play; the start announcement's is one pixel wider. */
export function brilhoVez(n: number, spread = 6): Brilho {
  const j = indice(n);
  return { x: 1, y: 1, blur: 50, spread, color: j === undefined ? "#000" : cor(j).hex };
}

/** "I N I C I A R": names, scoreboards, pawns on the board and the first player announced. */
export function Iniciar(g: Game): void {
  g.sounds.play("AudClick");
  for (const n of JOGADORES) {
    const j = g.s.Jogador[n];
    j.nome = nomeDoJogador(g.screen.value(`Jg${n}`), n);
    g.screen.setText(NOMES_PLACAR[n], j.nome);
  }
  g.screen.hide("PlayerName");
  g.screen.enable("Instrucao");
  g.screen.enable("kaloreno");
  for (const n of JOGADORES) g.screen.setText(`NomeJgdr${n}`, g.s.Jogador[n].nome);
  g.screen.show("Dado");
  for (const b of ["BtA", "BtB", "BtC", "BtD"]) g.screen.show(b);
  for (const n of JOGADORES) mostrarPlacar(g, n);
  desenharAoCarregar(g);
  Mensagem01(g);
  FecharJanelaJg(g);
  posDado(g);
}

/** Announces the first player and highlights its scoreboard after 1500 ms. */
export function Mensagem01(g: Game): void {
  const n = g.s.Vez;
  const j = indice(n);
  if (j !== undefined) g.screen.setText("NomeJg", g.s.Jogador[j].nome);
  g.screen.show("Msg");
  g.after(ATRASO_DESTAQUE_INICIO, () => {
    if (j !== undefined) g.screen.setGlow(PLACARES[j], brilhoVez(j, 7));
  });
  g.screen.disable("Dado");
}

/** Disables the die now and, 1300 ms later, highlights player `id`'s scoreboard alone. */
export function Mensagem02(g: Game, id: number): void {
  g.screen.disable("Dado");
  g.after(ATRASO_VEZ, () => {
    for (const n of JOGADORES) g.screen.setGlow(PLACARES[n], n === id ? brilhoVez(n) : PLACAR_SIMPLES);
  });
}

/** After 1300 ms hides the announcement and then enables the die. */
export function FecharJanelaJg(g: Game): void {
  g.after(ATRASO_VEZ, () => g.screen.hide("Msg"));
  g.after(ATRASO_VEZ, () => g.screen.enable("Dado"));
}

function apresentar(g: Game, n: number): void {
  const j = indice(n);
  if (j === undefined) return;
  if (j <= 2) Virar(g, j);
  else Desvirar(g, j);
  g.screen.setPicture("Dado", DADO_ANIMADO[j]);
  g.screen.setPlace("LancaDado", LUGAR_DADO[j]);
}

/** After 1300 ms turns seats, die and launcher to the player `Vez` names now. */
export function posDado(g: Game): void {
  const n = g.s.Vez;
  g.after(ATRASO_VEZ, () => apresentar(g, n));
}

/** As `posDado` for player `Id`, keeping the die disabled: the screen goes back to the mover. */
export function posDadoEspecial(g: Game, Id: number): void {
  g.after(ATRASO_VEZ, () => {
    apresentar(g, Id);
    g.screen.disable("Dado");
  });
}

function girar(g: Game, graus: number): void {
  for (const id of GRUPO_ROTACAO.slice(1)) g.screen.setRotation(id, graus);
}

/** On a phone, turns the controls towards players 1 and 2 at the top edge. */
export function Virar(g: Game, id: number): void {
  if (g.celular && (id === 1 || id === 2)) girar(g, 180);
}

/** On a phone, turns the controls back upright for players 3 and 4. */
export function Desvirar(g: Game, id: number): void {
  if (g.celular && (id === 3 || id === 4)) girar(g, 360);
}

/** The hand-over to the player `Vez` names, made by every path that ends a turn. */
export function passarVez(g: Game): void {
  posDado(g);
  Mensagem02(g, g.s.Vez);
  FecharJanelaJg(g);
}
