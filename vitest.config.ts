/*
 * Runs the unit tests of the listed folders under Node and also writes their results as JSON.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["{engine,platform,hub,games,assets,web,tools}/**/*.test.ts"],
    environment: "node",
    setupFiles: ["engine/testing/physicsSetup.ts", "assets/sound/testSetup.ts"],
    reporters: ["default", "json"],
    outputFile: { json: ".ci-results/unit.json" },
  },
});
