/** The start of the game and the hand-over that presents the player whose turn it is. */
import { cor, type IdJogador, JOGADORES } from "../board/geometria.ts";
import { mostrarPlacar } from "../board/pontos.ts";
import type { Brilho } from "../platform/ports.ts";
import { nomeDoJogador } from "../shell/nomes.ts";
import { anunciarVez, textoVez } from "../view/anuncios.ts";
import { carregarFiguras } from "../view/desenho.ts";
import { acabou } from "../view/fim.ts";
import { type Estado, type Game, indice } from "./estado.ts";

/** Delay of every hand-over step. */
export const ATRASO_VEZ = 1300;
/** Delay of the start announcement's highlight. */
export const ATRASO_DESTAQUE_INICIO = 1500;

const PLACARES = ["", "jogadorOne", "jogadorTwo", "jogadorThree", "jogadorFour"] as const;
const NOMES_PLACAR = ["", "JG1", "JG2", "JG3", "JG4"] as const;

export { DADO_ANIMADO } from "../view/figuras.ts";

import { DADO_ANIMADO } from "../view/figuras.ts";

/** Die launcher place from the left edge: players 1 and 3 on the left, 2 and 4 on the right. */
const LUGAR_DADO = ["", "10%", "85%", "10%", "85%"] as const;

/**
 * The elements the seat rotation turns, in order; `Pieces` (member 0) itself never turns. The
 * announcement, the message box and the pause cover come last: they face the players who must
 * read them too.
 */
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
  "Msg",
  "Aviso",
  "Pausado",
  "FaixaVez",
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
  g.screen.enable("Pausa");
  for (const n of JOGADORES) g.screen.setText(`NomeJgdr${n}`, g.s.Jogador[n].nome);
  g.screen.show("Dado");
  for (const b of ["BtA", "BtB", "BtC", "BtD"] as const) g.screen.show(b);
  for (const n of JOGADORES) mostrarPlacar(g, n);
  g.s.iniciado = true;
  carregarFiguras(g);
  Mensagem01(g);
  // The first player is presented like every later one, without the hand-over's glow.
  g.after(ATRASO_VEZ, () => entregar(g, false));
}

/** Announces the first player and highlights its scoreboard after 1500 ms. */
export function Mensagem01(g: Game): void {
  const j = g.s.Vez;
  g.screen.setText("NomeJg", g.s.Jogador[j].nome);
  g.screen.show("Msg");
  g.after(ATRASO_DESTAQUE_INICIO, () => g.screen.setGlow(PLACARES[j], brilhoVez(j, 7)));
  g.screen.disable("Dado");
}

/** Who the screen is turned to, and whether the die may be rolled now. */
export interface Vista {
  readonly mostrado: IdJogador;
  readonly dado: boolean;
}

/**
 * The hand-over's answer, from the state alone. While an activity waits for its player, the
 * screen is that player's and the die stays disabled (a quiz answered keeps it so until its
 * card closes). Otherwise the screen is the player `Vez`'s, and the die is enabled only when
 * that player has no roll pending: one roll per turn.
 */
export function vista(s: Estado): Vista {
  const a = s.atividade;
  if (a !== undefined && (!a.encerrada || a.tipo === "quiz")) return { mostrado: a.mover, dado: false };
  return { mostrado: s.Vez, dado: s.Jogador[s.Vez].dado === 0 };
}

/**
 * What the turn banner says for player n, by default the player the screen presents now:
 * "Vez de ⟨nome⟩", or "Vez do Jogador N" while the player kept the default name.
 */
export function textoDaVez(g: Pick<Game, "s">, n: IdJogador = vista(g.s).mostrado): string {
  return textoVez(g.s.Jogador[n].nome, n);
}

/** The banner's colour by player: the player's own, the yellow darkened for white type. */
export const FUNDO_VEZ = ["", cor(1).hex, cor(2).hex, "#6B6B00", cor(4).hex] as const;

/** The turn banner for player n, in its colour; the seat rotation turns it with the panels. */
export function mostrarVez(g: Game, n: IdJogador): void {
  g.screen.setText("FaixaVez", textoDaVez(g, n));
  g.screen.setBackground("FaixaVez", FUNDO_VEZ[n]);
  g.screen.show("FaixaVez");
}

/** Enables the die when the hand-over allows a roll now, and disables it otherwise. */
export function liberarDado(g: Game): void {
  if (vista(g.s).dado) g.screen.enable("Dado");
  else g.screen.disable("Dado");
}

/** Highlights player `id`'s scoreboard and makes the three others plain. */
export function Mensagem02(g: Game, id: number): void {
  for (const n of JOGADORES) g.screen.setGlow(PLACARES[n], n === id ? brilhoVez(n) : PLACAR_SIMPLES);
}

/** Hides the announcement and lets the die be rolled when the hand-over allows it. */
export function FecharJanelaJg(g: Game): void {
  g.screen.hide("Msg");
  liberarDado(g);
}

/** Turns seats, die and launcher to player n. */
export function posDado(g: Game, n: IdJogador): void {
  if (n <= 2) Virar(g, n);
  else Desvirar(g, n);
  g.screen.setPicture("Dado", DADO_ANIMADO[n]);
  g.screen.setPlace("LancaDado", LUGAR_DADO[n]);
  mostrarVez(g, n);
}

/** The hand-over's step, 1300 ms after it was started: the screen shows what the state says now. */
function entregar(g: Game, destacar: boolean): void {
  const v = vista(g.s);
  posDado(g, v.mostrado);
  if (destacar) Mensagem02(g, v.mostrado);
  FecharJanelaJg(g);
  // An activity still waiting for its player was announced when it opened; after the end
  // the winner has been.
  if (acabou(g.s)) return;
  if (g.s.atividade === undefined || v.mostrado === g.s.Vez) anunciarVez(g, v.mostrado);
}

/**
 * The activity variant, started when a landing opens an activity: 1300 ms later, after the
 * pawn choice's hand-over, the screen turns back to the mover with the die disabled, while
 * `Vez` names the next player. The activity's own end hands the turn on.
 */
export function voltarAoJogador(g: Game, mover: IdJogador): void {
  g.after(ATRASO_VEZ, () => {
    posDado(g, mover);
    Mensagem02(g, mover);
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

/**
 * The hand-over, made by every path that ends a turn: the die is disabled at once, and 1300 ms
 * later the screen turns to whoever the state then names, with the die enabled only if that
 * player may roll.
 */
export function passarVez(g: Game): void {
  g.screen.disable("Dado");
  g.after(ATRASO_VEZ, () => entregar(g, true));
}
