/** The store port over the browser's local storage. */
import type { Store } from "../ports.ts";

/**
 * Local storage, when the browser gives it: a private window, a full disk or storage turned off
 * make every call a no-op (or an empty read), and the game simply is not saved.
 */
export class LocalStore implements Store {
  private area(): Storage | undefined {
    try {
      return globalThis.localStorage ?? undefined;
    } catch {
      return undefined;
    }
  }
  get(key: string): string | undefined {
    try {
      return this.area()?.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  }
  set(key: string, value: string): void {
    try {
      this.area()?.setItem(key, value);
    } catch {
      // Quota or storage refused: the game goes on unsaved.
    }
  }
  remove(key: string): void {
    try {
      this.area()?.removeItem(key);
    } catch {
      // Nothing to forget.
    }
  }
}
