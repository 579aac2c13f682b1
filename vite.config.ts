import { defineConfig } from "vite";

export default defineConfig({
  root: "web",
  base: "./",
  publicDir: false,
  build: { outDir: "../dist", emptyOutDir: true, chunkSizeWarningLimit: 2000, target: "es2022" },
  server: { host: true },
});
