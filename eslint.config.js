/*
 * Lints the project with the recommended JavaScript and TypeScript rules, then limits imports by
 * folder to keep the layers apart: engine code may not reach up into hub, games, web or platform,
 * and the engine, hub, games, assets and platform folders may not import Pixi. Where two entries
 * set the same rule for one file, the later options replace the earlier ones instead of merging.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "e2e/screens/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "error",
      // Walking up the tree from `this` reads clearer than recursion.
      "@typescript-eslint/no-this-alias": "off",
    },
  },
  {
    files: ["engine/**/*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { regex: "^(\\.\\./)+(hub|games|web|platform)(/|$)", message: "The engine knows nothing above it." },
            { group: ["pixi.js"], message: "Only web/ draws." },
          ],
        },
      ],
    },
  },
  {
    files: ["hub/**/*.ts", "games/**/*.ts", "assets/**/*.ts", "platform/**/*.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: ["pixi.js", "planck", "**/web/**"] }],
    },
  },
);
