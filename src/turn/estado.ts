/**
 * The game state of a loaded rule set, and the game context every operation works on.
 * Per-player and per-pawn arrays start at index 1; entry 0 holds 0 and means nothing.
 */
import { casa, cor, type IdJogador as Indice, type Ponto } from "../board/geometria.ts";
import type { Device, Pictures, Random, Screen, Sounds, Surface, TimerHandle } from "../platform/ports.ts";
import type { RuleSet } from "./regras.ts";

/** A per-player or per-pawn flag array: entry 0 is the unused 0. */
export type Flags = [0, ...boolean[]];

/** The player record, fields in the game's order. */
export interface Jogador {
  nome: string;
  readonly id: number;
  readonly cor: string;
  calorias: number;
  posX1: number;
  posY1: number;
  posX2?: number;
  posY2?: number;
  posX3?: number;
  posY3?: number;
  /** The player's current roll, 0 when none is pending. */
  dado: number;
}

/** Everything a rule set owns while it is in force. */
export interface Estado {
  readonly Jogador: readonly [0, Jogador, Jogador, Jogador, Jogador];
  /** Whose turn it is; during a move it already names the next player. */
  Vez: number;
  Base: Flags;
  End: Flags;
  /** The action chosen in the player's latest turn: 1 leave, 2 move, 0 none yet. */
  saida: number[];
  ok: Flags;
  /** Forced-five toggle: 1 after an ordinary roll. */
  dv: number[];
  DadoA: number[];
  DadoB: number[];
  DadoC: number[];
  DadoD: number[];
  Qtd_Voltas: number[];
  goalConfirmed: Flags;
  EndSong: Flags;
  /** Place of the pawn before its latest move, for clearing. */
  x?: number;
  y?: number;
  /** Index of the content item drawn last. */
  i?: number;
  readonly bt: readonly [0, "BtA", "BtB", "BtC", "BtD"];
  Dic: number;
  min: number;
  seg: number;
  timeTimeout?: TimerHandle;
  Jgdr: Flags;
  qp: number;
  qc: number;
  ql: number;
  comidaSelecionada: [number[], number[], number[]];
  gCalorias?: number;
  /** The closing step of a grocery or exercise bag still on screen. */
  fechamento?: { readonly handle: TimerHandle; readonly fechar: () => void };
}

/** The game context: the state, the rule set in force and the ports, as every operation gets them. */
export interface Game {
  readonly screen: Screen;
  readonly surface: Surface;
  readonly pictures: Pictures;
  readonly sounds: Sounds;
  readonly random: Random;
  readonly device: Device;
  /** The device is treated as a phone lying between the players. */
  readonly celular: boolean;
  regras: RuleSet;
  s: Estado;
  /** One-shot timer; its callback runs as a handling of its own. */
  after(ms: number, fn: () => void): TimerHandle;
  /** Repeating timer, first firing one period after it was set. */
  every(ms: number, fn: () => void): TimerHandle;
  cancel(handle: TimerHandle | undefined): void;
  /** A modal message; the game's clock holds while it is open. */
  message(text: string): void;
}

const flags = (n: number, value: (i: number) => boolean): Flags => {
  const a: Flags = [0];
  for (let i = 1; i <= n; i++) a.push(value(i));
  return a;
};

/** The slot of pawn p of player n in the per-pawn arrays. */
export function slot(regras: RuleSet, n: number, p: number): number {
  return regras.pecas === 3 ? (n - 1) * 3 + p : n;
}

/** Whether the flag holds for every pawn of player n (e.g. `Base`: all at home; `End`: all finished). */
export function todas(g: Game, flag: Flags, n: number): boolean {
  for (let p = 1; p <= g.regras.pecas; p++) if (!flag[slot(g.regras, n, p)]) return false;
  return true;
}

/** The move counter array of player n's colour. */
export function contador(s: Estado, n: Indice): number[] {
  return [s.DadoA, s.DadoB, s.DadoC, s.DadoD][n - 1] as number[];
}

/** Where pawn p of a player stands. */
export function posPeca(j: Jogador, p: number): Ponto {
  if (p === 2) return { x: j.posX2 ?? 0, y: j.posY2 ?? 0 };
  if (p === 3) return { x: j.posX3 ?? 0, y: j.posY3 ?? 0 };
  return { x: j.posX1, y: j.posY1 };
}

/** Puts pawn p of a player at a place. */
export function moverPeca(j: Jogador, p: number, q: Ponto): void {
  if (p === 2) {
    j.posX2 = q.x;
    j.posY2 = q.y;
  } else if (p === 3) {
    j.posX3 = q.x;
    j.posY3 = q.y;
  } else {
    j.posX1 = q.x;
    j.posY1 = q.y;
  }
}

function criarJogador(regras: RuleSet, n: Indice): Jogador {
  const c = cor(n);
  const saida = casa(c.casaSaida);
  const j: Jogador = {
    nome: `Jogador ${n}`,
    id: n,
    cor: c.cor,
    calorias: 100,
    posX1: saida.x,
    posY1: saida.y,
    dado: 0,
  };
  if (regras.pecas === 3) {
    const [, b2, b3] = c.base;
    if (b2 === undefined || b3 === undefined) throw new Error("base sem três lugares");
    Object.assign(j, { posX2: b2.x, posY2: b2.y, posX3: b3.x, posY3: b3.y, dado: 0 });
  }
  return j;
}

/** A fresh state of the rule set, with the first player drawn at random. */
export function criarEstado(regras: RuleSet, random: Random): Estado {
  const pecas = regras.pecas;
  const slots = 4 * pecas;
  const por = (v: number) => [0, ...Array.from({ length: pecas }, () => v)];
  const z = (n: number) => Array.from({ length: n + 1 }, () => 0);
  return {
    Jogador: [
      0,
      criarJogador(regras, 1),
      criarJogador(regras, 2),
      criarJogador(regras, 3),
      criarJogador(regras, 4),
    ],
    Vez: random.int(1, 4),
    // In the full game pawns 2 and 3 of every colour wait in the base.
    Base: flags(slots, (s) => pecas === 3 && s % 3 !== 1),
    End: flags(slots, () => false),
    saida: z(4),
    ok: flags(4, () => true),
    dv: z(4),
    DadoA: por(0),
    DadoB: por(14),
    DadoC: por(42),
    DadoD: por(28),
    Qtd_Voltas: z(slots),
    goalConfirmed: flags(slots, () => false),
    EndSong: flags(slots, () => false),
    bt: [0, "BtA", "BtB", "BtC", "BtD"],
    Dic: 0,
    min: 3,
    seg: 0,
    Jgdr: flags(4, () => false),
    qp: 0,
    qc: 0,
    ql: 0,
    comidaSelecionada: [
      [0, 0],
      [0, 0, 0],
      [0, 0],
    ],
  };
}

/** The player before `Vez` in turn order: the mover during a move and its activity. */
export function anterior(vez: number): number {
  return vez === 1 ? 4 : vez - 1;
}

/** The player after n in turn order. */
export function seguinte(n: number): number {
  return n === 4 ? 1 : n + 1;
}

/** Narrows a number to a player index, or undefined outside 1–4. */
export function indice(n: number): Indice | undefined {
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : undefined;
}
