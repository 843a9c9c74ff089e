/**
 * The panels of the page and how each one behaves: whom it faces on a phone lying between the
 * players, whether it takes the keyboard's focus when it opens (and which control closes it on
 * Escape), and what stays usable while the game is paused. The screen, the focus keeper and the
 * pause all read this one table.
 */
import type { ElementId } from "../platform/ids.ts";

/**
 * Whom an element faces on a phone lying between the players: the player the screen presents
 * (`vez`), the players of the top edge whoever plays (`topo`), or at the end the winner (on a
 * tie, the last to move).
 */
export type Voltado = "vez" | "topo" | "vencedor";

/** A panel or control and what it does beyond being shown. */
export interface Painel {
  readonly id: ElementId;
  /** Turned on a phone to face the seat it belongs to. */
  readonly gira?: Voltado;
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
 * turns, its buttons do one by one, so "S A I R" stays left of "A N D A R". Each scoreboard faces
 * its own seat: those of players 1 and 2 the top edge, those of 3 and 4 (never turned) the bottom.
 * The start panel, the board and the die launcher never turn.
 */
export const PAINEIS: readonly Painel[] = [
  { id: "NovaPartida", foco: { alvo: "Voltar", escape: "Voltar" } },
  { id: "Opcoes", foco: { escape: "FecharOpcoes" } },
  { id: "Pieces", foco: {} },
  { id: "SairPeca", gira: "vez" },
  { id: "AndarPeca", gira: "vez" },
  { id: "pieceOne", gira: "vez" },
  { id: "pieceTwo", gira: "vez" },
  { id: "pieceThree", gira: "vez" },
  // Answered, the card's focus goes to its "C O N T I N U A R".
  { id: "Cartao", gira: "vez", foco: { alvo: "ContinuarQuiz" } },
  { id: "DicaCartao", gira: "vez", foco: { escape: "FecharDica" } },
  { id: "Dicas", gira: "vez", foco: {} },
  { id: "Quitanda", gira: "vez", foco: {} },
  { id: "fique_dentro", gira: "vez", foco: {} },
  { id: "Exercicio", gira: "vez", foco: {} },
  { id: "MensagemVencedor", gira: "vencedor", foco: { alvo: "Restart" } },
  { id: "kalore", gira: "vez", foco: { escape: "FecharKalore" } },
  { id: "regras", gira: "vez", foco: { escape: "FecharRegras" } },
  { id: "jogadorOne", gira: "topo" },
  { id: "jogadorTwo", gira: "topo" },
  { id: "Controles", gira: "vez" },
  { id: "Restart", gira: "vencedor" },
  // The announcement, the message box and the pause cover face the players who must read them.
  { id: "Msg", gira: "vez" },
  { id: "Aviso", gira: "vez", livreNaPausa: true },
  { id: "Pausado", gira: "vez", livreNaPausa: true },
  { id: "FaixaVez", gira: "vez" },
  { id: "Faltam", gira: "vez" },
  { id: "TituloJogo", livreNaPausa: true },
  { id: "Pausa", livreNaPausa: true },
  { id: "Anuncios", livreNaPausa: true },
  { id: "Alertas", livreNaPausa: true },
];

const voltados = (v: Voltado): readonly ElementId[] => PAINEIS.filter((p) => p.gira === v).map((p) => p.id);

/** The elements the seat rotation turns to the player the screen presents. */
export const GIRAM = voltados("vez");
/** The elements that face the top edge of a phone at every turn. */
export const AO_TOPO = voltados("topo");
/** The elements that face the winner at the end. */
export const AO_VENCEDOR = voltados("vencedor");

/** What stays usable and readable while the game is paused. */
export const LIVRES_NA_PAUSA: readonly ElementId[] = PAINEIS.filter((p) => p.livreNaPausa).map((p) => p.id);

/** The panels that take the focus, lowest first, with the control to focus and the one Escape presses. */
export const PAINEIS_DE_FOCO = PAINEIS.flatMap((p) =>
  p.foco === undefined ? [] : [{ id: p.id, alvo: p.foco.alvo, escape: p.foco.escape }],
);
