/** Reading a file a player chose: at most so many bytes, and its text in the encoding it was written in. */
import type { Arquivo } from "../ports.ts";

/**
 * A file's bytes as text: UTF-8 (with or without its byte-order mark) or UTF-16 by its mark;
 * bytes that are no UTF-8 are read as Windows-1252, which a spreadsheet on Windows in
 * Portuguese writes when asked for a plain "CSV".
 */
export function decodificar(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return new TextDecoder("utf-16le").decode(bytes);
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return new TextDecoder("utf-16be").decode(bytes);
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return new TextDecoder("windows-1252").decode(bytes);
  }
}

/** Reads the file chosen in a file field, once per choice; the field is emptied for the next one. */
export function lerEscolhido(campo: HTMLInputElement, maxBytes: number, fn: (a: Arquivo) => void): void {
  const f = campo.files?.[0];
  // The same file chosen again is a new choice.
  campo.value = "";
  if (f === undefined) return;
  if (f.size > maxBytes) {
    fn({ nome: f.name, erro: "grande", bytes: f.size });
    return;
  }
  f.arrayBuffer().then(
    (b) => fn({ nome: f.name, texto: decodificar(new Uint8Array(b)) }),
    () => fn({ nome: f.name, erro: "leitura" }),
  );
}
