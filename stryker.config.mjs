/**
 * Mutation testing of the rules: `npm run mutate` plants one small fault at a time in the code of
 * src/board, src/turn and src/activities, runs the unit tests that reach it, and prints the share
 * of faults some test catches. Not part of `npm test`: it takes a good while.
 */
import { availableParallelism } from "node:os";

/** @type {import("@stryker-mutator/api/core").PartialStrykerOptions} */
export default {
  testRunner: "vitest",
  vitest: { configFile: "vitest.mutate.config.ts" },
  mutate: ["src/board/**/*.ts", "src/turn/**/*.ts", "src/activities/**/*.ts", "!src/**/*.test.ts"],
  // Each mutant runs only the tests that reached its code.
  coverageAnalysis: "perTest",
  // A runner a core, one core left over, at most eight: more runners on a busy machine only make
  // each mutant's run slower, until honest runs pass for timeouts.
  concurrency: Math.max(1, Math.min(8, availableParallelism() - 1)),
  // A mutant that makes a whole game run forever is caught by the time allowed: three times what
  // its tests took unmutated, and half a minute more, so that a loaded machine does not count a
  // slow run as one.
  timeoutFactor: 3,
  timeoutMS: 30_000,
  // A run keeps the result of every mutant whose code and covering tests are unchanged since the
  // last one, and runs only the others: after a small change the run takes minutes. `npm run
  // mutate -- --force` runs every mutant again.
  incremental: true,
  incrementalFile: "reports/mutation/incremental.json",
  reporters: ["clear-text", "progress", "html", "json"],
  clearTextReporter: { allowColor: false, logTests: false },
  htmlReporter: { fileName: "reports/mutation/index.html" },
  jsonReporter: { fileName: "reports/mutation/mutation.json" },
  tempDirName: ".stryker-tmp",
  // The sandbox needs no tsconfig rewritten (every one extends a file inside the project), and the
  // rewrite would need the compiler's JavaScript API, which TypeScript 7 no longer has.
  tsconfigFile: "",
};
