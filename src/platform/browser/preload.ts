/**
 * The pictures a game shows on the board and its panels, loaded when a game starts. Without a
 * service worker (plain http on a classroom network) a network that drops mid-game then never
 * blanks the die or a pawn: every picture is already in the page's memory.
 */

/** Keeps decoded pictures alive for the page's lifetime. */
export class PictureKeeper {
  private readonly kept = new Map<string, HTMLImageElement>();

  /** Loads each picture once (later calls with the same path do nothing). */
  keep(paths: readonly string[]): void {
    for (const path of paths) {
      if (this.kept.has(path)) continue;
      const img = new Image();
      img.decoding = "async";
      img.src = path;
      this.kept.set(path, img);
      img.decode().catch(() => this.kept.delete(path));
    }
  }

  /** Paths kept or on their way. */
  paths(): string[] {
    return [...this.kept.keys()];
  }
}
