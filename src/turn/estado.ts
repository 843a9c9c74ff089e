/**
 * The game state of a loaded rule set, and the game context every operation works on.
 * The state is plain data: a JSON round-trip gives an equal state, so a game can be saved
 * and restored (see `salvarEstado` and `lerEstado` in turn/persistencia.ts). Timers and ports
 * live outside it, in the game context. Per-player arrays start at index 1; entry 0 holds 0.
 */
import { cor, type IdJogador as Indice, JOGADORES } from "../board/geometria.ts";
import { emBase, type Lugar, NA_BASE, naPista } from "../board/lugar.ts";
import type { Catalogos } from "../content/catalogos.ts";
import type {
  Announcer,
  Device,
  Pictures,
  Random,
  Screen,
  Sounds,
  Surface,
  TimerHandle,
} from "../platform/ports.ts";
import type { RuleSet } from "./regras.ts";

/** A per-player flag array: entry 0 is the unused 0. */
export type Flags = [0, ...boolean[]];

/** The player record. Its pawns' places are the only record of where they are. */
export interface Jogador {
  nome: string;
  readonly id: Indice;
  readonly cor: "green" | "red" | "yellow" | "blue";
  calorias: number;
  /** The player's current roll, 0 when none is pending. */
  dado: number;
  /** Pawn p is `pecas[p - 1]`: three in the full game, one in the fast one. */
  pecas: Lugar[];
}

/** The activity on screen: its kind, whose it is, and whether its outcome is already settled. */
export interface Atividade {
  readonly tipo: "quiz" | "dica" | "quitanda" | "exercicio";
  /** The player whose pawn landed: the activity belongs to it while `Vez` names the next one. */
  readonly mover: Indice;
  /** The quiz was answered, or the grocery or exercise die rolled: only the closing step is left. */
  encerrada: boolean;
}

/** Everything a rule set owns while it is in force, as plain data. */
export interface Estado {
  readonly versao: RuleSet["nome"];
  /** "I N I C I A R" was pressed: from then on the board is drawn. */
  iniciado: boolean;
  readonly Jogador: [0, Jogador, Jogador, Jogador, Jogador];
  /** Whose turn it is; during a move it already names the next player. */
  Vez: Indice;
  /** The action chosen in the player's latest turn: 1 leave, 2 move, 0 none yet. */
  saida: number[];
  ok: Flags;
  /** Forced-five toggle: 1 after an ordinary roll. */
  dv: number[];
  /** The goal sound has been played for the pawn, by `slot`. */
  EndSong: Flags;
  atividade?: Atividade;
  /** Index of the content item drawn last. */
  i: number;
  Dic: number;
  min: number;
  seg: number;
  Jgdr: Flags;
  qp: number;
  qc: number;
  ql: number;
  comidaSelecionada: [number[], number[], number[]];
  gCalorias: number;
}

/** Timers the game has pending: part of the running game, not of its state. */
export interface Pendentes {
  /** The quiz countdown's next step. */
  relogio?: TimerHandle;
  /** The closing step of a grocery or exercise bag still on screen. */
  fechamento?: { readonly handle: TimerHandle; readonly fechar: () => void };
  /** The steps after a quiz answer: the button's colour back, the card's closing. */
  resposta?: readonly TimerHandle[];
}

/** The game context: the state, the rule set in force and the ports, as every operation gets them. */
export interface Game {
  readonly screen: Screen;
  readonly surface: Surface;
  readonly pictures: Pictures;
  readonly sounds: Sounds;
  readonly random: Random;
  readonly device: Device;
  /** What is said aloud to a screen reader: presentation only. */
  readonly announcer: Announcer;
  /** The device is treated as a phone lying between the players. */
  readonly celular: boolean;
  regras: RuleSet;
  s: Estado;
  readonly pendentes: Pendentes;
  /** The authored catalogues; a game starts only once they are here. */
  readonly conteudo: Catalogos;
  /** Whether the catalogues have come (the page loads them after the start panel). */
  temConteudo(): boolean;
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

/**
 * The number of pawn p of player n on the board, 1–12: green 1–3, red 4–6, yellow 7–9, blue
 * 10–12. Its base marker is `X` and this number, in both rule sets (the fast game's single pawn
 * is pawn 1 of its colour).
 */
export function slot(n: number, p: number): number {
  return (n - 1) * 3 + p;
}

/** Where pawn p (1–3) of player n is. */
export function lugar(s: Estado, n: Indice, p: number): Lugar {
  const l = s.Jogador[n].pecas[p - 1];
  if (l === undefined) throw new RangeError(`peão ${n}.${p}`);
  return l;
}

/** Puts pawn p of player n at a place. */
export function por(s: Estado, n: Indice, p: number, l: Lugar): void {
  const pecas = s.Jogador[n].pecas;
  if (p < 1 || p > pecas.length) throw new RangeError(`peão ${n}.${p}`);
  pecas[p - 1] = l;
}

/** Whether every pawn of player n satisfies the test (e.g. in the base, finished). */
export function todas(s: Estado, n: Indice, teste: (l: Lugar) => boolean): boolean {
  return s.Jogador[n].pecas.every(teste);
}

/** Every pawn of the game in drawing order, green 1–3 to blue 1–3, with its place. */
export function cadaPeca(s: Estado): { n: Indice; p: number; l: Lugar }[] {
  return JOGADORES.flatMap((n) => s.Jogador[n].pecas.map((l, k) => ({ n, p: k + 1, l })));
}

function criarJogador(regras: RuleSet, n: Indice): Jogador {
  const c = cor(n);
  // Pawn 1 starts on its start square; in the full game pawns 2 and 3 wait in the base.
  const pecas: Lugar[] = [naPista(c.casaSaida)];
  if (regras.pecas === 3) pecas.push(NA_BASE, NA_BASE);
  return { nome: `Jogador ${n}`, id: n, cor: c.cor, calorias: 100, dado: 0, pecas };
}

/** A fresh state of the rule set, with the first player drawn at random. */
export function criarEstado(regras: RuleSet, random: Random): Estado {
  const z = (n: number) => Array.from({ length: n + 1 }, () => 0);
  return {
    versao: regras.nome,
    iniciado: false,
    Jogador: [
      0,
      criarJogador(regras, 1),
      criarJogador(regras, 2),
      criarJogador(regras, 3),
      criarJogador(regras, 4),
    ],
    Vez: indice(random.int(1, 4)) ?? 1,
    saida: z(4),
    ok: flags(4, () => true),
    dv: z(4),
    EndSong: flags(12, () => false),
    i: 0,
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
    gCalorias: 0,
  };
}

/** Whether all of player n's pawns are in the base, waiting or finished. */
export function emCasa(s: Estado, n: Indice): boolean {
  return todas(s, n, emBase);
}

/** The player before `Vez` in turn order. */
export function anterior(vez: number): Indice {
  return vez === 1 ? 4 : (indice(vez - 1) ?? 4);
}

/** The player after n in turn order. */
export function seguinte(n: number): Indice {
  return n === 4 ? 1 : (indice(n + 1) ?? 1);
}

/** Narrows a number to a player index, or undefined outside 1–4. */
export function indice(n: number): Indice | undefined {
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : undefined;
}
