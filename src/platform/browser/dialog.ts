/**
 * Modal messages in the page's own dialog `Aviso`, one after the other. Every way the player
 * can close it counts as one "OK": the button (tap, Enter, Space), Escape, and the phone's
 * back gesture. The browser may close the dialog itself on Escape or back, whatever the page
 * asks (it refuses to keep a dialog open twice in a row without a tap in between), so a close
 * that the page did not make moves the queue on too, and the next message opens again.
 */
import type { Dialog } from "../ports.ts";

export class PageDialog implements Dialog {
  private readonly queue: string[] = [];
  private readonly idle: (() => void)[] = [];

  constructor(
    private readonly dialog: HTMLDialogElement,
    private readonly texto: HTMLElement,
    ok: HTMLElement,
  ) {
    ok.addEventListener("click", () => this.next());
    dialog.addEventListener("cancel", (e) => {
      // Where the browser lets the page keep the dialog open, the queue moves on in place;
      // where it does not, the close that follows does it.
      if (!e.cancelable) return;
      e.preventDefault();
      this.next();
    });
    dialog.addEventListener("close", () => {
      // Closed by the page itself with nothing left, or opened again for a newer message.
      if (this.dialog.open || this.queue.length === 0) return;
      this.next();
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

  /** The message on top is done with: the next one shows, or the dialog closes for good. */
  private next(): void {
    if (this.queue.shift() === undefined) return;
    if (this.queue.length > 0) {
      this.present();
      return;
    }
    if (this.dialog.open) this.dialog.close();
    for (const f of this.idle) f();
  }
}
