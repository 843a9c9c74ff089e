/**
 * The soak's player: plays one whole game headless on the fake ports, seeded, tapping at random
 * moments whatever control is visible and enabled, closing messages with OK or Escape, and
 * letting random stretches of time pass (many of them inside a hand-over or an activity's last
 * three seconds). The referee judges every event; the first break ends the game and is reported
 * with the seed that replays it.
 *
 * What the player can do is the table `ACOES`: one entry per kind of act. A new kind (for instance
 * reloading the page and continuing from the saved game) is one more entry there and one case
 * in `executar`.
 */
import { type Mesa, novaMesa, semente } from "../fixture.ts";
import { descrever, type Evento, Juiz, Quebra } from "./juiz.ts";

export type Regras = "full" | "fast";

/** What one game came to. */
export interface Partida {
  readonly regras: Regras;
  readonly semente: number;
  readonly eventos: number;
  readonly rolagens: number;
  /** Game time played, in ms. */
  readonly tempo: number;
  readonly acabou: boolean;
  /** How often each situation worth soaking came up. */
  readonly visto: Readonly<Record<string, number>>;
  readonly quebra?: {
    readonly descricao: string;
    readonly evento: number;
    readonly ultimos: readonly string[];
  };
}

/** Controls a player never taps in the soak: the start panel's, and the restart that ends it all. */
const FORA = new Set(["Submit", "versao", "Restart", "Jg1", "Jg2", "Jg3", "Jg4"]);

/** Panels a player opens and closes aside from the play: tapped now and then, not at every turn. */
const DE_LADO = new Set(["kaloreno", "FecharKalore", "Instrucao", "FecharRegras", "FecharDica", "fechar"]);

/** One kind of act: its weight among those possible now, and the event it makes, if it can. */
interface Acao {
  readonly nome: string;
  readonly peso: number;
  evento(m: Mesa, rnd: () => number): Evento | undefined;
}

const entre = (rnd: () => number, lo: number, hi: number) => lo + Math.floor(rnd() * (hi - lo + 1));
const um = <T>(itens: readonly T[], rnd: () => number): T | undefined =>
  itens[Math.floor(rnd() * itens.length)];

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

export const ACOES: readonly Acao[] = [
  {
    nome: "toque",
    peso: 60,
    evento: (m, rnd) => {
      if (m.ports.dialog.isOpen()) return undefined;
      const { controles, comidas } = tocaveis(m);
      const jogo = controles.filter((id) => !DE_LADO.has(id));
      const lado = controles.filter((id) => DE_LADO.has(id));
      if (comidas.length > 0) jogo.push(um(comidas, rnd) ?? "");
      const id = lado.length > 0 && (jogo.length === 0 || rnd() < 0.08) ? um(lado, rnd) : um(jogo, rnd);
      return id === undefined ? undefined : { tipo: "toque", id };
    },
  },
  { nome: "ok", peso: 45, evento: (m) => (m.ports.dialog.isOpen() ? { tipo: "ok" } : undefined) },
  { nome: "esc", peso: 45, evento: (m) => (m.ports.dialog.isOpen() ? { tipo: "esc" } : undefined) },
  { nome: "tempo", peso: 30, evento: (_m, rnd) => ({ tipo: "tempo", ms: espera(rnd) }) },
  {
    nome: "oculta",
    peso: 2,
    // The page hidden for a while (screen off, another app in front), where the clock can pause.
    evento: (m, rnd) => (pausavel(m) ? { tipo: "oculta", ms: entre(rnd, 1000, 240_000) } : undefined),
  },
];

interface Pausavel {
  pause(): void;
  resume(): void;
}
function pausavel(m: Mesa): Pausavel | undefined {
  const c = m.ports.clock as unknown as Partial<Pausavel>;
  return typeof c.pause === "function" && typeof c.resume === "function" ? (c as Pausavel) : undefined;
}

function escolher(m: Mesa, rnd: () => number): Evento {
  const possiveis: { e: Evento; peso: number }[] = [];
  for (const a of ACOES) {
    const e = a.evento(m, rnd);
    if (e !== undefined) possiveis.push({ e, peso: a.peso });
  }
  let r = rnd() * possiveis.reduce((t, p) => t + p.peso, 0);
  for (const p of possiveis) {
    r -= p.peso;
    if (r < 0) return p.e;
  }
  return { tipo: "tempo", ms: 1 };
}

function executar(m: Mesa, e: Evento): void {
  switch (e.tipo) {
    case "toque":
      m.tap(e.id);
      return;
    case "ok":
    case "esc":
      // On the page both close the message on top; the queue must survive either.
      m.ports.dialog.close();
      return;
    case "tempo":
      m.advance(e.ms);
      return;
    case "oculta": {
      const c = pausavel(m);
      c?.pause();
      m.advance(e.ms);
      c?.resume();
      return;
    }
    case "recarga":
      throw new Error("reload is not available yet");
  }
}

/** Stops a game that makes no progress: this much game time, or these many events, without a roll. */
const PARADO_MS = 20 * 60_000;
const PARADO_EVENTOS = 5_000;
/** Acts after the end, checking that nothing more happens. */
const DEPOIS_DO_FIM = 30;

/** Plays one whole game of the rule set from the seed; `registro` keeps every event for a replay. */
export function jogarPartida(
  regras: Regras,
  seed: number,
  opcoes: {
    /** Receives every event, for a replay. */
    registro?: string[];
    /** Runs after each event, before it is judged: a test breaks the game here on purpose. */
    sabotar?: (m: Mesa, e: Evento) => void;
  } = {},
): Partida {
  const { registro, sabotar } = opcoes;
  const rnd = semente(seed ^ 0x5bd1e995);
  const m = novaMesa(regras, { vez: entre(rnd, 1, 4), semente: seed });
  const juiz = new Juiz(m, regras === "full" ? 3 : 1);
  const ultimos: string[] = [];
  let eventos = 0;
  let ultimaRolagem = { rolagens: 0, eventos: 0, tempo: 0 };
  const fazer = (e: Evento) => {
    eventos++;
    const linha = `${m.ports.clock.now} ms: ${descrever(e)}`;
    ultimos.push(linha);
    if (ultimos.length > 40) ultimos.shift();
    registro?.push(linha);
    juiz.antes();
    executar(m, e);
    sabotar?.(m, e);
    juiz.depois(e);
    // Only the board shown now matters; the earlier ones would only fill the memory.
    const q = m.ports.surface.quadros;
    if (q.length > 2) q.splice(0, q.length - 1);
  };
  const resultado = (quebra?: Partida["quebra"]): Partida => ({
    regras,
    semente: seed,
    eventos,
    rolagens: juiz.rolagens,
    tempo: m.ports.clock.now,
    acabou: juiz.fim !== undefined,
    visto: juiz.visto,
    ...(quebra === undefined ? {} : { quebra }),
  });
  try {
    fazer({ tipo: "toque", id: "Submit" });
    m.ports.pictures.loadAll();
    while (juiz.fim === undefined) {
      fazer(escolher(m, rnd));
      if (juiz.rolagens !== ultimaRolagem.rolagens)
        ultimaRolagem = { rolagens: juiz.rolagens, eventos, tempo: m.ports.clock.now };
      else if (
        eventos - ultimaRolagem.eventos > PARADO_EVENTOS ||
        m.ports.clock.now - ultimaRolagem.tempo > PARADO_MS
      )
        throw new Quebra(
          `stuck: no roll for ${eventos - ultimaRolagem.eventos} events and ${m.ports.clock.now - ultimaRolagem.tempo} ms`,
        );
    }
    // The winner's line shows from two to three seconds after the end.
    const fim = m.ports.clock.now;
    while (m.ports.dialog.isOpen()) fazer({ tipo: "ok" });
    fazer({ tipo: "tempo", ms: Math.max(0, fim + 2500 - m.ports.clock.now) });
    juiz.conferirVencedor();
    for (let k = 0; k < DEPOIS_DO_FIM; k++) fazer(escolher(m, rnd));
    return resultado();
  } catch (err) {
    const descricao =
      err instanceof Quebra
        ? err.message
        : `exception: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`;
    return resultado({ descricao, evento: eventos, ultimos });
  }
}
