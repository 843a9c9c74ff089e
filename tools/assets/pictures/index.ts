/** Generates the game's pictures under public/: board, pawns, dice, background, icon and rules figures. */
import { CORES, JOGADORES, TABULEIRO, type TipoCasa } from "../../../src/board/geometria.ts";
import { webpDoGif } from "../webp.ts";
import { backgroundSvg, TILE } from "./background.ts";
import { BOARD_SCALE, boardSvg } from "./board.ts";
import { dieFaceBody, rollingFrame, stillDie } from "./die.ts";
import { encodeGif } from "./gif.ts";
import { icoFile } from "./ico.ts";
import { LOGO_SIZE, logoSvg } from "./icon.ts";
import { formaDe } from "./marks.ts";
import { png, save, saveBoth } from "./output.ts";
import { PAGE } from "./palette.ts";
import { buttonPawnShape, PAWN_BOX, pawnShape, ringShape } from "./pawn.ts";
import { rulesFigures } from "./rules.ts";
import { svgDoc } from "./svg.ts";
import { symbolCellSvg } from "./symbolCell.ts";

/** Pixel sizes of the pictures that the game shows at a fixed size. */
const SIZE = {
  pawn: 60,
  buttonPawn: 96,
  die: 128,
  symbol: 96,
  logoOnPage: 192,
  icoSizes: [16, 32, 48, 256],
} as const;
/** Frames and frame time of the rolling die. */
const ROLL = { frames: 12, delayMs: 70 } as const;

type Log = Map<string, number>;

async function board(log: Log): Promise<void> {
  // The PNG stays for a browser that cannot take WebP (the game tries the WebP first).
  await saveBoth("Imgs/Tab.png", boardSvg(), TABULEIRO.largura * BOARD_SCALE, log);
}

async function pawns(log: Log): Promise<void> {
  const box = (body: string) => svgDoc(PAWN_BOX, PAWN_BOX, body);
  for (const j of JOGADORES) {
    const { cor, hex } = CORES[j];
    for (const k of [1, 2, 3]) {
      await saveBoth(
        `Imgs/peao/${cor}/${k}.png`,
        box(pawnShape(hex, k, `pw-${cor}`, formaDe(j))),
        SIZE.pawn,
        log,
        {
          palette: false,
          modo: "suave",
        },
      );
    }
  }
  for (const k of [1, 2, 3]) {
    await saveBoth(`Imgs/peao/Black/${k}.png`, box(buttonPawnShape(k)), SIZE.buttonPawn, log, {
      palette: false,
      modo: "suave",
    });
  }
  await saveBoth("Imgs/peao/peaopreto.png", box(ringShape("preto")), SIZE.pawn, log);
  await saveBoth("Imgs/peao/peaobranco.png", box(ringShape("branco")), SIZE.pawn, log);
}

async function dice(log: Log): Promise<void> {
  const d = SIZE.die;
  for (const j of JOGADORES) {
    const { corDado, hex } = CORES[j];
    const forma = formaDe(j);
    for (const v of [1, 2, 3, 4, 5, 6]) {
      await saveBoth(
        `Imgs/dados/${corDado}/${v}.png`,
        svgDoc(d, d, dieFaceBody(hex, v, "die", d, forma)),
        d,
        log,
      );
    }
    const frames = await Promise.all(
      Array.from({ length: ROLL.frames }, (_, k) =>
        png(svgDoc(d, d, rollingFrame(hex, forma, k, ROLL.frames, d, "roll")), d, false),
      ),
    );
    const name = corDado.charAt(0).toUpperCase() + corDado.slice(1);
    const gif = await encodeGif(frames, ROLL.delayMs, PAGE.ground);
    save(`Imgs/Dado_${name}.gif`, gif, log);
    save(`Imgs/Dado_${name}.webp`, await webpDoGif(gif), log);
    // The same die standing still, shown in place of the animation when less motion is asked for.
    await saveBoth(`Imgs/Dado_${name}_parado.png`, svgDoc(d, d, stillDie(hex, forma, d, "still")), d, log);
  }
}

async function pageAndIcon(log: Log): Promise<void> {
  await saveBoth("Imgs/Fundo.png", backgroundSvg(), TILE, log);
  // The installed game's icon, for the browser: PNG only, as every browser takes it.
  save("Imgs/Icon/KALORENO.png", await png(logoSvg(), LOGO_SIZE), log);
  // The page shows the logo at most about 90 px wide: twice that, a tenth of the 512 px file's weight.
  // The PNG is the tab's and the home screen's icon; the page shows the WebP.
  await saveBoth("Imgs/Icon/KALORENO-192.png", logoSvg(), SIZE.logoOnPage, log);
  const entries = await Promise.all(
    SIZE.icoSizes.map(async (size) => ({ size, png: await png(logoSvg(), size) })),
  );
  save("Imgs/Icon/KALORENO.ico", icoFile(entries), log);
}

async function rulesPanel(log: Log): Promise<void> {
  const kinds: TipoCasa[] = ["quiz", "dica", "quitanda", "seguro", "exercicio"];
  for (const kind of kinds) {
    await saveBoth(`Imgs/imgCasaEsp/${kind}.png`, symbolCellSvg(kind), SIZE.symbol, log);
  }
  for (const fig of rulesFigures()) await saveBoth(`Imgs/imgReg/${fig.name}.png`, fig.svg, fig.width, log);
}

/** Generates every picture and prints the files written with their sizes. */
export async function generate(): Promise<void> {
  const log: Log = new Map();
  await board(log);
  await pawns(log);
  await dice(log);
  await pageAndIcon(log);
  await rulesPanel(log);
  for (const [path, bytes] of log) console.log(`  ${path}  ${(bytes / 1024).toFixed(1)} KB`);
}
