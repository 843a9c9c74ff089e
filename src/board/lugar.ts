/**
 * Where a pawn is. This is the one truth about a pawn: in its base, on track square k, on step k
 * of its own goal lane, or home. Every flag the rules talk about (in the base, finished, in the
 * lane, the lap flag, the move counter) is read from the place here; pixels are looked up from
 * the board's tables only when the board is drawn.
 */
import { casa, cor, type IdJogador, type Ponto } from "./geometria.ts";

/** The place of one pawn. */
export type Lugar =
  | { readonly em: "base" }
  | { readonly em: "pista"; readonly casa: number }
  | { readonly em: "corredor"; readonly passo: number }
  | { readonly em: "meta" };

/** Pawn p of player n and where it stands: how the board's rules see every pawn of the game. */
export interface PecaEmJogo {
  readonly n: IdJogador;
  readonly p: number;
  readonly l: Lugar;
}

/** Waiting in the base. */
export const NA_BASE: Lugar = { em: "base" };

/** Home: the pawn has finished and rests on its base spot, out of play. */
export const NA_META: Lugar = { em: "meta" };

/** Track square k, 1–56. */
export function naPista(k: number): Lugar {
  if (!Number.isInteger(k) || k < 1 || k > 56) throw new RangeError(`casa ${k}`);
  return { em: "pista", casa: k };
}

/** Step k, 1–5, of the pawn's own goal lane (step 6 is the goal itself). */
export function noCorredor(k: number): Lugar {
  if (!Number.isInteger(k) || k < 1 || k > 5) throw new RangeError(`passo ${k}`);
  return { em: "corredor", passo: k };
}

/** Whether two pawns of one colour stand on the same place. */
export function mesmoLugar(a: Lugar, b: Lugar): boolean {
  if (a.em === "pista" && b.em === "pista") return a.casa === b.casa;
  if (a.em === "corredor" && b.em === "corredor") return a.passo === b.passo;
  return a.em === b.em;
}

/** The track square a pawn stands on, if it is on the track. */
export function casaDe(l: Lugar): number | undefined {
  return l.em === "pista" ? l.casa : undefined;
}

/** `Base`: the pawn is in its base, waiting or finished. */
export function emBase(l: Lugar): boolean {
  return l.em === "base" || l.em === "meta";
}

/** `End`: the pawn has reached the goal. */
export function terminou(l: Lugar): boolean {
  return l.em === "meta";
}

/** `goalConfirmed`: the pawn stands in its goal lane. */
export function naFaixa(l: Lugar): boolean {
  return l.em === "corredor";
}

/**
 * `Qtd_Voltas`: the pawn has passed the wrap of its counter. Green wraps only into its lane;
 * the others wrap after square 56, so on the track they have lapped exactly while they stand
 * before their own start square.
 */
export function volta(n: IdJogador, l: Lugar): 0 | 1 {
  if (l.em === "corredor" || l.em === "meta") return 1;
  if (l.em === "pista" && n !== 1 && l.casa < cor(n).casaSaida) return 1;
  return 0;
}

/**
 * The move counter (`DadoA`–`DadoD`) of a pawn: its track square (green's start square 56
 * counts 0), its lane step, 6 at home, and the colour's start value in the base.
 */
export function contadorDe(n: IdJogador, l: Lugar): number {
  switch (l.em) {
    case "base":
      return cor(n).inicioContador;
    case "pista":
      return n === 1 && l.casa === 56 ? 0 : l.casa;
    case "corredor":
      return l.passo;
    case "meta":
      return 6;
  }
}

/** The pixel place of pawn p (1–3) of player n: only the drawing asks for it. */
export function pontoDe(n: IdJogador, p: number, l: Lugar): Ponto {
  const c = cor(n);
  const q = l.em === "pista" ? casa(l.casa) : l.em === "corredor" ? c.corredor[l.passo] : c.base[p - 1];
  if (q === undefined) throw new RangeError(`lugar ${JSON.stringify(l)} do peão ${n}.${p}`);
  return q;
}

/** Whether a value read back from storage is a place. */
export function ehLugar(v: unknown): v is Lugar {
  if (typeof v !== "object" || v === null) return false;
  const o = v as Record<string, unknown>;
  const chaves = Object.keys(o).sort().join(",");
  switch (o.em) {
    case "base":
    case "meta":
      return chaves === "em";
    case "pista":
      return (
        chaves === "casa,em" &&
        Number.isInteger(o.casa) &&
        (o.casa as number) >= 1 &&
        (o.casa as number) <= 56
      );
    case "corredor":
      return (
        chaves === "em,passo" &&
        Number.isInteger(o.passo) &&
        (o.passo as number) >= 1 &&
        (o.passo as number) <= 5
      );
    default:
      return false;
  }
}
