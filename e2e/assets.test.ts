import { type APIRequestContext, expect, test } from "@playwright/test";
import { TELAS } from "./helpers.ts";

const lista = (pasta: string, nomes: readonly (string | number)[], ext: string) =>
  nomes.map((n) => `${pasta}${n}.${ext}`);

/**
 * Every picture and sound of the game by its old path: the game shows the WebP beside each picture,
 * and the PNG, GIF and ICO stay on the site for the browser's icons and for browsers without WebP.
 */
const GUARDADOS = [
  "Imgs/Tab.png",
  "Imgs/Fundo.png",
  ...["green", "red", "yellow", "blue", "Black"].flatMap((c) => lista(`Imgs/peao/${c}/`, [1, 2, 3], "png")),
  "Imgs/peao/peaobranco.png",
  "Imgs/peao/peaopreto.png",
  ...["verde", "vermelho", "amarelo", "azul"].flatMap((c) =>
    lista(`Imgs/dados/${c}/`, [1, 2, 3, 4, 5, 6], "png"),
  ),
  ...lista("Imgs/Dado_", ["Verde", "Vermelho", "Amarelo", "Azul"], "gif"),
  "Imgs/Quitanda.png",
  "Imgs/amp.gif",
  "Imgs/test.gif",
  "Imgs/Icon/KALORENO.png",
  "Imgs/Icon/KALORENO.ico",
  ...lista("Imgs/imgCasaEsp/", ["quiz", "dica", "quitanda", "seguro", "exercicio"], "png"),
  ...lista(
    "Imgs/imgReg/",
    ["tabuleiro", "corredores", "barra", "saida", "captura", "meta", "mesmaCor", "corDiferente", "dado"],
    "png",
  ),
  ...lista(
    "audios/",
    [
      "Click_1",
      "Click_2",
      "Dados_Rolando",
      "Retorno_do_Peao",
      "Resposta_Certa",
      "Resposta_Errada",
      "Finalizacao",
      "Finalizacao_Todos",
    ],
    "mp3",
  ),
];

/** Every picture the game shows, by the paths the game uses. */
const NOMEADOS = [
  ...GUARDADOS.filter((p) => /\.(png|gif)$/.test(p) && p !== "Imgs/Icon/KALORENO.png").map((p) =>
    p.replace(/\.\w+$/, ".webp"),
  ),
  ...["Verde", "Vermelho", "Amarelo", "Azul"].map((c) => `Imgs/Dado_${c}_parado.webp`),
  "Imgs/amp_parado.webp",
  "Imgs/test_parado.webp",
  "Imgs/Icon/KALORENO-192.webp",
];

/** What a file of each kind must be served as, and how its first bytes read. */
const TIPOS: Record<string, { tipo: RegExp; inicio: (b: Buffer) => boolean }> = {
  png: {
    tipo: /^image\/png/,
    inicio: (b) => b.subarray(0, 8).equals(Buffer.from("89504e470d0a1a0a", "hex")),
  },
  gif: { tipo: /^image\/gif/, inicio: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString("latin1")) },
  webp: {
    tipo: /^image\/webp/,
    inicio: (b) =>
      b.subarray(0, 4).toString("latin1") === "RIFF" && b.subarray(8, 12).toString("latin1") === "WEBP",
  },
  ico: { tipo: /^image\/(x-icon|vnd\.microsoft\.icon)/, inicio: (b) => b.readUInt32LE(0) === 0x00010000 },
  // An MP3 starts with an ID3 tag or straight with a frame's sync bits.
  mp3: {
    tipo: /^audio\/mpeg/,
    inicio: (b) =>
      b.subarray(0, 3).toString("latin1") === "ID3" || (b[0] === 0xff && ((b[1] ?? 0) & 0xe0) === 0xe0),
  },
};

/** Fetches each path from the built site; returns what is wrong with each that fails. */
async function conferir(request: APIRequestContext, caminhos: readonly string[]): Promise<string[]> {
  const falhas: string[] = [];
  for (const caminho of caminhos) {
    const ext = caminho.split(".").pop() ?? "";
    const esperado = TIPOS[ext];
    const r = await request.get(caminho);
    const corpo = r.ok() ? await r.body() : Buffer.alloc(0);
    const tipo = r.headers()["content-type"] ?? "";
    if (r.status() !== 200) falhas.push(`${caminho}: ${r.status()}`);
    else if (corpo.length === 0) falhas.push(`${caminho}: empty`);
    else if (esperado === undefined) falhas.push(`${caminho}: unknown kind`);
    else if (!esperado.tipo.test(tipo)) falhas.push(`${caminho}: served as ${tipo}`);
    else if (!esperado.inicio(corpo)) falhas.push(`${caminho}: not a ${ext} file`);
  }
  return falhas;
}

test.describe("the game's pictures and sounds", () => {
  test("every asset the game names is served whole and of its kind", async ({ request }) => {
    // Paths the game's code spells out in full, found in the built script, besides the list above.
    const pagina = await (await request.get("./")).text();
    // The page's entry, and every script it loads later (the game, the catalogues), by their names.
    const fila = [
      ...pagina.matchAll(/<script[^>]+src="([^"]+)"|<link rel="modulepreload" href="([^"]+)"/g),
    ].map((m) => new URL((m[1] ?? m[2]) as string, "http://x/").pathname.slice(1));
    const lidos = new Set<string>();
    let codigo = "";
    for (let s = fila.shift(); s !== undefined; s = fila.shift()) {
      if (lidos.has(s)) continue;
      lidos.add(s);
      const texto = await (await request.get(s)).text();
      codigo += `${texto}\n`;
      // Chunks name each other relative to their own folder.
      for (const m of texto.matchAll(/\.\/([\w-]+\.js)\b/g)) fila.push(`assets/${m[1]}`);
    }
    expect(lidos.size).toBeGreaterThan(2);
    const escritos = [...codigo.matchAll(/(?:Imgs|audios)\/[\w/.-]+?\.(?:png|gif|ico|webp|mp3)/g)].map(
      (m) => m[0],
    );
    expect(escritos.length).toBeGreaterThan(0);
    const todos = [...new Set([...GUARDADOS, ...NOMEADOS, ...escritos])].sort();
    expect(await conferir(request, todos)).toEqual([]);
  });

  test.describe("on the page", () => {
    test.use({ ...TELAS.phone, serviceWorkers: "block" });

    test("every picture the markup and the style sheets point at is served", async ({ page }) => {
      await page.goto("/");
      const urls = await page.evaluate(() => {
        const achados = new Set<string>();
        for (const img of document.querySelectorAll("img")) achados.add(img.src);
        const percorrer = (regras: CSSRuleList, base: string) => {
          for (const r of regras) {
            for (const m of r.cssText.matchAll(/url\("?([^")]+)"?\)/g))
              achados.add(new URL(m[1] as string, base).href);
            if ("cssRules" in r) percorrer((r as CSSGroupingRule).cssRules, base);
          }
        };
        for (const folha of document.styleSheets) percorrer(folha.cssRules, folha.href ?? location.href);
        return [...achados];
      });
      const base = new URL(page.url());
      const caminhos = urls.map((u) => new URL(u).pathname.replace(base.pathname, ""));
      // The board picture is drawn on the board's canvas, after the start panel is up.
      await expect(page.locator("#Ludo")).toHaveAttribute("data-board", "Imgs/Tab.webp");
      expect(caminhos).toContain("Imgs/Fundo.webp");
      // The page shows WebP only; the PNG and GIF files are for the browser's own icons.
      expect(caminhos.filter((c) => /\.(png|gif)$/.test(c))).toEqual([]);
      expect(await conferir(page.request, caminhos)).toEqual([]);
    });
  });
});
