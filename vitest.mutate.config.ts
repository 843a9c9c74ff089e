/**
 * The tests the mutation run uses: every unit test that plays the rules of the board, the turn
 * and the activities. Left out: the soak (thousands of games over worker threads, far too slow
 * to run per mutant) with its referee's own tests, and the tests of content, assets, tools and
 * the import graph, which run no rule.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "test/**/*.test.ts"],
    exclude: [
      "test/soak/**",
      "test/content/**",
      "test/assets/**",
      "test/camadas.test.ts",
      "src/platform/**",
      "src/worker/**",
    ],
    environment: "node",
    // As in the whole run: a guard against a hung test. Under the mutants' runners a slow whole
    // game must not fail for the clock and pass a mutant as caught.
    testTimeout: 60_000,
  },
});
