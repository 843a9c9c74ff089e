/** Drawing the board, and the bookkeeping that follows every move. */
import { atualizarOk } from "../board/captura.ts";
import { cor, type IdJogador, JOGADORES, TABULEIRO } from "../board/geometria.ts";
import { MesmaCor } from "../board/sobreposicao.ts";
import { anterior, type Game, indice, posPeca, slot } from "../turn/estado.ts";
import { verificarFim } from "./fim.ts";

/** Picture of pawn p of player n. */
export function figuraPeca(n: IdJogador, p: number): string {
  return `Imgs/peao/${cor(n).cor}/${p}.png`;
}

/** Every pawn in drawing order: green 1–3, red 1–3, yellow 1–3, blue 1–3. */
function cadaPeca(g: Game, fn: (n: IdJogador, p: number) => void): void {
  for (const n of JOGADORES) for (let p = 1; p <= g.regras.pecas; p++) fn(n, p);
}

function pedirPeca(g: Game, n: IdJogador, p: number): void {
  // The pawn is drawn where it stands when the drawing happens, after the handling.
  g.surface.request(figuraPeca(n, p), () => posPeca(g.s.Jogador[n], p));
}

/** The start: each pawn picture is loaded and drawn as soon as it arrives. */
export function desenharAoCarregar(g: Game): void {
  cadaPeca(g, (n, p) => g.pictures.load(figuraPeca(n, p), () => pedirPeca(g, n, p)));
}

/** Clears the 400 × 400 area at a pawn's old place; the board picture shows through. */
export function limparObj(g: Game, x: number, y: number): void {
  const w = Math.max(0, Math.min(400, TABULEIRO.largura - x));
  const h = Math.max(0, Math.min(400, TABULEIRO.altura - y));
  g.surface.clear(x, y, w, h);
}

/** Marker over the base spot of a finished pawn, by slot. */
function marcador(g: Game, s: number): string {
  return `X${g.regras.pecas === 3 ? s : (s - 1) * 3 + 1}`;
}

/** Redraws every pawn, then the bookkeeping of a move: die value, `ok`, end, markers, outlines. */
export function Desenhar(g: Game): void {
  cadaPeca(g, (n, p) => pedirPeca(g, n, p));
  const quemMoveu = indice(anterior(g.s.Vez));
  if (quemMoveu !== undefined) g.s.Jogador[quemMoveu].dado = 0;
  atualizarOk(g);
  verificarFim(g);
  cadaPeca(g, (n, p) => {
    const s = slot(g.regras, n, p);
    if (!g.s.End[s]) return;
    g.screen.show(marcador(g, s));
    if (!g.s.EndSong[s]) {
      g.sounds.play("AudFin");
      g.s.EndSong[s] = true;
    }
  });
  if (g.regras.pecas === 3) MesmaCor(g);
}
