/**
 * The soak in batches: many seeded games of one rule set across worker threads, summed up into
 * games per second, the spread of game lengths, what came up, and every break with its seed.
 */
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import { jogarPartida, type Partida, type Regras } from "../../test/soak/simulador.ts";

/** A break and the seed that replays it. */
export interface Quebra {
  readonly regras: Regras;
  readonly semente: number;
  readonly descricao: string;
  readonly evento: number;
  readonly ultimos: readonly string[];
}

/** What a batch of games came to. */
export interface Resumo {
  jogos: number;
  acabados: number;
  eventos: number;
  /** Rolls of each game with no time limit, in seed order. */
  rolagens: number[];
  /** Game time of each game with no time limit, in ms. */
  tempos: number[];
  /** Games given a length on the options panel. */
  cronometrados: number;
  visto: Record<string, number>;
  quebras: Quebra[];
}

export function vazio(): Resumo {
  return {
    jogos: 0,
    acabados: 0,
    eventos: 0,
    rolagens: [],
    tempos: [],
    cronometrados: 0,
    visto: {},
    quebras: [],
  };
}

export function somar(a: Resumo, p: Partida): void {
  a.jogos++;
  if (p.acabou) a.acabados++;
  a.eventos += p.eventos;
  if (p.duracao === 0) {
    a.rolagens.push(p.rolagens);
    a.tempos.push(p.tempo);
  } else a.cronometrados++;
  for (const [k, v] of Object.entries(p.visto)) a.visto[k] = (a.visto[k] ?? 0) + v;
  if (p.quebra !== undefined) a.quebras.push({ regras: p.regras, semente: p.semente, ...p.quebra });
}

export function juntar(a: Resumo, b: Resumo): void {
  a.jogos += b.jogos;
  a.acabados += b.acabados;
  a.eventos += b.eventos;
  a.rolagens.push(...b.rolagens);
  a.tempos.push(...b.tempos);
  a.cronometrados += b.cronometrados;
  for (const [k, v] of Object.entries(b.visto)) a.visto[k] = (a.visto[k] ?? 0) + v;
  a.quebras.push(...b.quebras);
}

/** Plays the games of seeds `de` to `ate` (inclusive) in this thread. */
export function jogarLote(regras: Regras, de: number, ate: number): Resumo {
  const r = vazio();
  for (let s = de; s <= ate; s++) somar(r, jogarPartida(regras, s));
  return r;
}

/** A batch of seeds handed to a worker. */
export interface Pedido {
  readonly regras: Regras;
  readonly de: number;
  readonly ate: number;
}

const TRABALHADOR = new URL("./trabalhador.mjs", import.meta.url);

/**
 * Plays `jogos` games of the rule set from seed `desde` on, in chunks spread over `threads`
 * worker threads (each runs the TypeScript through tsx); `aCadaLote` hears of each chunk done.
 */
export async function soak(opcoes: {
  regras: Regras;
  jogos: number;
  desde?: number;
  threads?: number;
  aCadaLote?: (feitos: number) => void;
}): Promise<Resumo> {
  const { regras, jogos, desde = 1 } = opcoes;
  const threads = Math.max(1, Math.min(opcoes.threads ?? availableParallelism(), Math.ceil(jogos / 50)));
  const tamanho = Math.max(10, Math.min(500, Math.ceil(jogos / (threads * 8))));
  const pedidos: Pedido[] = [];
  for (let de = desde; de < desde + jogos; de += tamanho)
    pedidos.push({ regras, de, ate: Math.min(desde + jogos - 1, de + tamanho - 1) });
  const total = vazio();
  const partes: { de: number; r: Resumo }[] = [];
  let feitos = 0;
  const um = () =>
    new Promise<void>((ok, falhou) => {
      const w = new Worker(TRABALHADOR);
      const proximo = () => {
        const p = pedidos.shift();
        if (p === undefined) {
          void w.terminate().then(() => ok());
          return;
        }
        w.postMessage(p);
        w.once("message", (r: Resumo) => {
          partes.push({ de: p.de, r });
          feitos += r.jogos;
          opcoes.aCadaLote?.(feitos);
          proximo();
        });
      };
      w.once("error", falhou);
      proximo();
    });
  await Promise.all(Array.from({ length: threads }, um));
  // In seed order, so a run's figures read the same whatever thread finished first.
  for (const { r } of partes.sort((a, b) => a.de - b.de)) juntar(total, r);
  return total;
}

/** The value below which a share `q` of the sorted values lie. */
export function quantil(ordenados: readonly number[], q: number): number {
  return ordenados[Math.min(ordenados.length - 1, Math.floor(q * ordenados.length))] ?? 0;
}
