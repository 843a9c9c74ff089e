/**
 * The panels of the page and how each one behaves: whom it faces on a phone lying between the
 * players, whether it takes the keyboard's focus when it opens (and which control closes it on
 * Escape), and what stays usable while the game is paused. The screen, the focus keeper and the
 * pause all read this one table.
 */
import type { ElementId } from "../platform/ids.ts";

/** A panel or control and what it does beyond being shown. */
export interface Painel {
  readonly id: ElementId;
  /** Turned on a phone to face the player the screen presents. */
  readonly gira?: true;
  /**
   * Takes the focus when it opens; panels are listed in the order they lie on top of one another,
   * lowest first. `alvo` is the control to focus when it is not the panel's first.
   */
  readonly foco?: { readonly alvo?: ElementId; readonly escape?: ElementId };
  /** Stays usable and readable while the game is paused. */
  readonly livreNaPausa?: true;
}

/**
 * Every panel and control with a behaviour of its own. The action panel `Pieces` itself never
 * turns, its buttons do one by one, so "S A I R" stays left of "A N D A R". The start panel, the
 * board, the die launcher and the scoreboards of players 3 and 4 never turn.
 */
export const PAINEIS: readonly Painel[] = [
  { id: "Opcoes", foco: { escape: "FecharOpcoes" } },
  { id: "Pieces", foco: {} },
  { id: "SairPeca", gira: true },
  { id: "AndarPeca", gira: true },
  { id: "pieceOne", gira: true },
  { id: "pieceTwo", gira: true },
  { id: "pieceThree", gira: true },
  // Answered, the card's focus goes to its "C O N T I N U A R".
  { id: "Cartao", gira: true, foco: { alvo: "ContinuarQuiz" } },
  { id: "DicaCartao", gira: true, foco: { escape: "FecharDica" } },
  { id: "Dicas", gira: true, foco: {} },
  { id: "Quitanda", gira: true, foco: {} },
  { id: "fique_dentro", gira: true, foco: {} },
  { id: "Exercicio", gira: true, foco: {} },
  { id: "MensagemVencedor", gira: true, foco: { alvo: "Restart" } },
  { id: "kalore", gira: true, foco: { escape: "FecharKalore" } },
  { id: "regras", gira: true, foco: { escape: "FecharRegras" } },
  { id: "jogadorOne", gira: true },
  { id: "jogadorTwo", gira: true },
  { id: "Controles", gira: true },
  { id: "Restart", gira: true },
  // The announcement, the message box and the pause cover face the players who must read them.
  { id: "Msg", gira: true },
  { id: "Aviso", gira: true, livreNaPausa: true },
  { id: "Pausado", gira: true, livreNaPausa: true },
  { id: "FaixaVez", gira: true },
  { id: "Faltam", gira: true },
  { id: "TituloJogo", livreNaPausa: true },
  { id: "Pausa", livreNaPausa: true },
  { id: "Anuncios", livreNaPausa: true },
  { id: "Alertas", livreNaPausa: true },
];

/** The elements the seat rotation turns. */
export const GIRAM: readonly ElementId[] = PAINEIS.filter((p) => p.gira).map((p) => p.id);

/** What stays usable and readable while the game is paused. */
export const LIVRES_NA_PAUSA: readonly ElementId[] = PAINEIS.filter((p) => p.livreNaPausa).map((p) => p.id);

/** The panels that take the focus, lowest first, with the control to focus and the one Escape presses. */
export const PAINEIS_DE_FOCO = PAINEIS.flatMap((p) =>
  p.foco === undefined ? [] : [{ id: p.id, alvo: p.foco.alvo, escape: p.foco.escape }],
);
