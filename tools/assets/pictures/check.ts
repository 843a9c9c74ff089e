/**
 * A look-over picture for whoever changes the board: Tab.png with every pawn picture laid on
 * every track square, lane step and base spot, at the board's 2× scale, the way the game
 * draws them. Run after generating: `npx tsx tools/assets/pictures/check.ts /tmp/check.png`.
 */
import { join } from "node:path";
import sharp from "sharp";
import { CORES, type IdJogador, JOGADORES } from "../../../src/board/geometria.ts";
import { PUBLIC_DIR } from "../raster.ts";
import { BOARD_SCALE } from "./board.ts";
import { boardCells } from "./cells.ts";

/** Which player's pawn to lay on a place: the lane's or base's owner, and on the track by turns. */
function ownerFor(player: IdJogador | undefined, i: number): IdJogador {
  return player ?? JOGADORES[i % 4] ?? 1;
}

/** Composes the check picture and writes it to `out`. */
export async function writeCheckPicture(out: string): Promise<void> {
  const cells = boardCells();
  const layers = cells.map((c, i) => {
    const player = c.place.kind === "track" ? undefined : c.place.player;
    const num = c.place.kind === "base" ? c.place.spot : (i % 3) + 1;
    const file = join(PUBLIC_DIR, "Imgs", "peao", CORES[ownerFor(player, i)].cor, `${num}.png`);
    return { input: file, left: c.pawn.x * BOARD_SCALE, top: c.pawn.y * BOARD_SCALE };
  });
  await sharp(join(PUBLIC_DIR, "Imgs", "Tab.png"))
    .composite(layers)
    .png()
    .toFile(out);
}

const target = process.argv[2];
if (target !== undefined && process.argv[1]?.endsWith("check.ts")) await writeCheckPicture(target);
