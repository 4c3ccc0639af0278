import { describe, expect, it } from "vitest";
import { BUNDLES } from "../../src/bundles/registry";
import CommonBundle from "../../src/bundles/CommonBundle/index";

/**
 * Whether `promise` settles within a few microtasks, in the task that asked: an import would
 * answer only in a later task, and the browser could draw a frame before it.
 */
const settlesInTheSameTask = async (promise: Promise<unknown>): Promise<boolean> => {
  let settled = false;
  void promise.then(() => (settled = true));
  for (let i = 0; i < 6 && !settled; i++) await Promise.resolve();
  return settled;
};

describe("the loading screen's modules once the start-up module is there", () => {
  it.each([
    ["MainBundle", () => BUNDLES.MainBundle()],
    ["LevelBundle", () => BUNDLES.LevelBundle()],
    ["CommonBundle", () => BUNDLES.CommonBundle()],
  ])("%s comes without waiting on an import of its own", async (_name, load) => {
    await BUNDLES.LoadBundle();
    const loading = load();
    expect(await settlesInTheSameTask(loading)).toBe(true);
    expect((await loading).default).toBeTruthy();
  });

  it("a level and the dialogs, those prepared after the menu too, still come from modules of their own", async () => {
    await BUNDLES.LoadBundle();
    expect((await BUNDLES.Level169()).default.name).toBe("Level169");
    for (const dialog of ["VictoryPanel", "SetPanel", "UnlockPanel"]) {
      const loading = CommonBundle.laterParts![`prefab/${dialog}`]();
      expect(await settlesInTheSameTask(loading)).toBe(false);
      expect((await loading).default.prefabs?.[`prefab/${dialog}`]).toBeTruthy();
    }
  });
});
