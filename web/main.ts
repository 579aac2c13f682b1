/**
 * Boots the app in the browser: the letterboxed canvas, the renderer, input, sound and storage, then the frame
 * loop. URL settings: `?demo=1` runs the engine's demo scene, `?bench=N` the renderer benchmark with N sprites,
 * `?debug=1` shows frame rate and node count.
 */
import { autoDetectRenderer } from "pixi.js";
import { setAudioBackend } from "../engine/audio/AudioEngine";
import { engine } from "../engine/core/Engine";
import { log } from "../engine/core/log";
import { director } from "../engine/director/Director";
import { input } from "../engine/input/InputSystem";
import { LocalStorageBackend } from "../platform/browser/LocalStorageBackend";
import { WebAudioBackend } from "./audio/WebAudioBackend";
import { showDebugOverlay } from "./debug/DebugOverlay";
import { installHubHandle } from "./debug/hubHandle";
import { runFrameLoop } from "./frameLoop";
import { attachDomInput } from "./input/DomInput";
import { followPage } from "./pageLifecycle";
import { SceneRenderer } from "./render/SceneRenderer";
import { Screen } from "./view/Screen";

function createSound(): WebAudioBackend | null {
  try {
    const sound = new WebAudioBackend();
    setAudioBackend(sound);
    return sound;
  } catch (error) {
    log.warn("no Web Audio; the game runs silent:", error);
    return null;
  }
}

function useLocalStorage(): void {
  try {
    engine.storage.setBackend(new LocalStorageBackend(window.localStorage));
  } catch (error) {
    log.warn("no local storage; saves last until the page closes:", error);
  }
}

async function boot(): Promise<void> {
  const settings = new URLSearchParams(location.search);
  const host = document.getElementById("app")!;
  const screen = new Screen(host);
  const renderer = await autoDetectRenderer({
    preference: "webgl",
    canvas: screen.canvas,
    width: screen.box.cssWidth,
    height: screen.box.cssHeight,
    resolution: screen.pixelRatio,
    antialias: true,
    background: "#000000",
  });
  screen.onResize(() => renderer.resize(screen.box.cssWidth, screen.box.cssHeight, screen.pixelRatio));
  const scene = new SceneRenderer();

  useLocalStorage();
  const sound = createSound();
  attachDomInput(screen, input);
  followPage(engine, sound);
  installHubHandle(screen);
  if (settings.get("debug") === "1") showDebugOverlay(engine, host);

  const bench = Number(settings.get("bench"));
  if (bench > 0) {
    const { runRenderBenchPage } = await import("./bench/RenderBenchPage");
    runRenderBenchPage(bench, scene, renderer, screen);
    return;
  }
  engine.addStep("render", () => {
    scene.draw(director.getScene(), screen.box, screen.pixelRatio);
    renderer.render(scene.stage);
  });
  const { demoScene } = await import("./demo/DemoScene");
  director.runScene(demoScene);
  runFrameLoop(engine);
}

void boot();
