/** Messages between the page and the service worker. */

/** Worker → page: files kept so far while a version installs. */
export const MSG_PREPARO = "kaloreno-preparo";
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
