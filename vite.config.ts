import { defineConfig } from "vite";

export default defineConfig({
  root: "web",
  base: "./",
  publicDir: false,
  // Components are looked up by class name, so minified builds must keep names.
  esbuild: { keepNames: true },
  build: { outDir: "../dist", emptyOutDir: true, chunkSizeWarningLimit: 2000, target: "es2022" },
  server: { host: true },
});
