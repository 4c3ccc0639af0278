/*
 * Loads a prefab from the "resources" bundle, adds a copy of it to the scene's "Canvas" node and
 * hands the caller's values to the component that fills it in. The public methods differ only in
 * prefab path, component name and arguments; they share one private routine. Their promises
 * resolve without a result, so a caller cannot tell from them whether anything appeared.
 */
import type { Assets } from "../../../platform/assets/Assets";
import type { Director } from "../../../platform/core/Director";
import { instantiate } from "../../../platform/assets/prefab/instantiate";

interface TipsHost {
  readonly director: Director;
  readonly assets: Assets;
}

interface TipsComponent {
  initTips(...args: unknown[]): void;
}

/** Puts a toast, a tip box or the privacy notice on the screen, above everything under "Canvas". */
export class TipsHelper {
  constructor(private readonly host: TipsHost) {}

  showTip(text: string): Promise<void> {
    return this.open("prefabs/tips/Tips", "Tips", [text]);
  }

  showTipBox(text: string): Promise<void> {
    return this.open("prefabs/tips/TipsBox", "TipsBox", [text]);
  }

  showPrivacy(name: string, numbers: readonly number[]): Promise<void> {
    return this.open("prefabs/prop/PrivacyProp", "PrivacyProp", [name, numbers]);
  }

  private async open(path: string, component: string, args: unknown[]): Promise<void> {
    const canvas = this.host.director.scene.getChildByName("Canvas");
    if (!canvas) {
      console.warn("find Canvas error");
      return;
    }
    // A failed load, a missing component or a throw from `initTips` ends as a console line instead
    // of rejecting the caller's promise.
    try {
      const bundle = await this.host.assets.loadBundle("resources");
      const prefab = await bundle.load(path, "prefab");
      const node = instantiate(prefab);
      node.setPosition(0, 0);
      canvas.addChild(node);
      const tips = node.getComponent(component) as unknown as TipsComponent | null;
      if (!tips) throw new Error(`${path} has no ${component} component`);
      // The array is spread into separate parameters, so the privacy notice receives
      // `initTips(name, numbers)`.
      tips.initTips(...args);
    } catch (e) {
      console.warn(`${component} could not be shown: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
