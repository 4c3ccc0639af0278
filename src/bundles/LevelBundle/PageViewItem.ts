import { instantiate } from "../../platform/assets/prefab/instantiate";
import { Component } from "../../platform/core/Component";
import type { Node } from "../../platform/core/Node";
import { AssetLoader } from "../../framework/assets/core/AssetLoader";
import { BundleConfigs } from "../../framework/assets/engine/router/BundleConfigs";
import { LevelPageItem } from "./LevelPageItem";
import { itemDataAt, PAGE_SIZE, type PageData } from "./PageData";

/** Pages from this one on start with their items inactive, so few pictures are drawn at once. */
const FIRST_SLEEPING_PAGE = 3;

/** One page of the level list: up to six items, arranged by the layout on `levelContent`. */
export class PageViewItem extends Component {
  static override className = "PageViewItem";

  levelContent: Node | null = null;

  /** Creates the page's items one after another; resolves once the last is made. */
  async initPageViewData(data: PageData, page: number): Promise<void> {
    const content = this.levelContent;
    if (!content) return;
    const length = data.array.length;
    // a full page, unless the play order ends on this one
    const count = length / (page + 1) >= PAGE_SIZE ? PAGE_SIZE : length % PAGE_SIZE;
    for (let o = 0; o < count; o++) {
      const prefab = await AssetLoader.loadPrefabRes(
        "prefab/LevelPageItem",
        BundleConfigs.LevelBundle,
        "prefab",
      );
      // a rebuilt list has thrown this page away
      if (!prefab || !this.node.isValid) return;
      const node = instantiate(prefab);
      node.setPosition(0, 0);
      node.active = page < FIRST_SLEEPING_PAGE;
      content.addChild(node);
      const item = itemDataAt(data, o + PAGE_SIZE * page);
      const level = node.getComponent(LevelPageItem);
      if (!item || !level) continue;
      level.initLevelData(item);
      level.updateLevelData(item);
    }
  }

  /** Refreshes every item's lock mark for the positions this page holds now. */
  updatePageViewData(data: PageData, page: number): void {
    this.items().forEach((level, n) => {
      const item = itemDataAt(data, n + PAGE_SIZE * page);
      if (item) level.updateLevelData(item);
    });
  }

  updateActive(active: boolean): void {
    for (const child of this.levelContent?.children ?? []) child.active = active;
  }

  private items(): LevelPageItem[] {
    return (this.levelContent?.children ?? []).flatMap((child) => child.getComponent(LevelPageItem) ?? []);
  }
}
