/** Sound clips by game id, each an audio element restarted on every play; a switch silences them. */
import type { Sounds } from "../ports.ts";

/** Where the device remembers that the sound was switched off. */
export const CHAVE_SOM = "kaloreno.som";

export class AudioSounds implements Sounds {
  private readonly clips = new Map<string, HTMLAudioElement>();
  private ligado: boolean;

  constructor(
    private readonly table: Readonly<Record<string, string>>,
    private readonly storage: Storage | undefined = guardado(),
  ) {
    this.ligado = ler(this.storage) !== "desligado";
  }

  /** Whether clips play. */
  get ativo(): boolean {
    return this.ligado;
  }

  /** Switches the sound on or off, remembered on the device. */
  ligar(on: boolean): void {
    this.ligado = on;
    try {
      this.storage?.setItem(CHAVE_SOM, on ? "ligado" : "desligado");
    } catch {
      // A full or locked storage only costs the memory of the choice.
    }
    if (!on) for (const a of this.clips.values()) a.pause();
  }

  /** Makes `button` the sound switch: a toggle whose pressed state says the sound is on. */
  chave(button: HTMLButtonElement): void {
    const mostrar = () => button.setAttribute("aria-pressed", String(this.ligado));
    mostrar();
    button.addEventListener("click", () => {
      this.ligar(!this.ligado);
      mostrar();
    });
  }

  play(id: string): void {
    if (!this.ligado) return;
    const src = this.table[id];
    if (src === undefined) return;
    let a = this.clips.get(id);
    if (a === undefined) {
      a = new Audio(src);
      a.preload = "auto";
      this.clips.set(id, a);
    }
    a.currentTime = 0;
    // Browsers refuse sound before the first tap; a silent game is still a game.
    a.play().catch(() => undefined);
  }
}

function guardado(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

function ler(storage: Storage | undefined): string | null {
  try {
    return storage?.getItem(CHAVE_SOM) ?? null;
  } catch {
    return null;
  }
}
