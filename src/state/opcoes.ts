/**
 * The options of the lesson, chosen on the start screen's panel "Opções da aula": how long the
 * game lasts and which quiz topics its cards draw from. The device remembers the last choice; a
 * game keeps its own in its state. Nothing chosen, the game has no time limit and every topic.
 */
import { CHAVES_DOS_TEMAS } from "../content/temas.ts";
import type { Store } from "../platform/ports.ts";

/** The lengths a game can be given, in minutes; 0 is no limit. */
export const DURACOES = [0, 15, 20, 30, 45] as const;
export type Duracao = (typeof DURACOES)[number];

export interface OpcoesDaAula {
  /** Minutes of game time the game lasts; 0, no limit. */
  readonly duracao: Duracao;
  /** The quiz topics ticked, by key, in the panel's order; never none. */
  readonly temas: readonly string[];
}

export const OPCOES_PADRAO: OpcoesDaAula = { duracao: 0, temas: CHAVES_DOS_TEMAS };

/** The store key of the options the device remembers. */
export const CHAVE_OPCOES = "kaloreno.opcoes";

const ehDuracao = (v: unknown): v is Duracao => DURACOES.some((d) => d === v);

/**
 * Options as a choice gives them, made fit: a known length and known topics in the panel's
 * order, each once; undefined when they are not (no topic at all among them).
 */
export function opcoesValidas(duracao: unknown, temas: unknown): OpcoesDaAula | undefined {
  if (!ehDuracao(duracao) || !Array.isArray(temas)) return undefined;
  if (!temas.every((t) => typeof t === "string" && CHAVES_DOS_TEMAS.includes(t))) return undefined;
  const escolhidos = CHAVES_DOS_TEMAS.filter((t) => temas.includes(t));
  return escolhidos.length === 0 ? undefined : { duracao, temas: escolhidos };
}

/** Options read back from saved data: exactly the two fields, as the game writes them. */
export function lerOpcoes(v: unknown): OpcoesDaAula | undefined {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return undefined;
  const o = v as Record<string, unknown>;
  if (Object.keys(o).sort().join(",") !== "duracao,temas") return undefined;
  const r = opcoesValidas(o.duracao, o.temas);
  // Written by the game, the topics are already in order and each once.
  return r !== undefined && JSON.stringify(r.temas) === JSON.stringify(o.temas) ? r : undefined;
}

/** The options the device remembers, or the defaults. */
export function opcoesLembradas(store: Store): OpcoesDaAula {
  const texto = store.get(CHAVE_OPCOES);
  if (texto === undefined) return OPCOES_PADRAO;
  try {
    return lerOpcoes(JSON.parse(texto)) ?? OPCOES_PADRAO;
  } catch {
    return OPCOES_PADRAO;
  }
}

/** The device remembers these options for the next game. */
export function lembrarOpcoes(store: Store, o: OpcoesDaAula): void {
  store.set(CHAVE_OPCOES, JSON.stringify(o));
}

/** The game's length in ms of game time, or undefined without a limit. */
export function limite(o: OpcoesDaAula): number | undefined {
  return o.duracao === 0 ? undefined : o.duracao * 60_000;
}
