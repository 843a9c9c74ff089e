/** The end of the game: the winner is the player with strictly the most calories. */
import { type IdJogador, JOGADORES } from "../board/geometria.ts";
import { terminou } from "../board/lugar.ts";
import { nomeNoPainel } from "../shell/nomes.ts";
import { type Estado, type Game, todas } from "../turn/estado.ts";
import { anunciar, kcalFalado } from "./anuncios.ts";

export const LINHA_VENCEDOR = "V E N C E D O R   -";

/** Whether some player has brought all of its pawns home. */
export function acabou(s: Estado): boolean {
  return JOGADORES.some((n) => todas(s, n, terminou));
}

/** The player whose total beats each of the three others, if any. */
export function vencedor(g: Game): IdJogador | undefined {
  return JOGADORES.find((n) =>
    JOGADORES.every((k) => k === n || g.s.Jogador[n].calorias > g.s.Jogador[k].calorias),
  );
}

/** Run by every move's bookkeeping: at the end, hides the die and shows the winner panel. */
export function verificarFim(g: Game): void {
  if (!acabou(g.s)) return;
  g.sounds.play("AudFinal");
  g.screen.hide("Dado");
  for (const b of ["BtA", "BtB", "BtC", "BtD"] as const) g.screen.hide(b);
  for (const id of ["MensagemVencedor", "MsgVencedor", "Restart", "Venceu"] as const) g.screen.show(id);
  const n = vencedor(g);
  if (n === undefined) {
    anunciar(g, "Fim de jogo: empate, ninguém venceu");
    return;
  }
  const j = g.s.Jogador[n];
  anunciar(
    g,
    `Fim de jogo: ${j.nome} venceu com ${j.calorias < 0 ? "menos " : ""}${kcalFalado(j.calorias)} kcal`,
  );
  const nome = nomeNoPainel(g.s.Jogador[n].nome, n);
  // The lines blink together: cleared every second, set again every second second.
  g.every(1000, () => g.screen.setText("MsgVencedor", ""));
  g.every(2000, () => g.screen.setText("MsgVencedor", LINHA_VENCEDOR));
  g.every(1000, () => g.screen.setText("Venceu", ""));
  g.every(2000, () => g.screen.setText("Venceu", nome));
}
