/** The application: launches the game on a set of ports and wires every button to its operation. */
import type { Catalogos } from "../content/catalogos.ts";
import type { Announcer, Pictures, Ports, TimerHandle } from "../platform/ports.ts";
import { criarEstado, type Estado, type Game, type Pendentes } from "../turn/estado.ts";
import type { RuleSet } from "../turn/regras.ts";
import { quadro } from "../view/desenho.ts";
import { ligarBotoes } from "./botoes.ts";
import { construirTelas, Now, regrasEscolhidas, tipoDispositivo } from "./lancamento.ts";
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
  readonly celular: boolean;
  regras: RuleSet;
  s: Estado;
  readonly pendentes: Pendentes = {};
  private catalogos: Catalogos | undefined;
  private pedido: Promise<void> | undefined;
  private aoChegar: (() => void) | undefined;
  /** The pause button has stopped game time. */
  pausado = false;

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
    this.celular = celular;
    this.regras = regras;
    this.s = criarEstado(regras, ports.random);
    // The board is the picture of the state, drawn whole after every handling.
    runner.desenhar = () => ports.surface.mostrar(quadro(this.s));
    if (typeof fonte !== "function") this.receber(fonte);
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
  return g;
}
