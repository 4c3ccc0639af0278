/*
 * Runs the asset registry against a hand-built bundle description. Importers are registered by
 * name; a load calls the importer, checks what the module describes, and waits for its pictures
 * before getBundle can see the result. The middle tests query a loaded bundle by path, kind and
 * folder. The last ones build a Bundle directly, without the registry, and follow parts that are
 * imported on demand and then answer alongside the rest. The clips and the description are shared,
 * while each test makes its own Assets, so registrations never carry over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Assets, type BundleImporter } from "../../../src/platform/assets/Assets";
import { Bundle } from "../../../src/platform/assets/Bundle";
import { AudioClip, effect, music, voice } from "../../../src/platform/audio/AudioClip";
import { defineBundle } from "../../../src/platform/assets/BundleDescription";
import { circle } from "../../../src/platform/assets/looks";
import { lookFrame } from "../../../src/platform/assets/looks/LookFrame";
import { node, prefab } from "../../../src/platform/assets/prefab/builders";

/**
 * Each clip's name equals the path it is filed under in `level`, which lets the folder listings
 * below compare names with paths.
 */
const bgm = new AudioClip("music/bgm", music("level"));
const line = new AudioClip("music/lv_169_02", voice("我跟你拼了", 0.85, "male"));
const deep = new AudioClip("music/sub/deep", effect("click"));

/**
 * One prefab, three frames and three clips. The frame filed under music/ shares a folder with the
 * clips, so a listing that ignored the kind would be caught.
 */
const level = defineBundle({
  name: "Level169",
  prefabs: { "prefab/Level169": prefab(node("Level169")) },
  spriteFrames: {
    "images/img_tip_169": circle(0, 0, 40, "#f80"),
    "images/pic_logo_vivo": lookFrame("logo", circle(0, 0, 10, "#000")),
    "music/not_a_clip": circle(0, 0, 1, "#000"),
  },
  audioClips: { "music/bgm": bgm, "music/lv_169_02": line, "music/sub/deep": deep },
});

/** An importer that answers like a lazily imported module, a moment later. */
const module = (description = level) => vi.fn<BundleImporter>(async () => ({ default: description }));

// Puts the silenced console methods back, so that a spy's count starts afresh in the next test.
afterEach(() => vi.restoreAllMocks());

describe("loading bundles", () => {
  it("imports a bundle once for concurrent and later calls, and keeps it", async () => {
    const assets = new Assets();
    const importer = module();
    assets.registerBundle("Level169", importer);
    // Registering alone makes nothing available: the lookup stays null until a load has finished.
    expect(assets.getBundle("Level169")).toBeNull();
    // Both calls are made before the importer's promise can settle, so the second has to join the
    // load in progress; the third call comes after it has finished. One import must serve all
    // three.
    const [a, b] = await Promise.all([assets.loadBundle("Level169"), assets.loadBundle("Level169")]);
    const c = await assets.loadBundle("Level169");
    expect(importer).toHaveBeenCalledTimes(1);
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(assets.getBundle("Level169")).toBe(a);
  });

  it.each<[string, BundleImporter | null, RegExp]>([
    ["is not registered", null, /no bundle named "Level999" is registered/],
    [
      "fails to import",
      async () => Promise.reject(new Error("chunk missing")),
      /bundle "Level999" failed to load: chunk missing/,
    ],
    ["exports nothing", async () => ({}) as never, /bundle "Level999".*no bundle description/],
    [
      "describes another bundle",
      module(),
      /bundle "Level999" loaded a module that describes bundle "Level169"/,
    ],
  ])("rejects with the bundle's name, and one console line, when it %s", async (_, importer, message) => {
    // a bundle the package does not carry is not a fault, so it is told at info level
    const log = vi.spyOn(console, importer ? "error" : "info").mockImplementation(() => {});
    const assets = new Assets();
    // A null importer marks the case where the name is never registered.
    if (importer) assets.registerBundle("Level999", importer);
    await expect(assets.loadBundle("Level999")).rejects.toThrow(message);
    expect(log).toHaveBeenCalledTimes(1);
    // The console line must match the same pattern as the rejection, so the log names the bundle
    // too.
    expect(String(log.mock.calls[0][0])).toMatch(message);
    // A failed load leaves nothing behind that a later lookup could mistake for a loaded bundle.
    expect(assets.getBundle("Level999")).toBeNull();
  });

  it("tries a failed bundle again when asked again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const assets = new Assets();
    // Rejects once and resolves from then on. If the registry kept the first rejected promise as
    // it keeps a successful load, the second loadBundle would reject as well and the importer
    // would be called only once.
    const importer = vi
      .fn<BundleImporter>()
      .mockRejectedValueOnce(new Error("network"))
      .mockResolvedValue({ default: level });
    assets.registerBundle("Level169", importer);
    await expect(assets.loadBundle("Level169")).rejects.toThrow(/Level169/);
    const bundle = await assets.loadBundle("Level169");
    expect(assets.getBundle("Level169")).toBe(bundle);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it("resolves only once its pictures are ready to draw", async () => {
    // A placeholder until whenReady runs and swaps in the real resolver. Calling `ready` before
    // the load has got that far would do nothing, and the load would then wait forever.
    let ready = (): void => {};
    const slow = {
      name: "images/slow",
      width: 1,
      height: 1,
      draw: () => {},
      alphaAt: () => 255,
      whenReady: () => new Promise<void>((resolve) => (ready = resolve)),
    };
    const assets = new Assets();
    assets.registerBundle("Level169", module({ ...level, spriteFrames: { "images/slow": slow } }));
    let loaded = false;
    const loading = assets.loadBundle("Level169").then(() => (loaded = true));
    // A timer fires after the pending promise callbacks have run, so the import is over by now and
    // only the picture can still be holding the load back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // While a picture is pending, the promise stays open and the lookup hides the bundle too.
    expect([loaded, assets.getBundle("Level169")]).toEqual([false, null]);
    ready();
    await loading;
    expect(loaded).toBe(true);
  });

  it("refuses a name registered twice", () => {
    const assets = new Assets();
    assets.registerBundle("Level169", module());
    // The refusal is thrown at once by the registration itself, although the first importer has
    // not been called yet.
    expect(() => assets.registerBundle("Level169", module())).toThrow(/Level169/);
  });
});

describe("inside a bundle", () => {
  const loaded = async () => {
    const assets = new Assets();
    assets.registerBundle("Level169", module());
    return assets.loadBundle("Level169");
  };

  it("finds assets by path and kind, making looks into frames named by their path", async () => {
    const bundle = await loaded();
    const tip = bundle.get("images/img_tip_169", "spriteFrame");
    // The radius of 40 gives a frame 80 wide, and the fractions (0.5, 0.5) point at the disc's
    // centre, which is solid.
    expect([tip?.name, tip?.width, tip?.alphaAt(0.5, 0.5)]).toEqual(["images/img_tip_169", 80, 255]);
    // This entry was already a frame, so it keeps the name it was made with instead of taking its
    // path.
    expect(bundle.get("images/pic_logo_vivo", "spriteFrame")?.name).toBe("logo");
    expect(bundle.get("music/bgm")).toBe(bgm);
    // Asking for the wrong kind gives null, not an asset of another type.
    expect(bundle.get("music/bgm", "prefab")).toBeNull();
    expect(bundle.get("prefab/Level169", "prefab")?.name).toBe("Level169");
  });

  it("loads an asset, rejecting with the path and kind when it is absent", async () => {
    const bundle = await loaded();
    // Where `get` answers null for an absent asset, `load` rejects, so its callers need no null
    // check.
    await expect(bundle.load("music/lv_169_02", "audioClip")).resolves.toBe(line);
    await expect(bundle.load("music/lv_169_99", "audioClip")).rejects.toThrow(
      'bundle "Level169" has no audioClip at "music/lv_169_99"',
    );
    await expect(bundle.load("images/img_tip_169", "prefab")).rejects.toThrow(/no prefab/);
  });

  it.each([
    ["music/", "audioClip", ["music/bgm", "music/lv_169_02", "music/sub/deep"]],
    ["music", "audioClip", ["music/bgm", "music/lv_169_02", "music/sub/deep"]],
    ["music/sub/", "audioClip", ["music/sub/deep"]],
    ["music/", "spriteFrame", ["music/not_a_clip"]],
    ["mus", "audioClip", []],
  ] as const)("lists everything under %s of kind %s", async (prefix, kind, names) => {
    const bundle = await loaded();
    // The prefix counts by whole path segments: "music" and "music/" list the same clips,
    // subfolders included, while "mus" finds nothing although "music/bgm" begins with it. The
    // comparison is ordered, so the listing must follow the description's order.
    expect((await bundle.loadDir(prefix, kind)).map((a) => a.name)).toEqual(names);
  });

  it("lists every kind under a folder when no kind is given", async () => {
    const bundle = await loaded();
    // The three clips and the one frame filed beside them.
    expect(await bundle.loadDir("music/")).toHaveLength(4);
    expect(await bundle.loadDir("")).toHaveLength(7);
  });
});

describe("a bundle of dialogs that download one at a time", () => {
  // Holds a picture besides its prefab, to show that loading the prefab brings in the whole part.
  const settingsPart = {
    prefabs: { "prefab/SetPanel": prefab(node("setPanel")) },
    spriteFrames: { "images/set/switch_on": circle(0, 0, 20, "#0c0") },
  };
  const victoryPart = { prefabs: { "prefab/VictoryPanel": prefab(node("victoryPanel")) } };
  // Each key is the prefab path whose request starts that part's import.
  const dialogs = (parts: Record<string, () => Promise<{ default: object }>>) =>
    new Bundle(defineBundle({ name: "CommonBundle", laterParts: parts }));

  it("imports a part once, when its prefab is first asked for, and leaves the others", async () => {
    const settings = vi.fn(async () => ({ default: settingsPart }));
    const victory = vi.fn(async () => ({ default: victoryPart }));
    const bundle = dialogs({ "prefab/SetPanel": settings, "prefab/VictoryPanel": victory });
    // `get` is synchronous and cannot wait for an import, so a part that has not arrived reads as
    // absent.
    expect(bundle.get("prefab/SetPanel", "prefab")).toBeNull();
    const [a, b] = await Promise.all([
      bundle.load("prefab/SetPanel", "prefab"),
      bundle.load("prefab/SetPanel", "prefab"),
    ]);
    expect(a.name).toBe("setPanel");
    expect(b).toBe(a);
    expect(bundle.get("images/set/switch_on", "spriteFrame")?.name).toBe("images/set/switch_on");
    expect([settings.mock.calls.length, victory.mock.calls.length]).toEqual([1, 0]);
    // a folder may hold something of any part
    expect((await bundle.loadDir("prefab/")).map((p) => p.name)).toEqual(["setPanel", "victoryPanel"]);
    // The folder listing had to import the victory part, but did not import the settings part
    // again.
    expect([settings.mock.calls.length, victory.mock.calls.length]).toEqual([1, 1]);
  });

  it("rejects naming the part when it fails or lacks its prefab, and tries a failed one again", async () => {
    let fixed = false;
    const bundle = dialogs({
      "prefab/SetPanel": async () =>
        fixed ? { default: settingsPart } : Promise.reject(new Error("offline")),
      "prefab/TipsPanel": async () => ({ default: victoryPart }),
    });
    await expect(bundle.load("prefab/SetPanel", "prefab")).rejects.toThrow(
      'bundle "CommonBundle": the part of "prefab/SetPanel" failed to load: offline',
    );
    // The importer reads this flag when it is called, so only a fresh import can see the change.
    fixed = true;
    await expect(bundle.load("prefab/SetPanel", "prefab")).resolves.toBeTruthy();
    // The import succeeds here, but the part filed under TipsPanel only holds VictoryPanel, so the
    // request is still rejected.
    await expect(bundle.load("prefab/TipsPanel", "prefab")).rejects.toThrow(/does not hold that prefab/);
  });

  it("refuses a path that two parts give", async () => {
    // Keeps the VictoryPanel prefab that its key promises, so the load can fail only because of
    // the clashing SetPanel path.
    const another = { ...victoryPart.prefabs, "prefab/SetPanel": prefab(node("anotherSetPanel")) };
    const bundle = dialogs({
      "prefab/SetPanel": async () => ({ default: settingsPart }),
      "prefab/VictoryPanel": async () => ({ default: { prefabs: another } }),
    });
    // Has to come first: it claims the path that the second part then repeats.
    await bundle.load("prefab/SetPanel", "prefab");
    await expect(bundle.load("prefab/VictoryPanel", "prefab")).rejects.toThrow(
      'bundle "CommonBundle" has "prefab/SetPanel" twice',
    );
  });
});
