import { expect, type Page, test } from "@playwright/test";

// The requests held here must reach the page itself, not a worker's cache.
test.use({ serviceWorkers: "block" });

/** Holds every request matching the pattern until the returned function is called. */
async function segurar(page: Page, padrao: RegExp): Promise<() => void> {
  let soltar: () => void = () => undefined;
  const solto = new Promise<void>((r) => {
    soltar = r;
  });
  await page.route(padrao, async (route) => {
    await solto;
    await route.continue();
  });
  return soltar;
}

test.describe("first load", () => {
  test("the start panel shows before the game's script arrives, and starts a game once it has", async ({
    page,
  }) => {
    const soltar = await segurar(page, /\/assets\/aplicacao-[\w-]+\.js$/);
    await page.goto("/", { waitUntil: "domcontentloaded" });
    await expect(page.locator("#Identifique")).toBeVisible();
    await expect(page.locator("#Submit")).toBeVisible();
    await expect(page.locator("html")).not.toHaveAttribute("data-pronto", /.*/);
    soltar();
    await expect(page.locator("html")).toHaveAttribute("data-pronto", "1");
    await page.locator("#Submit").click();
    await expect(page.locator("#PlayerName")).toBeHidden();
    await expect(page.locator("#Msg")).toBeVisible();
  });

  test("a tap on I N I C I A R while the game's script is on its way starts the game once it is there", async ({
    page,
  }) => {
    const soltar = await segurar(page, /\/assets\/aplicacao-[\w-]+\.js$/);
    await page.goto("/", { waitUntil: "domcontentloaded" });
    await page.locator("#Jg2").fill("Bia");
    await page.locator("#Submit").click();
    await expect(page.locator("#PlayerName")).toBeVisible();
    soltar();
    await expect(page.locator("#PlayerName")).toBeHidden();
    await expect(page.locator("#Msg")).toBeVisible();
    await expect(page.locator("#JG2")).toHaveText("Bia");
  });

  test("I N I C I A R tapped before the catalogues arrive starts the game when they come", async ({
    page,
  }) => {
    const soltar = await segurar(page, /\/assets\/catalogos-[\w-]+\.js$/);
    await page.goto("/");
    await expect(page.locator("html")).toHaveAttribute("data-pronto", "1");
    await page.locator("#Jg1").fill("Ana");
    await page.locator("#Submit").click();
    await page.locator("#Submit").click();
    // No game without its questions and texts: the start panel waits.
    await expect(page.locator("#PlayerName")).toBeVisible();
    await expect(page.locator("#regrasTexto")).toBeEmpty();
    soltar();
    await expect(page.locator("#PlayerName")).toBeHidden();
    await expect(page.locator("#Msg")).toBeVisible();
    await expect(page.locator("#JG1")).toHaveText("Ana");
    await expect(page.locator("#regrasTexto")).not.toBeEmpty();
  });
});
