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
  "versaoMedia",
  "Submit",
  "Continuar",
  // Asked before a new game throws a saved one away
  "NovaPartida",
  "Comecar",
  "Voltar",
  // The lesson's options: the button that opens them, what they are now, their panel
  "AbrirOpcoes",
  "OpcoesAtuais",
  "Opcoes",
  "FecharOpcoes",
  "Duracao",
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
  "Faltam",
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
  "CartaoTexto",
  "Pergunta",
  "A",
  "B",
  "C",
  "D",
  "Explicacao",
  "ContinuarQuiz",
  "Conselho",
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
  // The summary of the game, shown with the winner panel
  "Resumo",
  "ResumoComo",
  "Imprimir",
  "Revisar",
  ...(["Revisar", "RevisarNome", "RevisarLista"] as const).flatMap((p) =>
    ([1, 2, 3, 4] as const).map((k) => `${p}${k}` as const),
  ),
] as const;

/** The id of a food button of the grocery shelf. */
export type IdComida = `Q_${string}`;

/** The id of a quiz topic's check box on the options panel: `Tema_` and the topic's key. */
export type IdTema = `Tema_${string}`;

/** The rows of the summary's table: the players' names and places, then one row a figure. */
export const LINHAS_RESUMO = [
  "Nome",
  "Total",
  "Percurso",
  "Capturas",
  "Quiz",
  "Quitanda",
  "Exercicio",
  "Certas",
  "ComDica",
  "Erradas",
  "SemTempo",
] as const;

/** A cell of the summary's table: its row and the column of the player in that place, 1–4. */
export type IdResumo = `Resumo${(typeof LINHAS_RESUMO)[number]}${1 | 2 | 3 | 4}`;

/** The id of the summary's cell of a row and a place. */
export function idResumo(linha: (typeof LINHAS_RESUMO)[number], k: 1 | 2 | 3 | 4): IdResumo {
  return `Resumo${linha}${k}`;
}

/** Every cell of the summary's table. */
export const IDS_RESUMO: readonly IdResumo[] = LINHAS_RESUMO.flatMap((l) =>
  ([1, 2, 3, 4] as const).map((k) => idResumo(l, k)),
);

/** An element the game may address. */
export type ElementId = (typeof IDS)[number] | IdComida | IdTema | IdResumo;

/** Base marker `X1`–`X12` by pawn slot. */
export function idMarcador(slot: number): ElementId {
  const id = `X${slot}`;
  const achado = IDS.find((k) => k === id);
  if (achado === undefined) throw new RangeError(`marcador ${slot}`);
  return achado;
}
