/**
 * The pictures a game shows on the board and its panels, loaded when a game starts. Without a
 * service worker (plain http on a classroom network) a network that drops mid-game then never
 * blanks the die or a pawn: every picture is already in the page's memory.
 */
import { JOGADORES } from "../../board/geometria.ts";
import {
  CONTORNO_CORES,
  CONTORNO_MESMA_COR,
  DADO_ANIMADO,
  faceDoDado,
  figuraPeca,
} from "../../view/figuras.ts";
import { semMovimento } from "./screen.ts";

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
    // What a player who asks for less motion sees in place of the animations.
    ...animados.map(semMovimento),
    "Imgs/amp_parado.webp",
    "Imgs/test_parado.webp",
    ...["dica", "quiz", "quitanda", "exercicio", "seguro"].map((n) => `Imgs/imgCasaEsp/${n}.webp`),
  ];
}
/** Keeps decoded pictures alive for the page's lifetime. */
export class PictureKeeper {
  private readonly kept = new Map<string, HTMLImageElement>();

  /** Loads each picture once (later calls with the same path do nothing). */
  keep(paths: readonly string[]): void {
    for (const path of paths) {
      if (this.kept.has(path)) continue;
      const img = new Image();
      img.decoding = "async";
      img.src = path;
      this.kept.set(path, img);
      img.decode().catch(() => this.kept.delete(path));
    }
  }

  /** Paths kept or on their way. */
  paths(): string[] {
    return [...this.kept.keys()];
  }
}
