/**
 * The browser entry and the one place that wires the platform to the page: the canvas
 * renderer, pointer input, sound, storage and the page's life. Everything else sees only
 * their interfaces.
 */
import { WebAudioEngine } from "./platform/audio/WebAudioEngine";
import { DomInput } from "./platform/browser/DomInput";
import { FrameDriver, type Ticking } from "./platform/browser/FrameDriver";
import { PageLife } from "./platform/browser/PageLife";
import { ScreenWatcher } from "./platform/browser/ScreenWatcher";
import { Director } from "./platform/core/Director";
import { CanvasRenderer } from "./platform/render/CanvasRenderer";
import { View } from "./platform/render/View";
import { BrowserStore } from "./platform/storage/BrowserStore";
import { startShowcase } from "./showcase/startShowcase";

const canvas = document.getElementById("game");
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no <canvas id="game">');

const director = new Director();
const view = new View();
new ScreenWatcher(canvas, view).start();
// the scene's surroundings take the page's own colour, so loading and playing look the same
director.renderer = new CanvasRenderer(canvas, view, {
  background: getComputedStyle(document.body).backgroundColor,
});
new DomInput(canvas, view, director.input).attach();
const audio = new WebAudioEngine();
new PageLife(director, audio).attach();
const storage = new BrowserStore();

let ticking: Ticking = director;
let bench = false;
if (__TEST_BUILD__) {
  const { installTestProbe } = await import("./platform/browser/TestProbe");
  installTestProbe(director, view, canvas);
  if (new URLSearchParams(location.search).get("bench") === "busy") {
    const { startBusyBench } = await import("./showcase/bench/benchPage");
    ticking = startBusyBench(director);
    bench = true;
  }
}
if (!bench) startShowcase({ root: director.scene, screen: view, audio, storage });
new FrameDriver(ticking).start();
