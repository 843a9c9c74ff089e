/**
 * Sound clips by game id, behind the sound switch. Each clip is fetched and decoded once, then
 * played from memory as often as the game asks; until its audio is ready (or where Web Audio is
 * missing) an audio element plays it instead.
 */
import type { Sounds } from "../ports.ts";

/** Where the device remembers that the sound was switched off. */
export const CHAVE_SOM = "kaloreno.som";

type Ctx = { new (): AudioContext };

export class AudioSounds implements Sounds {
  private readonly clips = new Map<string, HTMLAudioElement>();
  private readonly decoded = new Map<string, AudioBuffer>();
  private readonly pending = new Map<string, Promise<void>>();
  private readonly tocando = new Set<AudioBufferSourceNode>();
  private ctx: AudioContext | undefined;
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
    if (on) return;
    for (const a of this.clips.values()) a.pause();
    for (const node of this.tocando) node.stop();
    this.tocando.clear();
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

  private context(): AudioContext | undefined {
    if (this.ctx === undefined) {
      const C = (globalThis as { AudioContext?: Ctx }).AudioContext;
      if (C === undefined) return undefined;
      this.ctx = new C();
    }
    return this.ctx;
  }

  /** Fetches and decodes every clip once (at the start of a game, after a tap). */
  preload(): Promise<void> {
    return Promise.all(Object.keys(this.table).map((id) => this.decode(id))).then(() => undefined);
  }

  private decode(id: string): Promise<void> {
    const src = this.table[id];
    const ctx = this.context();
    if (src === undefined || ctx === undefined) return Promise.resolve();
    let p = this.pending.get(id);
    if (p === undefined) {
      p = fetch(src)
        .then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(r.statusText))))
        .then((bytes) => ctx.decodeAudioData(bytes))
        .then((buf) => {
          this.decoded.set(id, buf);
        })
        // A clip that did not come is asked for again next time.
        .catch(() => {
          this.pending.delete(id);
        });
      this.pending.set(id, p);
    }
    return p;
  }

  play(id: string): void {
    if (!this.ligado) return;
    const src = this.table[id];
    if (src === undefined) return;
    const buf = this.decoded.get(id);
    const ctx = this.ctx;
    if (buf !== undefined && ctx !== undefined) {
      // Browsers keep sound suspended until a tap; a silent game is still a game.
      if (ctx.state === "suspended") void ctx.resume().catch(() => undefined);
      const node = ctx.createBufferSource();
      node.buffer = buf;
      node.connect(ctx.destination);
      this.tocando.add(node);
      node.onended = () => this.tocando.delete(node);
      node.start();
      return;
    }
    void this.decode(id);
    let a = this.clips.get(id);
    if (a === undefined) {
      a = new Audio(src);
      a.preload = "auto";
      this.clips.set(id, a);
    }
    a.currentTime = 0;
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
