/** Modal messages in the page's own dialog `Aviso`, one after the other. */
import type { Dialog } from "../ports.ts";

export class PageDialog implements Dialog {
  private readonly queue: string[] = [];
  private readonly idle: (() => void)[] = [];

  constructor(
    private readonly dialog: HTMLDialogElement,
    private readonly texto: HTMLElement,
    ok: HTMLElement,
  ) {
    ok.addEventListener("click", () => this.close());
    // Escape closes a modal dialog by itself: treat it as "OK" so the queue goes on.
    dialog.addEventListener("cancel", (e) => {
      e.preventDefault();
      this.close();
    });
  }

  message(text: string): void {
    this.queue.push(text);
    if (this.queue.length === 1) this.present();
  }

  isOpen(): boolean {
    return this.queue.length > 0;
  }

  onIdle(fn: () => void): void {
    this.idle.push(fn);
  }

  private present(): void {
    const t = this.queue[0];
    if (t === undefined) return;
    this.texto.textContent = t;
    if (!this.dialog.open) this.dialog.showModal();
  }

  private close(): void {
    if (this.queue.shift() === undefined) return;
    if (this.queue.length > 0) {
      this.present();
      return;
    }
    this.dialog.close();
    for (const f of this.idle) f();
  }
}
