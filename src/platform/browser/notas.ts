/**
 * Notices by the board, in the page's element `Nota`: a short line that shows for about two
 * seconds and goes by itself. A newer notice takes the place of one still showing. Its timing is
 * the page's own: the game's clock neither waits for it nor moves it (a pause leaves it to fade).
 * Screen readers hear the notice through the game's assertive announcement, not from here.
 */
import type { Notices } from "../ports.ts";

/** How long a notice stays on the board. */
export const DURACAO_NOTA_MS = 2000;

export class NotasNaMesa implements Notices {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly nota: HTMLElement) {}

  mostrar(texto: string, lado: "topo" | "base"): void {
    const e = this.nota;
    clearTimeout(this.timer);
    e.textContent = texto;
    e.dataset.lado = lado;
    // Turned about its own centre to face the top edge, like the seats' panels.
    e.style.transform = lado === "topo" ? "rotate(180deg)" : "";
    // Shown afresh, so its fade starts over for a newer notice.
    e.hidden = true;
    void e.offsetWidth;
    e.hidden = false;
    this.timer = setTimeout(() => {
      e.hidden = true;
    }, DURACAO_NOTA_MS);
  }
}
