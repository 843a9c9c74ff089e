/**
 * The name fields keep at most 20 characters as a person counts them. A field's own length
 * limit counts the halves of an emoji, so it would refuse a name of ten astronauts or cut a
 * pasted flag in two; the fields are cut here instead, after each change.
 */

/** Cuts each field's text with `cortar` after every change. */
export function limitarNomes(campos: readonly HTMLInputElement[], cortar: (texto: string) => string): void {
  for (const campo of campos) {
    const aparar = () => {
      const cortado = cortar(campo.value);
      if (cortado !== campo.value) campo.value = cortado;
    };
    campo.addEventListener("input", aparar);
    // A name typed before the game's script arrived is cut as soon as it is here.
    aparar();
  }
}
