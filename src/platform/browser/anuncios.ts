/** The announcer over two visually hidden live regions of the page, one polite, one assertive. */
import type { Announcer } from "../ports.ts";

/** How many recent announcements a region keeps: older ones have been read already. */
const GUARDADOS = 6;

export class LiveAnnouncer implements Announcer {
  constructor(
    private readonly educado: HTMLElement,
    private readonly urgente: HTMLElement,
  ) {}

  polite(text: string): void {
    this.acrescentar(this.educado, text);
  }
  assertive(text: string): void {
    this.acrescentar(this.urgente, text);
  }

  /** Each text is a paragraph of its own, added: a repeated text is read again. */
  private acrescentar(regiao: HTMLElement, text: string): void {
    const p = regiao.ownerDocument.createElement("p");
    p.textContent = text;
    regiao.append(p);
    while (regiao.childElementCount > GUARDADOS) regiao.firstElementChild?.remove();
  }
}
