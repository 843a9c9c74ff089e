/** Picture loading with a cache, so each pawn picture is fetched once. */
import type { Pictures } from "../ports.ts";

/** Loaded pictures by path. */
export class ImageCache implements Pictures {
  private readonly loaded = new Map<string, HTMLImageElement>();
  private readonly loading = new Map<string, (() => void)[]>();

  get(path: string): HTMLImageElement | undefined {
    return this.loaded.get(path);
  }

  load(path: string, onLoad: () => void): void {
    if (this.loaded.has(path)) {
      // Already here: still answer asynchronously, as a picture arriving would.
      queueMicrotask(onLoad);
      return;
    }
    const waiting = this.loading.get(path);
    if (waiting !== undefined) {
      waiting.push(onLoad);
      return;
    }
    this.loading.set(path, [onLoad]);
    const img = new Image();
    img.onload = () => {
      this.loaded.set(path, img);
      const cbs = this.loading.get(path) ?? [];
      this.loading.delete(path);
      for (const cb of cbs) cb();
    };
    img.onerror = () => this.loading.delete(path);
    img.src = path;
  }
}
