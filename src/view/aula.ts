/**
 * What the page shows of the lesson around the game: the rule set and the options chosen on the
 * start screen, a timed game's time left under the turn banner, and at the end the summary a
 * teacher can read out, photograph or print.
 */
import { type IdJogador, JOGADORES } from "../board/geometria.ts";
import { terminou } from "../board/lugar.ts";
import { formatKcal } from "../board/pontos.ts";
import type { Catalogos } from "../content/catalogos.ts";
import { TEMAS } from "../content/temas.ts";
import { type ElementId, idResumo } from "../platform/ids.ts";
import { type Elemento, trusted } from "../platform/ports.ts";
import {
  DESFECHOS,
  type Desfecho,
  type Estado,
  FONTES,
  type Fonte,
  minutosRestantes,
  type Respondida,
  todas,
} from "../state/estado.ts";
import { regrasDe } from "../state/regras.ts";
import { textoTempo } from "./anuncios.ts";

type Por = (id: ElementId, x: Elemento) => void;

/** The start screen's rule-set boxes, the options panel and the line that sums the options up. */
export function opcoesDaAula(s: Estado, por: Por): void {
  por("versao", { marcado: s.versao === "fast" });
  por("versaoMedia", { marcado: s.versao === "medium" });
  por("Opcoes", { mostrar: !s.iniciado && s.paineis.includes("Opcoes") });
  const { duracao, temas } = s.opcoes;
  por("Duracao", { valor: String(duracao) });
  for (const t of TEMAS) {
    const marcado = temas.includes(t.chave);
    // At least one topic stays ticked: the last one cannot be unticked.
    por(`Tema_${t.chave}`, { marcado, ativo: !(marcado && temas.length === 1) });
  }
  por("OpcoesAtuais", { texto: textoOpcoes(s) });
}

/** The options as the start panel sums them up: "Sem limite · todos os temas", "20 min · 2 de 5 temas". */
export function textoOpcoes(s: Estado): string {
  const { duracao, temas } = s.opcoes;
  const tempo = duracao === 0 ? "Sem limite" : `${duracao} min`;
  const n = temas.length;
  const quais = n === TEMAS.length ? "todos os temas" : n === 1 ? "1 tema" : `${n} de ${TEMAS.length} temas`;
  return `${tempo} · ${quais}`;
}

/** Under the turn banner, while a timed game runs: "faltam 12 min", and after the bell, "última jogada". */
export function tempoDaAula(s: Estado, por: Por): void {
  const m = minutosRestantes(s);
  const mostrar = s.iniciado && !s.fim && s.mostrado !== undefined && m !== undefined;
  por("Faltam", { mostrar, texto: mostrar && m !== undefined ? textoTempo(m) : "" });
}

/** A player's line of the summary: place, totals by source and quiz cards by how they ended. */
export interface LinhaDoResumo {
  readonly n: IdJogador;
  /** 1 for the most calories; players with the same total share a place. */
  readonly lugar: number;
  readonly nome: string;
  readonly calorias: number;
  readonly fontes: Readonly<Record<Fonte, number>>;
  readonly desfechos: Readonly<Record<Desfecho, number>>;
  /** The cards answered wrong or left to run out, in the order they came. */
  readonly revisar: readonly Respondida[];
}

/** The players from the most calories to the fewest (ties in turn order), each with its line. */
export function classificacao(s: Estado): LinhaDoResumo[] {
  const linhas = JOGADORES.map((n): LinhaDoResumo => {
    const j = s.Jogador[n];
    const desfechos = { certa: 0, dica: 0, errada: 0, tempo: 0 };
    for (const r of j.respostas) desfechos[r.desfecho]++;
    return {
      n,
      lugar: 1 + JOGADORES.filter((k) => s.Jogador[k].calorias > j.calorias).length,
      nome: j.nome,
      calorias: j.calorias,
      fontes: j.fontes,
      desfechos,
      revisar: j.respostas.filter((r) => r.desfecho === "errada" || r.desfecho === "tempo"),
    };
  });
  return linhas.sort((a, b) => a.lugar - b.lugar || a.n - b.n);
}

/** The summary's row of each source and of each way a card ended. */
const LINHA_DA_FONTE = {
  percurso: "Percurso",
  capturas: "Capturas",
  quiz: "Quiz",
  quitanda: "Quitanda",
  exercicio: "Exercicio",
} as const satisfies Record<Fonte, string>;
const LINHA_DO_DESFECHO = {
  certa: "Certas",
  dica: "ComDica",
  errada: "Erradas",
  tempo: "SemTempo",
} as const satisfies Record<Desfecho, string>;

/**
 * Calories as the summary shows them: whole (four players' totals side by side must fit a phone),
 * a minus sign for a loss and, for a source, a plus for a gain; "0" for none.
 */
export function kcalInteiras(v: number, sinal = false): string {
  const a = Math.round(Number(formatKcal(Math.abs(v))));
  if (a === 0) return "0";
  return `${v < 0 ? "\u2212" : sinal ? "+" : ""}${a}`;
}

/** How the game came to its end, as the summary says it. */
function comoAcabou(s: Estado): string {
  const n = JOGADORES.find((k) => todas(s, k, terminou));
  if (n === undefined) return `O tempo acabou: partida de ${s.opcoes.duracao} min.`;
  const peoes = regrasDe(s.versao).pecas === 1 ? "o seu peão" : "todos os seus peões";
  return `${s.Jogador[n].nome} levou ${peoes} à meta.`;
}

/** What a card a player got wrong teaches: the question, the right option and why. */
function paraRevisar(c: Catalogos, r: Respondida): string {
  const q = c.perguntas[r.item];
  if (q === undefined) return "";
  const k = ([1, 2, 3, 4] as const).find((x) => q[x] === q[5]);
  const como = r.desfecho === "tempo" ? "Sem resposta no tempo" : "Resposta errada";
  const certa = k === undefined ? "" : `<strong>Resposta certa: ${"ABCD"[k - 1]})</strong> ${q[k]}`;
  return (
    `<li><p class="como">${como}</p><div class="pergunta">${q[0]}</div>` +
    `<p class="certa">${certa}</p><p class="explicacao">${q[6]}</p></li>`
  );
}

/**
 * The summary of each finished game, once drawn: after the end nothing it shows changes, while
 * the winner's line still blinks (a drawing a second).
 */
const resumos = new WeakMap<
  Estado,
  { readonly c: Catalogos | undefined; readonly e: [ElementId, Elemento][] }
>();

/** The summary at the end: the ranking, where the calories came from, the quiz, what to review. */
export function resumo(s: Estado, c: Catalogos | undefined, por: Por): void {
  por("Resumo", { mostrar: s.fim });
  if (!s.fim) return;
  let feito = resumos.get(s);
  if (feito === undefined || feito.c !== c) {
    const e: [ElementId, Elemento][] = [];
    desenharResumo(s, c, (id, x) => e.push([id, x]));
    feito = { c, e };
    resumos.set(s, feito);
  }
  // Each drawing gets its own copies: later parts of the page's picture may add to them.
  for (const [id, x] of feito.e) por(id, { ...x });
}

function desenharResumo(s: Estado, c: Catalogos | undefined, por: Por): void {
  por("ResumoComo", { texto: comoAcabou(s) });
  const linhas = classificacao(s);
  let algum = false;
  linhas.forEach((l, i) => {
    const k = (i + 1) as 1 | 2 | 3 | 4;
    por(idResumo("Nome", k), { texto: `${l.lugar}º ${l.nome}` });
    por(idResumo("Total", k), { texto: kcalInteiras(l.calorias) });
    for (const f of FONTES) por(idResumo(LINHA_DA_FONTE[f], k), { texto: kcalInteiras(l.fontes[f], true) });
    for (const d of DESFECHOS) por(idResumo(LINHA_DO_DESFECHO[d], k), { texto: String(l.desfechos[d]) });
    const itens = c === undefined ? "" : l.revisar.map((r) => paraRevisar(c, r)).join("");
    algum ||= l.revisar.length > 0;
    por(`Revisar${k}`, { mostrar: l.revisar.length > 0 });
    por(`RevisarNome${k}`, { texto: l.nome });
    por(`RevisarLista${k}`, { html: trusted(itens === "" ? "" : `<ol>${itens}</ol>`) });
  });
  por("Revisar", { mostrar: algum });
}

/** Everything of the lesson on the page: the start screen's choices, the time left, the summary. */
export function desenharAula(s: Estado, c: Catalogos | undefined, por: Por): void {
  opcoesDaAula(s, por);
  tempoDaAula(s, por);
  resumo(s, c, por);
}
