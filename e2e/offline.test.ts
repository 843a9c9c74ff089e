import { expect, test } from "@playwright/test";
import { TELAS } from "./helpers.ts";

test.describe("without a network", () => {
  test.use(TELAS.tablet);

  test("the game loads and starts again from what the first visit kept", async ({ page, context }) => {
    await page.goto("/");
    await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.ready;
      // Wait until the worker has finished keeping every file.
      while (reg.active?.state !== "activated") await new Promise((r) => setTimeout(r, 50));
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator("#PlayerName")).toBeVisible();
    const ok = await page.evaluate(async () => {
      const paths = [
        "Imgs/Tab.png",
        "Imgs/peao/blue/3.png",
        "Imgs/dados/azul/6.png",
        "audios/Finalizacao_Todos.mp3",
      ];
      const rs = await Promise.all(paths.map((p) => fetch(p)));
      return rs.every((r) => r.ok);
    });
    expect(ok).toBe(true);
  });
});
