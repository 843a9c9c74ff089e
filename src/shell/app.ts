/**
 * The application: the state of the game in play, the one door every tap and every due step goes
 * through, and after each handling what the world sees of it: sounds and announcements, the page
 * and the board drawn from the state, the game saved, the clock armed for the next step.
 */
import { cartao, encerrado } from "../activities/quiz.ts";
import type { Catalogos } from "../content/catalogos.ts";
import type { Ports, TimerHandle } from "../platform/ports.ts";
import { proxima } from "../state/agenda.ts";
import { criarEstado, type Estado } from "../state/estado.ts";
import { opcoesLembradas } from "../state/opcoes.ts";
import { descartar, salvar } from "../state/persistencia.ts";
import type { RuleSet } from "../state/regras.ts";
import { type Acao, jogar } from "../turn/jogada.ts";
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

/** Shown when the catalogues could not be fetched (no network before the game was ever kept). */
export const SEM_CONTEUDO =
  "Não foi possível carregar as perguntas do jogo. Verifique a internet e recarregue a página.";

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
  /** The state and its pawns' places at the last drawing. */
  private ultimo: { readonly s: Estado; readonly lugares: readonly PecaNoQuadro[] } | undefined;
  /** The players chose to start over: this game is no longer saved. */
  private esquecida = false;
  /** The finished game saved with nothing left to come but its blinking. */
  private salvoNoFim: Estado | undefined;

  constructor(
    readonly ports: Ports,
    readonly celular: boolean,
    regras: RuleSet,
    private readonly fonte: FonteConteudo,
  ) {
    // The options of the lesson are those the device remembers from the last choice.
    this.s = criarEstado(regras, ports.random, opcoesLembradas(ports.store));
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

  /** Game time now, on the state's own timeline. */
  private agora(): number {
    return this.ports.clock.now() - this.origem;
  }

  /** One handling: the action on the state, then what the world sees of it. */
  fazer(a: Acao): void {
    const conteudo = this.catalogos ?? (ANTES_DO_JOGO.has(a.tipo) ? SEM_CATALOGOS : undefined);
    if (conteudo === undefined) return;
    const ctx = { random: this.ports.random, conteudo };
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

  /** "I N I C I A R": the game starts from the fresh state, with the names typed. */
  iniciar(nomes: readonly string[]): void {
    this.origem = this.ports.clock.now();
    this.s.tempo = 0;
    this.fazer({ tipo: "iniciar", nomes });
    this.vigorar(this.s);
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
