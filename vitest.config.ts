import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "test/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    // A guard against a hung test, not a measure of speed: whole games share the machine with the
    // soak's worker threads, and take longer while it runs.
    testTimeout: 60_000,
  },
});
