/** Test fixture: a game launched on fake ports, with scripted dice and a fake clock. */
import { readFileSync } from "node:fs";
import { TOQUE_DUPLO_MS } from "../src/activities/quitanda.ts";
import { cor, type IdJogador, JOGADORES, PEAO } from "../src/board/geometria.ts";
import { type Lugar, naPista, pontoDe } from "../src/board/lugar.ts";
import { catalogos } from "../src/content/catalogos.ts";
import * as planilhas from "../src/content/planilha.ts";
import { prateleira } from "../src/content/prateleira.ts";
import { TEMAS } from "../src/content/temas.ts";
import {
  FakeDevice,
  type FakePorts,
  type FakeScreen,
  fakePorts,
  MemoryStore,
} from "../src/platform/fakes.ts";
import type { FonteConteudo, FontePlanilhas, Jogo } from "../src/shell/app.ts";
import { iniciarAplicacao } from "../src/shell/lancamento.ts";
import {
  type Atividade,
  criarEstado,
  type Estado,
  esperaPeloMover,
  lugar,
  por,
} from "../src/state/estado.ts";
import { OPCOES_PADRAO, type OpcoesDaAula } from "../src/state/opcoes.ts";
import { salvar } from "../src/state/persistencia.ts";
import { type RuleSet, regrasDe } from "../src/state/regras.ts";

/** A rule set by its name: "full", "medium" or "fast". */
export type Regras = RuleSet["nome"];

export interface Mesa {
  readonly g: Jogo;
  readonly ports: FakePorts;
  /** A player's tap on an element, as one handling; false when it could not be tapped. */
  tap(id: string): boolean;
  /** Moves time on. */
  advance(ms: number): void;
}

export interface Opcoes {
  /** First player; drawn at launch. */
  vez?: number;
  /** Further random draws, in order (die rolls, content picks …). */
  dice?: number[];
  device?: FakeDevice;
  names?: string[];
  /** Draws past the scripted ones come from a generator seeded so; without it they are an error. */
  semente?: number;
  /** Where the catalogues come from; at hand unless given. */
  conteudo?: FonteConteudo;
  /** Where the sheet reader comes from; at hand unless given. */
  planilhas?: FontePlanilhas;
  /** The device's store, shared with an earlier launch to play a reload. */
  store?: MemoryStore;
  /** The lesson's options, chosen on the start screen's panel before the start. */
  aula?: Partial<OpcoesDaAula>;
  /** The clock's reading as the page opens, in ms: a reloaded page's clock goes on from the old one's. */
  relogio?: number;
}

const markup = readFileSync(new URL("../index.html", import.meta.url), "utf8");

/** Every element id of the page. */
export const IDS_DA_PAGINA: ReadonlySet<string> = new Set(
  [...markup.matchAll(/\bid="([^"]+)"/g)].flatMap((m) => (m[1] === undefined ? [] : [m[1]])),
);

const VAZIOS = new Set(["img", "input", "br", "meta", "link", "hr", "source", "wbr"]);

/** An element as the page starts it: shown, enabled, its starting text, the element it lies in. */
interface NaPagina {
  readonly id: string;
  readonly shown: boolean;
  readonly enabled: boolean;
  readonly text: string | undefined;
  readonly pai: string | undefined;
}

/** The page's elements as its markup starts them, read once. */
const PAGINA: readonly NaPagina[] = (() => {
  const r: NaPagina[] = [];
  const pilha: (string | undefined)[] = [];
  for (const m of markup.matchAll(/<(\/?)(\w+)\b([^>]*?)(\/?)>([^<]*)/g)) {
    const [, fecha, tag = "", attrs = "", auto, texto = ""] = m;
    if (fecha === "/") {
      pilha.pop();
      continue;
    }
    const id = /\bid="([^"]+)"/.exec(attrs)?.[1];
    if (id !== undefined) {
      r.push({
        id,
        shown: !/\shidden\b/.test(attrs),
        enabled: !/\sdisabled\b/.test(attrs) && !/\saria-disabled="true"/.test(attrs),
        pai: [...pilha].reverse().find((p) => p !== undefined),
        // Plain text straight up to the element's own closing tag is its starting text.
        text: markup.startsWith(`</${tag}`, (m.index ?? 0) + m[0].length) ? texto : undefined,
      });
    }
    if (!VAZIOS.has(tag.toLowerCase()) && auto !== "/") pilha.push(id);
  }
  return r;
})();

/**
 * Gives the fake screen the page's own starting state: hidden, disabled, plain texts, and which
 * element lies in which, so that a control inside a hidden panel cannot be tapped.
 */
export function comoNaPagina(screen: FakeScreen): void {
  for (const x of PAGINA) {
    const e = screen.el(x.id);
    e.shown = x.shown;
    e.enabled = x.enabled;
    if (x.pai !== undefined) screen.parent.set(x.id, x.pai);
    if (x.text !== undefined) e.text = x.text;
  }
}

/** Launches the game with the rule set, and optionally presses "I N I C I A R". */
export function novaMesa(regras: Regras, opts: Opcoes = {}, iniciar = false): Mesa {
  const ports = fakePorts({
    dice: [opts.vez ?? 1, ...(opts.dice ?? [])],
    semente: opts.semente === undefined ? undefined : semente(opts.semente),
    ids: IDS_DA_PAGINA,
    device: opts.device ?? new FakeDevice(),
    store: opts.store,
  });
  comoNaPagina(ports.screen);
  if (opts.relogio !== undefined) ports.clock.advance(opts.relogio);
  ports.screen.el("versao").checked = regras === "fast";
  ports.screen.el("versaoMedia").checked = regras === "medium";
  (opts.names ?? []).forEach((nome, k) => {
    ports.screen.el(`Jg${k + 1}`).value = nome;
  });
  const g = iniciarAplicacao(ports, opts.conteudo ?? catalogos, opts.planilhas ?? planilhas);
  const mesa: Mesa = {
    g,
    ports,
    tap: (id) => ports.screen.tap(id),
    advance: (ms) => ports.clock.advance(ms),
  };
  if (opts.aula !== undefined) escolherAula(mesa, opts.aula);
  if (iniciar) {
    mesa.tap("Submit");
    ports.pictures.loadAll();
    mesa.advance(1500);
  }
  return mesa;
}

/**
 * Chooses the lesson's options on the start screen's panel, as a teacher does: opens it, picks the
 * length, ticks the topics given (and unticks the others), closes it.
 */
export function escolherAula(m: Mesa, aula: Partial<OpcoesDaAula>): void {
  const s = m.ports.screen;
  m.tap("AbrirOpcoes");
  if (aula.duracao !== undefined) s.choose("Duracao", String(aula.duracao));
  const temas = aula.temas;
  if (temas !== undefined) {
    // Ticks first, so that the last topic left is never unticked on the way.
    const ordem = [...TEMAS].sort(
      (a, b) => Number(temas.includes(b.chave)) - Number(temas.includes(a.chave)),
    );
    for (const t of ordem) {
      const id = `Tema_${t.chave}`;
      if (s.el(id).checked === temas.includes(t.chave)) continue;
      s.el(id).checked = !s.el(id).checked;
      m.tap(id);
    }
  }
  m.tap("FecharOpcoes");
}

/** A position to start a test from, as a game can stand between two taps. */
export interface Cena {
  regras: Regras;
  /** The player to move; the screen faces it. */
  vez: IdJogador;
  /** Each player's pawns, pawn 1 first; the others stand as at the start. */
  pecas?: Partial<Record<IdJogador, Lugar[]>>;
  /** A roll of the player to move, still waiting for its move. */
  dado?: number;
  /** The action already chosen for that roll: 1 leave, 2 move. */
  escolha?: 1 | 2;
  /** Calories by player, where not the start's 100. */
  calorias?: Partial<Record<IdJogador, number>>;
  nomes?: Partial<Record<IdJogador, string>>;
  /** Forced-five toggles, by player. */
  dv?: Partial<Record<IdJogador, 0 | 1>>;
  /** An activity on screen, with its steps to come (a card's next countdown second, …). */
  atividade?: Atividade;
  agenda?: { tipo: "relogio" | "realce" | "fechar"; ms: number }[];
  /** Game time already played. */
  tempo?: number;
  /** The lesson's options the game is played with. */
  opcoes?: OpcoesDaAula;
  /** The questions and tips drawn so far; an open card's item is added last. */
  sorteadas?: { perguntas?: number[]; dicas?: number[] };
}

/** The state of a position, as a saved game holds it. */
export function estadoDaCena(c: Cena): Estado {
  const s = criarEstado(regrasDe(c.regras), { int: () => c.vez }, c.opcoes ?? OPCOES_PADRAO);
  s.iniciado = true;
  s.tempo = c.tempo ?? 0;
  for (const n of JOGADORES) {
    const j = s.Jogador[n];
    const pecas = c.pecas?.[n];
    if (pecas !== undefined) j.pecas = [...pecas, ...j.pecas.slice(pecas.length)];
    j.calorias = c.calorias?.[n] ?? 100;
    // Calories won before the position count as the board's, for the summary.
    j.fontes.percurso = j.calorias - 100;
    j.nome = c.nomes?.[n] ?? j.nome;
    j.dv = c.dv?.[n] ?? 0;
  }
  s.Vez = c.vez;
  // An activity that still waits for its player has the screen; one rolled has handed it on.
  s.mostrado = c.atividade !== undefined && esperaPeloMover(c.atividade) ? c.atividade.mover : c.vez;
  s.destaque = { n: s.mostrado, largura: 6 };
  if (c.dado !== undefined) {
    s.Jogador[c.vez].dado = c.dado;
    s.face = { n: c.vez, d: c.dado };
    s.escolha = c.escolha ?? 0;
  }
  if (c.atividade !== undefined) s.atividade = structuredClone(c.atividade);
  s.sorteadas = { perguntas: [...(c.sorteadas?.perguntas ?? [])], dicas: [...(c.sorteadas?.dicas ?? [])] };
  const a = s.atividade;
  if (a?.tipo === "quiz" && s.sorteadas.perguntas.at(-1) !== a.item) s.sorteadas.perguntas.push(a.item);
  if (a?.tipo === "dica" && s.sorteadas.dicas.at(-1) !== a.item) s.sorteadas.dicas.push(a.item);
  for (const t of c.agenda ?? []) s.agenda.push({ tipo: t.tipo, em: s.tempo + t.ms, seq: s.seq++ });
  // A timed game counts its minutes, from the next whole one.
  const limite = s.opcoes.duracao * 60_000;
  if (limite > s.tempo) {
    const proximo = Math.min(limite, (Math.floor(s.tempo / 60_000) + 1) * 60_000);
    s.agenda.push({ tipo: "minuto", em: proximo, seq: s.seq++ });
  }
  return s;
}

/**
 * A table standing at a position: the position is saved on the device and the page continues
 * it, through the same door a reloaded game goes through (so a position no game can reach is
 * refused there, and the test fails at once). Time stands at the position.
 */
export function cenario(c: Cena, opts: Omit<Opcoes, "vez" | "store"> = {}): Mesa {
  const store = new MemoryStore();
  salvar(store, estadoDaCena(c));
  const m = novaMesa(c.regras, { ...opts, store });
  if (!m.tap("Continuar") || !m.g.s.iniciado)
    throw new Error(`a position no game can stand at: ${JSON.stringify(c)}`);
  m.ports.pictures.loadAll();
  return m;
}

/** The track square `o` steps after player n's start square. */
export function aFrente(n: IdJogador, o: number): number {
  return ((cor(n).casaSaida + o - 1) % 56) + 1;
}

/** Puts player n's pawns 1, 2, 3 at the given places (the others stay where they are). */
export function pecas(m: Mesa, n: IdJogador, ...lugares: Lugar[]): void {
  lugares.forEach((l, k) => {
    por(m.g.s, n, k + 1, l);
  });
}

/** The centre of pawn p of player n's picture on the board, where a finger would tap it. */
export function centroDe(m: Mesa, n: IdJogador, p: number): { x: number; y: number } {
  const q = pontoDe(n, p, lugar(m.g.s, n, p));
  return { x: q.x + PEAO.largura / 2, y: q.y + PEAO.altura / 2 };
}

/** A finger on pawn p of player n on the board (a little off its centre, as a finger lands). */
export function tocarPeca(m: Mesa, n: IdJogador, p: number, dx = 4, dy = -3): void {
  const c = centroDe(m, n, p);
  m.ports.surface.tocar(c.x + dx, c.y + dy);
}

/** Forces a player's roll to a value by pushing it to the scripted random. */
export function rolar(m: Mesa, face: number): void {
  m.ports.random.push(face);
  m.tap("Dado");
}

/** A seeded generator of numbers in [0, 1), so random games replay the same. */
export function semente(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** The activities a random game played out, by panel. */
export type Atividades = Record<"Cartao" | "Dicas" | "Quitanda" | "Exercicio", number>;

/**
 * Plays a whole game with seeded dice, tapping the first action and pawn offered each turn,
 * closing every message and playing out every activity, until the winner panel shows, `maxTurnos`
 * rolls have been made, or the die has stayed unusable for a minute of game time (a stuck game).
 */
export function partidaAleatoria(
  regras: Regras,
  seed: number,
  aCadaTurno: (m: Mesa) => void = () => undefined,
  maxTurnos = 20_000,
  aCadaPasso?: (m: Mesa, passo: Passo, antes: Estado) => void,
): { mesa: Mesa; turnos: number; atividades: Atividades } {
  const rnd = semente(seed);
  const m = novaMesa(regras, { vez: 1 + Math.floor(rnd() * 4) });
  m.ports.random.int = (lo: number, hi: number) => lo + Math.floor(rnd() * (hi - lo + 1));
  const s = m.ports.screen;
  m.tap("Submit");
  m.ports.pictures.loadAll();
  const atividades: Atividades = { Cartao: 0, Dicas: 0, Quitanda: 0, Exercicio: 0 };
  let turnos = 0;
  let esperas = 0;
  /** Runs one step of the game and lets the observer compare the state before and after it. */
  const passo = (tipo: Passo["tipo"], fn: () => Passo | undefined) => {
    // The state is copied only for an observer that compares it.
    const antes = aCadaPasso === undefined ? m.g.s : structuredClone(m.g.s);
    const p = fn() ?? { tipo };
    aCadaPasso?.(m, p, antes);
    return p;
  };
  while (!s.el("MensagemVencedor").shown && turnos < maxTurnos && esperas < 50) {
    passo("tempo", () => {
      m.advance(1300);
      m.ports.dialog.closeAll();
      return undefined;
    });
    const rolou = passo("dado", () => ({ tipo: "dado", feito: m.tap("Dado") }));
    if (!rolou.feito) {
      esperas++;
      continue;
    }
    esperas = 0;
    turnos++;
    passo("acao", () => {
      for (const id of ["AndarPeca", "SairPeca"]) if (m.tap(id)) break;
      for (const id of ["pieceOne", "pieceTwo", "pieceThree"]) if (m.tap(id)) break;
      m.ports.dialog.closeAll();
      return undefined;
    });
    const feita = passo("atividade", () => ({
      tipo: "atividade",
      painel: completarAtividade(m, rnd),
    })).painel;
    if (feita !== undefined) atividades[feita]++;
    aCadaTurno(m);
  }
  return { mesa: m, turnos, atividades };
}

/** One step of a random game: time passing, a roll, the action and pawn, or an activity played out. */
export type Passo = {
  readonly tipo: "tempo" | "dado" | "acao" | "atividade";
  /** For a roll: whether the die could be tapped. */
  readonly feito?: boolean;
  /** For an activity: the panel that was played out. */
  readonly painel?: keyof Atividades;
};

/** One of the items, chosen by a number in [0, 1). */
const escolher = <T>(itens: readonly T[], r: number): T | undefined => itens[Math.floor(r * itens.length)];

/**
 * Plays out the activity that the last move opened, as its mover would, and returns its panel:
 * answers the quiz with "A", confirms a tip, picks 2, 3 and 2 foods and rolls the grocery die,
 * or invites a player and rolls the exercise die; then waits until the panel has closed.
 * `rnd` chooses the foods and the invited player.
 */
export function completarAtividade(m: Mesa, rnd: () => number): keyof Atividades | undefined {
  const aberto = (id: string) => m.ports.screen.el(id).shown;
  m.ports.dialog.closeAll();
  if (aberto("Cartao")) {
    m.tap("BtA");
    // The card stays with its explanation until it is closed.
    m.tap("ContinuarQuiz");
    return "Cartao";
  }
  if (aberto("Dicas")) {
    m.tap("Confirm");
    return "Dicas";
  }
  if (aberto("Quitanda")) {
    m.tap("fechar");
    for (const grupo of [0, 1, 2] as const) {
      const chaves = prateleira.filter((a) => a.grupo === grupo).map((a) => a.chave);
      for (let k = 0; k < ([2, 3, 2] as const)[grupo]; k++) {
        m.tap(`Q_${escolher(chaves, rnd())}`);
        // A moment between picks, as a finger takes: the same food tapped twice at once is one pick.
        m.advance(TOQUE_DUPLO_MS);
      }
    }
    m.tap("DadoKit");
    m.advance(3000);
    return "Quitanda";
  }
  if (aberto("Exercicio")) {
    const convidaveis = [1, 2, 3, 4].filter((n) => m.ports.screen.usable(`NomeJgdr${n}`));
    m.tap(`NomeJgdr${escolher(convidaveis, rnd())}`);
    m.tap("DadoEx");
    m.advance(3000);
    return "Exercicio";
  }
  return undefined;
}

/** How far after each start square the special squares lie; the pattern repeats every 14 squares. */
export const PASSOS_ESPECIAIS = { dica: 3, quiz: 6, quitanda: 9, seguro: 11, exercicio: 13 } as const;

/** The activity squares, and the panel each one opens. */
export const PAINEL_DA_ATIVIDADE = {
  dica: "Dicas",
  quiz: "Cartao",
  quitanda: "Quitanda",
  exercicio: "Exercicio",
} as const;

/**
 * The player to move rolls `d` (the activity a landing opens draws `sorteios` next) and moves
 * pawn 1: in the full game the pawn is tapped, in the fast one the move is made at once.
 */
export function andarComDado(m: Mesa, d: number, ...sorteios: number[]): void {
  m.ports.random.push(d, ...sorteios);
  m.tap("Dado");
  m.tap("AndarPeca");
  m.tap("pieceOne");
}

/**
 * A table at which the mover has just landed, with a roll of 1, on the first square of the kind
 * after its start square; the activity's draws follow the die. The rest of the position is
 * `cena`'s; time stands at the landing.
 */
export function pousarEm(
  regras: Regras,
  mover: IdJogador,
  tipo: keyof typeof PAINEL_DA_ATIVIDADE,
  sorteios: number[] = [],
  cena: Omit<Cena, "regras" | "vez"> = {},
  opts: Omit<Opcoes, "vez" | "store"> = {},
): Mesa {
  const antes = naPista(aFrente(mover, PASSOS_ESPECIAIS[tipo] - 1));
  const m = cenario({ ...cena, regras, vez: mover, pecas: { ...cena.pecas, [mover]: [antes] } }, opts);
  andarComDado(m, 1, ...sorteios);
  return m;
}
