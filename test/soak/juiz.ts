/**
 * The soak's referee. It watches a game the way a player at the table would, from what the
 * screen shows (scoreboard texts, the pictures on the board, which panels and buttons are up,
 * the die faces, the messages raised), and after every event checks it against the rules. It
 * never reads the engine's state: its ledger of calories, its turn order and its picture of
 * where each pawn stands are its own, built from the events and what they showed.
 */

import { TOQUE_DUPLO_MS } from "../../src/activities/quitanda.ts";
import { taxaExercicio } from "../../src/activities/taxas.ts";
import {
  CASAS_ESPECIAIS,
  cor,
  type IdJogador,
  JOGADORES,
  type Ponto,
  posicao,
  type TipoCasa,
} from "../../src/board/geometria.ts";
import { dicas } from "../../src/content/dicas.ts";
import { saco_exercicio } from "../../src/content/exercicios.ts";
import { perguntas } from "../../src/content/perguntas.ts";
import { prateleira } from "../../src/content/prateleira.ts";
import { assunto, TEMAS } from "../../src/content/temas.ts";
import { textoVez } from "../../src/view/anuncios.ts";
import type { Mesa } from "../fixture.ts";

/** Messages that only a broken turn can raise. */
export const MENSAGENS_DE_GUARDA = [
  "Erro",
  "Erro!",
  "Erro sem fim",
  "Erro ao andar",
  "Erro de saída",
  "Erro na Vez do jogador",
] as const;

const MSG_QUIQUE = "Você deve tirar o número exato que falta para a meta";

/** One thing a player or the world did to the game. */
export type Evento =
  | { readonly tipo: "toque"; readonly id: string }
  /** A finger on the board, at a board point. */
  | { readonly tipo: "tabuleiro"; readonly x: number; readonly y: number }
  | { readonly tipo: "ok" }
  | { readonly tipo: "esc" }
  | { readonly tipo: "tempo"; readonly ms: number }
  | { readonly tipo: "pausa"; readonly ms: number }
  | { readonly tipo: "recarga" }
  /** A value picked from a list of choices (the length of the game on the options panel). */
  | { readonly tipo: "escolha"; readonly id: string; readonly valor: string };

export function descrever(e: Evento): string {
  switch (e.tipo) {
    case "toque":
      return `tap ${e.id}`;
    case "tabuleiro":
      return `tap the board at ${e.x.toFixed(1)},${e.y.toFixed(1)}`;
    case "tempo":
      return `wait ${e.ms} ms`;
    case "pausa":
      return `paused ${e.ms} ms`;
    case "escolha":
      return `choose ${e.valor} in ${e.id}`;
    default:
      return e.tipo;
  }
}

/** Where a pawn is seen: its place kind and square or step, as the board's picture tells it. */
export type Visto =
  | { readonly em: "base" }
  | { readonly em: "meta" }
  | { readonly em: "pista"; readonly casa: number }
  | { readonly em: "corredor"; readonly passo: number };

/** Whether two sightings are the same place. */
function mesmo(a: Visto | undefined, b: Visto): boolean {
  if (a === undefined || a.em !== b.em) return false;
  if (a.em === "pista" && b.em === "pista") return a.casa === b.casa;
  if (a.em === "corredor" && b.em === "corredor") return a.passo === b.passo;
  return true;
}

const chave = (q: Ponto): string => `${q.x},${q.y}`;

/** For each pawn, the places of its colour by their point on the board. */
const LUGARES: Map<string, Visto>[][] = [[]];
for (const n of JOGADORES) {
  const c = cor(n);
  const porPeca: Map<string, Visto>[] = [];
  for (let p = 1; p <= 3; p++) {
    const m = new Map<string, Visto>();
    posicao.forEach((q, k) => {
      if (k > 0) m.set(chave(q), { em: "pista", casa: k });
    });
    for (let k = 1; k <= 5; k++) {
      const q = c.corredor[k];
      if (q !== undefined) m.set(chave(q), { em: "corredor", passo: k });
    }
    const b = c.base[p - 1];
    if (b !== undefined) m.set(chave(b), { em: "base" });
    porPeca[p] = m;
  }
  LUGARES[n] = porPeca;
}

const PRETO = "Imgs/peao/peaopreto.webp";
const BRANCO = "Imgs/peao/peaobranco.webp";
const MARCADORES = Array.from({ length: 12 }, (_, k) => `X${k + 1}`);

/** A board picture read: a pawn at a place of its colour, null for a pawn elsewhere, undefined for no pawn. */
type Figura = { id: string; n: IdJogador; p: number; l: Visto } | null | undefined;
const FIGURAS = new Map<string, Figura>();
function figuraDe(f: string): Figura {
  if (FIGURAS.has(f)) return FIGURAS.get(f);
  const mt = /^Imgs\/peao\/(\w+)\/([1-3])\.webp@(-?\d+),(-?\d+)$/.exec(f);
  let fig: Figura;
  if (mt !== null) {
    const n = JOGADORES.find((k) => cor(k).cor === mt[1]);
    const p = Number(mt[2]);
    const l = n === undefined ? undefined : LUGARES[n]?.[p]?.get(`${mt[3]},${mt[4]}`);
    fig = n === undefined || l === undefined ? null : { id: `${n}.${p}`, n, p, l };
  }
  FIGURAS.set(f, fig);
  return fig;
}

const tipoDaCasa = (k: number): TipoCasa | undefined =>
  (Object.keys(CASAS_ESPECIAIS) as TipoCasa[]).find((t) => CASAS_ESPECIAIS[t].includes(k));

const PLACAR = ["", "pontuacaoOne", "pontuacaoTwo", "pontuacaoThree", "pontuacaoFour"] as const;
const PLACARES = ["", "jogadorOne", "jogadorTwo", "jogadorThree", "jogadorFour"] as const;
/** A hand-over shows whose turn it is, and lets that player roll, this long after it began. */
const ATRASO_VEZ = 1300;
const PAINEIS = ["Cartao", "Dicas", "Quitanda", "Exercicio"] as const;
type Painel = (typeof PAINEIS)[number];
const PAINEL_DA_CASA: Partial<Record<TipoCasa, Painel>> = {
  quiz: "Cartao",
  dica: "Dicas",
  quitanda: "Quitanda",
  exercicio: "Exercicio",
};
const MARCAS = ["Mark01", "Mark02", "Mark03"] as const;
const CONTROLES_DA_JOGADA = ["SairPeca", "AndarPeca", "pieceOne", "pieceTwo", "pieceThree"] as const;
/** The event name of a finger on the board, beside the controls' ids. */
const TABULEIRO = "(tabuleiro)";
/** What may play a pawn: its buttons, and a finger on it on the board. */
const JOGADAS = [...CONTROLES_DA_JOGADA, TABULEIRO] as const;
/** A ring marks a pawn whose picture's centre it shares; a finger reaches this far from it. */
const MEIO_PEAO = 15;
const ALCANCE = 26;
const COTA = [2, 3, 2] as const;
const PARTE = [0.075, 0.2, 0.125] as const;

const seguinte = (n: IdJogador): IdJogador => (n === 4 ? 1 : ((n + 1) as IdJogador));
const ehSegura = (k: number): boolean => CASAS_ESPECIAIS.seguro.includes(k);
const mod56 = (v: number): number => ((v % 56) + 56) % 56;

/** The face and colour of a die picture, if it shows a face. */
function face(picture: string): { corDado: string; d: number } | undefined {
  const m = /^Imgs\/dados\/(\w+)\/([1-6])\.webp$/.exec(picture);
  return m === null ? undefined : { corDado: m[1] ?? "", d: Number(m[2]) };
}

/** A ring on the board: the pawn it marks ("2.3") and its centre. */
interface Anel {
  readonly id: string;
  readonly x: number;
  readonly y: number;
}

/** The activity the referee saw opened by a landing, and what it saw happen in it. */
interface AtividadeVista {
  readonly painel: Painel;
  readonly dono: IdJogador;
  resolvida: boolean;
  readonly abertaEm: number;
  dica: boolean;
  readonly picks: number[][];
  /** The food last counted and when, in game time: a double tap on it is one pick. */
  ultima?: { readonly id: string; readonly em: number };
  convidado?: IdJogador;
}

/** The scene as the referee takes it in before an event. */
interface Cena {
  mesa: Mesa;
  dado: boolean;
  placar: number[];
  pecas: Map<string, Visto>;
  visiveis: Set<string>;
  sons: number;
  mensagens: number;
  notas: number;
  /** The rings on the board, with the pawn each marks. */
  aneis: Anel[];
  marcas: string[];
  dadoKit: boolean;
  dadoEx: boolean;
  /** The clock's reading. */
  agora: number;
  /** Whom the screen names as the player to roll. */
  vez: Nomeado;
}

/** Whom the screen names: the turn banner's player, and the players whose scoreboard glows. */
interface Nomeado {
  readonly faixa: IdJogador | undefined;
  readonly brilho: readonly IdJogador[];
}

/** Where calories come from, as the summary at the end sorts them. */
type Fonte = "percurso" | "capturas" | "quiz" | "quitanda" | "exercicio";
const FONTES: readonly Fonte[] = ["percurso", "capturas", "quiz", "quitanda", "exercicio"];
/** The summary's rows of each source, and of each way a card can end. */
const LINHA_DA_FONTE: Record<Fonte, string> = {
  percurso: "Percurso",
  capturas: "Capturas",
  quiz: "Quiz",
  quitanda: "Quitanda",
  exercicio: "Exercicio",
};
type Desfecho = "certa" | "dica" | "errada" | "tempo";
const LINHA_DO_DESFECHO: Record<Desfecho, string> = {
  certa: "Certas",
  dica: "ComDica",
  errada: "Erradas",
  tempo: "SemTempo",
};

/** What an event may credit: by source, each player's calories (index 1–4). */
type Credito = { readonly [f in Fonte]?: readonly number[] };

/** A number the summary shows: "+1200", "−300", "0", "1234.50". */
const numero = (t: string): number => Number(t.replace("\u2212", "-").replace("+", ""));

export class Quebra extends Error {}

/** Referee of one game; `depois(evento)` throws a `Quebra` on the first rule it sees broken. */
export class Juiz {
  /** Calories by player, as the rules add them up from what happened. */
  readonly razao = [0, 100, 100, 100, 100];
  /** The same calories by where they came from. */
  readonly livro: Record<Fonte, number[]> = {
    percurso: [0, 0, 0, 0, 0],
    capturas: [0, 0, 0, 0, 0],
    quiz: [0, 0, 0, 0, 0],
    quitanda: [0, 0, 0, 0, 0],
    exercicio: [0, 0, 0, 0, 0],
  };
  /** Each player's quiz cards, by how they ended. */
  readonly cartoes: Record<Desfecho, number>[] = [0, 1, 2, 3, 4].map(() => ({
    certa: 0,
    dica: 0,
    errada: 0,
    tempo: 0,
  }));
  /** The lesson's options as the start screen showed them at the start: minutes (0, none) and topics. */
  aula: { duracao: number; temas: string[] } | undefined;
  /** Game time since the start, from the clock the players see (the pause and messages stop it). */
  tempo = 0;
  /** The banner said the time is up: the turn under way is the last. */
  sinal = false;
  /** The minutes the banner showed last. */
  private faltavam = Number.POSITIVE_INFINITY;
  /** The questions and tips seen so far, none seen twice until all of their pool have been. */
  private readonly vistas = { perguntas: new Set<number>(), dicas: new Set<number>() };
  /** Who must roll next; known from the start announcement on. */
  esperado: IdJogador | undefined;
  /** A roll that still waits for its move. */
  rolagem: { quem: IdJogador; d: number } | undefined;
  atividade: AtividadeVista | undefined;
  /** After each player's latest roll: whether it was the forced five. */
  readonly forcada = [false, false, false, false, false];
  rolagens = 0;
  movimentos = 0;
  fim: { vencedor: IdJogador | undefined } | undefined;
  /** How often each situation worth soaking came up: so a soak shows what it went through. */
  readonly visto: Record<string, number> = {};
  private cena: Cena | undefined;
  /**
   * The game time at which the last hand-over began, as seen from the table: the start, a move, a
   * roll that passes the turn, an activity's die rolled or its panel gone, a reload.
   */
  private entrega: number | undefined;
  /** A scoreboard has glowed: the start's highlight has come. */
  private destacado = false;

  constructor(
    /** The table being judged; a reload puts a new one in its place. */
    private readonly mesa: () => Mesa,
    private readonly pecasPorJogador: number,
  ) {}

  private get m(): Mesa {
    return this.mesa();
  }

  private get s() {
    return this.m.ports.screen;
  }

  private falha(msg: string): never {
    throw new Quebra(msg);
  }

  private visivel(id: string): boolean {
    return this.s.visible(id);
  }

  /** Every pawn on the board, each exactly once at a place of its own colour. */
  private pecas(): Map<string, Visto> {
    // Before the start, or before the pictures have arrived, the board shows no pawn.
    if (this.m.ports.surface.quadros.length === 0 || this.m.ports.pictures.loaded.size === 0)
      return new Map();
    const quadro = this.m.ports.surface.atual();
    const marcas = MARCADORES.map((id) => this.s.el(id).shown).join();
    if (quadro === this.ultimo?.quadro && marcas === this.ultimo.marcas) return this.ultimo.vistos;
    const vistos = new Map<string, Visto>();
    const contagem = new Map<string, number>();
    const contornos: string[] = [];
    const emJogo: { n: IdJogador; l: Visto; ponto: string }[] = [];
    for (const f of quadro) {
      if (f.startsWith(PRETO) || f.startsWith(BRANCO)) contornos.push(f);
      const fig = figuraDe(f);
      if (fig === undefined) continue;
      if (fig === null || fig.p > this.pecasPorJogador)
        this.falha(`a pawn drawn at no place of its colour: ${f}`);
      contagem.set(fig.id, (contagem.get(fig.id) ?? 0) + 1);
      const terminado = fig.l.em === "base" && this.s.el(`X${(fig.n - 1) * 3 + fig.p}`).shown;
      vistos.set(fig.id, terminado ? { em: "meta" } : fig.l);
      if (fig.l.em === "pista" || fig.l.em === "corredor")
        emJogo.push({ n: fig.n, l: fig.l, ponto: f.split("@")[1] ?? "" });
    }
    // Outlines exactly where pawns share: black on pawns of one colour together, white on pawns
    // of different colours on a safe square; none in the fast game.
    const esperados =
      this.pecasPorJogador === 1
        ? []
        : [
            ...emJogo
              .filter((a) => emJogo.some((b) => b !== a && b.n === a.n && mesmo(a.l, b.l)))
              .map((a) => `${PRETO}@${a.ponto}`),
            ...emJogo
              .filter(
                (a) =>
                  a.l.em === "pista" &&
                  ehSegura(a.l.casa) &&
                  emJogo.some((b) => b.n !== a.n && mesmo(a.l, b.l)),
              )
              .map((a) => `${BRANCO}@${a.ponto}`),
          ];
    if (contornos.sort().join() !== esperados.sort().join())
      this.falha(`outlines [${contornos}] where pawns share [${esperados}]`);
    for (const n of JOGADORES)
      for (let p = 1; p <= this.pecasPorJogador; p++) {
        const k = contagem.get(`${n}.${p}`) ?? 0;
        if (k !== 1) this.falha(`pawn ${n}.${p} drawn ${k} times`);
      }
    this.ultimo = { quadro, marcas, vistos };
    return vistos;
  }
  private ultimo: { quadro: string[]; marcas: string; vistos: Map<string, Visto> } | undefined;

  private tomarCena(): Cena {
    const sc = this.s;
    return {
      mesa: this.m,
      dado: sc.usable("Dado"),
      placar: JOGADORES.map((n) => Number(sc.el(PLACAR[n]).text)),
      pecas: this.pecas(),
      visiveis: new Set([...PAINEIS, "DicaCartao", "MensagemVencedor"].filter((id) => this.visivel(id))),
      sons: this.m.ports.sounds.played.length,
      mensagens: this.m.ports.dialog.shown.length,
      notas: this.m.ports.notices.shown.length,
      aneis: this.aneis(),
      marcas: MARCAS.map((id) => sc.el(id).text),
      dadoKit: sc.el("DadoKit").enabled,
      dadoEx: sc.el("DadoEx").enabled,
      agora: this.m.ports.clock.now(),
      vez: this.nomeado(),
    };
  }

  /** Takes in the scene before an event. */
  antes(): void {
    this.cena = this.tomarCena();
  }

  /** Judges the event just made against the scene before it. */
  depois(e: Evento): void {
    const antes = this.cena ?? this.tomarCena();
    const agora = this.tomarCena();
    // After a reload the sounds and messages are those of the new page.
    const mesma = antes.mesa === agora.mesa;
    if (this.aula !== undefined && mesma) this.tempo += agora.agora - antes.agora;
    if (e.tipo === "toque" && e.id === "Submit") this.aula = this.opcoesVistas();
    const sons = this.m.ports.sounds.played.slice(mesma ? antes.sons : 0);
    const msgs = this.m.ports.dialog.shown.slice(mesma ? antes.mensagens : 0);
    const notas = this.m.ports.notices.textos().slice(mesma ? antes.notas : 0);
    if (msgs.length > 2) this.contar("three messages or more at once");
    if (e.tipo === "recarga") this.contar("reload and continue");
    // The start makes the first hand-over. A reloaded page goes on from the last handling saved,
    // so whatever was on its way comes again within its delay from now.
    if (e.tipo === "recarga" || (e.tipo === "toque" && e.id === "Submit")) this.entrega = this.agora();
    if (e.tipo === "pausa") this.contar("game clock paused");
    if (e.tipo === "toque" && e.id === "Pausa") this.contar("pause button");
    for (const t of msgs)
      if ((MENSAGENS_DE_GUARDA as readonly string[]).includes(t)) this.falha(`guard message "${t}"`);
    if (this.esperado === undefined && this.visivel("Msg")) this.esperado = this.primeiro();
    // What the event may credit: each entry one way the rules allow, by source and player.
    let creditos: Credito[] = [{}];
    // A finger on the board counts as a tap of its own.
    const toque = e.tipo === "toque" ? e.id : e.tipo === "tabuleiro" ? TABULEIRO : undefined;
    const a = this.atividade;
    const movimentos = this.movimentos;
    if (toque !== undefined && this.esperado !== undefined && this.fim === undefined) {
      if (a?.resolvida && a.painel !== "Cartao") this.contar("tap inside an activity's last three seconds");
      else if (a === undefined && this.rolagem === undefined && !antes.dado)
        this.contar("tap inside a hand-over");
    }

    if (toque === "Dado" && sons.includes("AudD")) this.rolou(antes);
    else if (toque === "Dado") this.falha("the die could be tapped but did not roll");
    if (toque === "SairPeca" || toque === "AndarPeca") {
      if (this.rolagem === undefined) this.falha(`${toque} tapped with no roll pending`);
      if (toque === "SairPeca" && this.rolagem.d !== 5) this.falha(`S A I R offered on a ${this.rolagem.d}`);
    }
    // A pawn chosen, or in the fast game "A N D A R", which moves the one pawn at once.
    if (toque === TABULEIRO)
      this.contar(sons.includes("AudClick2") ? "pawn played on the board" : "board tap that played nothing");
    if (toque !== undefined && JOGADAS.some((id) => id === toque) && sons.includes("AudClick2")) {
      if (e.tipo === "tabuleiro") this.tocouNoAnel(antes, e);
      creditos = this.moveu(antes, agora, notas);
    } else if (notas.length > 0) this.falha(`notices [${notas}] with no move`);

    if (this.movimentos === movimentos && antes.pecas.size > 0 && antes.pecas !== agora.pecas)
      for (const [id, l] of agora.pecas)
        if (!mesmo(antes.pecas.get(id), l))
          this.falha(
            `pawn ${id} went from ${JSON.stringify(antes.pecas.get(id))} to ${JSON.stringify(l)} with no move`,
          );
    if (a !== undefined && toque !== undefined) creditos = this.naAtividade(a, toque, antes, agora, creditos);
    if (
      a !== undefined &&
      a.painel === "Cartao" &&
      !a.resolvida &&
      this.s.el("temporizador").text === "00:00"
    ) {
      // The countdown ran out unanswered: it costs its owner 300, and the card stays until closed.
      const decorrido = this.m.ports.clock.now() - a.abertaEm;
      if (decorrido < 179_000) this.falha(`the quiz timed out after ${decorrido} ms`);
      if (!agora.visiveis.has("Cartao")) this.falha("the card closed by itself at the time-out");
      if (!this.visivel("Explicacao")) this.falha("the timed-out card shows no explanation");
      creditos = [{ quiz: this.so(a.dono, -300) }];
      a.resolvida = true;
      this.anotar(a.dono, "tempo");
      this.contar("quiz timed out");
    }
    if (a?.painel === "Cartao" && toque === "ContinuarQuiz") {
      if (!a.resolvida) this.falha("an unanswered card could be closed");
      if (agora.visiveis.has("Cartao")) this.falha("C O N T I N U A R left the card open");
    }
    if (this.atividade !== undefined && !agora.visiveis.has(this.atividade.painel)) {
      // Its panel gone, the activity has handed the turn on.
      this.atividade = undefined;
      this.entrega = this.agora();
    }
    this.conferirPlacar(agora, creditos, e);
    this.conferirTabuleiro(agora);
    this.conferirControles(agora);
    this.conferirVez(agora);
    if (!antes.visiveis.has("MensagemVencedor") && agora.visiveis.has("MensagemVencedor")) this.acabou(agora);
    this.conferirVencedor();
    if (this.fim === undefined && this.terminouAlguem(agora))
      this.falha("a player has all pawns home but no winner panel");
    this.conferirRelogio(agora);
  }

  /** The lesson's options the start screen shows: its length, and the topics ticked. */
  private opcoesVistas(): { duracao: number; temas: string[] } {
    const temas = TEMAS.filter((t) => this.s.el(`Tema_${t.chave}`).checked).map((t) => t.chave);
    return { duracao: Number(this.s.el("Duracao").value), temas };
  }

  /** The minutes of a timed game: the bell no sooner than its time, and then no turn but the one under way. */
  private conferirRelogio(agora: Cena): void {
    const limite = (this.aula?.duracao ?? 0) * 60_000;
    const faltam = this.visivel("Faltam") ? this.s.el("Faltam").text : undefined;
    if (limite === 0) {
      if (faltam !== undefined) this.falha(`an untimed game shows "${faltam}"`);
      return;
    }
    if (faltam === "última jogada" && !this.sinal) {
      // The page's time is never ahead of the players' clock (a reload goes on from the last save).
      if (this.tempo < limite) this.falha(`the bell after ${this.tempo} ms of a ${limite} ms game`);
      this.sinal = true;
      this.contar("bell with a turn under way");
    }
    const m = faltam === undefined ? undefined : /^falta(?:m)? (\d+) min$/.exec(faltam)?.[1];
    // Rounded up, never less than is left, never more than shown before (a reload goes on from
    // the last save, so the page may be a little behind the players' clock, never ahead).
    const resta = limite - this.tempo;
    if (m !== undefined) {
      if (Number(m) * 60_000 < resta) this.falha(`"${faltam}" with ${resta} ms left`);
      if (Number(m) > this.faltavam) this.falha(`"${faltam}" after "faltam ${this.faltavam} min"`);
      this.faltavam = Number(m);
    }
    const emCurso =
      this.rolagem !== undefined ||
      agora.visiveis.has("Cartao") ||
      agora.visiveis.has("Dicas") ||
      (this.atividade !== undefined && !this.atividade.resolvida);
    if (this.sinal && this.fim === undefined && !emCurso)
      this.falha("the time is up and no turn is under way, yet the game goes on");
  }

  /** A card's end, for the player's line of the summary. */
  private anotar(n: IdJogador, d: Desfecho): void {
    const c = this.cartoes[n];
    if (c !== undefined) c[d]++;
  }

  /**
   * A card or tip just opened: of the ticked topics, and none seen before in this game unless
   * every one of its pool has been.
   */
  private sorteio(painel: Painel): void {
    const tipo = painel === "Cartao" ? "perguntas" : "dicas";
    const vistas = this.vistas[tipo];
    let i: number;
    let pool: number[];
    if (painel === "Cartao") {
      const html = this.s.el("Pergunta").html;
      i = perguntas.findIndex((q) => q[0] === html);
      const temas = this.aula?.temas ?? [];
      const doTema = (k: number) =>
        TEMAS.some(
          (t) => temas.includes(t.chave) && t.assuntos.includes(assunto(perguntas[k]?.[0] ?? "") ?? ""),
        );
      pool = perguntas.flatMap((_, k) => (k < 50 && doTema(k) ? [k] : []));
      if (!pool.includes(i)) this.falha(`question ${i} is not of the ticked topics ${temas}`);
    } else {
      i = dicas.indexOf(this.s.el("Diquinha").html);
      const ate = this.pecasPorJogador === 3 ? 20 : 21;
      pool = Array.from({ length: ate }, (_, k) => k + 1);
      if (!pool.includes(i)) this.falha(`tip ${i} is not one the card draws`);
    }
    if (pool.every((k) => vistas.has(k))) {
      vistas.clear();
      this.contar(`${tipo} pool drawn whole`);
    }
    if (vistas.has(i)) this.falha(`${tipo} ${i} came up again before the others of its pool`);
    vistas.add(i);
  }

  private contar(o_que: string): void {
    this.visto[o_que] = (this.visto[o_que] ?? 0) + 1;
  }

  private so(n: IdJogador, v: number): number[] {
    const c = [0, 0, 0, 0, 0];
    c[n] = v;
    return c;
  }

  private primeiro(): IdJogador {
    const nome = this.s.el("NomeJg").text;
    const n = JOGADORES.find((k) => this.s.el(`JG${k}`).text === nome);
    if (n === undefined) this.falha(`the start announcement names "${nome}", no player`);
    return n;
  }

  private daVez(agora: Cena, n: IdJogador) {
    let W = 0;
    let B = 0;
    let F = 0;
    for (let p = 1; p <= this.pecasPorJogador; p++) {
      const l = agora.pecas.get(`${n}.${p}`);
      if (l?.em === "meta") F++;
      else if (l?.em === "base") W++;
      else B++;
    }
    return { W, B, F };
  }

  private rolou(antes: Cena): void {
    if (this.fim !== undefined) this.falha("a roll after the end");
    if (this.sinal) this.falha("a roll after the time was up");
    if (this.rolagem !== undefined) this.falha(`a second roll by player ${this.rolagem.quem} in one turn`);
    const a = this.atividade;
    if (a !== undefined && (!a.resolvida || a.painel === "Cartao" || a.painel === "Dicas"))
      this.falha(`a roll while player ${a.dono}'s ${a.painel} waits`);
    const f = face(this.s.el("Dado").picture);
    if (f === undefined) this.falha(`the die shows no face: ${this.s.el("Dado").picture}`);
    const quem = JOGADORES.find((n) => cor(n).corDado === f.corDado);
    if (quem === undefined || quem !== this.esperado)
      this.falha(`player ${quem} rolled where player ${this.esperado} was to roll`);
    this.conferirNomeado(antes.vez, quem, "rolled");
    this.rolagens++;
    const { W, B } = this.daVez(antes, quem);
    // At home with pawns to play, a roll after an ordinary one is the forced five.
    const forcar = B === 0 && W > 0 && !this.forcada[quem];
    if (forcar && f.d !== 5) this.falha(`player ${quem} at home rolled ${f.d} where the forced five was due`);
    this.forcada[quem] = forcar;
    if (forcar) this.contar("forced five");
    if (a !== undefined) this.contar(`roll during a ${a.painel}'s tail`);
    const oferece = B > 0 || (f.d === 5 && W > 0);
    const ofereceu = CONTROLES_DA_JOGADA.some((id) => this.s.usable(id));
    if (oferece !== ofereceu)
      this.falha(`a ${f.d} with ${W} waiting, ${B} out: ${ofereceu ? "offered" : "offered nothing"}`);
    if (oferece) this.rolagem = { quem, d: f.d };
    else {
      this.esperado = seguinte(quem);
      this.entrega = this.agora();
    }
  }

  /**
   * A pawn was chosen: which one moved, how far, whom it captured, and what it may score; the
   * board's notices must tell the bounce, the safe square and each capture, and nothing else.
   */
  private moveu(antes: Cena, agora: Cena, notas: string[]): Credito[] {
    const r = this.rolagem;
    if (r === undefined) this.falha("a pawn moved with no roll pending");
    const n = r.quem;
    const movidas: { p: number; de: Visto; para: Visto }[] = [];
    const capturadas: { n: IdJogador; de: Visto }[] = [];
    for (const [id, para] of agora.pecas) {
      const de = antes.pecas.get(id);
      if (de === undefined || mesmo(de, para)) continue;
      const [dono, p] = id.split(".").map(Number) as [IdJogador, number];
      if (dono === n) movidas.push({ p, de, para });
      else if (para.em === "base" && de.em === "pista") capturadas.push({ n: dono, de });
      else this.falha(`player ${dono}'s pawn ${p} moved in player ${n}'s move`);
    }
    const quique = notas.includes(MSG_QUIQUE);
    if (movidas.length > 1) this.falha(`${movidas.length} pawns moved in one move`);
    const mv = movidas[0];
    let ganho: number;
    if (mv === undefined) {
      // A bounce may end where it began (three steps in, a six).
      if (!quique) this.falha(`player ${n}'s move by ${r.d} moved nothing`);
      ganho = 0;
    } else ganho = this.passo(n, r.d, mv.de, mv.para, quique);
    const destino = mv?.para.em === "pista" ? mv.para.casa : undefined;
    for (const c of capturadas) {
      if (c.de.em !== "pista" || c.de.casa !== destino || ehSegura(destino))
        this.falha(`player ${c.n}'s pawn sent home from ${JSON.stringify(c.de)} by a move to ${destino}`);
    }
    const nome = (k: IdJogador) => this.s.el(`JG${k}`).text;
    const vitimas = [...new Set(capturadas.map((c) => c.n))];
    const contadas = vitimas.map((k) => {
      const q = capturadas.filter((c) => c.n === k).length;
      return `${nome(n)} capturou ${q === 1 ? "um peão" : `${q} peões`} de ${nome(k)}`;
    });
    // An opponent met on a safe square is told once, whoever it is.
    const seguro =
      destino !== undefined &&
      ehSegura(destino) &&
      [...agora.pecas].some(([id, l]) => Number(id[0]) !== n && l.em === "pista" && l.casa === destino);
    const devidas = [...(quique ? [MSG_QUIQUE] : []), ...(seguro ? ["Está seguro"] : []), ...contadas];
    if (notas.slice().sort().join("|") !== devidas.slice().sort().join("|"))
      this.falha(`the move's notices [${notas}] where [${devidas}] were due`);
    if (capturadas.length > 0) this.contar("capture");
    if (quique) this.contar("bounce");
    if (seguro) this.contar("safe square shared");
    const captura = this.so(n, 400 * capturadas.length);
    for (const c of capturadas) captura[c.n] = (captura[c.n] ?? 0) - 200;
    this.rolagem = undefined;
    this.esperado = seguinte(n);
    this.movimentos++;
    this.entrega = this.agora();
    const a0 = this.atividade;
    const tipo = destino === undefined ? undefined : tipoDaCasa(destino);
    const painel = tipo === undefined ? undefined : PAINEL_DA_CASA[tipo];
    if (painel !== undefined) {
      this.contar(painel);
      if (a0 !== undefined) this.contar(`${painel} opened over a ${a0.painel}`);
      if (!agora.visiveis.has(painel))
        this.falha(`a landing on ${tipo} square ${destino} opened no ${painel}`);
      this.atividade = {
        painel,
        dono: n,
        resolvida: false,
        abertaEm: this.m.ports.clock.now(),
        dica: false,
        picks: [[], [], []],
      };
      if (painel === "Cartao" || painel === "Dicas") this.sorteio(painel);
    }
    for (const p of PAINEIS)
      if (p !== painel && !antes.visiveis.has(p) && agora.visiveis.has(p))
        this.falha(`${p} opened by a move to ${JSON.stringify(mv?.para)}`);
    return [{ percurso: this.so(n, ganho), capturas: captura }];
  }

  /** Checks one pawn's move by d, and returns what the move itself scores. */
  private passo(n: IdJogador, d: number, de: Visto, para: Visto, quique: boolean): number {
    const c = cor(n);
    const ruim = (): never =>
      this.falha(`player ${n} moved ${JSON.stringify(de)} → ${JSON.stringify(para)} on a ${d}`);
    if (de.em === "base") {
      if (d !== 5 || para.em !== "pista" || para.casa !== c.casaSaida) ruim();
      return 200;
    }
    if (de.em === "meta") return ruim();
    if (de.em === "pista") {
      const ateEntrada = mod56(c.casaEntrada - de.casa);
      if (para.em === "pista") {
        if (mod56(para.casa - de.casa) !== d || ateEntrada < d) ruim();
        return 20 * d;
      }
      if (para.em === "corredor" && ateEntrada + para.passo === d) return 20 * d;
      if (para.em === "meta" && ateEntrada + 6 === d) return 400;
      return ruim();
    }
    // In the lane: exact to the goal, short of it, or bounced back from it.
    const k = de.passo + d;
    if (k === 6 && para.em === "meta") return 1500;
    if (k < 6 && para.em === "corredor" && para.passo === k) return 20 * d;
    if (k > 6 && quique && para.em === "corredor" && para.passo === 12 - k) return 0;
    return ruim();
  }

  /** Taps inside an open activity panel, and what they may score. */
  private naAtividade(
    a: AtividadeVista,
    toque: string,
    antes: Cena,
    agora: Cena,
    creditos: Credito[],
  ): Credito[] {
    if (a.painel === "Cartao" && toque === "DicaP" && !a.resolvida) a.dica = true;
    // An answer is its button BtA–BtD or the option's own text A–D.
    if (a.painel === "Cartao" && /^(Bt)?[A-D]$/.test(toque) && !a.resolvida) {
      a.resolvida = true;
      const q = perguntas.find((x) => x[0] === this.s.el("Pergunta").html);
      if (q === undefined) this.falha("the card shows no question of the catalogue");
      const k = "ABCD".indexOf(toque.slice(-1)) + 1;
      const certa = q[k as 1 | 2 | 3 | 4] === q[5];
      this.contar(certa ? (a.dica ? "right answer with the hint" : "right answer") : "wrong answer");
      this.anotar(a.dono, certa ? (a.dica ? "dica" : "certa") : "errada");
      return [{ quiz: this.so(a.dono, certa ? (a.dica ? 600 : 1200) : -300) }];
    }
    if (a.painel === "Quitanda" && toque.startsWith("Q_")) {
      const comida = prateleira.find((c) => `Q_${c.chave}` === toque);
      if (comida === undefined) this.falha(`no food ${toque}`);
      const g = comida.grupo;
      const de = Number(antes.marcas[g]);
      const para = Number(agora.marcas[g]);
      const picks = a.picks[g] ?? [];
      const agoraMs = this.m.ports.clock.now();
      const repetido = a.ultima?.id === toque && agoraMs - a.ultima.em < TOQUE_DUPLO_MS;
      if (para === de + 1) {
        if (a.resolvida || picks.length >= COTA[g] || repetido)
          this.falha(`${toque} counted after the roll, past the quota or twice in one tap`);
        picks.push(comida.fator);
        a.ultima = { id: toque, em: agoraMs };
      } else if (para !== de) this.falha(`${toque} moved the count from ${de} to ${para}`);
      else if (!a.resolvida && picks.length < COTA[g] && !repetido)
        this.falha(`${toque} refused below the quota`);
      else if (repetido) this.contar("double tap on a food");
    }
    if (a.painel === "Quitanda" && toque === "DadoKit" && antes.dadoKit && !agora.dadoKit) {
      if (a.resolvida) this.falha("the grocery die rolled twice");
      if (a.picks.some((p, g) => p.length !== COTA[g]))
        this.falha("the grocery die rolled on an incomplete meal");
      const f = face(this.s.el("DadoKit").picture);
      if (f === undefined || f.corDado !== cor(a.dono).corDado)
        this.falha(`the grocery die shows ${this.s.el("DadoKit").picture} for player ${a.dono}`);
      a.resolvida = true;
      // The main die goes to the next player at once.
      this.entrega = this.agora();
      this.contar("grocery rolled");
      const total = a.picks.reduce(
        (t, p, g) => t + p.reduce((s, v) => s + (PARTE[g] ?? 0) * 100 * f.d * v, 0),
        0,
      );
      return [{ quitanda: this.so(a.dono, total) }];
    }
    if (a.painel === "Exercicio" && /^NomeJgdr[1-4]$/.test(toque)) {
      const k = Number(toque.slice(-1)) as IdJogador;
      if (k === a.dono) this.falha("the mover could invite himself");
      a.convidado = k;
    }
    if (a.painel === "Exercicio" && toque === "DadoEx") {
      const convidado = a.convidado;
      a.convidado = undefined;
      if (!antes.dadoEx || agora.dadoEx) {
        if (convidado !== undefined && !a.resolvida)
          this.falha("the exercise die did not roll with a player invited");
        return creditos;
      }
      if (convidado === undefined) this.falha("the exercise die rolled with nobody invited");
      this.contar("exercise rolled");
      if (a.resolvida) this.falha("the exercise die rolled twice");
      a.resolvida = true;
      this.entrega = this.agora();
      const f = face(this.s.el("DadoEx").picture);
      if (f === undefined) this.falha("the exercise die shows no face");
      const i = saco_exercicio.indexOf(this.s.el("PergEx").html);
      const perda = (10 * f.d + 20) * (taxaExercicio[i] ?? Number.NaN);
      if (this.s.el("resultadoExercicio").text !== `Perdeu: ${perda} Calorias`)
        this.falha(`the bag says "${this.s.el("resultadoExercicio").text}" for a loss of ${perda}`);
      return [{ exercicio: this.so(convidado, -perda) }];
    }
    return creditos;
  }

  private conferirPlacar(agora: Cena, creditos: Credito[], e: Evento): void {
    // Before the start the scoreboards show no totals.
    if (this.visivel("PlayerName")) return;
    const soma = (c: Credito, n: IdJogador) => FONTES.reduce((t, f) => t + (c[f]?.[n] ?? 0), 0);
    const cabe = (c: Credito) =>
      JOGADORES.every(
        (n) => Math.abs((this.razao[n] ?? 0) + soma(c, n) - (agora.placar[n - 1] ?? 0)) <= 0.0051,
      );
    const c = creditos.find(cabe);
    if (c === undefined) {
      const visto = agora.placar.map((v, k) => Math.round((v - (this.razao[k + 1] ?? 0)) * 100) / 100);
      const permitido = creditos.map((x) => JOGADORES.map((n) => soma(x, n)));
      this.falha(`${descrever(e)} changed the scores by [${visto}], allowed ${JSON.stringify(permitido)}`);
    }
    for (const n of JOGADORES) {
      this.razao[n] = (this.razao[n] ?? 0) + soma(c, n);
      for (const f of FONTES) this.livro[f][n] = (this.livro[f][n] ?? 0) + (c[f]?.[n] ?? 0);
    }
  }

  private conferirTabuleiro(agora: Cena): void {
    const porCasa = new Map<number, IdJogador>();
    for (const [id, l] of agora.pecas) {
      const n = Number(id[0]) as IdJogador;
      if (l.em !== "pista") continue;
      const outro = porCasa.get(l.casa);
      if (outro !== undefined && outro !== n && !ehSegura(l.casa))
        this.falha(`players ${outro} and ${n} share square ${l.casa}, not a safe one`);
      porCasa.set(l.casa, n);
    }
  }

  /** The pawns the board rings now, each as "player.pawn" of the pawn picture at its centre. */
  private aneis(): Anel[] {
    const figuras = this.m.ports.surface.atual();
    const aneis = this.m.ports.surface.aneis;
    if (aneis.length === 0) return [];
    const visto = this.ultimosAneis;
    if (visto !== undefined && visto.aneis === aneis && visto.figuras === figuras) return visto.lidos;
    const lidos = aneis.map((a) => {
      // Pawns of two colours may share a safe square: the ring's colour says whose it marks.
      const n = JOGADORES.find((k) => cor(k).hex === a.cor);
      const fig = figuras.map(figuraDe).find((x, k) => {
        const m = /@(-?\d+),(-?\d+)$/.exec(figuras[k] ?? "");
        return (
          x?.n === n && m !== null && Number(m[1]) + MEIO_PEAO === a.x && Number(m[2]) + MEIO_PEAO === a.y
        );
      });
      if (fig === undefined || fig === null) this.falha(`a ring at ${a.x},${a.y} on no pawn of its colour`);
      return { id: fig.id, x: a.x, y: a.y };
    });
    this.ultimosAneis = { aneis, figuras, lidos };
    return lidos;
  }
  private ultimosAneis: { aneis: readonly unknown[]; figuras: readonly string[]; lidos: Anel[] } | undefined;

  /** A pawn played by a finger on the board: it was ringed, and the finger was within its reach. */
  private tocouNoAnel(antes: Cena, e: { x: number; y: number }): void {
    const perto = antes.aneis.some((a) => Math.hypot(a.x - e.x, a.y - e.y) <= ALCANCE);
    if (this.rolagem === undefined || !perto)
      this.falha(`a finger at ${e.x},${e.y} played a pawn with rings on [${antes.aneis.map((a) => a.id)}]`);
  }

  private conferirControles(agora: Cena): void {
    const usavel = (id: string) => this.s.usable(id);
    // Rings exactly while a roll waits for its move, on its player's pawns that the roll can play.
    const r = this.rolagem;
    if (r === undefined || this.fim !== undefined) {
      if (agora.aneis.length > 0)
        this.falha(`rings on [${agora.aneis.map((a) => a.id)}] with no roll pending`);
    } else {
      if (agora.aneis.length === 0) this.falha(`player ${r.quem}'s roll of ${r.d} rings no pawn`);
      for (const { id } of agora.aneis) {
        const l = agora.pecas.get(id);
        const pode = l !== undefined && l.em !== "meta" && (l.em !== "base" || r.d === 5);
        if (!id.startsWith(`${r.quem}.`) || !pode)
          this.falha(`a ring on pawn ${id} at ${JSON.stringify(l)} for player ${r.quem}'s ${r.d}`);
      }
    }
    if (usavel("Dado")) {
      if (this.fim !== undefined) this.falha("the die usable after the end");
      if (this.rolagem !== undefined)
        this.falha(`the die usable while player ${this.rolagem.quem}'s roll waits`);
      const a = this.atividade;
      if (a !== undefined && (!a.resolvida || a.painel === "Cartao" || a.painel === "Dicas"))
        this.falha(`the die usable while player ${a.dono}'s ${a.painel} waits`);
      if (agora.visiveis.has("Cartao") || agora.visiveis.has("Dicas"))
        this.falha("the die usable beside a card");
    }
    if (this.rolagem === undefined && this.fim === undefined)
      for (const id of CONTROLES_DA_JOGADA) if (usavel(id)) this.falha(`${id} usable with no roll pending`);
  }

  /** Game time now. */
  private agora(): number {
    return this.m.ports.clock.now();
  }

  /** Whom the screen names as the player to roll: the banner, and the glowing scoreboards. */
  private nomeado(): Nomeado {
    const faixa = this.visivel("FaixaVez")
      ? JOGADORES.find((n) => this.s.el("FaixaVez").text === textoVez(this.s.el(`JG${n}`).text, n))
      : undefined;
    const brilho = JOGADORES.filter((n) => this.s.el(PLACARES[n]).glow?.color === cor(n).hex);
    if (brilho.length > 0) this.destacado = true;
    return { faixa, brilho };
  }

  /**
   * The screen names player n alone: the banner, and the glow (none only before the start's
   * highlight has come).
   */
  private conferirNomeado(v: Nomeado, n: IdJogador, quando: string): void {
    const brilho = v.brilho.join();
    if (v.faixa !== n || (brilho !== String(n) && (this.destacado || brilho !== "")))
      this.falha(
        `player ${n} ${quando} where the screen names player ${v.faixa} (banner) and [${brilho}] (glow)`,
      );
  }

  /**
   * Liveness: once a hand-over has had its 1300 ms, with nothing left waiting (no roll pending, no
   * activity waiting for its player, no message open, the game neither over nor paused), the
   * die is usable, for the player the screen names.
   */
  private conferirVez(agora: Cena): void {
    if (this.esperado === undefined || this.fim !== undefined || this.rolagem !== undefined) return;
    // The bell may end the game during a wait, the die hidden with the winner panel.
    if (agora.visiveis.has("MensagemVencedor")) return;
    const a = this.atividade;
    // A grocery or exercise bag in its last seconds waits for nobody: the others do.
    if (a !== undefined && !(a.resolvida && (a.painel === "Quitanda" || a.painel === "Exercicio"))) return;
    if (this.m.ports.dialog.isOpen() || this.visivel("Pausado") || this.entrega === undefined) return;
    const passou = this.agora() - this.entrega;
    if (passou < ATRASO_VEZ) return;
    this.contar("quiet hand-over judged");
    if (!this.s.usable("Dado")) this.falha(`the die unusable ${passou} ms after a quiet hand-over`);
    this.conferirNomeado(agora.vez, this.esperado, "is to roll");
  }

  private terminouAlguem(agora: Cena): IdJogador | undefined {
    if (agora.pecas.size === 0) return undefined;
    return JOGADORES.find((n) => this.daVez(agora, n).F === this.pecasPorJogador);
  }

  private acabou(agora: Cena): void {
    if (this.terminouAlguem(agora) === undefined) {
      const limite = (this.aula?.duracao ?? 0) * 60_000;
      if (limite === 0 || this.tempo < limite) this.falha("the winner panel with no player home");
      this.contar("ended by time");
    }
    const vencedor = JOGADORES.find((n) =>
      JOGADORES.every((k) => k === n || (this.razao[n] ?? 0) > (this.razao[k] ?? 0)),
    );
    this.fim = { vencedor };
    this.contar(vencedor === undefined ? "tie" : "winner");
  }

  /**
   * At every moment after the end: the panel names the winner, or on a tie says so and names
   * those who tied; its lines are never blank.
   */
  conferirVencedor(): void {
    const f = this.fim;
    if (f === undefined) return;
    const texto = this.s.el("Venceu").text;
    const linha = this.s.el("MsgVencedor").text;
    if (f.vencedor === undefined) {
      const topo = Math.max(...JOGADORES.map((n) => this.razao[n] ?? 0));
      const empatados = JOGADORES.filter((n) => Math.abs((this.razao[n] ?? 0) - topo) < 0.005);
      if (linha !== "E M P A T E" || !empatados.every((n) => texto.includes(this.s.el(`JG${n}`).text)))
        this.falha(`a tie of players ${empatados}, yet the panel says "${linha}" "${texto}"`);
      return;
    }
    const nome = this.s.el(`JG${f.vencedor}`).text;
    if (linha !== "V E N C E D O R   -" || !texto.includes(nome))
      this.falha(`player ${f.vencedor} won, the panel says "${linha}" "${texto}"`);
  }

  /**
   * The summary with the winner panel: the players from the most calories to the fewest, each
   * total and source as the ledger has it, the cards by how they ended, one entry to review for
   * each card answered wrong or let run out.
   */
  conferirResumo(): void {
    if (this.fim === undefined) return;
    if (!this.visivel("Resumo")) this.falha("the winner panel without its summary");
    let antes = Number.POSITIVE_INFINITY;
    const vistos = new Set<IdJogador>();
    for (const k of [1, 2, 3, 4] as const) {
      const nome = this.s.el(`ResumoNome${k}`).text.replace(/^\dº /, "");
      const n = JOGADORES.find((x) => this.s.el(`JG${x}`).text === nome && !vistos.has(x));
      if (n === undefined) this.falha(`the summary's place ${k} names "${nome}", no player`);
      vistos.add(n);
      const cel = (linha: string) => numero(this.s.el(`Resumo${linha}${k}`).text);
      // The summary shows whole calories.
      const perto = (a: number, b: number) => Math.abs(a - b) <= 0.5001;
      const total = this.razao[n] ?? 0;
      if (total > antes + 0.0051) this.falha(`the summary ranks player ${n} below one with fewer calories`);
      if (
        !this.s
          .el(`ResumoNome${k}`)
          .text.startsWith(`${1 + JOGADORES.filter((x) => (this.razao[x] ?? 0) > total + 0.0051).length}º `)
      )
        this.falha(`the summary's place ${k} is not player ${n}'s place`);
      antes = total;
      if (!perto(cel("Total"), total))
        this.falha(`the summary gives player ${n} ${cel("Total")}, not ${total}`);
      for (const f of FONTES) {
        const v = this.livro[f][n] ?? 0;
        if (!perto(cel(LINHA_DA_FONTE[f]), v))
          this.falha(`the summary gives player ${n} ${cel(LINHA_DA_FONTE[f])} from ${f}, not ${v}`);
      }
      const c = this.cartoes[n];
      if (c === undefined) continue;
      for (const [d, linha] of Object.entries(LINHA_DO_DESFECHO) as [Desfecho, string][])
        if (cel(linha) !== c[d])
          this.falha(`the summary counts ${cel(linha)} ${d} cards of player ${n}, not ${c[d]}`);
      const revisar = (this.s.el(`RevisarLista${k}`).html.match(/<li>/g) ?? []).length;
      if (revisar !== c.errada + c.tempo)
        this.falha(`the summary has ${revisar} cards to review for player ${n}, not ${c.errada + c.tempo}`);
    }
    this.contar("summary checked");
  }
}
