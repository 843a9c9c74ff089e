/*
 * Plays one round of the fast game with a roll of 1 each, noting before each roll the mover's
 * scoreboard glow and the banner's background.
 */
import { describe, expect, it } from "vitest";
import { novaMesa, rolar } from "../fixture.ts";

const PLACARES = ["jogadorOne", "jogadorTwo", "jogadorThree", "jogadorFour"];

describe("each player's colour on the screen", () => {
  it("glows on the scoreboard of the player to move, and is the turn banner's (yellow darkened for white type)", () => {
    const m = novaMesa("fast", { vez: 1 }, true);
    const s = m.ports.screen;
    const visto: [string | undefined, string][] = [];
    for (let k = 0; k < 4; k++) {
      const brilhos = PLACARES.map((id) => s.el(id).glow?.color);
      visto.push([brilhos[k], s.el("FaixaVez").background]);
      rolar(m, 1);
      m.tap("AndarPeca");
      // Lets the hand-over finish, so that on the next pass index k again belongs to the player to
      // move.
      m.advance(1300);
    }
    expect(visto).toEqual([
      ["#027D02", "#027D02"],
      ["#A60303", "#A60303"],
      ["#9C9C00", "#6B6B00"],
      ["#000085", "#000085"],
    ]);
  });
});
