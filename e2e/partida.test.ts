import { expect, type Page, test } from "@playwright/test";
import { abrir, rolls, TELAS } from "./helpers.ts";

/** Counts the clips the page starts. */
async function contarSons(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __tocados: string[] };
    w.__tocados = [];
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__tocados.push(this.src.replace(/^.*\/audios\//, ""));
      return Promise.resolve();
    };
  });
}
const tocados = (page: Page) => page.evaluate(() => (window as unknown as { __tocados: string[] }).__tocados);

test.describe("the sound switch", () => {
  test.use({ ...TELAS.phone, serviceWorkers: "block" });

  test("silences every clip while off, and the device remembers it", async ({ page }) => {
    await contarSons(page);
    await abrir(page, [[3, 1, 4], ...rolls(5)]);
    const som = page.getByRole("button", { name: "Som" });
    await expect(som).toHaveAttribute("aria-pressed", "true");
    await som.click();
    await expect(som).toHaveAttribute("aria-pressed", "false");
    // The start, the die, a pawn brought out and the rules panel would each play a clip.
    await page.locator("#Submit").click();
    await page.clock.runFor(1300);
    await page.locator("#Dado").click();
    await page.locator("#SairPeca").click();
    await page.clock.runFor(1300);
    await page.locator("#Instrucao").click();
    await page.locator("#FecharRegras").click();
    expect(await tocados(page)).toEqual([]);

    await page.reload();
    await page.locator("html[data-pronto]").waitFor({ state: "attached" });
    await expect(som).toHaveAttribute("aria-pressed", "false");
    await som.click();
    await expect(som).toHaveAttribute("aria-pressed", "true");
    await page.locator("#Submit").click();
    expect(await tocados(page)).toEqual(["Click_1.mp3"]);
  });
});

/** Whether leaving the page now would make the browser ask first. */
const pergunta = (page: Page) =>
  page.evaluate(() => {
    const e = new Event("beforeunload", { cancelable: true });
    window.dispatchEvent(e);
    return e.defaultPrevented;
  });

test.describe("a running game", () => {
  test.use({ ...TELAS.phone, serviceWorkers: "block" });

  test("asks before the page is left and keeps the screen awake, from the start to the winner", async ({
    page,
  }) => {
    // A wake lock that records what the game asks of it, and a page that can be hidden.
    await page.addInitScript(() => {
      const w = window as unknown as { __trava: string[]; __visivel: DocumentVisibilityState };
      w.__trava = [];
      w.__visivel = "visible";
      Object.defineProperty(document, "visibilityState", { get: () => w.__visivel });
      Object.defineProperty(navigator, "wakeLock", {
        value: {
          request: async (tipo: string) => {
            w.__trava.push(`pedida ${tipo}`);
            let solta = false;
            return {
              get released() {
                return solta;
              },
              release: async () => {
                solta = true;
                w.__trava.push("solta");
              },
            };
          },
        },
      });
    });
    const trava = () => page.evaluate(() => (window as unknown as { __trava: string[] }).__trava);
    const visivel = (v: DocumentVisibilityState) =>
      page.evaluate((v) => {
        (window as unknown as { __visivel: string }).__visivel = v;
        document.dispatchEvent(new Event("visibilitychange"));
      }, v);

    await abrir(page, [[3, 1, 4]]);
    expect(await pergunta(page), "on the start screen").toBe(false);
    expect(await trava()).toEqual([]);

    await page.locator("#Submit").click();
    await expect.poll(trava).toEqual(["pedida screen"]);
    expect(await pergunta(page), "during the game").toBe(true);

    // The browser drops the lock when the page is hidden; the game asks again on return.
    await visivel("hidden");
    await expect.poll(trava).toEqual(["pedida screen", "solta"]);
    await visivel("visible");
    await expect.poll(trava).toEqual(["pedida screen", "solta", "pedida screen"]);

    // The end of the game: the page says the game is over, as the winner panel shows.
    await page.evaluate(() => {
      document.documentElement.dataset.fase = "fim";
    });
    await expect.poll(trava).toEqual(["pedida screen", "solta", "pedida screen", "solta"]);
    expect(await pergunta(page), "on the winner panel").toBe(false);
  });
});
