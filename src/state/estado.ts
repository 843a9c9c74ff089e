/**
 * The game state: everything a game is, as plain data. A JSON round-trip gives an equal state,
 * so a game is saved and restored as text (state/persistencia.ts), and the screen and the board
 * are drawn from it alone (view/tela.ts, view/desenho.ts). Per-player arrays start at index 1.
 */
import { cor, type IdJogador, JOGADORES } from "../board/geometria.ts";
import { emBase, type Lugar, NA_BASE, naPista, type PecaEmJogo, terminou } from "../board/lugar.ts";
import type { Random } from "../platform/ports.ts";
import { limite, OPCOES_PADRAO, type OpcoesDaAula } from "./opcoes.ts";
import type { RuleSet } from "./regras.ts";

export type { IdJogador };

/** Where a player's calories came from: the board's steps, goals and leaving the base, captures, the activities. */
export type Fonte = "percurso" | "capturas" | "quiz" | "quitanda" | "exercicio";
export const FONTES: readonly Fonte[] = ["percurso", "capturas", "quiz", "quitanda", "exercicio"];

/** How a quiz card ended for its mover: right, right after the hint, wrong, out of time. */
export type Desfecho = "certa" | "dica" | "errada" | "tempo";
export const DESFECHOS: readonly Desfecho[] = ["certa", "dica", "errada", "tempo"];

/** A card a player answered (or let run out), in the order they came. */
export interface Respondida {
  readonly item: number;
  readonly desfecho: Desfecho;
}

/** The player record. Its pawns' places are the only record of where they are. */
export interface Jogador {
  nome: string;
  readonly id: IdJogador;
  readonly cor: "green" | "red" | "yellow" | "blue";
  calorias: number;
  /** The player's current roll, 0 when none is pending. */
  dado: number;
  /** Forced-five toggle: 1 after an ordinary roll. */
  dv: 0 | 1;
  /** Pawn p is `pecas[p - 1]`: three in the full game, two in the medium one, one in the fast one. */
  pecas: Lugar[];
  /** The calories won (or lost) so far, by where they came from; with the start's 100 they make the total. */
  fontes: Record<Fonte, number>;
  /** The quiz cards the player met. */
  respostas: Respondida[];
}

/** An answer number 1–4, shown as A–D. */
export type Resposta = 1 | 2 | 3 | 4;

/** The quiz card: its question, the countdown, and what the mover did with it. */
export interface Quiz {
  readonly tipo: "quiz";
  /** The player whose pawn landed: the activity belongs to it while `Vez` names the next one. */
  readonly mover: IdJogador;
  /** The question's index in the catalogue. */
  readonly item: number;
  min: number;
  seg: number;
  /** The hint was opened on this card: a right answer earns half. */
  dica: boolean;
  /** The answer given, once given. */
  resposta?: Resposta;
  /** The three minutes ran out without an answer. */
  esgotado?: boolean;
  /** The pressed answer button still shows its green or red. */
  realce?: boolean;
}

/** The tip card and the tip it shows. */
export interface CartaoDica {
  readonly tipo: "dica";
  readonly mover: IdJogador;
  readonly item: number;
}

/** The grocery's meal once its die is rolled: the face and each group's energy. */
export interface Refeicao {
  readonly dado: number;
  readonly prot: number;
  readonly carbo: number;
  readonly lip: number;
  readonly total: number;
}

/** The grocery: the foods picked so far by key, in each group's order of picking. */
export interface Quitanda {
  readonly tipo: "quitanda";
  readonly mover: IdJogador;
  /** Proteins, carbohydrates, lipids. */
  readonly escolhas: [string[], string[], string[]];
  /** The information panel over the shelf is still open. */
  info: boolean;
  /** The last food picked and when, in game time: a double tap on it is one pick. */
  ultima?: { readonly chave: string; readonly em: number };
  refeicao?: Refeicao;
}

/** The exercise bag: the invitation, the player invited, and the loss once its die is rolled. */
export interface Exercicio {
  readonly tipo: "exercicio";
  readonly mover: IdJogador;
  readonly item: number;
  convidado?: IdJogador;
  resultado?: { readonly dado: number; readonly perdedor: IdJogador; readonly perda: number };
}

/** The activity on screen, each kind with its own data. */
export type Atividade = Quiz | CartaoDica | Quitanda | Exercicio;

/**
 * A step of the game due at a moment of game time: the hand-over, the start's highlight, a second
 * of the quiz countdown, an answer button's colour going back, the closing of an activity, a beat
 * of the winner's line. Steps due at the same moment run in the order they were set (`seq`).
 */
export type Tarefa = { readonly em: number; readonly seq: number } & (
  | { readonly tipo: "entrega"; readonly destacar: boolean }
  | { readonly tipo: "destaque"; readonly n: IdJogador }
  | { readonly tipo: "relogio" }
  | { readonly tipo: "realce" }
  | { readonly tipo: "fechar" }
  | { readonly tipo: "piscar" }
  /** A minute of a timed game gone: the banner's time left, and at the limit the bell. */
  | { readonly tipo: "minuto" }
);

/** The side panels that open over the game, the one opened last on top. */
export type PainelLateral = "kalore" | "regras" | "DicaCartao" | "Opcoes";

/** Everything a game is, as plain data. */
export interface Estado {
  readonly versao: RuleSet["nome"];
  /** "I N I C I A R" was pressed: from then on the board is drawn. */
  iniciado: boolean;
  /** The game is over: the winner panel shows. */
  fim: boolean;
  /** Game time, in ms since the start: it stands still while the game is paused. */
  tempo: number;
  /** The order number of the next step set. */
  seq: number;
  /** The steps still to come, in no particular order. */
  agenda: Tarefa[];
  readonly Jogador: [0, Jogador, Jogador, Jogador, Jogador];
  /** Whose turn it is; during an activity it already names the next player. */
  Vez: IdJogador;
  /** With a roll pending: the action chosen on the panel (1 leave, 2 move), 0 before the choice. */
  escolha: 0 | 1 | 2;
  /** The player the screen is turned to, from the first hand-over on. */
  mostrado?: IdJogador;
  /** The highlighted scoreboard and its glow's spread; none before the start's highlight. */
  destaque?: { readonly n: IdJogador; readonly largura: 6 | 7 };
  /** The start announcement ("J O G O   I N I C I A D O") is up. */
  anuncio: boolean;
  /** The face the die shows after a roll, until the next hand-over shows whose turn it is. */
  face?: { readonly n: IdJogador; readonly d: number };
  /** Side panels open, the last one on top. */
  paineis: PainelLateral[];
  atividade?: Atividade;
  /** After the end: beats of the winner's line so far. */
  piscadas: number;
  /** The lesson's options the game is played with. */
  opcoes: OpcoesDaAula;
  /** The questions and tips drawn so far, none drawn twice until all have been. */
  sorteadas: { perguntas: number[]; dicas: number[] };
}

/**
 * Whether the activity still waits for its mover: a card until it closes, the grocery and the
 * exercise bag until their die is rolled (their last three seconds leave the die to the next player).
 */
export function esperaPeloMover(a: Atividade): boolean {
  if (a.tipo === "quitanda") return a.refeicao === undefined;
  if (a.tipo === "exercicio") return a.resultado === undefined;
  return true;
}

/**
 * The number of pawn p of player n on the board, 1–12: green 1–3, red 4–6, yellow 7–9, blue
 * 10–12. Its base marker is `X` and this number, in both rule sets (the fast game's single pawn
 * is pawn 1 of its colour).
 */
export function slot(n: number, p: number): number {
  return (n - 1) * 3 + p;
}

/** Where pawn p (1–3) of player n is. */
export function lugar(s: Estado, n: IdJogador, p: number): Lugar {
  const l = s.Jogador[n].pecas[p - 1];
  if (l === undefined) throw new RangeError(`peão ${n}.${p}`);
  return l;
}

/** Puts pawn p of player n at a place. */
export function por(s: Estado, n: IdJogador, p: number, l: Lugar): void {
  const pecas = s.Jogador[n].pecas;
  if (p < 1 || p > pecas.length) throw new RangeError(`peão ${n}.${p}`);
  pecas[p - 1] = l;
}

/** Whether every pawn of player n satisfies the test (e.g. in the base, finished). */
export function todas(s: Estado, n: IdJogador, teste: (l: Lugar) => boolean): boolean {
  return s.Jogador[n].pecas.every(teste);
}

/** Every pawn of the game in drawing order, green 1–3 to blue 1–3, with its place. */
export function cadaPeca(s: Estado): PecaEmJogo[] {
  return JOGADORES.flatMap((n) => s.Jogador[n].pecas.map((l, k) => ({ n, p: k + 1, l })));
}

/** Whether all of player n's pawns are in the base, waiting or finished. */
export function emCasa(s: Estado, n: IdJogador): boolean {
  return todas(s, n, emBase);
}

/** Whether some player has brought all of its pawns home. */
export function todosEmCasa(s: Estado): boolean {
  return JOGADORES.some((n) => todas(s, n, terminou));
}

/** Whether a timed game's time is up: the bell has rung, and the game ends once no turn is under way. */
export function tempoAcabou(s: Estado): boolean {
  const l = limite(s.opcoes);
  return l !== undefined && s.tempo >= l;
}

/** Whole minutes left of a timed game, rounded up (a minute and a half left is "2"); 0 once the time is up. */
export function minutosRestantes(s: Estado): number | undefined {
  const l = limite(s.opcoes);
  return l === undefined ? undefined : Math.max(0, Math.ceil((l - s.tempo) / 60_000));
}

/**
 * Whether a turn is under way: a roll waits for its move, or an activity for its player (a card
 * until it is closed, the grocery and the exercise bag until their die is rolled).
 */
export function turnoEmCurso(s: Estado): boolean {
  if (JOGADORES.some((n) => s.Jogador[n].dado !== 0)) return true;
  return s.atividade !== undefined && esperaPeloMover(s.atividade);
}

/** The player whose total beats each of the three others, if any: ties at the top name nobody. */
export function vencedor(s: Estado): IdJogador | undefined {
  return JOGADORES.find((n) =>
    JOGADORES.every((k) => k === n || s.Jogador[n].calorias > s.Jogador[k].calorias),
  );
}

/**
 * Whether the die may be rolled now: the game runs, no hand-over is on its way, the screen shows
 * the player to move, who has no roll pending, and no activity waits for its player.
 */
export function dadoLivre(s: Estado): boolean {
  if (!s.iniciado || s.fim || s.mostrado !== s.Vez || s.Jogador[s.Vez].dado !== 0) return false;
  if (s.agenda.some((t) => t.tipo === "entrega")) return false;
  return s.atividade === undefined || !esperaPeloMover(s.atividade);
}

/** The player before n in turn order. */
export function anterior(n: IdJogador): IdJogador {
  return n === 1 ? 4 : ((n - 1) as IdJogador);
}

/** The player after n in turn order. */
export function seguinte(n: IdJogador): IdJogador {
  return n === 4 ? 1 : ((n + 1) as IdJogador);
}

/** Narrows a number to a player index, or undefined outside 1–4. */
export function indice(n: number): IdJogador | undefined {
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : undefined;
}

function criarJogador(regras: RuleSet, n: IdJogador): Jogador {
  const c = cor(n);
  // Pawn 1 starts on its start square; in the full game pawns 2 and 3 wait in the base.
  const pecas: Lugar[] = [naPista(c.casaSaida)];
  while (pecas.length < regras.pecas) pecas.push(NA_BASE);
  const fontes = { percurso: 0, capturas: 0, quiz: 0, quitanda: 0, exercicio: 0 };
  return {
    nome: `Jogador ${n}`,
    id: n,
    cor: c.cor,
    calorias: 100,
    dado: 0,
    dv: 0,
    pecas,
    fontes,
    respostas: [],
  };
}

/** A fresh state of the rule set and the lesson's options, with the first player drawn at random. */
export function criarEstado(regras: RuleSet, random: Random, opcoes: OpcoesDaAula = OPCOES_PADRAO): Estado {
  return {
    versao: regras.nome,
    iniciado: false,
    fim: false,
    tempo: 0,
    seq: 0,
    agenda: [],
    Jogador: [
      0,
      criarJogador(regras, 1),
      criarJogador(regras, 2),
      criarJogador(regras, 3),
      criarJogador(regras, 4),
    ],
    Vez: indice(random.int(1, 4)) ?? 1,
    escolha: 0,
    anuncio: false,
    paineis: [],
    piscadas: 0,
    opcoes: { duracao: opcoes.duracao, temas: [...opcoes.temas] },
    sorteadas: { perguntas: [], dicas: [] },
  };
}
