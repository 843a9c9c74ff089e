/*
 * Runs AudioSounds against a fake audio element and an in-memory storage to pin down the sound
 * switch: what plays while it is on or off, and what the next instance reads back. AudioSounds
 * creates its elements itself, so the fake records into static fields. These are reset before each
 * test, or counts would carry over from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SONS } from "../../view/sons.ts";
import { AudioSounds, CHAVE_SOM } from "./sounds.ts";

/** Audio elements as the browser makes them, recording what was played. */
class FakeAudio {
  static tocados: string[] = [];
  static pausados = 0;
  preload = "";
  currentTime = 5;
  constructor(readonly src: string) {}
  /**
   * Has to return a promise, since AudioSounds chains a catch on the result.
   */
  play(): Promise<void> {
    FakeAudio.tocados.push(this.src);
    return Promise.resolve();
  }
  pause(): void {
    FakeAudio.pausados++;
  }
}

class FakeStorage {
  readonly m = new Map<string, string>();
  getItem(k: string): string | null {
    return this.m.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    this.m.set(k, v);
  }
}

const TODOS = Object.keys(SONS);

describe("the sound switch", () => {
  beforeEach(() => {
    FakeAudio.tocados = [];
    FakeAudio.pausados = 0;
    vi.stubGlobal("Audio", FakeAudio);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("plays every clip while on, none while off, and again once back on", () => {
    const sons = new AudioSounds(SONS, new FakeStorage() as unknown as Storage);
    for (const id of TODOS) sons.play(id);
    expect(FakeAudio.tocados).toEqual(Object.values(SONS));
    // Each id played left one element in the clips map, and switching off pauses them all, so
    // pauses equal clips.
    sons.ligar(false);
    // A clip still sounding stops at once.
    expect(FakeAudio.pausados).toBe(TODOS.length);
    FakeAudio.tocados = [];
    for (const id of TODOS) sons.play(id);
    expect(FakeAudio.tocados).toEqual([]);
    sons.ligar(true);
    sons.play("AudD");
    expect(FakeAudio.tocados).toEqual([SONS.AudD]);
  });

  // Only the exact word "desligado" starts silent: a null from an empty storage and an unknown
  // word such as "talvez" both count as on.
  it.each([
    ["nothing stored", undefined, true],
    ["switched off before", "desligado", false],
    ["switched on before", "ligado", true],
    ["a value of another kind", "talvez", true],
  ])("starts from what the device remembers: %s", (_, guardado, ativo) => {
    const storage = new FakeStorage();
    if (guardado !== undefined) storage.setItem(CHAVE_SOM, guardado);
    const sons = new AudioSounds(SONS, storage as unknown as Storage);
    expect(sons.ativo).toBe(ativo);
    sons.play("AudClick");
    expect(FakeAudio.tocados).toHaveLength(ativo ? 1 : 0);
  });

  it("remembers the choice for the next launch, and works without a storage at all", () => {
    const storage = new FakeStorage() as unknown as Storage;
    // The two instances share only the storage: the first writes "desligado", the second reads it
    // in its constructor.
    new AudioSounds(SONS, storage).ligar(false);
    expect(new AudioSounds(SONS, storage).ativo).toBe(false);
    const semMemoria = new AudioSounds(SONS, undefined);
    semMemoria.ligar(false);
    semMemoria.play("AudClick");
    expect(FakeAudio.tocados).toEqual([]);
  });
});
