/**
 * What the rules draw on besides the state: the random draws, the authored catalogues and the
 * teacher's questions in use (before the start, the device's; in a game, the game's own copy).
 */
import type { Catalogos } from "../content/catalogos.ts";
import type { ConjuntoDoProfessor } from "../content/professor.ts";
import type { Random } from "../platform/ports.ts";

export interface Contexto {
  readonly random: Random;
  readonly conteudo: Catalogos;
  readonly professor?: ConjuntoDoProfessor | undefined;
}
