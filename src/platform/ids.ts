/**
 * Every element of the page that the game addresses, by id: the one list, checked against
 * index.html by the tests. The screen port takes only these.
 */
export const IDS = [
  // Start panel
  "PlayerName",
  "Jg1",
  "Jg2",
  "Jg3",
  "Jg4",
  "versao",
  "Submit",
  "Continuar",
  // Asked before a new game throws a saved one away
  "NovaPartida",
  "Comecar",
  "Voltar",
  // Scoreboards: panel, name, total
  "jogadorOne",
  "jogadorTwo",
  "jogadorThree",
  "jogadorFour",
  "JG1",
  "JG2",
  "JG3",
  "JG4",
  "pontuacaoOne",
  "pontuacaoTwo",
  "pontuacaoThree",
  "pontuacaoFour",
  // Board and base markers
  "Ludo",
  "X1",
  "X2",
  "X3",
  "X4",
  "X5",
  "X6",
  "X7",
  "X8",
  "X9",
  "X10",
  "X11",
  "X12",
  // Control bar and die
  "Controles",
  "kaloreno",
  "Instrucao",
  "BtA",
  "BtB",
  "BtC",
  "BtD",
  "LancaDado",
  "Dado",
  // Pause: the toggle in the control bar and the cover over the board; the page's heading stays
  "TituloJogo",
  "Pausa",
  "PausaTexto",
  "Pausado",
  // Live regions read by screen readers: polite and assertive
  "Anuncios",
  "Alertas",
  "FaixaVez",
  // Action panel and announcement
  "Pieces",
  "SairPeca",
  "AndarPeca",
  "pieceOne",
  "pieceTwo",
  "pieceThree",
  "Msg",
  // The message box, turned with the seats like the panels
  "Aviso",
  "NomeJg",
  // Quiz card and its hint
  "Cartao",
  "Pergunta",
  "A",
  "B",
  "C",
  "D",
  "Explicacao",
  "temporizador",
  "DicaP",
  "DicaCartao",
  "FecharDica",
  "dicasPergunta",
  // Tip card
  "Dicas",
  "Diquinha",
  "Confirm",
  // Grocery (its food buttons are `Q_` and the food's key)
  "Quitanda",
  "fique_dentro",
  "fiqueTexto",
  "fechar",
  "Mark01",
  "Mark02",
  "Mark03",
  "Id_Carbo",
  "Id_Lip",
  "Id_Prot",
  "Id_Tot",
  "DadoKit",
  // Exercise bag
  "Exercicio",
  "PergEx",
  "NomeJgdr1",
  "NomeJgdr2",
  "NomeJgdr3",
  "NomeJgdr4",
  "DadoEx",
  "resultadoExercicio",
  "ContaExercicio",
  // About and rules panels
  "kalore",
  "FecharKalore",
  "kaloreTexto",
  "regras",
  "FecharRegras",
  "regrasTexto",
  // Winner panel
  "MensagemVencedor",
  "MsgVencedor",
  "Venceu",
  "Restart",
] as const;

/** The id of a food button of the grocery shelf. */
export type IdComida = `Q_${string}`;

/** An element the game may address. */
export type ElementId = (typeof IDS)[number] | IdComida;

/** Base marker `X1`–`X12` by pawn slot. */
export function idMarcador(slot: number): ElementId {
  const id = `X${slot}`;
  const achado = IDS.find((k) => k === id);
  if (achado === undefined) throw new RangeError(`marcador ${slot}`);
  return achado;
}
