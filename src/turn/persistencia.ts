/**
 * Saving and restoring a game: the state is plain data, so saving is JSON, and restoring is
 * a parse that accepts only what a game of Kaloreno can be in.
 */
import { cor, JOGADORES } from "../board/geometria.ts";
import { ehLugar } from "../board/lugar.ts";
import type { Atividade, Estado } from "./estado.ts";
import { fast, full } from "./regras.ts";

/** The state as text, ready for storage. */
export function salvarEstado(s: Estado): string {
  return JSON.stringify(s);
}

type Obj = Record<string, unknown>;

const ehObj = (v: unknown): v is Obj => typeof v === "object" && v !== null && !Array.isArray(v);
const num = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const inteiro = (v: unknown, lo: number, hi: number): v is number =>
  Number.isInteger(v) && (v as number) >= lo && (v as number) <= hi;
const lista = (v: unknown, n: number, item: (x: unknown) => boolean): boolean =>
  Array.isArray(v) && v.length === n && v.every(item);
const bandeiras = (v: unknown, n: number): boolean =>
  Array.isArray(v) && v.length === n + 1 && v[0] === 0 && v.slice(1).every((b) => typeof b === "boolean");
const porJogador = (v: unknown, lo: number, hi: number): boolean =>
  Array.isArray(v) && v.length === 5 && v[0] === 0 && v.slice(1).every((x) => inteiro(x, lo, hi));

const CAMPOS_JOGADOR = "calorias,cor,dado,id,nome,pecas";
const CAMPOS_ESTADO =
  "Dic,EndSong,Jgdr,Jogador,Vez,comidaSelecionada,dv,gCalorias,i,iniciado,min,ok,qc,ql,qp,saida,seg,versao";

function jogadorValido(v: unknown, n: 1 | 2 | 3 | 4, pecas: number): boolean {
  if (!ehObj(v) || Object.keys(v).sort().join(",") !== CAMPOS_JOGADOR) return false;
  return (
    typeof v.nome === "string" &&
    v.id === n &&
    v.cor === cor(n).cor &&
    num(v.calorias) &&
    inteiro(v.dado, 0, 6) &&
    lista(v.pecas, pecas, ehLugar)
  );
}

function atividadeValida(v: unknown): v is Atividade {
  if (!ehObj(v) || Object.keys(v).sort().join(",") !== "encerrada,mover,tipo") return false;
  return (
    ["quiz", "dica", "quitanda", "exercicio"].includes(v.tipo as string) &&
    inteiro(v.mover, 1, 4) &&
    typeof v.encerrada === "boolean"
  );
}

/**
 * A saved game read back, or undefined when the value is not one: every field present with
 * its type and range, every pawn on a place of the board, nothing unknown.
 */
export function lerEstado(v: unknown): Estado | undefined {
  if (!ehObj(v)) return undefined;
  const regras = v.versao === "full" ? full : v.versao === "fast" ? fast : undefined;
  if (regras === undefined) return undefined;
  const { atividade, ...resto } = v;
  if (Object.keys(resto).sort().join(",") !== CAMPOS_ESTADO) return undefined;
  if (atividade !== undefined && !atividadeValida(atividade)) return undefined;
  const j = v.Jogador;
  const ok =
    typeof v.iniciado === "boolean" &&
    Array.isArray(j) &&
    j.length === 5 &&
    j[0] === 0 &&
    JOGADORES.every((n) => jogadorValido(j[n], n, regras.pecas)) &&
    inteiro(v.Vez, 1, 4) &&
    porJogador(v.saida, 0, 2) &&
    bandeiras(v.ok, 4) &&
    porJogador(v.dv, 0, 1) &&
    bandeiras(v.EndSong, 12) &&
    inteiro(v.i, 0, 1000) &&
    inteiro(v.Dic, 0, 1) &&
    inteiro(v.min, 0, 3) &&
    inteiro(v.seg, 0, 59) &&
    bandeiras(v.Jgdr, 4) &&
    inteiro(v.qp, 0, 2) &&
    inteiro(v.qc, 0, 3) &&
    inteiro(v.ql, 0, 2) &&
    Array.isArray(v.comidaSelecionada) &&
    v.comidaSelecionada.length === 3 &&
    [2, 3, 2].every((k, g) => lista((v.comidaSelecionada as unknown[])[g], k, num)) &&
    num(v.gCalorias);
  return ok ? (v as unknown as Estado) : undefined;
}

/** A saved text read back, or undefined when it is not a saved game. */
export function restaurarEstado(texto: string): Estado | undefined {
  try {
    return lerEstado(JSON.parse(texto));
  } catch {
    return undefined;
  }
}
