/**
 * Where the game's pictures are: the die faces and animated dice of each colour, the pawns and
 * the outlines of shared squares. Every path the rules and the drawing show comes from here.
 */
import { cor, type IdJogador, JOGADORES } from "../board/geometria.ts";

/** Face d (1–6) of the die in player n's colour. */
export function faceDoDado(n: IdJogador, d: number): string {
  return `Imgs/dados/${cor(n).corDado}/${d}.webp`;
}

/** Animated die of each player while it is to roll. */
export const DADO_ANIMADO = [
  "",
  "Imgs/Dado_Verde.webp",
  "Imgs/Dado_Vermelho.webp",
  "Imgs/Dado_Amarelo.webp",
  "Imgs/Dado_Azul.webp",
] as const;

/** Picture of pawn p of player n. */
export function figuraPeca(n: IdJogador, p: number): string {
  return `Imgs/peao/${cor(n).cor}/${p}.webp`;
}

/** Outline of a pawn sharing its square with one of its own colour. */
export const CONTORNO_MESMA_COR = "Imgs/peao/peaopreto.webp" as const;
/** Outline of a pawn sharing a safe square with one of another colour. */
export const CONTORNO_CORES = "Imgs/peao/peaobranco.webp" as const;

/** The still picture shown in place of an animated one to a player who asks for less motion. */
function parado(path: string): string {
  return path.replace(/\.webp$/, "_parado.webp");
}

/** Every die face, animated die, pawn picture, outline and panel picture of a game. */
export function figurasDaPartida(): string[] {
  const faces = JOGADORES.flatMap((n) => [1, 2, 3, 4, 5, 6].map((d) => faceDoDado(n, d)));
  const animados = DADO_ANIMADO.filter((p) => p !== "");
  const peoes = JOGADORES.flatMap((n) => [1, 2, 3].map((p) => figuraPeca(n, p)));
  return [
    ...faces,
    ...animados,
    ...peoes,
    // The pawn buttons of the action panel.
    ...[1, 2, 3].map((p) => `Imgs/peao/Black/${p}.webp`),
    CONTORNO_MESMA_COR,
    CONTORNO_CORES,
    "Imgs/Quitanda.webp",
    "Imgs/amp.webp",
    "Imgs/test.webp",
    ...animados.map(parado),
    "Imgs/amp_parado.webp",
    "Imgs/test_parado.webp",
    ...["dica", "quiz", "quitanda", "exercicio", "seguro"].map((n) => `Imgs/imgCasaEsp/${n}.webp`),
  ];
}
