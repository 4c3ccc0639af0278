/**
 * The browser entry and the one place that wires the platform to the page: the canvas
 * renderer, pointer input, sound, storage and the page's life. Everything else sees only
 * their interfaces.
 */
import { Assets } from "./platform/assets/Assets";
import { DeferredAudio } from "./platform/audio/DeferredAudio";
import { DomInput } from "./platform/browser/DomInput";
import { FrameDriver, type Ticking } from "./platform/browser/FrameDriver";
import { PageLife } from "./platform/browser/PageLife";
import { ScreenWatcher } from "./platform/browser/ScreenWatcher";
import { whenMarked } from "./platform/browser/whenMarked";
import { Director } from "./platform/core/Director";
import { fillGradientsInBands } from "./platform/assets/looks/LookFrame";
import { browserImageFetcher, type ImageFetcher } from "./platform/net/fetchImage";
import { CanvasRenderer } from "./platform/render/CanvasRenderer";
import { View } from "./platform/render/View";
import { BrowserStore } from "./platform/storage/BrowserStore";
import { channelOf } from "./Script/channelOf";
import { startGame } from "./Script/startGame";
import { MENU_READY_MARK } from "./Script/startupMarks";
import { settings } from "./settings";

const canvas = document.getElementById("game");
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no <canvas id="game">');

const director = new Director();
const view = new View();
new ScreenWatcher(canvas, view).start();
// the scene's surroundings take the page's own colour, so loading and playing look the same
const renderer = new CanvasRenderer(canvas, view, {
  background: getComputedStyle(document.body).backgroundColor,
});
director.renderer = renderer;
/**
 * The drawing code the start never needs, which comes later: turned pictures and groups that
 * keep still inside copied from bitmaps of their own, and stretched gradients filled in bands.
 */
const bringLaterDrawing = (): void => {
  void import("./platform/render/TurnedDrawings").then(({ TurnedDrawings }) =>
    renderer.keepTurnedDrawings(new TurnedDrawings()),
  );
  void import("./platform/render/StillGroups").then(({ StillGroups }) =>
    renderer.keepStillGroups(new StillGroups()),
  );
  void import("./platform/assets/looks/gradientBands").then(({ fillGradientInBands }) =>
    fillGradientsInBands(fillGradientInBands),
  );
};
new DomInput(canvas, view, director.input).attach();
// the synthesiser downloads when the menu first asks for its music, or at the first touch
const audio = new DeferredAudio(
  async () => new (await import("./platform/audio/WebAudioEngine")).WebAudioEngine(),
);
// a phone held across shows the "turn your phone" hint, and the game waits under it
new PageLife(director, audio, document.getElementById("turn-hint")).attach();

// pictures from addresses (the level list's) wait for the touchable menu, so the start fetches none
const fetchImage = browserImageFetcher();
const afterMenu: ImageFetcher = (url, done) => whenMarked(MENU_READY_MARK, () => fetchImage(url, done));

/**
 * Everything after the shared set-up: a test build's probe and pages, a stand-in runtime, the
 * game and its frame loop. It waits on those imports inside a function, never at the top of the
 * module: a chunk the entry waits for may import from the entry, which must have finished.
 */
async function run(canvas: HTMLCanvasElement): Promise<void> {
  const query = new URLSearchParams(location.search);
  let ticking: Ticking = director;
  /** The frame loop, made once the page knows what it drives. */
  let driver: FrameDriver | null = null;
  /** A test build's page of its own (a benchmark page, a showcase) stands in for the game. */
  let ownPage = false;
  if (__TEST_BUILD__) {
    const { installTestProbe } = await import("./platform/browser/TestProbe");
    installTestProbe(director, view, canvas, () => driver?.wake());
    if (query.get("bench") === "busy") {
      const { startBusyBench } = await import("./bench/benchPage");
      ticking = startBusyBench(director);
      ownPage = true;
    } else if (query.get("bench") === "frames") {
      // the game itself, with its frames timed
      const { timeFrames } = await import("./bench/frameTimer");
      ticking = timeFrames(director);
    } else if (query.get("bench") === "icons") {
      const { offerLevelIcons } = await import("./bench/levelIconPage");
      offerLevelIcons();
      ownPage = true;
    } else if (query.get("showcase") === "scratch") {
      const { showScratchCard } = await import("./showcase/scratchPage");
      showScratchCard(director.scene, view);
      ownPage = true;
    }
  }

  if (!ownPage) {
    // development and test builds may play as another channel, on a stand-in for its runtime
    const tryChannel = (import.meta.env.DEV || __TEST_BUILD__) && query.get("channel");
    const channel = channelOf(tryChannel || settings.channel);
    if (tryChannel) {
      const { installStandIn } = await import("./standins/installStandIn");
      installStandIn(channel);
    }
    startGame(
      { director, audio, localStore: new BrowserStore(), assets: new Assets({ fetchImage: afterMenu }) },
      { channel, playOrder: query.get("order") || settings.playOrder, screen: view },
    );
  }
  if (ownPage) bringLaterDrawing();
  const loop = new FrameDriver(ticking);
  driver = loop;
  // a resting scene stops the frames; its next piece of work, a touch or a resize starts them again
  director.scene.onWake = () => loop.wake();
  loop.listen(window, document);
  loop.start();
  // what the start does not need comes once the menu is up: the later drawing code, Escape as the
  // back key, and a release's offline copy, whose first download of every file must not compete
  // with the start
  whenMarked(MENU_READY_MARK, () => {
    bringLaterDrawing();
    void import("./platform/browser/BackKeyInput").then(({ BackKeyInput }) =>
      new BackKeyInput(director, view).attach(),
    );
    if (__OFFLINE_COPY__) {
      void import("./platform/browser/registerServiceWorker").then((m) => m.registerServiceWorker());
    }
  });
}

void run(canvas);
