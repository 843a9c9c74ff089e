/**
 * The application: the state of the game in play, the one door every tap and every due step goes
 * through, and after each handling what the world sees of it: sounds and announcements, the page
 * and the board drawn from the state, the game saved, the clock armed for the next step.
 */
import { cartao, encerrado } from "../activities/quiz.ts";
import type { Catalogos } from "../content/catalogos.ts";
import type { LeitorDePlanilhas, Leitura } from "../content/planilha.ts";
import { type ConjuntoDoProfessor, conjunto } from "../content/professor.ts";
import type { Arquivo, Ports, TimerHandle } from "../platform/ports.ts";
import { proxima } from "../state/agenda.ts";
import { criarEstado, type Estado } from "../state/estado.ts";
import { comProfessor, lembrarOpcoes, marcarProfessor, opcoesLembradas } from "../state/opcoes.ts";
import { descartar, salvar } from "../state/persistencia.ts";
import {
  conjuntoDaPartida,
  conjuntoDoAparelho,
  descartarConjuntoDaPartida,
  guardarConjunto,
  guardarConjuntoDaPartida,
  removerConjunto,
} from "../state/professor.ts";
import type { RuleSet } from "../state/regras.ts";
import { type Acao, jogar } from "../turn/jogada.ts";
import type { Importacao } from "../view/aula.ts";
import { aneis, figurasDoTabuleiro, quadro } from "../view/desenho.ts";
import { Efeitos, somaDasMudancas, textoMudanca } from "../view/efeitos.ts";
import { LIVRES_NA_PAUSA } from "../view/paineis.ts";
import { tela } from "../view/tela.ts";
import { lugaresDoQuadro, type PecaNoQuadro, trajetos } from "../view/trajetos.ts";

/**
 * Where the catalogues come from: at hand (the tests), or a loader the game calls once (the page,
 * which keeps them out of the script the start panel waits for).
 */
export type FonteConteudo = Catalogos | (() => Promise<Catalogos>);

/**
 * Where the teacher's sheet reader comes from: at hand (the tests), or a loader the game calls on
 * the first sheet chosen or asked for (the page: only a teacher needs it, so no pupil waits for it).
 */
export type FontePlanilhas = LeitorDePlanilhas | (() => Promise<LeitorDePlanilhas>);

/** Shown when the catalogues could not be fetched (no network before the game was ever kept). */
export const SEM_CONTEUDO =
  "Não foi possível carregar as perguntas do jogo. Verifique a internet e recarregue a página.";

/** Shown when the sheet reader could not be fetched (no network before the game was ever kept). */
export const SEM_LEITOR =
  "Não foi possível abrir o leitor de planilhas. Verifique a internet e tente de novo.";

/**
 * What the start screen's own choices are handled with before the catalogues have come: they
 * read none of them.
 */
const SEM_CATALOGOS: Catalogos = {
  perguntas: [],
  dicasPergunta: [],
  dicas: [],
  saco_exercicio: [],
  textoSobre: "",
  textoRegras: "",
  textoFiqueDentro: "",
};
const ANTES_DO_JOGO: ReadonlySet<Acao["tipo"]> = new Set(["painel", "opcoes"]);

/** The name of the sheet of the game's own questions. */
export const PLANILHA_DO_JOGO = "perguntas-do-jogo.csv";

/** What an import that failed says above its problems. */
export const NADA_IMPORTADO = "Nada foi importado. Corrija a planilha e importe-a de novo:";
export const NADA_IMPORTADO_ANTES =
  "Nada foi importado; as perguntas do professor de antes continuam. Corrija a planilha e importe-a de novo:";

/** The running application on its ports. */
export class Jogo {
  s: Estado;
  /** The pause button has stopped game time. */
  pausado = false;
  /** The start panel offers a saved game to continue. */
  continuar = false;
  /** The start panel asks whether a new game may throw the saved one away. */
  perguntar = false;
  /** The saved game's names, shown in the start panel's fields. */
  nomesSalvos: readonly string[] | undefined;
  /** The clock's reading at the game's time 0. */
  private origem = 0;
  private timer: TimerHandle | undefined;
  private catalogos: Catalogos | undefined;
  private pedido: Promise<void> | undefined;
  private aoChegar: (() => void) | undefined;
  private planilhas: LeitorDePlanilhas | undefined;
  private pedidoPlanilhas: Promise<void> | undefined;
  /** What waits for the sheet reader: the latest sheet chosen, the latest download asked for. */
  private readonly aguardam = new Map<
    "ler" | "baixar",
    { readonly fn: (p: LeitorDePlanilhas) => void; readonly falhou: () => void }
  >();
  /** The state and its pawns' places at the last drawing. */
  private ultimo: { readonly s: Estado; readonly lugares: readonly PecaNoQuadro[] } | undefined;
  /** The players chose to start over: this game is no longer saved. */
  private esquecida = false;
  /** The finished game saved with nothing left to come but its blinking. */
  private salvoNoFim: Estado | undefined;
  /** The teacher's questions the device holds, imported last. */
  doAparelho: ConjuntoDoProfessor | undefined;
  /** The teacher's questions of the game in force, when it draws from them. */
  private daPartida: ConjuntoDoProfessor | undefined;
  /** How the last import went, until the options panel is opened again. */
  importacao: Importacao | undefined;

  constructor(
    readonly ports: Ports,
    readonly celular: boolean,
    regras: RuleSet,
    private readonly fonte: FonteConteudo,
    private readonly fontePlanilhas: FontePlanilhas,
  ) {
    // The options of the lesson are those the device remembers from the last choice; the
    // teacher's questions stay ticked only while the device has them.
    this.doAparelho = conjuntoDoAparelho(ports.store);
    const lembradas = opcoesLembradas(ports.store);
    this.s = criarEstado(
      regras,
      ports.random,
      this.doAparelho === undefined ? marcarProfessor(lembradas, false) : lembradas,
    );
    // Closing the last message lets time go on; the board then shows where everything is.
    ports.dialog.onIdle(() => {
      ports.clock.release();
      this.desenhar();
    });
    if (typeof fonte !== "function") this.catalogos = fonte;
  }

  /** Whether the catalogues have come. */
  temConteudo(): boolean {
    return this.catalogos !== undefined;
  }

  get conteudo(): Catalogos {
    if (this.catalogos === undefined) throw new Error("catálogos ainda não carregados");
    return this.catalogos;
  }

  /** Asks for the catalogues, once; settles when they are in (their arrival redraws the page). */
  carregarConteudo(): Promise<void> {
    const fonte = this.fonte;
    if (this.catalogos !== undefined || typeof fonte !== "function") return Promise.resolve();
    this.pedido ??= fonte().then(
      (c) => this.receber(c),
      (e: unknown) => {
        // A later call asks again.
        this.pedido = undefined;
        throw e;
      },
    );
    return this.pedido;
  }

  /**
   * Runs fn once the catalogues are here: at once when they are, else on their arrival. Asked
   * again while waiting, only the latest fn runs, so a double tap starts one game.
   */
  comConteudo(fn: () => void): void {
    if (this.catalogos !== undefined) {
      fn();
      return;
    }
    this.aoChegar = fn;
    this.carregarConteudo().catch(() => {
      if (this.aoChegar === undefined) return;
      this.aoChegar = undefined;
      this.mensagens([SEM_CONTEUDO]);
    });
  }

  private receber(c: Catalogos): void {
    this.catalogos = c;
    this.desenhar();
    const fn = this.aoChegar;
    this.aoChegar = undefined;
    fn?.();
  }

  /**
   * Runs fn with the sheet reader: at once when it is here, else on its arrival (the first call
   * asks for it). A failed fetch says so where fn would have answered, and the next call asks again.
   */
  private comPlanilhas(vez: "ler" | "baixar", fn: (p: LeitorDePlanilhas) => void, falhou: () => void): void {
    const fonte = this.fontePlanilhas;
    if (typeof fonte !== "function") {
      fn(fonte);
      return;
    }
    if (this.planilhas !== undefined) {
      fn(this.planilhas);
      return;
    }
    this.aguardam.set(vez, { fn, falhou });
    this.pedidoPlanilhas ??= fonte().then(
      (p) => {
        this.planilhas = p;
        for (const a of this.esvaziar()) a.fn(p);
      },
      () => {
        this.pedidoPlanilhas = undefined;
        for (const a of this.esvaziar()) a.falhou();
      },
    );
  }

  /** What waited for the sheet reader, in the order it was asked; none waits any more. */
  private esvaziar() {
    const todos = [...this.aguardam.values()];
    this.aguardam.clear();
    return todos;
  }

  /** The teacher's questions in use: a game's own once it has started, the device's before. */
  get professor(): ConjuntoDoProfessor | undefined {
    return this.s.iniciado ? this.daPartida : this.doAparelho;
  }

  /** The teacher set a saved game names, as the device keeps it. */
  conjuntoDe(s: Estado): ConjuntoDoProfessor | undefined {
    const nome = s.professor;
    if (nome === undefined) return undefined;
    // A device that kept nothing still has the set in memory that the game started with.
    const d = this.doAparelho;
    const naMemoria = d !== undefined && d.id === nome.id && d.perguntas.length === nome.n ? d : undefined;
    return conjuntoDaPartida(this.ports.store, nome) ?? naMemoria;
  }

  /** Game time now, on the state's own timeline. */
  private agora(): number {
    return this.ports.clock.now() - this.origem;
  }

  /** One handling: the action on the state, then what the world sees of it. */
  fazer(a: Acao): void {
    const conteudo = this.catalogos ?? (ANTES_DO_JOGO.has(a.tipo) ? SEM_CATALOGOS : undefined);
    if (conteudo === undefined) return;
    const ctx = { random: this.ports.random, conteudo, professor: this.professor };
    const ef = new Efeitos();
    if (a.tipo === "tempo") {
      // Every step due by now, in order, on the game's own timeline: a page that was away or
      // late catches up as it would have gone.
      for (let t = proxima(this.s); t !== undefined && t.em <= this.agora(); t = proxima(this.s)) {
        jogar(this.s, a, ctx, ef);
      }
    } else {
      this.s.tempo = Math.max(this.s.tempo, this.agora());
      jogar(this.s, a, ctx, ef);
    }
    this.depois(ef);
  }

  /** Puts a state in force: a new rule set chosen, a game started or continued. */
  vigorar(s: Estado): void {
    this.s = s;
    this.daPartida = this.conjuntoDe(s);
    this.origem = this.ports.clock.now() - s.tempo;
    this.ultimo = undefined;
    if (s.iniciado) {
      // Each picture of the board that arrives shows on it at once.
      for (const f of figurasDoTabuleiro(s.versao))
        this.ports.pictures.load(f, () => this.desenharTabuleiro());
    }
    this.depois(new Efeitos());
  }

  private depois(ef: Efeitos): void {
    for (const som of ef.sons) this.ports.sounds.play(som);
    for (const f of ef.falas) this.ports.announcer?.polite(f);
    for (const m of somaDasMudancas(ef.mudancas))
      this.ports.feedback?.pontos(m.n, textoMudanca(m.kcal), m.kcal < 0);
    // A notice faces its player's edge where the seats' things turn, and is read out at once.
    for (const { texto, n } of ef.notas) {
      this.ports.notices?.mostrar(texto, this.celular && n <= 2 ? "topo" : "base");
      this.ports.announcer?.assertive(texto);
    }
    this.mensagens(ef.mensagens);
    this.desenhar();
    this.guardar();
    this.armar();
  }

  /** Modal messages, one after the other: game time holds until the last is closed. */
  private mensagens(textos: readonly string[]): void {
    for (const t of textos) {
      if (!this.ports.dialog.isOpen()) this.ports.clock.hold();
      this.ports.dialog.message(t);
      this.ports.announcer?.assertive(t);
    }
  }

  /** The page and the board as the state shows them. */
  desenhar(): void {
    this.ports.screen.aplicar(
      tela(this.s, {
        celular: this.celular,
        conteudo: this.catalogos,
        professor: this.professor,
        doAparelho: this.doAparelho?.perguntas.length,
        importacao: this.importacao,
        pausado: this.pausado,
        continuar: this.continuar,
        perguntar: this.perguntar,
        nomes: this.nomesSalvos,
      }),
    );
    this.desenharTabuleiro();
  }

  private desenharTabuleiro(): void {
    // Pawns that moved since the last drawing of this same game are shown on their way,
    // unless a message stops the game: then the board shows at once where they are.
    const u = this.ultimo;
    const seguir = u !== undefined && u.s === this.s && !this.ports.dialog.isOpen();
    this.ports.surface.mostrar(quadro(this.s), seguir ? trajetos(u.lugares, this.s) : [], aneis(this.s));
    this.ultimo = this.s.iniciado ? { s: this.s, lugares: lugaresDoQuadro(this.s) } : undefined;
  }

  /**
   * Saves the game in play after every handling; a finished one too, so that its winner panel and
   * summary come back after a reload, until "J O G A R   N O V A M E N T E".
   */
  private guardar(): void {
    if (!this.s.iniciado || this.esquecida) return;
    // Once the game is over and only its winner's line blinks, the game saved at its end serves.
    const soPisca = this.s.fim && this.s.agenda.every((t) => t.tipo === "piscar");
    if (soPisca && this.salvoNoFim === this.s) return;
    salvar(this.ports.store, this.s);
    this.salvoNoFim = soPisca ? this.s : undefined;
  }

  /** One timer, for the step of the timeline due first. */
  private armar(): void {
    this.ports.clock.cancel(this.timer);
    this.timer = undefined;
    const t = proxima(this.s);
    if (t === undefined) return;
    this.timer = this.ports.clock.after(Math.max(0, t.em - this.agora()), () => {
      this.timer = undefined;
      this.fazer({ tipo: "tempo" });
    });
  }

  /**
   * Saves the game as it stands this very moment, the time since the last tap included: the page
   * is being left or hidden, and a reload must go on with a hand-over's or a countdown's time left,
   * not with what was left at the last tap. Whatever fell due meanwhile is handled first.
   */
  guardarAgora(): void {
    if (!this.s.iniciado || this.esquecida || this.catalogos === undefined) return;
    this.fazer({ tipo: "tempo" });
    this.s.tempo = Math.max(this.s.tempo, this.agora());
    this.guardar();
  }

  /** Forgets the saved game, and saves this one no more: the application is starting over. */
  esquecer(): void {
    this.esquecida = true;
    descartar(this.ports.store);
  }

  /**
   * "I N I C I A R": the game starts from the fresh state, with the names typed. With the
   * teacher's questions ticked, the game keeps its own copy of them, once.
   */
  iniciar(nomes: readonly string[]): void {
    const c = this.doAparelho;
    if (comProfessor(this.s.opcoes) && c !== undefined) {
      // Should the device not keep the copy, the imported set (the same one) serves until replaced.
      guardarConjuntoDaPartida(this.ports.store, c);
    } else descartarConjuntoDaPartida(this.ports.store);
    this.origem = this.ports.clock.now();
    this.s.tempo = 0;
    this.fazer({ tipo: "iniciar", nomes });
    this.vigorar(this.s);
  }

  /**
   * A question sheet chosen on the options panel: every row checked first; only a sheet without
   * a problem replaces the teacher's questions (and ticks them), anything else changes nothing.
   */
  importar(a: Arquivo): void {
    if (this.s.iniciado) return;
    const falhou = (problemas: string[]) => {
      const texto = this.doAparelho === undefined ? NADA_IMPORTADO : NADA_IMPORTADO_ANTES;
      this.importacao = { ok: false, texto, problemas };
      this.desenhar();
    };
    if ("erro" in a) {
      if (a.erro === "grande") {
        // Rounded up: a file just over the limit does not read as one of 1 MB.
        const mb = (Math.ceil((a.bytes / 1024 / 1024) * 10) / 10).toLocaleString("pt-BR");
        falhou([`O arquivo tem ${mb} MB; o máximo é 1 MB.`]);
      } else falhou(["Não foi possível ler o arquivo. Escolha-o de novo."]);
      // A sheet chosen before, still waiting for the reader, is not the teacher's choice any more.
      this.aguardam.delete("ler");
      return;
    }
    const texto = a.texto;
    this.comPlanilhas(
      "ler",
      (p) => this.guardarPlanilha(p.lerPlanilha(texto), falhou),
      () => falhou([SEM_LEITOR]),
    );
  }

  /** A sheet read: kept, ticked and reported when it has no problem; anything else changes nothing. */
  private guardarPlanilha(lido: Leitura, falhou: (problemas: string[]) => void): void {
    // A game started while the reader was on its way: the options are closed for it.
    if (this.s.iniciado) return;
    if (!lido.ok) {
      falhou([...lido.problemas]);
      return;
    }
    const c = conjunto(lido.perguntas);
    if (!guardarConjunto(this.ports.store, c)) {
      falhou(["Este aparelho não guardou as perguntas: o espaço do navegador está cheio ou bloqueado."]);
      return;
    }
    this.doAparelho = c;
    const n = c.perguntas.length;
    this.importacao = {
      ok: true,
      texto: n === 1 ? "1 pergunta importada." : `${n} perguntas importadas.`,
      problemas: [],
    };
    this.escolherTemas(marcarProfessor(this.s.opcoes, true).temas);
  }

  /** "Remover perguntas do professor": the device forgets them (a saved game keeps its own copy). */
  removerProfessor(): void {
    if (this.s.iniciado || this.doAparelho === undefined) return;
    removerConjunto(this.ports.store);
    this.doAparelho = undefined;
    this.importacao = {
      ok: true,
      texto: "As perguntas do professor foram removidas deste aparelho. A planilha continua com você.",
      problemas: [],
    };
    this.escolherTemas(marcarProfessor(this.s.opcoes, false).temas);
  }

  /** The topics chosen, as the panel's boxes would: the game's choice, and the device remembers it. */
  escolherTemas(temas: readonly string[]): void {
    this.fazer({ tipo: "opcoes", duracao: this.s.opcoes.duracao, temas });
    lembrarOpcoes(this.ports.store, this.s.opcoes);
  }

  /** "Baixar perguntas do jogo": the game's own questions as a sheet, once the catalogues are in. */
  exportar(): void {
    this.comConteudo(() =>
      this.comPlanilhas(
        "baixar",
        (p) => this.ports.device.baixar(PLANILHA_DO_JOGO, p.planilhaDoJogo(this.conteudo)),
        () => this.mensagens([SEM_LEITOR]),
      ),
    );
  }

  /** "Pausar" / "Continuar": game time stops or goes on; the board is covered meanwhile. */
  alternarPausa(): void {
    this.pausado = !this.pausado;
    if (this.pausado) {
      this.ports.clock.pause();
      // An answered card stays in view while the game stands, its explanation can be scrolled
      // through; its buttons wait with the game.
      const lido = encerrado(cartao(this.s));
      this.ports.screen.freeze(lido ? [...LIVRES_NA_PAUSA, "CartaoTexto"] : LIVRES_NA_PAUSA);
      this.ports.announcer?.polite("Jogo pausado");
    } else {
      this.ports.screen.thaw();
      this.ports.announcer?.polite("Jogo retomado");
      this.ports.clock.resume();
    }
    this.desenhar();
  }
}
