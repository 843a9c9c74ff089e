/**
 * The saved game on the device: one value, the state wrapped with the format it was written in.
 * Saving is JSON; reading back accepts only a game that Kaloreno could be in and go on playing:
 * every field with its type and range, and what the rules guarantee between them. Anything else
 * (garbage, an older build's game, a hand-edited one) is set aside, and the start panel shows as
 * usual.
 */
import { ehSegura } from "../board/captura.ts";
import { cor, JOGADORES } from "../board/geometria.ts";
import { casaDe, ehLugar, type Lugar } from "../board/lugar.ts";
import { oferta, podeJogar } from "../board/oferta.ts";
import type { Store } from "../platform/ports.ts";
import type { Atividade, Estado, IdJogador, Tarefa } from "./estado.ts";
import { anterior, DESFECHOS, esperaPeloMover, FONTES, todosEmCasa } from "./estado.ts";
import { nomeValido } from "./nomes.ts";
import { lerOpcoes, limite } from "./opcoes.ts";
import { ehRegras, regrasDe } from "./regras.ts";

/** The store key of the saved game. */
export const CHAVE_PARTIDA = "kaloreno.partida";

/** The format of the saved value; a value of another format is not read back. */
export const FORMATO_PARTIDA = 3;

/** The most calories a player can have won or lost in one game, with room to spare. */
export const LIMITE_KCAL = 1_000_000;

/** The most quiz cards one player can have met in a game, with room to spare. */
const LIMITE_RESPOSTAS = 10_000;

/** Saves the game's state, replacing the game saved before. */
export function salvar(store: Store, s: Estado): void {
  store.set(CHAVE_PARTIDA, JSON.stringify({ formato: FORMATO_PARTIDA, estado: s }));
}

/** Forgets the saved game. */
export function descartar(store: Store): void {
  store.remove(CHAVE_PARTIDA);
}

/**
 * The game saved on the device, or undefined. A value that does not read back as a started game
 * of this format, or one that `aceitar` refuses, is removed.
 */
export function restaurar(store: Store, aceitar: (s: Estado) => boolean = () => true): Estado | undefined {
  const texto = store.get(CHAVE_PARTIDA);
  if (texto === undefined) return undefined;
  const s = lerTexto(texto);
  if (s === undefined || !s.iniciado || !aceitar(s)) {
    descartar(store);
    return undefined;
  }
  return s;
}

/** A saved text read back, or undefined when it is not a saved game. */
export function lerTexto(texto: string): Estado | undefined {
  try {
    const v: unknown = JSON.parse(texto);
    if (!ehObj(v) || chaves(v) !== "estado,formato" || v.formato !== FORMATO_PARTIDA) return undefined;
    return lerEstado(v.estado);
  } catch {
    return undefined;
  }
}

type Obj = Record<string, unknown>;

const ehObj = (v: unknown): v is Obj => typeof v === "object" && v !== null && !Array.isArray(v);
const chaves = (v: Obj): string => Object.keys(v).sort().join(",");
const inteiro = (v: unknown, lo: number, hi: number): v is number =>
  Number.isInteger(v) && (v as number) >= lo && (v as number) <= hi;
const jogador = (v: unknown): v is IdJogador => inteiro(v, 1, 4);
const tempo = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v) && v >= 0;
const kcal = (v: unknown): v is number =>
  typeof v === "number" && Number.isFinite(v) && Math.abs(v) <= LIMITE_KCAL;
/** Whether v has exactly the given keys, with the optional ones allowed missing. */
const forma = (v: Obj, obrigatorias: string, opcionais: readonly string[] = []): boolean => {
  const presentes = Object.keys(v).filter((k) => !opcionais.includes(k) || v[k] !== undefined);
  const esperadas = [...obrigatorias.split(","), ...opcionais.filter((k) => v[k] !== undefined)];
  return presentes.sort().join(",") === esperadas.sort().join(",");
};

/** Calories by source: every source once, and with the start's 100 they make the total. */
function fontesValidas(v: unknown, calorias: number): boolean {
  if (!ehObj(v) || !forma(v, FONTES.join(","))) return false;
  let soma = 100;
  for (const f of FONTES) {
    const x = v[f];
    if (!kcal(x)) return false;
    soma += x;
  }
  // The same additions in another order: equal but for the last digits of a double.
  return Math.abs(soma - calorias) < 1e-6 * Math.max(1, Math.abs(calorias));
}

function respostasValidas(v: unknown): boolean {
  return (
    Array.isArray(v) &&
    v.length <= LIMITE_RESPOSTAS &&
    v.every(
      (r) =>
        ehObj(r) &&
        forma(r, "desfecho,item") &&
        inteiro(r.item, 0, 1000) &&
        DESFECHOS.some((d) => d === r.desfecho),
    )
  );
}

function jogadorValido(v: unknown, n: IdJogador, pecas: number): boolean {
  if (!ehObj(v) || !forma(v, "calorias,cor,dado,dv,fontes,id,nome,pecas,respostas")) return false;
  return (
    fontesValidas(v.fontes, v.calorias as number) &&
    respostasValidas(v.respostas) &&
    typeof v.nome === "string" &&
    nomeValido(v.nome) &&
    v.id === n &&
    v.cor === cor(n).cor &&
    kcal(v.calorias) &&
    inteiro(v.dado, 0, 6) &&
    inteiro(v.dv, 0, 1) &&
    Array.isArray(v.pecas) &&
    v.pecas.length === pecas &&
    v.pecas.every(ehLugar)
  );
}

const ALIMENTOS = [2, 3, 2] as const;

function atividadeValida(v: unknown, s: Obj): v is Atividade {
  if (!ehObj(v) || !jogador(v.mover)) return false;
  switch (v.tipo) {
    case "quiz":
      return (
        forma(v, "dica,item,min,mover,seg,tipo", ["resposta", "esgotado", "realce"]) &&
        inteiro(v.item, 0, 1000) &&
        inteiro(v.min, 0, 2) &&
        inteiro(v.seg, 0, 59) &&
        typeof v.dica === "boolean" &&
        (v.resposta === undefined || inteiro(v.resposta, 1, 4)) &&
        (v.esgotado === undefined || v.esgotado === true) &&
        (v.realce === undefined || typeof v.realce === "boolean") &&
        !(v.resposta !== undefined && v.esgotado !== undefined) &&
        // The countdown reaches 00:00 only with the time out.
        (v.esgotado === true) === (v.min === 0 && v.seg === 0)
      );
    case "dica":
      return forma(v, "item,mover,tipo") && inteiro(v.item, 1, 1000);
    case "quitanda":
      return (
        forma(v, "escolhas,info,mover,tipo", ["refeicao", "ultima"]) &&
        typeof v.info === "boolean" &&
        (v.ultima === undefined ||
          (ehObj(v.ultima) &&
            forma(v.ultima, "chave,em") &&
            typeof v.ultima.chave === "string" &&
            tempo(v.ultima.em) &&
            v.ultima.em <= (s.tempo as number))) &&
        Array.isArray(v.escolhas) &&
        v.escolhas.length === 3 &&
        v.escolhas.every(
          (g: unknown, k: number) =>
            Array.isArray(g) &&
            g.length <= (ALIMENTOS[k] ?? 0) &&
            g.every((c) => typeof c === "string" && c.length <= 20),
        ) &&
        (v.refeicao === undefined || refeicaoValida(v.refeicao, v.escolhas as unknown[][]))
      );
    case "exercicio":
      return (
        forma(v, "item,mover,tipo", ["convidado", "resultado"]) &&
        inteiro(v.item, 1, 1000) &&
        (v.convidado === undefined || (jogador(v.convidado) && v.convidado !== v.mover)) &&
        (v.resultado === undefined || resultadoValido(v.resultado, v.mover))
      );
    default:
      return false;
  }
}

function refeicaoValida(v: unknown, escolhas: unknown[][]): boolean {
  return (
    ehObj(v) &&
    forma(v, "carbo,dado,lip,prot,total") &&
    inteiro(v.dado, 1, 6) &&
    [v.carbo, v.lip, v.prot, v.total].every((x) => kcal(x) && (x as number) >= 0) &&
    escolhas.every((g, k) => g.length === ALIMENTOS[k])
  );
}

function resultadoValido(v: unknown, mover: unknown): boolean {
  return (
    ehObj(v) &&
    forma(v, "dado,perda,perdedor") &&
    inteiro(v.dado, 1, 6) &&
    jogador(v.perdedor) &&
    v.perdedor !== mover &&
    kcal(v.perda) &&
    (v.perda as number) >= 0
  );
}

const TAREFAS: Readonly<Record<Tarefa["tipo"], string>> = {
  entrega: "destacar,em,seq,tipo",
  destaque: "em,n,seq,tipo",
  relogio: "em,seq,tipo",
  realce: "em,seq,tipo",
  fechar: "em,seq,tipo",
  piscar: "em,seq,tipo",
  minuto: "em,seq,tipo",
};

function tarefaValida(v: unknown, s: Obj): v is Tarefa {
  if (!ehObj(v) || typeof v.tipo !== "string" || !Object.hasOwn(TAREFAS, v.tipo)) return false;
  const tipo = v.tipo as Tarefa["tipo"];
  return (
    forma(v, TAREFAS[tipo]) &&
    tempo(v.em) &&
    (v.em as number) >= (s.tempo as number) &&
    inteiro(v.seq, 0, (s.seq as number) - 1) &&
    (tipo !== "entrega" || typeof v.destacar === "boolean") &&
    (tipo !== "destaque" || jogador(v.n))
  );
}

/**
 * A saved game read back, or undefined when the value is not one that can be played on: every
 * field present with its type and range, nothing unknown, and what the rules guarantee.
 */
export function lerEstado(v: unknown): Estado | undefined {
  if (!ehObj(v) || !ehRegras(v.versao)) return undefined;
  const regras = regrasDe(v.versao);
  const opcionais = ["mostrado", "destaque", "face", "atividade"];
  const campos =
    "Jogador,Vez,agenda,anuncio,escolha,fim,iniciado,opcoes,paineis,piscadas,seq,sorteadas,tempo,versao";
  if (!forma(v, campos, opcionais)) return undefined;
  const j = v.Jogador;
  const formaOk =
    typeof v.iniciado === "boolean" &&
    typeof v.fim === "boolean" &&
    typeof v.anuncio === "boolean" &&
    tempo(v.tempo) &&
    inteiro(v.seq, 0, Number.MAX_SAFE_INTEGER) &&
    Array.isArray(j) &&
    j.length === 5 &&
    j[0] === 0 &&
    JOGADORES.every((n) => jogadorValido(j[n], n, regras.pecas)) &&
    jogador(v.Vez) &&
    inteiro(v.escolha, 0, 2) &&
    (v.mostrado === undefined || jogador(v.mostrado)) &&
    (v.destaque === undefined ||
      (ehObj(v.destaque) &&
        forma(v.destaque, "largura,n") &&
        jogador(v.destaque.n) &&
        (v.destaque.largura === 6 || v.destaque.largura === 7))) &&
    (v.face === undefined ||
      (ehObj(v.face) && forma(v.face, "d,n") && jogador(v.face.n) && inteiro(v.face.d, 1, 6))) &&
    Array.isArray(v.paineis) &&
    v.paineis.every(
      (p) =>
        p === "kalore" || p === "regras" || p === "DicaCartao" || (p === "Opcoes" && v.iniciado === false),
    ) &&
    new Set(v.paineis).size === v.paineis.length &&
    inteiro(v.piscadas, 0, Number.MAX_SAFE_INTEGER) &&
    Array.isArray(v.agenda) &&
    v.agenda.length <= 16 &&
    v.agenda.every((t) => tarefaValida(t, v)) &&
    lerOpcoes(v.opcoes) !== undefined &&
    sorteadasValidas(v.sorteadas, regras.dicasMax) &&
    (v.atividade === undefined || atividadeValida(v.atividade, v));
  if (!formaOk) return undefined;
  const s = v as unknown as Estado;
  return jogavel(s) ? s : undefined;
}

/** The questions and tips drawn so far: each once, each one a card could have drawn. */
function sorteadasValidas(v: unknown, dicasMax: number): boolean {
  const lista = (x: unknown, lo: number, hi: number) =>
    Array.isArray(x) && x.every((i) => inteiro(i, lo, hi)) && new Set(x).size === x.length;
  return (
    ehObj(v) && forma(v, "dicas,perguntas") && lista(v.perguntas, 0, 1000) && lista(v.dicas, 1, dicasMax)
  );
}

/** Whether pawns of different colours share only safe squares. */
function lugaresCoerentes(s: Estado): boolean {
  const vistos = new Map<number, IdJogador>();
  for (const n of JOGADORES) {
    for (const l of s.Jogador[n].pecas as Lugar[]) {
      const k = casaDe(l);
      if (k === undefined) continue;
      const outro = vistos.get(k);
      if (outro !== undefined && outro !== n && !ehSegura(k)) return false;
      vistos.set(k, n);
    }
  }
  return true;
}

/** Whether an activity has only its closing step left: a rolled grocery or bag (a card waits for its tap). */
function fechavel(a: Atividade | undefined): boolean {
  if (a === undefined || a.tipo === "dica" || a.tipo === "quiz") return false;
  return !esperaPeloMover(a);
}

/** What the rules guarantee of a game in play, so that some control always goes on with it. */
function jogavel(s: Estado): boolean {
  if (!lugaresCoerentes(s)) return false;
  if (todosEmCasa(s) && !s.fim) return false;
  const a = s.atividade;
  const espera = a !== undefined && esperaPeloMover(a);
  // An activity that waits for its mover is the last move's: the turn has passed just once since.
  if (espera && a.mover !== anterior(s.Vez)) return false;
  for (const n of JOGADORES) {
    const d = s.Jogador[n].dado;
    if (d === 0) continue;
    // A roll waits only for the player to move, and only while it allows a move.
    if (n !== s.Vez || espera || s.fim) return false;
    const pecas = s.Jogador[n].pecas;
    if (!oferta(n, pecas, d).painel) return false;
    if (s.escolha !== 0 && !pecas.some((_, k) => podeJogar(pecas, k + 1, s.escolha as 1 | 2, d)))
      return false;
  }
  if (s.escolha !== 0 && s.Jogador[s.Vez].dado === 0) return false;
  // The card shows the question drawn last, the tip card the tip drawn last.
  if (a?.tipo === "quiz" && s.sorteadas.perguntas.at(-1) !== a.item) return false;
  if (a?.tipo === "dica" && s.sorteadas.dicas.at(-1) !== a.item) return false;
  // The minutes of a timed game are counted by one step, until its end.
  const l = limite(s.opcoes);
  const minutos = s.agenda.filter((t) => t.tipo === "minuto").length;
  const contando = l !== undefined && s.iniciado;
  if (minutos > (contando ? 1 : 0) || minutos < (contando && !s.fim && s.tempo < l ? 1 : 0)) return false;
  // A step of the countdown or of an answer's colour belongs to an open card.
  const quiz = a?.tipo === "quiz" ? a : undefined;
  for (const t of s.agenda) {
    if (t.tipo === "relogio" && (quiz === undefined || quiz.resposta !== undefined || quiz.esgotado))
      return false;
    if (t.tipo === "realce" && quiz?.realce !== true) return false;
    if (t.tipo === "fechar" && !fechavel(a)) return false;
  }
  return true;
}
