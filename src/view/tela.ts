/**
 * The page as the picture of the state, as `quadro` is the board's: for every element the game
 * addresses, whether it shows, whether it takes a tap, its text or picture, its colour, its place
 * and its rotation. The screen port applies what changed since the last picture.
 */
import { cor, type IdJogador, JOGADORES } from "../board/geometria.ts";
import { terminou } from "../board/lugar.ts";
import { oferta, podeJogar } from "../board/oferta.ts";
import { formatKcal } from "../board/pontos.ts";
import type { Catalogos } from "../content/catalogos.ts";
import { minutosDoExercicio } from "../content/exercicios.ts";
import { prateleira } from "../content/prateleira.ts";
import { type ConjuntoDoProfessor, questao } from "../content/professor.ts";
import { type ElementId, idMarcador } from "../platform/ids.ts";
import { type Brilho, type Elemento, type Parte, type Tela, trusted } from "../platform/ports.ts";
import { pendente } from "../state/agenda.ts";
import {
  anterior,
  dadoLivre,
  type Estado,
  type Exercicio,
  type PainelLateral,
  type Quitanda,
  type Quiz,
  slot,
  vencedor,
} from "../state/estado.ts";
import { nomeNoPainel } from "../state/nomes.ts";
import { regrasDe } from "../state/regras.ts";
import { textoVez } from "./anuncios.ts";
import { type ContextoAula, desenharAula } from "./aula.ts";
import { DADO_ANIMADO, faceDoDado } from "./figuras.ts";
import { AO_TOPO, AO_VENCEDOR, GIRAM } from "./paineis.ts";

/**
 * What the picture needs beyond the state: the device, the catalogues and the teacher's questions,
 * the pause, the start panel.
 */
export interface ContextoTela extends ContextoAula {
  /** The device lies between the players: the seats' things turn to face them. */
  readonly celular: boolean;
  readonly pausado: boolean;
  /** A saved game is there to continue. */
  readonly continuar: boolean;
  /** "I N I C I A R" was pressed with a game saved: the start panel asks before it is lost. */
  readonly perguntar?: boolean;
  /** The names of the saved game, for the start panel's fields. */
  readonly nomes?: readonly string[];
}

/** Scoreboard panels, names and totals by player, index 1–4. */
export const PLACARES = ["", "jogadorOne", "jogadorTwo", "jogadorThree", "jogadorFour"] as const;
export const NOMES_PLACAR = ["", "JG1", "JG2", "JG3", "JG4"] as const;
export const PLACAR = ["", "pontuacaoOne", "pontuacaoTwo", "pontuacaoThree", "pontuacaoFour"] as const;
/** The start panel's name fields, players 1–4. */
const CAMPOS_NOME = ["Jg1", "Jg2", "Jg3", "Jg4"] as const;
/** The exercise bag's player buttons. */
export const BOTOES_JOGADOR = ["", "NomeJgdr1", "NomeJgdr2", "NomeJgdr3", "NomeJgdr4"] as const;
/** Pawn buttons of the action panel: pawn p is entry p − 1. */
export const BOTOES_PECA = ["pieceOne", "pieceTwo", "pieceThree"] as const;
/** Answer buttons of the control bar and the options' texts, A–D. */
export const BOTOES_RESPOSTA = ["BtA", "BtB", "BtC", "BtD"] as const;
export const OPCOES = ["A", "B", "C", "D"] as const;

/** Die launcher place from the left edge: players 1 and 3 on the left, 2 and 4 on the right. */
const LUGAR_DADO = ["", "10%", "85%", "10%", "85%"] as const;

/** A scoreboard's look when it is not the one to play. */
export const PLACAR_SIMPLES: Brilho = { x: 0, y: 0, blur: 10, spread: 2, color: "rgba(0, 0, 0, 0.8)" };

/** The glow of the player to play; the start announcement's is one pixel wider. */
export function brilhoVez(n: IdJogador, spread = 6): Brilho {
  return { x: 1, y: 1, blur: 50, spread, color: cor(n).hex };
}

/** The banner's colour by player: the player's own, the yellow darkened for white type. */
export const FUNDO_VEZ = ["", cor(1).hex, cor(2).hex, "#6B6B00", cor(4).hex] as const;

/** After an answer: the right option's background, and a wrong choice's. */
export const MARCA_CERTA = "#BDE8BD";
export const MARCA_ERRADA = "#F4C0C0";
/** The check mark on a picked food's shelf button, shown until the grocery closes. */
export const MARCA_ESCOLHIDA = "✓";
/** Background of the invited player's button. */
const FUNDO_CONVIDADO = "GRAY";

export const LINHA_VENCEDOR = "V E N C E D O R   -";
export const LINHA_EMPATE = "E M P A T E";

const doisDigitos = (n: number): string => String(n).padStart(2, "0");

/** Totals as the scoreboard shows them, kept for the next drawing: most totals stay the same. */
const totais = new Map<number, string>();
function kcal(v: number): string {
  let t = totais.get(v);
  if (t === undefined) {
    if (totais.size > 500) totais.clear();
    t = formatKcal(v);
    totais.set(v, t);
  }
  return t;
}

/** The number 1–4 of the right option of question i (of the catalogue or the teacher's), if it has one. */
export function opcaoCerta(
  c: Catalogos,
  i: number,
  professor?: ConjuntoDoProfessor,
): 1 | 2 | 3 | 4 | undefined {
  return questao(c, professor, i)?.certa;
}

/**
 * A text of a card as an element shows it: the catalogue's as its authored markup, the teacher's
 * as plain text, whatever characters it holds.
 */
export function textoDaCarta(
  rica: boolean,
  t: string,
): { texto: string } | { html: ReturnType<typeof trusted> } {
  return rica ? { html: trusted(t) } : { texto: t };
}

/** The same, as a piece of an element's contents. */
export function parteDaCarta(rica: boolean, t: string, p: Omit<Parte, "texto" | "html"> = {}): Parte {
  return rica ? { ...p, html: trusted(t) } : { ...p, texto: t };
}

/** The picture of the whole page for a state. */
export function tela(s: Estado, ctx: ContextoTela): Tela {
  const e = new Map<ElementId, Elemento>();
  // Every element's picture is a fresh object of this one drawing: later parts add to it.
  const por = (id: ElementId, x: Elemento) => {
    const antes = e.get(id);
    if (antes === undefined) e.set(id, x);
    else Object.assign(antes, x);
  };
  inicio(s, ctx, por);
  placares(s, por);
  controles(s, ctx, por);
  dado(s, por);
  painelDeAcoes(s, por);
  quiz(s, ctx.conteudo, ctx.professor, por);
  dica(s, ctx.conteudo, por);
  quitanda(s, por);
  exercicio(s, ctx.conteudo, por);
  lados(s, ctx.conteudo, por);
  fim(s, por);
  desenharAula(s, ctx, por);
  girar(s, ctx, por);
  const fase = !s.iniciado ? "inicio" : s.fim ? "fim" : "jogo";
  // Whose turn the stylesheets read, as the die shows it: green until the first hand-over.
  return { elementos: e, pagina: { fase, vez: s.iniciado ? String(s.mostrado ?? 1) : "" } };
}

type Por = (id: ElementId, x: Elemento) => void;

const LATERAIS = ["kalore", "regras", "DicaCartao"] as const satisfies readonly PainelLateral[];

function inicio(s: Estado, ctx: ContextoTela, por: Por): void {
  por("PlayerName", { mostrar: !s.iniciado });
  por("Continuar", { mostrar: !s.iniciado && ctx.continuar });
  por("NovaPartida", { mostrar: !s.iniciado && ctx.continuar && ctx.perguntar === true });
  ctx.nomes?.forEach((nome, k) => {
    por(CAMPOS_NOME[k] ?? "Jg1", { valorInicial: nome });
  });
  por("Msg", { mostrar: s.anuncio });
  por("NomeJg", { texto: s.iniciado ? s.Jogador[s.Vez].nome : "" });
}

function placares(s: Estado, por: Por): void {
  for (const n of JOGADORES) {
    const j = s.Jogador[n];
    por(NOMES_PLACAR[n], { texto: j.nome });
    por(PLACAR[n], { texto: s.iniciado ? kcal(j.calorias) : "0" });
    const d = s.destaque;
    por(PLACARES[n], {
      brilho: d === undefined ? undefined : d.n === n ? brilhoVez(n, d.largura) : PLACAR_SIMPLES,
    });
    j.pecas.forEach((l, k) => {
      por(idMarcador(slot(n, k + 1)), { mostrar: s.iniciado && terminou(l) });
    });
  }
  // Markers of pawns the rule set does not have stay hidden.
  const pecas = regrasDe(s.versao).pecas;
  for (let k = 1; k <= 12; k++) if ((k - 1) % 3 >= pecas) por(idMarcador(k), { mostrar: false });
}

function controles(s: Estado, ctx: ContextoTela, por: Por): void {
  for (const id of ["kaloreno", "Instrucao", "Pausa"] as const) por(id, { ativo: s.iniciado });
  por("PausaTexto", { texto: ctx.pausado ? "Continuar" : "Pausar" });
  por("Pausado", { mostrar: ctx.pausado });
  const q = s.atividade?.tipo === "quiz" ? s.atividade : undefined;
  const aberta = q !== undefined && q.resposta === undefined && q.esgotado !== true;
  BOTOES_RESPOSTA.forEach((id, k) => {
    const pressionado = q?.realce === true && q.resposta === k + 1;
    const certo =
      pressionado &&
      ctx.conteudo !== undefined &&
      opcaoCerta(ctx.conteudo, q.item, ctx.professor) === q.resposta;
    por(id, {
      mostrar: s.iniciado && !s.fim,
      ativo: aberta,
      fundo: pressionado ? (certo ? "Green" : "Red") : "",
    });
  });
}

function dado(s: Estado, por: Por): void {
  const m = s.mostrado;
  por("Dado", {
    mostrar: s.iniciado && !s.fim,
    // Before the start the die waits hidden, as the page has it.
    ativo: !s.iniciado || dadoLivre(s),
    figura: s.face !== undefined ? faceDoDado(s.face.n, s.face.d) : DADO_ANIMADO[m ?? 1],
  });
  por("LancaDado", { lugar: m === undefined ? "" : LUGAR_DADO[m] });
  por("FaixaVez", {
    mostrar: m !== undefined,
    texto: m === undefined ? "" : textoVez(s.Jogador[m].nome, m),
    fundo: m === undefined ? "" : FUNDO_VEZ[m],
  });
}

function painelDeAcoes(s: Estado, por: Por): void {
  const n = s.Vez;
  const pecas = s.Jogador[n].pecas;
  const d = s.Jogador[n].dado;
  const pendente = s.iniciado && !s.fim && d !== 0;
  const o = oferta(n, pecas, d);
  por("Pieces", { mostrar: pendente && (s.escolha !== 0 || o.painel) });
  const acao = (id: ElementId, b: typeof o.sair) =>
    por(id, { mostrar: pendente && s.escolha === 0 && b !== "ocultar", ativo: pendente && b === "mostrar" });
  acao("SairPeca", o.sair);
  acao("AndarPeca", o.andar);
  BOTOES_PECA.forEach((id, k) => {
    const l = pecas[k];
    const escolhendo = pendente && s.escolha !== 0 && l !== undefined && !terminou(l);
    por(id, {
      mostrar: escolhendo,
      ativo: escolhendo && podeJogar(pecas, k + 1, s.escolha as 1 | 2, d),
    });
  });
}

function quiz(
  s: Estado,
  c: Catalogos | undefined,
  professor: ConjuntoDoProfessor | undefined,
  por: Por,
): void {
  const q: Quiz | undefined = s.atividade?.tipo === "quiz" ? s.atividade : undefined;
  const item = q === undefined || c === undefined ? undefined : questao(c, professor, q.item);
  // The catalogue's texts are authored markup; the teacher's are plain text, everywhere.
  const rica = item?.rica ?? true;
  // Answered or out of time, the card stays, with the right option and its explanation, until
  // "C O N T I N U A R"; the pause then leaves it in view (data-respondido).
  const encerrada = q !== undefined && (q.resposta !== undefined || q.esgotado === true);
  por("Cartao", { mostrar: q !== undefined, dados: { respondido: encerrada ? "sim" : "nao" } });
  por("Pergunta", textoDaCarta(rica, item?.pergunta ?? ""));
  // A closed card's countdown keeps the time it stopped at.
  if (q !== undefined) por("temporizador", { texto: `${doisDigitos(q.min)}:${doisDigitos(q.seg)}` });
  const certa = item?.certa;
  OPCOES.forEach((letra, k) => {
    const r = k + 1;
    const fundo = !encerrada ? "" : r === certa ? MARCA_CERTA : r === q?.resposta ? MARCA_ERRADA : "";
    por(letra, {
      ...textoDaCarta(rica, item === undefined ? "" : ` ${letra}) ${item.opcoes[k] ?? ""}`),
      ativo: q !== undefined && !encerrada,
      fundo,
    });
  });
  const explicacao = item?.explicacao ?? "";
  const esgotado = q?.esgotado === true ? "Tempo esgotado. " : "";
  const titulo = certa === undefined ? "" : `${esgotado}Resposta certa: ${OPCOES[certa - 1]}`;
  por("Explicacao", {
    mostrar: encerrada && certa !== undefined,
    partes:
      !encerrada || titulo === ""
        ? []
        : [
            { tag: "strong", texto: titulo },
            ...(explicacao === "" ? [] : [{ tag: "br" } as const, parteDaCarta(rica, explicacao)]),
          ],
  });
  por("ContinuarQuiz", { mostrar: encerrada });
  por("Conselho", { mostrar: !encerrada });
  // A question without a hint offers none.
  const dica = item?.dica ?? "";
  por("DicaP", { mostrar: q === undefined || dica !== "" });
  por("DicaCartao", { mostrar: q !== undefined && dica !== "" && s.paineis.includes("DicaCartao") });
  por("dicasPergunta", textoDaCarta(rica, dica));
}

function dica(s: Estado, c: Catalogos | undefined, por: Por): void {
  const a = s.atividade?.tipo === "dica" ? s.atividade : undefined;
  por("Dicas", { mostrar: a !== undefined });
  por("Diquinha", { html: trusted(a === undefined ? "" : String(c?.dicas[a.item] ?? "")) });
}

function quitanda(s: Estado, por: Por): void {
  const a: Quitanda | undefined = s.atividade?.tipo === "quitanda" ? s.atividade : undefined;
  por("Quitanda", { mostrar: a !== undefined });
  por("fique_dentro", { mostrar: a?.info === true });
  (["Mark01", "Mark02", "Mark03"] as const).forEach((id, g) => {
    por(id, { texto: String(a?.escolhas[g]?.length ?? 0) });
  });
  const r = a?.refeicao;
  const valor = (v: number | undefined) => (v === undefined ? "X" : formatKcal(v));
  por("Id_Carbo", { texto: valor(r?.carbo) });
  por("Id_Lip", { texto: valor(r?.lip) });
  por("Id_Prot", { texto: valor(r?.prot) });
  por("Id_Tot", { texto: valor(r?.total) });
  por("DadoKit", dadoDaAtividade(a?.mover, r?.dado));
  const escolhidas = new Set(a?.escolhas.flat() ?? []);
  for (const { chave } of prateleira)
    por(`Q_${chave}`, { texto: escolhidas.has(chave) ? MARCA_ESCOLHIDA : "" });
}

/**
 * The die of the grocery or the exercise bag: rolling in its mover's colour until it is rolled,
 * then the face it showed; with no activity open, the first player's.
 */
function dadoDaAtividade(mover: IdJogador | undefined, dado: number | undefined): Elemento {
  return {
    ativo: dado === undefined,
    figura:
      mover === undefined
        ? DADO_ANIMADO[1]
        : dado === undefined
          ? DADO_ANIMADO[mover]
          : faceDoDado(mover, dado),
  };
}

function exercicio(s: Estado, c: Catalogos | undefined, por: Por): void {
  const a: Exercicio | undefined = s.atividade?.tipo === "exercicio" ? s.atividade : undefined;
  por("Exercicio", { mostrar: a !== undefined });
  por("PergEx", { html: trusted(a === undefined ? "" : String(c?.saco_exercicio[a.item] ?? "")) });
  for (const n of JOGADORES) {
    por(BOTOES_JOGADOR[n], {
      texto: s.Jogador[n].nome,
      // The mover cannot invite himself.
      ativo: a === undefined || n !== a.mover,
      fundo: a?.convidado === n ? FUNDO_CONVIDADO : "",
    });
  }
  const r = a?.resultado;
  por("DadoEx", dadoDaAtividade(a?.mover, r?.dado));
  por("resultadoExercicio", { texto: r === undefined ? " " : `Perdeu: ${r.perda} Calorias` });
  por("ContaExercicio", { texto: r === undefined ? "" : contaDoExercicio(s.Jogador[r.perdedor].nome, r) });
}

/** Who lost and how: "Bruno: 50 min × 7,5 kcal/min = 375 kcal". */
function contaDoExercicio(nome: string, r: NonNullable<Exercicio["resultado"]>): string {
  const minutos = minutosDoExercicio(r.dado);
  const taxa = String(r.perda / minutos).replace(".", ",");
  return `${nome}: ${minutos} min × ${taxa} kcal/min = ${r.perda} kcal`;
}

function lados(s: Estado, c: Catalogos | undefined, por: Por): void {
  por("kalore", { mostrar: s.paineis.includes("kalore") });
  por("regras", { mostrar: s.paineis.includes("regras") });
  // The side panels lie in the order they were opened, the last one on top (0: closed).
  for (const id of LATERAIS) por(id, { dados: { camada: String(s.paineis.indexOf(id) + 1) } });
  if (c === undefined) return;
  por("kaloreTexto", { html: trusted(c.textoSobre) });
  por("regrasTexto", { html: trusted(c.textoRegras) });
  por("fiqueTexto", { html: trusted(c.textoFiqueDentro) });
}

function fim(s: Estado, por: Por): void {
  for (const id of ["MensagemVencedor", "MsgVencedor", "Restart", "Venceu"] as const)
    por(id, { mostrar: s.fim });
  const n = s.fim ? vencedor(s) : undefined;
  // The lines are always there to read: they blink together by their emphasis, lit on every even
  // beat, and stay lit once the beats are over (a tie does not blink).
  const aceso = { aceso: s.piscadas % 2 === 0 || pendente(s, "piscar") === undefined ? "1" : "0" };
  const linhas = !s.fim
    ? ["", ""]
    : n === undefined
      ? [LINHA_EMPATE, textoEmpate(s)]
      : [LINHA_VENCEDOR, nomeNoPainel(s.Jogador[n].nome, n)];
  por("MsgVencedor", { texto: linhas[0], dados: aceso });
  por("Venceu", { texto: linhas[1], dados: aceso });
}

/** A tie at the top: "Ana e Bruno empataram com 900.00 kcal". */
function textoEmpate(s: Estado): string {
  const topo = Math.max(...JOGADORES.map((n) => s.Jogador[n].calorias));
  const nomes = JOGADORES.filter((n) => s.Jogador[n].calorias === topo).map((n) => s.Jogador[n].nome);
  const lista = `${nomes.slice(0, -1).join(", ")} e ${nomes.at(-1) ?? ""}`;
  return `${lista} empataram com ${kcal(topo)} kcal`;
}

/**
 * On a phone, each element faces the seat it belongs to: what turns with the seats the player the
 * screen presents, the top pair's scoreboards the top edge, the winner panel the winner (on a tie,
 * the last to move, whose turn has just passed).
 */
function girar(s: Estado, ctx: ContextoTela, por: Por): void {
  const para = (n: IdJogador | undefined) =>
    !ctx.celular || n === undefined ? undefined : n <= 2 ? 180 : 360;
  for (const id of GIRAM) por(id, { rotacao: para(s.mostrado) });
  for (const id of AO_TOPO) por(id, { rotacao: para(1) });
  const fim = s.fim ? (vencedor(s) ?? anterior(s.Vez)) : s.mostrado;
  for (const id of AO_VENCEDOR) por(id, { rotacao: para(fim) });
}
