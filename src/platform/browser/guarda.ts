/**
 * Keeps a running game from ending by accident: the browser asks before the page is left, and
 * the screen stays awake. A game runs while the page says so (`data-fase="jogo"` on <html>, from
 * the start panel's going until the winner panel shows); the start screen and the end of the
 * game are left without a question.
 */

interface Trava {
  release(): Promise<void>;
  readonly released: boolean;
}

interface WakeLock {
  request(type: "screen"): Promise<Trava>;
}

export class GuardaPartida {
  private trava: Trava | undefined;
  private pedindo = false;

  constructor(private readonly doc: Document) {}

  /** Whether a game is under way. */
  emJogo(): boolean {
    return this.doc.documentElement.dataset.fase === "jogo";
  }

  ligar(): void {
    const win = this.doc.defaultView;
    if (win === null) return;
    win.addEventListener("beforeunload", (e) => {
      if (!this.emJogo()) return;
      e.preventDefault();
      // Older browsers ask only when a return value is set.
      e.returnValue = "";
    });
    const seguir = () => this.acordar();
    new win.MutationObserver(seguir).observe(this.doc.documentElement, { attributeFilter: ["data-fase"] });
    // A lock ends when the page is hidden; it is asked for again when the page comes back.
    this.doc.addEventListener("visibilitychange", seguir);
  }

  private acordar(): void {
    const querAcordado = this.emJogo() && this.doc.visibilityState === "visible";
    if (!querAcordado) {
      const t = this.trava;
      this.trava = undefined;
      if (t !== undefined && !t.released) t.release().catch(() => undefined);
      return;
    }
    if ((this.trava !== undefined && !this.trava.released) || this.pedindo) return;
    const wl = (this.doc.defaultView?.navigator as { wakeLock?: WakeLock } | undefined)?.wakeLock;
    if (wl === undefined) return;
    this.pedindo = true;
    wl.request("screen").then(
      (t) => {
        this.pedindo = false;
        this.trava = t;
        // The game may have ended while the lock was being granted.
        if (!this.emJogo()) this.acordar();
      },
      () => {
        // Refused (battery saver, no permission): the game goes on, the screen may dim.
        this.pedindo = false;
      },
    );
  }
}
