/** Messages between the page and the service worker. */

/** Worker → page: files kept so far while a version installs. */
export const MSG_PREPARO = "kaloreno-preparo";
/** Worker → page: a file could not be kept, so this version gave up its copy. */
export const MSG_FALHA = "kaloreno-falha";
/** Page → waiting worker: no game is running, take over now. */
export const MSG_ASSUMIR = "kaloreno-assumir";

export interface Preparo {
  readonly type: typeof MSG_PREPARO;
  readonly feitos: number;
  readonly total: number;
}

/** The progress line's text: a whole percentage while files arrive, then ready. */
export function textoPreparo(feitos: number, total: number): string {
  if (total <= 0 || feitos >= total) return "Pronto para jogar sem internet";
  return `Preparando para jogar sem internet: ${Math.floor((100 * feitos) / total)} %`;
}

/** The progress line after a file could not come: the game goes on online meanwhile. */
export const TEXTO_FALHA =
  "Ainda não dá para jogar sem internet: a conexão falhou. Nova tentativa em 1 minuto.";
