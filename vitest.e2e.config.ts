import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.test.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // Two browsers at a time: each test waits by engine frames, so a busier machine makes it slower, not different.
    maxWorkers: 2,
    reporters: ["default", "json"],
    outputFile: { json: ".ci-results/e2e.json" },
  },
});
