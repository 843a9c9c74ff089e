/** Test fixture: a game launched on fake ports, with scripted dice and a fake clock. */
import { readFileSync } from "node:fs";
import { FakeDevice, type FakePorts, type FakeScreen, fakePorts } from "../src/platform/fakes.ts";
import { iniciarAplicacao, type Jogo } from "../src/shell/app.ts";

export interface Mesa {
  readonly g: Jogo;
  readonly ports: FakePorts;
  /** A player's tap on an element, as one handling; false when it could not be tapped. */
  tap(id: string): boolean;
  /** Moves time on. */
  advance(ms: number): void;
}

export interface Opcoes {
  /** First player; drawn at launch. */
  vez?: number;
  /** Further random draws, in order (die rolls, content picks …). */
  dice?: number[];
  device?: FakeDevice;
  names?: string[];
}

const markup = readFileSync(new URL("../index.html", import.meta.url), "utf8");

/** Gives the fake screen the page's own starting state: hidden, disabled and plain texts. */
export function comoNaPagina(screen: FakeScreen): void {
  const tag = /<(\w+)\b([^>]*?)\bid="([^"]+)"([^>]*)>(?:([^<]*)<\/\1>)?/g;
  for (const m of markup.matchAll(tag)) {
    const [, , before = "", id = "", after = "", text] = m;
    const attrs = `${before} ${after}`;
    const e = screen.el(id);
    e.shown = !/\shidden\b/.test(attrs);
    e.enabled = !/\sdisabled\b/.test(attrs);
    if (text !== undefined) e.text = text;
  }
}

/** Launches the game with the rule set, and optionally presses "I N I C I A R". */
export function novaMesa(regras: "full" | "fast", opts: Opcoes = {}, iniciar = false): Mesa {
  const ports = fakePorts({
    dice: [opts.vez ?? 1, ...(opts.dice ?? [])],
    device: opts.device ?? new FakeDevice(),
  });
  comoNaPagina(ports.screen);
  ports.screen.el("versao").checked = regras === "fast";
  (opts.names ?? []).forEach((nome, k) => {
    ports.screen.el(`Jg${k + 1}`).value = nome;
  });
  const g = iniciarAplicacao(ports);
  const mesa: Mesa = {
    g,
    ports,
    tap: (id) => ports.screen.tap(id),
    advance: (ms) => ports.clock.advance(ms),
  };
  if (iniciar) {
    mesa.tap("Submit");
    ports.pictures.loadAll();
    mesa.advance(1500);
  }
  return mesa;
}

/** Forces a player's roll to a value by pushing it to the scripted random. */
export function rolar(m: Mesa, face: number): void {
  m.ports.random.push(face);
  m.tap("Dado");
}

/** A seeded generator of numbers in [0, 1), so random games replay the same. */
export function semente(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Plays a whole game with seeded dice, tapping the first action and pawn offered each turn and
 * closing every message, until the winner panel shows or `maxTurnos` rolls have been made.
 */
export function partidaAleatoria(
  regras: "full" | "fast",
  seed: number,
  aCadaTurno: (m: Mesa) => void = () => undefined,
  maxTurnos = 20_000,
): { mesa: Mesa; turnos: number } {
  const rnd = semente(seed);
  const m = novaMesa(regras, { vez: 1 + Math.floor(rnd() * 4) });
  m.ports.random.int = (lo: number, hi: number) => lo + Math.floor(rnd() * (hi - lo + 1));
  const s = m.ports.screen;
  m.tap("Submit");
  m.ports.pictures.loadAll();
  let turnos = 0;
  while (!s.el("MensagemVencedor").shown && turnos < maxTurnos) {
    m.advance(1300);
    m.ports.dialog.closeAll();
    if (!m.tap("Dado")) continue;
    turnos++;
    for (const id of ["AndarPeca", "SairPeca"]) if (m.tap(id)) break;
    for (const id of ["pieceOne", "pieceTwo", "pieceThree"]) if (m.tap(id)) break;
    m.ports.dialog.closeAll();
    aCadaTurno(m);
  }
  return { mesa: m, turnos };
}
