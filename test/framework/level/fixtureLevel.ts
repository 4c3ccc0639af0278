/*
 * Supplies the level tests with a bare level, start data and a ready scene. `FixtureLevel` opens
 * the base class's protected operations to the tests, `fixtureStartData` makes the data for
 * `initMapData`, and `fixtureScene` wires nodes, map, lock and level together and records the
 * sounds asked for. The scene comes back without its start data, so a test that needs a started
 * level calls `initMapData` itself.
 */
import { Node } from "../../../src/platform/core/Node";
import { BlockInput } from "../../../src/platform/ui/BlockInput";
import { Label } from "../../../src/platform/ui/Label";
import { Skeleton } from "../../../src/platform/ui/Skeleton";
import { SfxHandle } from "../../../src/framework/assets/audio/SfxHandle";
import { cl } from "../../../src/framework/assets/core/cl";
import type { Action } from "../../../src/platform/actions/Action";
import { LevelBase, type SpokenLine } from "../../../src/framework/assets/level/LevelBase";
import type { LevelStartData } from "../../../src/framework/assets/level/LevelStartData";
import { MapControl } from "../../../src/framework/assets/util/MapControl";
import { level169 } from "../../../src/Script/data/levels/level169";
import { TestWorld } from "../../harness/TestWorld";

/** A level with nothing of its own, so the shared parts can be driven directly. */
export class FixtureLevel extends LevelBase {
  static override className = "FixtureLevel";

  /**
   * Has to be set before the level starts, which is why `fixtureScene` calls it ahead of attaching
   * the component.
   */
  opensLocked(locked: boolean): void {
    this.lockedAtStart = locked;
  }

  say(line: SpokenLine): Action {
    return this.speakLine(line);
  }

  decide(): void {
    this.lockForGood();
  }

  win(): void {
    this.reportVictory();
  }

  lose(): void {
    this.reportDefeat();
  }

  run(...steps: Action[]): Action {
    return this.chain(...steps);
  }

  sound(path: string, loop = false) {
    return this.playSound(path, loop);
  }
}

export const fixtureStartData = (): LevelStartData => {
  const info = level169();
  // The spread copies one level deep: `bundle` is replaced on the copy only, while nested objects
  // such as `topicData` are still the ones `level169` returned.
  return { info: { ...info, bundle: "Level900" }, levelIndex: 4, levelIndex1: 6 };
};

const withLabel = (name: string, parent: Node, position: [number, number]): Node => {
  // The bubble begins fully transparent, so a test can tell by its opacity whether a line is
  // showing it.
  const bubble = new Node({ name, parent, position, size: [300, 150], opacity: 0 });
  new Node({ name: "label", parent: bubble }).addComponent(Label);
  return bubble;
};

/**
 * A scene shaped like every level's: a full-screen map over a picture twice the screen's size
 * holding a character, a bubble, a caption strip and a tappable object; the lock over it all.
 */
export function fixtureScene(o: { opensLocked?: boolean } = {}) {
  const w = new TestWorld();
  const sounds: string[] = [];
  // Both stubs stay on the shared audio manager after the test, and the next call of this function
  // replaces them with ones that write to its own list. A call without a bundle is recorded as
  // "resources/" plus the path.
  cl.audioMgr.playSFX = (path, _loop, bundle = "resources") => {
    sounds.push(`${bundle}/${path}`);
    return Promise.resolve(undefined);
  };
  cl.audioMgr.startSFX = (path, _loop, bundle = "resources") => {
    sounds.push(`${bundle}/${path}`);
    return new SfxHandle(() => {});
  };
  const canvas = new Node({ name: "Canvas", parent: w.scene, position: [375, 667], size: [750, 1334] });
  const root = new Node({ name: "level" });
  const mapNode = new Node({ name: "map", parent: root, size: [750, 1334] });
  const main = new Node({ name: "main", parent: mapNode, size: [1500, 2668] });
  const map = mapNode.addComponent(MapControl);
  map.mapContainer = main;
  const speaker = new Node({ name: "speaker", parent: main, size: [100, 200] }).addComponent(Skeleton);
  const bubble = withLabel("pao0", main, [0, 300]);
  const caption = withLabel("tip", root, [0, -500]);
  const object = new Node({ name: "object", parent: main, position: [200, 0], size: [120, 120] });
  // At 3000 units a side the lock overlaps the whole 750 by 1334 screen when it is active; it
  // starts inactive, so touches reach the map.
  const eventLock = new Node({ name: "eventLock", parent: root, size: [3000, 3000], active: false });
  eventLock.addComponent(BlockInput);

  const level = new FixtureLevel();
  level.opensLocked(o.opensLocked ?? false);
  // The references are set before `addComponent`, and the root joins the canvas last, so the level
  // enters the scene with its tree and fields complete.
  Object.assign(level, { eventLock, map, main, pao: [bubble], tip: caption });
  root.addComponent(level);
  canvas.addChild(root);
  return { w, level, map, main, speaker, bubble, caption, object, eventLock, sounds };
}
