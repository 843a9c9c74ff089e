/**
 * The soak's player: plays one whole game headless on the fake ports, seeded, tapping at random
 * moments whatever control is visible and enabled and the board (its rings, its pawns or
 * anywhere), closing messages with OK or Escape, and
 * letting random stretches of time pass (many of them inside a hand-over or an activity's last
 * three seconds). The referee judges every event; the first break ends the game and is reported
 * with the seed that replays it.
 *
 * What the player can do is the table `ACOES`: one entry per kind of act, with the event it
 * makes and how it is done. A new kind (for instance reloading the page and continuing from the
 * saved game) is one more entry there.
 */
import { TEMAS } from "../../src/content/temas.ts";
import type { MemoryStore } from "../../src/platform/fakes.ts";
import { DURACOES } from "../../src/state/opcoes.ts";
import { CHAVE_PARTIDA } from "../../src/state/persistencia.ts";
import { regrasDe } from "../../src/state/regras.ts";
import { type Mesa, novaMesa, type Regras, semente } from "../fixture.ts";
import { descrever, type Evento, Juiz, Quebra } from "./juiz.ts";

export type { Regras };

/** The lesson's options a game is played with: minutes (0, no limit) and the quiz topics ticked. */
export interface Aula {
  readonly duracao: number;
  readonly temas: readonly string[];
}

/** What one game came to. */
export interface Partida {
  readonly regras: Regras;
  readonly semente: number;
  readonly eventos: number;
  readonly rolagens: number;
  /** Game time played, in ms. */
  readonly tempo: number;
  readonly acabou: boolean;
  /** The length the game was given, in minutes; 0, none. */
  readonly duracao: number;
  /** How often each situation worth soaking came up. */
  readonly visto: Readonly<Record<string, number>>;
  readonly quebra?: {
    readonly descricao: string;
    readonly evento: number;
    readonly ultimos: readonly string[];
  };
}

/** The game being played: its table (a reload puts a new one in its place) and its random streams. */
export interface Sessao {
  m: Mesa;
  readonly regras: Regras;
  /** The player's choices. */
  readonly rnd: () => number;
  /** The game's own draws (die, content); a reloaded page goes on with the same stream. */
  readonly sorte: () => number;
}

/**
 * One kind of act: its weight among those possible now, the event it makes if it can, and how
 * it is done. Reloading the page and continuing the saved game is one more entry here, once
 * the game saves itself: its `evento` offers `{ tipo: "recarga" }` while a saved game exists,
 * and its `fazer` launches a new table on the same device store and random stream
 * (`novaTabela(sessao, store)`) and taps the start panel's continue button.
 */
interface Acao {
  readonly nome: string;
  readonly peso: number;
  evento(s: Sessao): Evento | undefined;
  fazer(s: Sessao, e: Evento): void;
}

/** The centres of the pictures of a board shown, read once per board. */
const CENTROS = new WeakMap<readonly string[], { x: number; y: number }[]>();
function centros(quadro: readonly string[]): { x: number; y: number }[] {
  let c = CENTROS.get(quadro);
  if (c === undefined) {
    c = quadro.flatMap((f) => {
      const q = /@(-?\d+),(-?\d+)$/.exec(f);
      return q === null ? [] : [{ x: Number(q[1]) + 15, y: Number(q[2]) + 15 }];
    });
    CENTROS.set(quadro, c);
  }
  return c;
}

const entre = (rnd: () => number, lo: number, hi: number) => lo + Math.floor(rnd() * (hi - lo + 1));
const um = <T>(itens: readonly T[], rnd: () => number): T | undefined =>
  itens[Math.floor(rnd() * itens.length)];

/** Controls a player never taps in the soak: the start panel's, and the restart that ends it all. */
const FORA = new Set(["Submit", "Continuar", "versao", "Restart", "Jg1", "Jg2", "Jg3", "Jg4"]);

/** Panels a player opens and closes aside from the play: tapped now and then, not at every turn. */
const DE_LADO = new Set([
  "kaloreno",
  "FecharKalore",
  "Instrucao",
  "FecharRegras",
  "FecharDica",
  "fechar",
  "Pausa",
]);

/** The controls a player could tap now; the foods of the grocery count as one control. */
function tocaveis(m: Mesa): { controles: string[]; comidas: string[] } {
  const controles: string[] = [];
  const comidas: string[] = [];
  for (const id of m.ports.screen.handlers.keys()) {
    if (FORA.has(id) || !m.ports.screen.usable(id)) continue;
    (id.startsWith("Q_") ? comidas : controles).push(id);
  }
  return { controles, comidas };
}

/** Time passing: mostly moments inside a hand-over (1300 ms) or an activity's tail (3 s). */
function espera(rnd: () => number): number {
  const r = rnd();
  if (r < 0.4) return entre(rnd, 0, 300);
  if (r < 0.65) return entre(rnd, 300, 1400);
  if (r < 0.85) return entre(rnd, 1300, 3100);
  if (r < 0.97) return entre(rnd, 3000, 15_000);
  // Long enough for a quiz's three minutes to run out.
  return entre(rnd, 30_000, 200_000);
}

interface Pausavel {
  pause(): void;
  resume(): void;
}
/** The clock's pause, where the clock has one. */
function pausavel(m: Mesa): Pausavel | undefined {
  const c = m.ports.clock as unknown as Partial<Pausavel>;
  return typeof c.pause === "function" && typeof c.resume === "function" ? (c as Pausavel) : undefined;
}

/** Whether the device holds a game to continue: from the start to the end, after every handling. */
function salvoAgora(m: Mesa): boolean {
  return m.ports.store.get(CHAVE_PARTIDA) !== undefined;
}

/** Closes the message on top: on the page OK and Escape both do, and the queue must survive either. */
const fecharMensagem = (s: Sessao) => s.m.ports.dialog.close();

export const ACOES: readonly Acao[] = [
  {
    nome: "toque",
    peso: 60,
    evento: ({ m, rnd }) => {
      if (m.ports.dialog.isOpen()) return undefined;
      const { controles, comidas } = tocaveis(m);
      const jogo = controles.filter((id) => !DE_LADO.has(id));
      const lado = controles.filter((id) => DE_LADO.has(id));
      if (comidas.length > 0) jogo.push(um(comidas, rnd) ?? "");
      const id = lado.length > 0 && (jogo.length === 0 || rnd() < 0.08) ? um(lado, rnd) : um(jogo, rnd);
      return id === undefined ? undefined : { tipo: "toque", id };
    },
    fazer: (s, e) => {
      if (e.tipo === "toque") s.m.tap(e.id);
    },
  },
  {
    nome: "tabuleiro",
    peso: 12,
    // A finger on the board, a little off where it aims: at a ring, at a pawn, or anywhere.
    evento: ({ m, rnd }) => {
      if (m.ports.dialog.isOpen() || m.ports.surface.quadros.length === 0) return undefined;
      const aneis = m.ports.surface.aneis;
      const pecas = centros(m.ports.surface.atual());
      const r = rnd();
      const alvo =
        r < 0.5 && aneis.length > 0
          ? um(aneis, rnd)
          : r < 0.85
            ? um(pecas, rnd)
            : { x: entre(rnd, -10, 540), y: entre(rnd, -10, 513) };
      if (alvo === undefined) return undefined;
      const desvio = () => (rnd() - 0.5) * 40;
      return { tipo: "tabuleiro", x: alvo.x + desvio(), y: alvo.y + desvio() };
    },
    fazer: (s, e) => {
      if (e.tipo === "tabuleiro") s.m.ports.surface.tocar(e.x, e.y);
    },
  },
  {
    nome: "ok",
    peso: 45,
    evento: ({ m }) => (m.ports.dialog.isOpen() ? { tipo: "ok" } : undefined),
    fazer: fecharMensagem,
  },
  {
    nome: "esc",
    peso: 45,
    evento: ({ m }) => (m.ports.dialog.isOpen() ? { tipo: "esc" } : undefined),
    fazer: fecharMensagem,
  },
  {
    nome: "tempo",
    peso: 30,
    evento: ({ rnd }) => ({ tipo: "tempo", ms: espera(rnd) }),
    fazer: (s, e) => {
      if (e.tipo !== "tempo") return;
      s.m.advance(e.ms);
    },
  },
  {
    nome: "pausa",
    peso: 2,
    // The game's clock paused for a while and resumed, where the clock can pause; a pause button
    // on the page is tapped like any other control.
    evento: ({ m, rnd }) => (pausavel(m) ? { tipo: "pausa", ms: entre(rnd, 1000, 240_000) } : undefined),
    fazer: (s, e) => {
      if (e.tipo !== "pausa") return;
      const c = pausavel(s.m);
      c?.pause();
      s.m.advance(e.ms);
      c?.resume();
    },
  },
  {
    nome: "escolha",
    // Only before the start, on the options panel: never drawn among the acts of a game.
    peso: 0,
    evento: () => undefined,
    fazer: (s, e) => {
      if (e.tipo === "escolha") s.m.ports.screen.choose(e.id, e.valor);
    },
  },
  {
    nome: "recarga",
    peso: 1,
    // The page reloaded (a pull-down, the back gesture) and the saved game continued: a new table
    // on the same device store and random stream. The game is saved after every handling and with
    // its very moment as the page goes, so a reload at any moment loses nothing, and the referee
    // checks that the new page goes on exactly where the old one stood.
    evento: ({ m }) => (!m.ports.dialog.isOpen() && salvoAgora(m) ? { tipo: "recarga" } : undefined),
    fazer: (s) => {
      const store = s.m.ports.store;
      s.m.g.guardarAgora();
      // The new page's clock starts where the old one stood, so game times read on; a finished
      // game shows again at once, an unfinished one waits for "C O N T I N U A R   P A R T I D A".
      s.m = novaTabela(s, 1, store, s.m.ports.clock.now());
      s.m.tap("Continuar");
      s.m.ports.pictures.loadAll();
    },
  },
];

/**
 * The teacher sets the lesson's options on the start screen's panel, where they differ from the
 * defaults: the length from its list, each topic's box turned over (ticks before unticks, so one
 * always stays ticked).
 */
function escolherAula(aula: Aula, s: Sessao, fazer: (e: Evento) => void): void {
  const todos = TEMAS.map((t) => t.chave);
  if (aula.duracao === 0 && aula.temas.length === todos.length) return;
  fazer({ tipo: "toque", id: "AbrirOpcoes" });
  if (aula.duracao !== 0) fazer({ tipo: "escolha", id: "Duracao", valor: String(aula.duracao) });
  for (const t of todos.filter((t) => !aula.temas.includes(t))) {
    s.m.ports.screen.el(`Tema_${t}`).checked = false;
    fazer({ tipo: "toque", id: `Tema_${t}` });
  }
  fazer({ tipo: "toque", id: "FecharOpcoes" });
}

/** A new table of the session's rule set, drawing from the session's game stream. */
export function novaTabela(
  s: Pick<Sessao, "regras" | "sorte">,
  vez: number,
  store?: MemoryStore,
  relogio = 0,
): Mesa {
  const m = novaMesa(s.regras, store === undefined ? { vez } : { vez, store, relogio });
  m.ports.random.int = (lo: number, hi: number) => lo + Math.floor(s.sorte() * (hi - lo + 1));
  return m;
}

function escolher(s: Sessao): { acao: Acao; e: Evento } {
  const possiveis: { acao: Acao; e: Evento }[] = [];
  for (const acao of ACOES) {
    const e = acao.evento(s);
    if (e !== undefined) possiveis.push({ acao, e });
  }
  let r = s.rnd() * possiveis.reduce((t, p) => t + p.acao.peso, 0);
  for (const p of possiveis) {
    r -= p.acao.peso;
    if (r < 0) return p;
  }
  const tempo = ACOES.find((a) => a.nome === "tempo") ?? ACOES[0];
  if (tempo === undefined) throw new Error("no act to choose");
  return { acao: tempo, e: { tipo: "tempo", ms: 1 } };
}

/**
 * Stops a game that makes no progress: this much game time, or these many events, without a
 * roll. A random player who picks foods one at a time with minutes between taps can keep a
 * grocery open for twenty minutes of game time; a game that is really stuck runs out of events.
 */
const PARADO_MS = 60 * 60_000;
const PARADO_EVENTOS = 5_000;
/** Acts after the end, checking that nothing more happens. */
const DEPOIS_DO_FIM = 30;

/**
 * The options of the seed's game: one game in four is timed (15 to 45 minutes), one in three
 * draws from some of the quiz topics only, chosen at random.
 */
export function aulaDaSemente(seed: number): Aula {
  const r = semente(seed ^ 0x2545f491);
  const duracao = seed % 4 === 0 ? (DURACOES[1 + Math.floor(r() * 4)] ?? 0) : 0;
  let temas = TEMAS.map((t) => t.chave);
  if (seed % 3 === 0) {
    const alguns = temas.filter(() => r() < 0.4);
    temas = alguns.length > 0 ? alguns : [temas[Math.floor(r() * temas.length)] ?? "calor"];
  }
  return { duracao, temas };
}

/** Plays one whole game of the rule set from the seed; `registro` keeps every event for a replay. */
export function jogarPartida(
  regras: Regras,
  seed: number,
  opcoes: {
    /** Receives every event, for a replay. */
    registro?: string[];
    /** Runs after each event, before it is judged: a test breaks the game here on purpose. */
    sabotar?: (m: Mesa, e: Evento) => void;
    /** The lesson's options, in place of the seed's. */
    aula?: Aula;
  } = {},
): Partida {
  const { registro, sabotar } = opcoes;
  const aula = opcoes.aula ?? aulaDaSemente(seed);
  const rnd = semente(seed ^ 0x5bd1e995);
  const sorte = semente(seed);
  const sessao: Sessao = {
    regras,
    rnd,
    sorte,
    m: novaTabela({ regras, sorte }, entre(rnd, 1, 4)),
  };
  const juiz = new Juiz(() => sessao.m, regrasDe(regras).pecas);
  const ultimos: string[] = [];
  let eventos = 0;
  let ultimaRolagem = { rolagens: 0, eventos: 0, tempo: 0 };
  const fazer = (acao: Acao, e: Evento) => {
    eventos++;
    const linha = `${sessao.m.ports.clock.now()} ms: ${descrever(e)}`;
    ultimos.push(linha);
    if (ultimos.length > 40) ultimos.shift();
    registro?.push(linha);
    juiz.antes();
    acao.fazer(sessao, e);
    sabotar?.(sessao.m, e);
    juiz.depois(e);
    // Only the board shown now matters; the earlier ones would only fill the memory.
    const q = sessao.m.ports.surface.quadros;
    if (q.length > 2) q.splice(0, q.length - 1);
  };
  const acao = (nome: string): Acao => {
    const a = ACOES.find((x) => x.nome === nome);
    if (a === undefined) throw new Error(`no act ${nome}`);
    return a;
  };
  const resultado = (quebra?: Partida["quebra"]): Partida => ({
    regras,
    semente: seed,
    eventos,
    rolagens: juiz.rolagens,
    tempo: sessao.m.ports.clock.now(),
    acabou: juiz.fim !== undefined,
    duracao: aula.duracao,
    visto: juiz.visto,
    ...(quebra === undefined ? {} : { quebra }),
  });
  try {
    const m = () => sessao.m;
    escolherAula(aula, sessao, (e) => fazer(acao(e.tipo), e));
    fazer(acao("toque"), { tipo: "toque", id: "Submit" });
    m().ports.pictures.loadAll();
    while (juiz.fim === undefined) {
      const { acao: a, e } = escolher(sessao);
      fazer(a, e);
      const agora = m().ports.clock.now();
      if (juiz.rolagens !== ultimaRolagem.rolagens)
        ultimaRolagem = { rolagens: juiz.rolagens, eventos, tempo: agora };
      else if (eventos - ultimaRolagem.eventos > PARADO_EVENTOS || agora - ultimaRolagem.tempo > PARADO_MS)
        throw new Quebra(
          `stuck: no roll for ${eventos - ultimaRolagem.eventos} events and ${agora - ultimaRolagem.tempo} ms`,
        );
    }
    // The winner's line is judged at every event; four seconds are watched, half a second at a
    // time, its blinking among them.
    while (m().ports.dialog.isOpen()) fazer(acao("ok"), { tipo: "ok" });
    for (let k = 0; k < 8; k++) fazer(acao("tempo"), { tipo: "tempo", ms: 500 });
    juiz.conferirVencedor();
    juiz.conferirResumo();
    for (let k = 0; k < DEPOIS_DO_FIM; k++) {
      const { acao: a, e } = escolher(sessao);
      fazer(a, e);
    }
    return resultado();
  } catch (err) {
    const descricao =
      err instanceof Quebra
        ? err.message
        : `exception: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`;
    return resultado({ descricao, evento: eventos, ultimos });
  }
}
