/**
 * Activity actions the page does not offer at that moment, asked of the door directly: a late tap
 * on a panel that has just closed, a button of one activity while another is open, a second tap
 * once the activity's die has been rolled, a food the shelf has not. Each changes nothing.
 */
import { describe, expect, it } from "vitest";
import { catalogos } from "../../src/content/catalogos.ts";
import { ScriptedRandom } from "../../src/platform/fakes.ts";
import { type Acao, jogar } from "../../src/turn/jogada.ts";
import { Efeitos } from "../../src/view/efeitos.ts";
import { cenario, estadoDaCena, type Mesa, pousarEm } from "../fixture.ts";

/**
 * Three foods of group 1, two of group 0 and two of group 2: exactly the complete meal that the
 * grocery die waits for. With one food fewer, DadoKit would not roll and "the grocery rolled"
 * would be the same as the open grocery.
 */
const REFEICAO = ["pao", "arroz", "feijao", "frango", "ovo", "azeite", "castanha"];

/** The positions: green (1) has just landed, red (2) is next. */
const POSICOES: Record<string, () => Mesa> = {
  "nothing open": () => cenario({ regras: "fast", vez: 2 }),
  "a tip card open": () =>
    cenario({ regras: "fast", vez: 2, atividade: { tipo: "dica", mover: 1, item: 4 } }),
  "a quiz card open": () => pousarEm("fast", 1, "quiz", [12]),
  "a quiz card answered": () => {
    // Whether BtA is right for question 12 does not matter: either way the card stays open until
    // ContinuarQuiz, so the second answer meets a card that is still there.
    const m = pousarEm("fast", 1, "quiz", [12]);
    m.tap("BtA");
    return m;
  },
  "a quiz card out of time": () => {
    const m = pousarEm("fast", 1, "quiz", [12]);
    // The countdown starts at 02:59, which is 179 seconds, so this advance ends exactly on the
    // time-out. The card remains open, but without an answer from the player.
    m.advance(179_000);
    return m;
  },
  "the exercise bag open": () => pousarEm("fast", 1, "exercicio", [1]),
  "the exercise bag rolled": () => {
    const m = pousarEm("fast", 1, "exercicio", [1]);
    m.tap("NomeJgdr3");
    // The die takes its value from this queue when it is tapped, so the push has to come first.
    m.ports.random.push(2);
    m.tap("DadoEx");
    return m;
  },
  "the grocery open": () => pousarEm("fast", 1, "quitanda"),
  "the grocery rolled": () => {
    const m = pousarEm("fast", 1, "quitanda");
    m.tap("fechar");
    // No food follows itself here, so no tap can be taken for a double tap and no pause is needed
    // between them.
    for (const k of REFEICAO) m.tap(`Q_${k}`);
    m.ports.random.push(2);
    m.tap("DadoKit");
    // Time is not advanced after the roll: the grocery closes 3000 ms later, and the cases need it
    // settled but still open.
    return m;
  },
};

describe("an activity's action where it does not apply", () => {
  // A food must match in both group and key: "pao" is on the shelf, but in group 1, so asking for
  // it in group 0 has to fail just as "pizza" does.
  it.each<[string, keyof typeof POSICOES, Acao]>([
    ["C O N F I R M A R", "nothing open", { tipo: "confirmar" }],
    ["C O N F I R M A R", "a quiz card open", { tipo: "confirmar" }],
    ["a player button", "nothing open", { tipo: "convidar", n: 3 }],
    ["a player button", "a tip card open", { tipo: "convidar", n: 3 }],
    ["the mover's own player button", "the exercise bag open", { tipo: "convidar", n: 1 }],
    ["the exercise die", "nothing open", { tipo: "dadoExercicio" }],
    ["the exercise die", "the grocery open", { tipo: "dadoExercicio" }],
    ["the exercise die again", "the exercise bag rolled", { tipo: "dadoExercicio" }],
    ["a food", "nothing open", { tipo: "comida", grupo: 0, chave: "frango" }],
    ["a food", "the exercise bag open", { tipo: "comida", grupo: 0, chave: "frango" }],
    ["a food under another group", "the grocery open", { tipo: "comida", grupo: 0, chave: "pao" }],
    ["a food the shelf has not", "the grocery open", { tipo: "comida", grupo: 1, chave: "pizza" }],
    ["a food after the roll", "the grocery rolled", { tipo: "comida", grupo: 0, chave: "frango" }],
    ["the grocery die", "nothing open", { tipo: "dadoQuitanda" }],
    ["the grocery die before the seven foods", "the grocery open", { tipo: "dadoQuitanda" }],
    ["the grocery die again", "the grocery rolled", { tipo: "dadoQuitanda" }],
    ["F E C H A R of the grocery's panel", "nothing open", { tipo: "fecharInfo" }],
    ["F E C H A R of the grocery's panel", "a quiz card open", { tipo: "fecharInfo" }],
    ["D I C A", "nothing open", { tipo: "abrirDicaP" }],
    ["D I C A", "a tip card open", { tipo: "abrirDicaP" }],
    ["an answer", "nothing open", { tipo: "resposta", r: 2 }],
    ["an answer", "the grocery open", { tipo: "resposta", r: 2 }],
    ["a second answer", "a quiz card answered", { tipo: "resposta", r: 2 }],
    ["an answer", "a quiz card out of time", { tipo: "resposta", r: 2 }],
    ["C O N T I N U A R of the card", "nothing open", { tipo: "continuarQuiz" }],
    ["C O N T I N U A R of the card", "a quiz card open", { tipo: "continuarQuiz" }],
  ])("%s with %s changes nothing", (_, posicao, acao) => {
    // Each case builds its own game, so none sees another's changes. The keys are typed as plain
    // strings, so a misspelt position compiles; the throw below then names it.
    const m = POSICOES[posicao]?.();
    if (m === undefined) throw new Error(posicao);
    m.ports.dialog.closeAll();
    // A deep copy, because actions change the state in place; a mere reference would be compared
    // with itself and the test could not fail.
    const antes = structuredClone(m.g.s);
    m.g.fazer(acao);
    expect(m.g.s).toEqual(antes);
  });

  it.each([
    ["a countdown second", "relogio"],
    ["an answer's colour going back", "realce"],
  ] as const)("%s with no card open is spent, and does nothing more", (_, tipo) => {
    // With 0 ms left the entry is due at once, and no activity is set, so the timer finds no card
    // to act on.
    const s = estadoDaCena({ regras: "fast", vez: 3, agenda: [{ tipo, ms: 0 }] });
    const antes = structuredClone(s);
    const ef = new Efeitos();
    jogar(s, { tipo: "tempo" }, { random: new ScriptedRandom([]), conteudo: catalogos }, ef);
    // The entry has left the agenda and no follow-up was queued: a countdown without a card does
    // not schedule its next second.
    expect(s).toEqual({ ...antes, agenda: [] });
    expect(ef).toEqual(new Efeitos());
  });
});
