/** What the rules draw on besides the state: the random draws and the authored catalogues. */
import type { Catalogos } from "../content/catalogos.ts";
import type { Random } from "../platform/ports.ts";

export interface Contexto {
  readonly random: Random;
  readonly conteudo: Catalogos;
}
