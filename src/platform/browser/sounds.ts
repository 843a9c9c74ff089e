/** Sound clips by game id, each an audio element restarted on every play. */
import type { Sounds } from "../ports.ts";

export class AudioSounds implements Sounds {
  private readonly clips = new Map<string, HTMLAudioElement>();

  constructor(private readonly table: Readonly<Record<string, string>>) {}

  play(id: string): void {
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
