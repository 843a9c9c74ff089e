/** The game's sounds by id, and the clip each one plays. */
export const SONS = {
  AudClick: "audios/Click_1.mp3",
  AudClick2: "audios/Click_2.mp3",
  AudD: "audios/Dados_Rolando.mp3",
  AudVB: "audios/Retorno_do_Peao.mp3",
  RC: "audios/Resposta_Certa.mp3",
  RE: "audios/Resposta_Errada.mp3",
  AudFin: "audios/Finalizacao.mp3",
  AudFinal: "audios/Finalizacao_Todos.mp3",
} as const;

export type Som = keyof typeof SONS;
