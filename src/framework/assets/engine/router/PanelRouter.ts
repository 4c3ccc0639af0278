import { instantiate } from "../../../../platform/assets/prefab/instantiate";
import type { Assets } from "../../../../platform/assets/Assets";
import { whenMarked } from "../../../../platform/browser/whenMarked";
import type { Node } from "../../../../platform/core/Node";
import { MENU_READY_MARK } from "../../../../Script/startupMarks";
import type { PanelLike } from "./PanelContext";
import type { PanelConfig } from "./PanelConfigs";
import { PanelStateEnum } from "./PanelStateEnum";

interface Entry {
  node: Node;
  panel: PanelLike;
  state: PanelStateEnum;
  /** Who waits for the show under way to end (an opener that lets its own panels go then). */
  shown: (() => void)[];
  /** Who waits for the hide under way to end. */
  hidden: (() => void)[];
}

export interface ShowOptions<D = unknown> {
  panel: PanelConfig;
  data?: D;
  onShowed?: () => void;
}

export interface HideOptions {
  panel: PanelConfig;
  onHided?: () => void;
}

/**
 * Creates every panel once from its bundle's prefab, places it under the root layer, and shows
 * and hides it. The panel shown last is drawn on top.
 */
export class PanelRouter {
  private root: Node | null = null;
  private readonly entries = new Map<string, Entry>();
  private readonly loading = new Map<string, Promise<Entry | null>>();
  private topOrder = 0;

  constructor(private readonly assets: Assets) {}

  init(rootLayer: Node, _keepAlive = true): void {
    this.root = rootLayer;
  }

  /**
   * Loads and creates a panel once; resolves when it exists (hidden). A failure is logged. A
   * panel that comes after the menu resolves at once, and is loaded and created once the menu
   * can be touched.
   */
  async loadAsync(panel: PanelConfig): Promise<void> {
    if (panel.afterMenu) whenMarked(MENU_READY_MARK, () => void this.entryOf(panel));
    else await this.entryOf(panel);
  }

  /** Shows a panel, creating it first when needed, above every other panel. */
  async show<D>(options: ShowOptions<D>): Promise<void> {
    const entry = await this.entryOf(options.panel);
    if (!entry || !entry.node.isValid) return;
    entry.node.zIndex = ++this.topOrder;
    entry.node.active = true;
    entry.state = PanelStateEnum.Showing;
    if (options.onShowed) entry.shown.push(options.onShowed);
    entry.panel.show({ data: options.data, onShowed: () => this.reportShown(entry) });
  }

  private reportShown(entry: Entry): void {
    if (entry.state === PanelStateEnum.Showing) entry.state = PanelStateEnum.Showed;
    for (const fn of entry.shown.splice(0)) fn();
  }

  /**
   * Hides a panel. A panel that is not shown is hidden already; a second hide while one is
   * under way waits for that one to end. A panel hidden before it has finished coming in
   * counts as shown first, so that whoever opened it lets its own panels go as it meant to.
   */
  hide(options: HideOptions): void {
    const entry = this.entries.get(options.panel.name);
    const done = options.onHided ?? (() => {});
    if (!entry || !entry.node.isValid || !entry.node.active) {
      done();
      return;
    }
    if (entry.state === PanelStateEnum.Showing) this.reportShown(entry);
    entry.hidden.push(done);
    if (entry.state === PanelStateEnum.Hiding) return;
    entry.state = PanelStateEnum.Hiding;
    entry.panel.hide({
      onHided: () => {
        if (entry.state === PanelStateEnum.Hiding) {
          entry.state = PanelStateEnum.Hided;
          entry.node.active = false;
        }
        for (const fn of entry.hidden.splice(0)) fn();
      },
    });
  }

  destroy(options: { panel: PanelConfig }): void {
    const entry = this.entries.get(options.panel.name);
    if (!entry) return;
    this.entries.delete(options.panel.name);
    this.loading.delete(options.panel.name);
    entry.node.destroy();
  }

  getPanelState(panel: PanelConfig): PanelStateEnum {
    if (this.loading.has(panel.name) && !this.entries.has(panel.name)) return PanelStateEnum.Loading;
    return this.entries.get(panel.name)?.state ?? PanelStateEnum.None;
  }

  /** The panel's component, once it exists (for tests and for panels that talk to each other). */
  getPanel<T extends PanelLike>(panel: PanelConfig): T | null {
    return (this.entries.get(panel.name)?.panel as T | undefined) ?? null;
  }

  private entryOf(panel: PanelConfig): Promise<Entry | null> {
    const existing = this.entries.get(panel.name);
    if (existing) return Promise.resolve(existing);
    let pending = this.loading.get(panel.name);
    if (!pending) {
      pending = this.create(panel);
      this.loading.set(panel.name, pending);
    }
    return pending;
  }

  private async create(config: PanelConfig): Promise<Entry | null> {
    try {
      if (!this.root) throw new Error("the panel router has no root layer");
      const bundle = await this.assets.loadBundle(config.bundle);
      const prefab = await bundle.load(config.prefab, "prefab");
      const node = instantiate(prefab);
      const panel = node.getComponent(config.component) as unknown as PanelLike | null;
      if (!panel) throw new Error(`prefab "${config.prefab}" has no ${config.component} component`);
      // added active so that the panel's onLoad runs now, at creation, then kept hidden
      this.root.addChild(node);
      node.active = false;
      const entry: Entry = { node, panel, state: PanelStateEnum.Loaded, shown: [], hidden: [] };
      this.entries.set(config.name, entry);
      return entry;
    } catch (e) {
      console.error(
        `panel ${config.name} could not be created: ${e instanceof Error ? e.message : String(e)}`,
      );
      this.loading.delete(config.name);
      return null;
    }
  }
}
