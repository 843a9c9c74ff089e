/** Start-up: device kind and layout profile, the first state, the buttons, the saved game offered. */
import type { Ports } from "../platform/ports.ts";
import { type FonteConteudo, type FontePlanilhas, Jogo } from "./app.ts";
import { ligarBotoes } from "./botoes.ts";
import { oferecerContinuacao } from "./continuar.ts";
import { regrasEscolhidas, tipoDispositivo } from "./perfil.ts";

/** Launches Kaloreno: device kind, layout profile, the rule set the check box selects. */
export function iniciarAplicacao(ports: Ports, fonte: FonteConteudo, planilhas: FontePlanilhas): Jogo {
  const { celular, perfil } = tipoDispositivo(ports.device);
  ports.screen.setProfile(perfil);
  const g = new Jogo(ports, celular, regrasEscolhidas(ports.screen), fonte, planilhas);
  ligarBotoes(g);
  oferecerContinuacao(g);
  return g;
}
