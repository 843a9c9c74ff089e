/**
 * A reload is not an undo: at every step of whole seeded games, the page reloaded and the saved
 * game continued stands exactly where the game stood, state and screen, and goes on the same.
 */
import { describe, expect, it } from "vitest";
import type { FakeElement } from "../src/platform/fakes.ts";
import { MemoryStore } from "../src/platform/fakes.ts";
import { CHAVE_PARTIDA } from "../src/state/persistencia.ts";
import { IDS_DA_PAGINA, type Mesa, novaMesa, partidaAleatoria } from "./fixture.ts";

/** What a player sees of an element; the typed names and the rule-set box are the player's own. */
const visto = (e: FakeElement) => {
  const { value: _v, checked: _c, ...resto } = e;
  return resto;
};

/** The page reloaded now: a new table on a copy of the device's store, the saved game continued. */
function recarregar(m: Mesa): Mesa {
  const store = new MemoryStore();
  const salvo = m.ports.store.get(CHAVE_PARTIDA);
  if (salvo !== undefined) store.set(CHAVE_PARTIDA, salvo);
  const nova = novaMesa(m.g.s.versao, { store });
  nova.tap("Continuar");
  nova.ports.pictures.loadAll();
  return nova;
}

describe("a reload at any moment", () => {
  it.each([
    ["fast", 3],
    ["fast", 11],
    ["full", 5],
  ] as const)(
    "%s game %i: continues at every step with the same state and screen",
    (regras, seed) => {
      let passos = 0;
      partidaAleatoria(regras, seed, undefined, 20_000, (m) => {
        if (!m.g.s.iniciado || m.g.s.fim || m.ports.dialog.isOpen()) return;
        passos++;
        const nova = recarregar(m);
        expect(nova.g.s).toEqual(m.g.s);
        for (const id of IDS_DA_PAGINA) {
          // The countdown of a card closed long ago is not part of any picture.
          if (id === "temporizador" && m.g.s.atividade?.tipo !== "quiz") continue;
          expect(visto(nova.ports.screen.el(id)), id).toEqual(visto(m.ports.screen.el(id)));
        }
        expect(nova.ports.surface.atual()).toEqual(m.ports.surface.atual());
      });
      expect(passos).toBeGreaterThan(100);
    },
    60_000,
  );
});
