/**
 * The pictures a game shows on the board and its panels, loaded when a game starts. Without a
 * service worker (plain http on a classroom network) a network that drops mid-game then never
 * blanks the die or a pawn: every picture is already in the page's memory.
 */

const CORES_DADO = ["verde", "vermelho", "amarelo", "azul"] as const;
const CORES_PEAO = ["green", "red", "yellow", "blue", "Black"] as const;

/** Every die face, animated die, pawn picture, outline and panel picture of a game. */
export function figurasDaPartida(): string[] {
  const faces = CORES_DADO.flatMap((c) => [1, 2, 3, 4, 5, 6].map((f) => `Imgs/dados/${c}/${f}.png`));
  const animados = ["Verde", "Vermelho", "Amarelo", "Azul"].flatMap((c) => [
    `Imgs/Dado_${c}.gif`,
    // What a player who asks for less motion sees in place of the animations.
    `Imgs/Dado_${c}_parado.png`,
  ]);
  const peoes = CORES_PEAO.flatMap((c) => [1, 2, 3].map((p) => `Imgs/peao/${c}/${p}.png`));
  return [
    ...faces,
    ...animados,
    ...peoes,
    "Imgs/peao/peaopreto.png",
    "Imgs/peao/peaobranco.png",
    "Imgs/Quitanda.png",
    "Imgs/amp.gif",
    "Imgs/test.gif",
    "Imgs/amp_parado.png",
    "Imgs/test_parado.png",
    ...["dica", "quiz", "quitanda", "exercicio", "seguro"].map((n) => `Imgs/imgCasaEsp/${n}.png`),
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
