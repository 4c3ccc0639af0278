import { tween } from "../../platform/actions/Tween";
import { instantiate } from "../../platform/assets/prefab/instantiate";
import type { Node } from "../../platform/core/Node";
import type { Label } from "../../platform/ui/Label";
import { whenMarked } from "../../platform/browser/whenMarked";
import { PageView } from "../../platform/ui/PageView";
import { AssetLoader } from "../../framework/assets/core/AssetLoader";
import { cl } from "../../framework/assets/core/cl";
import { BasePanel } from "../../framework/assets/engine/router/BasePanel";
import { BundleConfigs } from "../../framework/assets/engine/router/BundleConfigs";
import type { HideContext, ShowContext } from "../../framework/assets/engine/router/PanelContext";
import { PanelConfigs } from "../../framework/assets/engine/router/PanelConfigs";
import { PanelStateEnum } from "../../framework/assets/engine/router/PanelStateEnum";
import { LevelConfig } from "../../Script/data/LevelConfig";
import { MENU_READY_MARK } from "../../Script/startupMarks";
import { PAGE_SIZE, type PageData } from "./PageData";
import { PageViewItem } from "./PageViewItem";

/** Seconds the body takes to slide in or out, and where it slides from. */
const SLIDE_TIME = 0.24;
const SLIDE_FROM_Y = 100;
/** Seconds a page button takes to turn the page. */
const TURN_TIME = 0.5;
/** The dialogs play needs, loaded ahead in this order. */
const PLAY_DIALOGS = [
  PanelConfigs.defeatPanel,
  PanelConfigs.victoryPanel,
  PanelConfigs.tipsPanel,
  PanelConfigs.backPanel,
];

const sameOrder = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/**
 * The level list: the play order as pages of six items, a page label, page buttons and a way
 * back to the main menu. It reopens on the page last turned to, refreshes its lock marks on
 * "update_level", and builds itself anew when the play order is replaced. Its pages are built
 * once the main menu can be touched, or at its first show if that comes sooner.
 */
export class LevelPanel extends BasePanel {
  static override className = "LevelPanel";

  pageView: PageView | null = null;
  pageStr: Label | null = null;
  /** Left (previous page), then right (next page). */
  fanBtn: Node[] = [];
  m_currIndex = 0;
  totalPage = 0;

  /** The order the pages show; a different one arriving means new pages. */
  private builtOrder: readonly number[] = [];
  /** Counts builds, so that a build overtaken by a newer one stops. */
  private builds = 0;
  /** Whether the pages have been asked for: they wait for the menu, or for a show before it. */
  private pagesAsked = false;

  override onLoad(): void {
    whenMarked(MENU_READY_MARK, () => this.askForPages());
    this.pageView?.node.on(PageView.PAGE_TURNING, this.pageViewCallback, this);
    cl.event.on("update_level", this.updateLevel, this);
    cl.event.on("play_order_changed", this.playOrderChanged, this);
  }

  override onDestroy(): void {
    cl.event.targetOff(this);
  }

  override async start(): Promise<void> {
    for (const panel of PLAY_DIALOGS) await cl.panelRouter.loadAsync(panel);
  }

  override show(context: ShowContext): void {
    this.askForPages();
    cl.audioMgr.stopAllSFX();
    this.slideIn(context.onShowed);
    this.pageView?.scrollToPage(Math.floor(LevelConfig.currentLevel / PAGE_SIZE), 0);
    this.showPageLabel();
    cl.sdk.showCustomAd(0);
  }

  override hide(context: HideContext): void {
    this.slideOut(context.onHided);
  }

  backCallback(): void {
    // a back while the list still slides in would stop the slide, and with it the menu's leaving
    if (cl.panelRouter.getPanelState(PanelConfigs.levelPanel) !== PanelStateEnum.Showed) {
      console.info("LevelPanel: back waits until the list has slid in");
      return;
    }
    void cl.audioMgr.playSFX("music/music_check_btn");
    this.slideOut(() => {
      void cl.panelRouter.show({
        panel: PanelConfigs.mainPanel,
        onShowed: () => cl.panelRouter.hide({ panel: PanelConfigs.levelPanel }),
      });
    });
  }

  rightBtn(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    this.pageView?.scrollToPage(this.m_currIndex + 1, TURN_TIME);
  }

  leftBtn(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    this.pageView?.scrollToPage(this.m_currIndex - 1, TURN_TIME);
  }

  /** A page turn: label, page buttons, the position to come back to, and which items are awake. */
  pageViewCallback(): void {
    const view = this.pageView;
    if (!view) return;
    this.m_currIndex = view.getCurrentPageIndex();
    this.showPageLabel();
    if (this.m_currIndex === 0) {
      LevelConfig.currentLevel = 0;
      this.showPageButtons(false, true);
    } else if (this.m_currIndex === this.totalPage - 1) {
      LevelConfig.currentLevel = LevelConfig.levelArr.length - 1;
      this.showPageButtons(true, false);
    } else {
      LevelConfig.currentLevel = PAGE_SIZE * this.m_currIndex;
      this.showPageButtons(true, true);
      // the items of the page and its two neighbours are awake, all others asleep; items that
      // stay awake are not put to sleep first, which would count as a change of every one of
      // them and have the renderer draw them afresh
      const near = (p: number) => Math.abs(p - this.m_currIndex) <= 1;
      this.pages().forEach((page, p) => {
        if (!near(p)) page.updateActive(false);
      });
      for (let p = this.m_currIndex - 1; p <= this.m_currIndex + 1; p++) this.updatePageViewActive(p);
    }
  }

  updatePageViewActive(page: number): void {
    this.pages()[page]?.updateActive(true);
  }

  /** "update_level": every item's lock mark anew, for the positions its page holds; nothing is rebuilt. */
  updateLevel(): void {
    const data = this.pageData();
    this.pages().forEach((page, r) => {
      if (r < this.totalPage) page.updatePageViewData(data, r);
    });
  }

  /** The start-up controller has applied a remote answer: follow the order if it changed. */
  private playOrderChanged(): void {
    if (this.pagesAsked && !sameOrder(this.builtOrder, LevelConfig.levelArr)) void this.initPages();
  }

  private askForPages(): void {
    if (this.pagesAsked || !this.node.isValid) return;
    this.pagesAsked = true;
    void this.initPages();
  }

  /** Builds every page, one prefab load at a time, each page after the one before. */
  private async initPages(): Promise<void> {
    const build = ++this.builds;
    const view = this.pageView;
    this.showPageButtons(false, true);
    if (!view) return;
    const old = view.getPages().slice();
    if (old.length) {
      view.removeAllPages();
      for (const page of old) page.destroy();
    }
    const data = this.pageData();
    this.builtOrder = data.array.slice();
    this.totalPage = Math.ceil(data.array.length / PAGE_SIZE);
    for (let r = 0; r < this.totalPage; r++) {
      const prefab = await AssetLoader.loadPrefabRes(
        "prefab/PageViewItem",
        BundleConfigs.LevelBundle,
        "prefab",
      );
      if (build !== this.builds || !this.node.isValid) return;
      if (!prefab) break;
      const page = instantiate(prefab);
      page.setPosition(0, 0);
      const filling = page.getComponent(PageViewItem)?.initPageViewData(data, r);
      view.addPage(page);
      await filling;
      if (build !== this.builds || !this.node.isValid) return;
    }
    this.pagesBuilt();
  }

  /**
   * A list built while it was meant to show some page (a reopening, or an order replaced while
   * the player browsed) goes to that page, with its items awake.
   */
  private pagesBuilt(): void {
    const view = this.pageView;
    if (!view || this.totalPage === 0) return;
    view.scrollToPage(Math.floor(LevelConfig.currentLevel / PAGE_SIZE), 0);
    this.pageViewCallback();
    for (let p = this.m_currIndex - 1; p <= this.m_currIndex + 1; p++) this.updatePageViewActive(p);
  }

  private pageData(): PageData {
    return { array: LevelConfig.levelArr, config: LevelConfig.config, currLevel: LevelConfig.currentLevel };
  }

  private pages(): PageViewItem[] {
    return (this.pageView?.getPages() ?? []).flatMap((page) => page.getComponent(PageViewItem) ?? []);
  }

  private showPageLabel(): void {
    if (this.pageStr) this.pageStr.string = `${this.m_currIndex + 1}/${this.totalPage}`;
  }

  private showPageButtons(left: boolean, right: boolean): void {
    const [leftBtn, rightBtn] = this.fanBtn;
    if (leftBtn) leftBtn.active = left;
    if (rightBtn) rightBtn.active = right;
  }

  /** The body fades in while it slides down into place. */
  private slideIn(done: () => void): void {
    const body = this.dialogContentNode;
    if (!body) {
      done();
      return;
    }
    body.stopAllActions();
    body.opacity = 0;
    body.setPosition(0, SLIDE_FROM_Y);
    tween(body).to(SLIDE_TIME, { opacity: 255, x: 0, y: 0 }, "sineOut").call(done).start();
  }

  /** The body fades out while it slides up. */
  private slideOut(done: () => void): void {
    const body = this.dialogContentNode;
    if (!body) {
      done();
      return;
    }
    body.stopAllActions();
    tween(body).to(SLIDE_TIME, { opacity: 0, x: 0, y: SLIDE_FROM_Y }, "sineOut").call(done).start();
  }
}
