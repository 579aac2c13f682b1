/**
 * Boots the app in the browser: the letterboxed canvas, the renderer, input, sound, the platform stand-ins and
 * storage, then the hub and the frame loop. URL settings: `?demo=1` runs the engine's demo scene instead of the
 * hub, `?bench=N` the renderer benchmark with N sprites, `?debug=1` shows frame rate and node count, `?sounds=1`
 * lists every clip with a play button, `?step=60` plays every frame as a sixtieth of a second of game time
 * whatever the display's rate; the platform reads its own (`?platform=…&mode=…`).
 */
import { autoDetectRenderer } from "pixi.js";
import { assetManager } from "../engine/assets/AssetManager";
import { setAudioBackend } from "../engine/audio/AudioEngine";
import { engine } from "../engine/core/Engine";
import { log } from "../engine/core/log";
import { director } from "../engine/director/Director";
import { input } from "../engine/input/InputSystem";
import { createBrowserPlatform } from "../platform/index";
import { WorkerRenderer } from "./audio/ClipRenderer";
import { WebAudioBackend } from "./audio/WebAudioBackend";
import { warmLoadedEffects } from "./audio/warmEffects";
import { showDebugOverlay } from "./debug/DebugOverlay";
import { installHubHandle } from "./debug/hubHandle";
import { runFrameLoop } from "./frameLoop";
import { attachDomInput } from "./input/DomInput";
import { followPage } from "./pageLifecycle";
import { SceneRenderer } from "./render/SceneRenderer";
import { Screen } from "./view/Screen";

function createSound(): WebAudioBackend | null {
  try {
    const sound = new WebAudioBackend(new AudioContext(), new WorkerRenderer());
    setAudioBackend(sound);
    warmLoadedEffects(sound, () => assetManager.loadedBundles);
    return sound;
  } catch (error) {
    log.warn("no Web Audio; the game runs silent:", error);
    return null;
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

  const platform = createBrowserPlatform(location, { deliver: (run, delayMs) => engine.host.post(run, delayMs) });
  engine.storage.setBackend(platform.storage);
  const sound = createSound();
  attachDomInput(screen, input);
  followPage(engine, sound);
  installHubHandle(screen);
  if (settings.get("debug") === "1") showDebugOverlay(engine, host);

  if (settings.get("sounds") === "1") {
    const [{ runSoundsPage }, { bundles }] = await Promise.all([
      import("./debug/SoundsPage"),
      import("../assets/bundles"),
    ]);
    await runSoundsPage(host, sound, bundles);
    return;
  }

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
  if (settings.get("demo") === "1") {
    const { demoScene } = await import("./demo/DemoScene");
    director.runScene(demoScene);
  } else {
    // Loaded only here: hub modules send their start-up requests as they load.
    const [{ bundles }, { startHub }, { HubServices }, { resolveBuildSettings }] = await Promise.all([
      import("../assets/bundles"),
      import("../hub/boot"),
      import("../hub/services/HubServices"),
      import("../hub/config/BuildSettings"),
    ]);
    HubServices.Install(platform, resolveBuildSettings(platform.profile, location.search));
    startHub({ bundles, profile: platform.profile });
  }
  const rate = Number(settings.get("step"));
  runFrameLoop(engine, rate > 0 ? 1 / rate : null);
}

void boot();
