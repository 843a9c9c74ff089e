/** The application: launches the game on a set of ports and wires every button to its operation. */
import type { Catalogos } from "../content/catalogos.ts";
import type { Announcer, Pictures, Ports, Store, TimerHandle } from "../platform/ports.ts";
import { criarEstado, type Estado, type Game, type Pendentes } from "../turn/estado.ts";
import type { RuleSet } from "../turn/regras.ts";
import { quadro } from "../view/desenho.ts";
import { acabou } from "../view/fim.ts";
import { lugaresDoQuadro, type PecaNoQuadro, trajetos } from "../view/trajetos.ts";
import { ligarBotoes } from "./botoes.ts";
import { oferecerContinuacao } from "./continuar.ts";
import { construirTelas, Now, regrasEscolhidas, tipoDispositivo } from "./lancamento.ts";
import { descartar, salvar } from "./partidaSalva.ts";
import { Runner } from "./runner.ts";

/**
 * Where the catalogues come from: at hand (the tests), or a loader the game calls once (the page,
 * which keeps them out of the script the start panel waits for).
 */
export type FonteConteudo = Catalogos | (() => Promise<Catalogos>);

/** Shown when the catalogues could not be fetched (no network before the game was ever kept). */
export const SEM_CONTEUDO =
  "Não foi possível carregar as perguntas do jogo. Verifique a internet e recarregue a página.";

/** The game context of a running application. */
export class Jogo implements Game {
  readonly screen;
  readonly surface;
  readonly pictures: Pictures;
  readonly sounds;
  readonly random;
  readonly device;
  readonly announcer: Announcer;
  readonly store: Store;
  readonly celular: boolean;
  regras: RuleSet;
  s: Estado;
  readonly pendentes: Pendentes = {};
  private catalogos: Catalogos | undefined;
  private pedido: Promise<void> | undefined;
  private aoChegar: (() => void) | undefined;
  /** The pause button has stopped game time. */
  pausado = false;
  /** The state and its pawns' places at the last drawing. */
  private ultimo: { readonly s: Estado; readonly lugares: readonly PecaNoQuadro[] } | undefined;
  /** The players chose to start over: this game is no longer saved. */
  private esquecida = false;

  constructor(
    ports: Ports,
    readonly runner: Runner,
    celular: boolean,
    regras: RuleSet,
    private readonly fonte: FonteConteudo,
  ) {
    this.screen = ports.screen;
    this.surface = ports.surface;
    // A picture arriving is a handling of its own, like a tap or a timer.
    this.pictures = {
      load: (path: string, onLoad: () => void) => ports.pictures.load(path, () => runner.handle(onLoad)),
    };
    this.sounds = ports.sounds;
    this.random = ports.random;
    this.device = ports.device;
    this.announcer = ports.announcer ?? { polite: () => undefined, assertive: () => undefined };
    this.store = ports.store;
    this.celular = celular;
    this.regras = regras;
    this.s = criarEstado(regras, ports.random);
    // The board is the picture of the state, drawn whole after every handling; and when the
    // game then waits for a tap, the state is saved.
    runner.desenhar = () => {
      // Pawns that moved since the last drawing of this same game are shown on their way,
      // unless a message stops the game: then the board shows at once where they are.
      const seguir = this.ultimo?.s === this.s && !ports.dialog.isOpen();
      const caminhos = seguir && this.ultimo !== undefined ? trajetos(this.ultimo.lugares, this.s) : [];
      ports.surface.mostrar(quadro(this.s), caminhos);
      this.ultimo = this.s.iniciado ? { s: this.s, lugares: lugaresDoQuadro(this.s) } : undefined;
      this.guardar();
    };
    if (typeof fonte !== "function") this.receber(fonte);
  }

  /** Whether the catalogues have come. */
  temConteudo(): boolean {
    return this.catalogos !== undefined;
  }

  get conteudo(): Catalogos {
    if (this.catalogos === undefined) throw new Error("catálogos ainda não carregados");
    return this.catalogos;
  }

  /** Asks for the catalogues, once; settles when they are in (their arrival is a handling). */
  carregarConteudo(): Promise<void> {
    const fonte = this.fonte;
    if (this.catalogos !== undefined || typeof fonte !== "function") return Promise.resolve();
    this.pedido ??= fonte().then(
      (c) => this.runner.handle(() => this.receber(c)),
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
      this.runner.handle(() => this.message(SEM_CONTEUDO));
    });
  }

  private receber(c: Catalogos): void {
    this.catalogos = c;
    construirTelas(this.screen, c);
    const fn = this.aoChegar;
    this.aoChegar = undefined;
    fn?.();
  }

  /**
   * Saves the game when it waits for a player: started, not over, no message open, and no
   * timer pending but the quiz countdown, the closing of a grocery or exercise bag, whose
   * tail lets the next player roll, or the steps after a quiz answer (a reload then goes on
   * after the answer, its card closed). A finished game is forgotten.
   */
  private guardar(): void {
    if (!this.s.iniciado || this.esquecida) return;
    if (acabou(this.s)) {
      descartar(this.store);
      return;
    }
    const aceitos = [
      this.pendentes.relogio,
      this.pendentes.fechamento?.handle,
      ...(this.pendentes.resposta ?? []),
    ];
    if (!this.runner.emEspera(aceitos)) return;
    salvar(this.store, this.s);
  }

  /** Forgets the saved game, and saves this one no more: the application is starting over. */
  esquecer(): void {
    this.esquecida = true;
    descartar(this.store);
  }

  after(ms: number, fn: () => void): TimerHandle {
    return this.runner.after(ms, fn);
  }
  every(ms: number, fn: () => void): TimerHandle {
    return this.runner.every(ms, fn);
  }
  cancel(handle: TimerHandle | undefined): void {
    this.runner.cancel(handle);
  }
  message(text: string): void {
    this.runner.message(text);
  }
}

/** Launches Kaloreno: device kind, layout profile, screens, initial state, rule set. */
export function iniciarAplicacao(ports: Ports, fonte: FonteConteudo): Jogo {
  const runner = new Runner(ports);
  const { celular, perfil } = tipoDispositivo(
    ports.device.screenWidth(),
    ports.device.screenHeight(),
    ports.device.kind(),
  );
  ports.screen.setProfile(perfil);
  Now(ports.screen);
  // Loading the rule set the check box selects (incluiScriptExterno) creates the first state.
  const g = new Jogo(ports, runner, celular, regrasEscolhidas(ports.screen), fonte);
  ligarBotoes(g);
  oferecerContinuacao(g);
  return g;
}
