/**
 * The saved game on the device: one value, the state wrapped with the format it was written in,
 * so that a game saved by an older build of Kaloreno is recognised and set aside.
 */
import type { Store } from "../platform/ports.ts";
import type { Estado } from "../turn/estado.ts";
import { lerEstado } from "../turn/persistencia.ts";
import { acabou } from "../view/fim.ts";

/** The store key of the saved game. */
export const CHAVE_PARTIDA = "kaloreno.partida";

/** The format of the saved value; a value of another format is not read back. */
export const FORMATO_PARTIDA = 1;

/** Saves the game's state, replacing the game saved before. */
export function salvar(store: Store, s: Estado): void {
  store.set(CHAVE_PARTIDA, JSON.stringify({ formato: FORMATO_PARTIDA, estado: s }));
}

/**
 * The unfinished game saved on the device, or undefined. A value that does not read back as a
 * game of this format (garbage, an older build's, a hand-edited one), a finished game, or one
 * that `aceitar` refuses is removed, so the start panel offers nothing to continue.
 */
export function restaurar(store: Store, aceitar: (s: Estado) => boolean = () => true): Estado | undefined {
  const texto = store.get(CHAVE_PARTIDA);
  if (texto === undefined) return undefined;
  const s = ler(texto);
  if (s === undefined || !s.iniciado || acabou(s) || !aceitar(s)) {
    descartar(store);
    return undefined;
  }
  return s;
}

/** Forgets the saved game. */
export function descartar(store: Store): void {
  store.remove(CHAVE_PARTIDA);
}

function ler(texto: string): Estado | undefined {
  try {
    const v: unknown = JSON.parse(texto);
    if (typeof v !== "object" || v === null || Object.keys(v).sort().join(",") !== "estado,formato") {
      return undefined;
    }
    const { formato, estado } = v as { formato: unknown; estado: unknown };
    return formato === FORMATO_PARTIDA ? lerEstado(estado) : undefined;
  } catch {
    return undefined;
  }
}
