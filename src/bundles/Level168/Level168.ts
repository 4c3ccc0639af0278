import type { Action } from "../../platform/actions/Action";
import { call, delay, scaleTo, sequence } from "../../platform/actions/actions";
import type { Vec2 } from "../../platform/core/geometry";
import type { Node } from "../../platform/core/Node";
import { TouchType } from "../../platform/input/TouchType";
import { Layout } from "../../platform/ui/Layout";
import type { PageView } from "../../platform/ui/PageView";
import type { ScrollView } from "../../platform/ui/ScrollView";
import type { Skeleton } from "../../platform/ui/Skeleton";
import { GameConfig } from "../../Script/data/GameConfig";
import { boxesOverlap, pointHits } from "../../framework/assets/level/hitTests";
import { LevelBase } from "../../framework/assets/level/LevelBase";
import { listenTap } from "../../framework/assets/level/listenTap";
import { TapCounter } from "../../framework/assets/level/TapCounter";
import { ArrayUtils } from "../../framework/assets/util/ArrayUtils";
import { CardLift } from "./CardLift";
import type { PageKey } from "./cards";

/** What a card dropped on a page does there. */
interface DropRule {
  page: PageKey;
  card: string;
  /** What must already be on the page; met when absent. */
  needs?: (picture: Node) => boolean;
  /** The camera's shutter is its only sound; every other card clicks into place. */
  quiet?: boolean;
  place: () => void;
}

/**
 * Eras mixed up: nine era pages in a page view above a scrolling bar of twenty-two cards. The
 * player drags each era's figure onto its page and completes the page's little scene with object
 * cards and taps; a wrong card only earns the wrong mark. Each solved page is confirmed with the
 * correct mark and the view turns to the next unsolved one; nine solved pages win.
 *
 * Every decisive step remembers its own page, so confirmations that overlap each count for the
 * page they belong to; the event lock opens only when no confirmation, phone line or phone
 * close-up still holds it.
 */
export class Level168 extends LevelBase {
  static override className = "Level168";

  page: PageView | null = null;
  /** The page view's content: the nine era pages, each named by its key. */
  content: Node | null = null;
  /** Entry 0 is the tool bar. */
  scroll: ScrollView[] = [];
  /** The tool bar's content: a slot per card, named by the card's key; its first child is the picture. */
  tool: Node | null = null;
  right: Node | null = null;
  wrong: Node | null = null;
  figure1997: Node | null = null;
  hostfigure: Skeleton | null = null;
  figure2017: Node | null = null;
  shouji: Node | null = null;
  /** The radio; its first child is its button. */
  shouyinji: Node | null = null;
  figure221bc: Node | null = null;
  diqiu: Node | null = null;
  ganggan: Node | null = null;
  sagefigure: Node | null = null;
  figure1687: Node | null = null;
  /** The apple tree; its first child is its hit area. */
  shu: Node | null = null;
  pingguo: Node | null = null;
  pingguo2: Node | null = null;
  scientistfigure: Node | null = null;
  figure1886: Node | null = null;
  figure1886b: Node | null = null;
  jinzita: Node | null = null;
  mengmaxiang: Node | null = null;
  figure1930: Node | null = null;
  comedianfigure: Node | null = null;
  zhaopian: Node | null = null;
  woshou: Node | null = null;

  /** One flag per page, by its position in the page view. */
  solved: boolean[] = [];
  /** Taps on the phone so far (0 to 2). */
  phoneTaps = 0;
  /** The phone's close-up is open: a tap anywhere continues. */
  closeUp = false;
  /** The fifth tap on the tree shakes the apples down. */
  readonly treeTaps = new TapCounter(5);

  /** A correct mark is on screen. */
  private confirming = false;
  /** The phone's line plays after its first tap. */
  private phoneTalking = false;

  protected override clearsChangeColor = false;

  protected override setUp(): void {
    this.startMusic();
    const pages = ArrayUtils.shuffle(this.content?.children ?? []);
    pages.forEach((page, i) => (page.zIndex = i));
    const slots = ArrayUtils.shuffle(this.tool?.children ?? []);
    // the bar lays its cards out in the order of its children
    slots.forEach((slot, i) => this.tool?.addChild(slot, i));
    this.solved = pages.map(() => false);
  }

  override start(): void {
    this.listenCards();
    this.listenPageTap(this.shouyinji?.children[0], () => this.playRadio());
    this.listenPageTap(this.shouji, () => this.tapPhone());
    this.listenPageTap(this.shu?.children[0], () => this.shakeTree());
    if (this.eventLock)
      listenTap(
        this,
        this.eventLock,
        () => this.closePhone(),
        () => this.closeUp,
      );
  }

  // ---- the cards ----

  private listenCards(): void {
    if (!this.tool) console.warn("Level168: there is no tool bar");
    const lift = new CardLift(this, {
      bar: this.scroll[0] ?? null,
      layer: this.node,
      onDrop: (key, picture, finger) => this.dropCard(key, picture, finger),
    });
    for (const slot of this.tool?.children ?? []) lift.listen(slot);
  }

  /** A card let go on the page under the finger; off the pages it only goes back to the bar. */
  private dropCard(key: string, picture: Node, finger: Vec2): void {
    if (!this.page || !pointHits(this.page.node, finger)) return;
    const page = this.content?.children.find((p) => pointHits(p, finger));
    if (!page) return;
    const rule = this.dropRules.find((r) => r.page === page.name && r.card === key);
    if (!rule || (rule.needs && !rule.needs(picture))) {
      this.wrongEvent();
      return;
    }
    if (!rule.quiet) this.playSharedSound("music/button");
    this.hideCard(key);
    rule.place();
  }

  private readonly dropRules: readonly DropRule[] = [
    { page: "y1933", card: "y1933", place: () => this.setShown(this.pageChild("y1933", 3), true) },
    {
      page: "y1933",
      card: "dian",
      needs: (p) => this.isShown(this.pageChild("y1933", 3)) && this.overlaps(this.pageChild("y1933", 3), p),
      place: () => this.startFilm(),
    },
    { page: "y2001", card: "y2001", place: () => this.setShown(this.pageChild("y2001", 3), true) },
    {
      page: "y2001",
      card: "shouyinji",
      needs: () => this.isShown(this.pageChild("y2001", 3)),
      place: () => this.setShown(this.shouyinji, true),
    },
    { page: "y1997", card: "y1997", place: () => this.setShown(this.figure1997, true) },
    {
      page: "y1997",
      card: "host",
      needs: (p) => this.isShown(this.figure1997) && this.overlaps(this.pageNode("y1997"), p),
      place: () => this.setShown(this.hostfigure?.node, true),
    },
    {
      page: "y1997",
      card: "hua",
      needs: (p) =>
        this.isShown(this.hostfigure?.node) && this.overlaps(this.hostfigure?.node.children[0], p),
      place: () => this.giveMicrophone(),
    },
    { page: "y2017", card: "y2017", place: () => this.setShown(this.figure2017, true) },
    {
      page: "y2017",
      card: "shouji",
      needs: (p) => this.isShown(this.figure2017) && this.overlaps(this.figure2017, p),
      place: () => this.setShown(this.shouji, true),
    },
    { page: "y221bc", card: "y221bc", place: () => this.setShown(this.figure221bc, true) },
    {
      page: "y221bc",
      card: "di",
      needs: () => this.isShown(this.figure221bc),
      place: () => this.setShown(this.diqiu, true),
    },
    {
      page: "y221bc",
      card: "gang",
      needs: () => this.isShown(this.figure221bc),
      place: () => this.setShown(this.ganggan, true),
    },
    { page: "y221bc", card: "sage", needs: () => this.isShown(this.diqiu), place: () => this.sageExplains() },
    { page: "y1687", card: "y1687", place: () => this.setShown(this.figure1687, true) },
    {
      page: "y1687",
      card: "ping",
      needs: () => this.isShown(this.figure1687),
      place: () => {
        this.setShown(this.shu, true);
        this.setShown(this.pingguo, true);
      },
    },
    { page: "y1886", card: "y1886", place: () => this.setShown(this.figure1886, true) },
    {
      page: "y1886",
      card: "ke",
      needs: (p) => this.isShown(this.figure1886) && this.overlaps(this.figure1886, p),
      place: () => this.serveCola(),
    },
    { page: "jin", card: "jin", place: () => this.setShown(this.jinzita, true) },
    {
      page: "jin",
      card: "meng",
      needs: (p) => this.isShown(this.jinzita) && this.overlaps(this.jinzita, p),
      place: () => this.bringMammoth(),
    },
    { page: "y1930", card: "y1930", place: () => this.setShown(this.figure1930, true) },
    { page: "y1930", card: "comedian", place: () => this.setShown(this.comedianfigure, true) },
    {
      page: "y1930",
      card: "xiangji",
      quiet: true,
      needs: () => this.isShown(this.figure1930) && this.isShown(this.comedianfigure),
      place: () => this.takePhoto(),
    },
  ];

  /** A used card leaves the bar, and the bar closes the gap. */
  private hideCard(key: string): void {
    this.setShown(this.tool?.getChildByName(key), false);
    this.tool?.getComponent(Layout)?.updateLayout();
    const bar = this.scroll[0];
    bar?.scrollToOffset(bar.getScrollOffset());
  }

  // ---- the decisive steps ----

  /** 1933: the ticket lets her in, the film rolls and she tells us about it. */
  private startFilm(): void {
    this.setShown(this.pageChild("y1933", 2), true);
    this.speakLine({
      bubble: this.pao[0],
      clip: "music/brevane",
      hold: 5.94,
      done: () => this.rightEvent("y1933", 1),
    });
  }

  /** 1997: the host takes the microphone and opens the show. */
  private giveMicrophone(): void {
    this.animate(this.hostfigure, "shuohua2");
    this.playSound("music/kuaile");
    this.speakLine({ bubble: this.pao[1], hold: 8.6 });
    this.after(9, () => {
      this.animate(this.hostfigure, "daiji2");
      this.rightEvent("y1997", 1);
    });
  }

  /** 221 BC: with the globe before him the ancient scientist explains the world to the emperor. */
  private sageExplains(): void {
    this.setShown(this.sagefigure, true);
    this.speakLine({
      bubble: this.pao[2],
      clip: "music/ganggan",
      hold: 3.6,
      done: () => this.rightEvent("y221bc", 1),
    });
  }

  /** 1886: the empress dowager sips her first cola. */
  private serveCola(): void {
    this.setShown(this.figure1886b, true);
    this.setShown(this.figure1886, false);
    this.playSound("music/kele");
    this.after(2, () => this.rightEvent("y1886", 1));
  }

  /** 2690 BC: a mammoth trumpets at the new pyramid. */
  private bringMammoth(): void {
    this.setShown(this.mengmaxiang, true);
    this.playSound("music/xiang");
    this.after(2.5, () => this.rightEvent("jin", 1));
  }

  /** 1930: the opera singer and the comedian shake hands for the camera. */
  private takePhoto(): void {
    this.playSound("music/pai");
    this.setShown(this.zhaopian, true);
    this.setShown(this.woshou, true);
    this.setShown(this.figure1930, false);
    this.setShown(this.comedianfigure, false);
    this.after(1, () => this.rightEvent("y1930", 1));
  }

  // ---- taps on the pages ----

  /**
   * A tap on an object of a page: the page view keeps still from the touch's start, so the tap
   * cannot turn the page, and turns again whenever the touch comes to nothing.
   */
  private listenPageTap(target: Node | null | undefined, onTap: () => void): void {
    if (!target) {
      console.warn("Level168: a tappable object of a page is missing from the scene data");
      return;
    }
    target.on(
      TouchType.START,
      () => {
        if (this.acceptsInput(target)) this.setPageTurning(false);
      },
      this,
    );
    target.on(
      TouchType.END,
      () => {
        if (this.acceptsInput(target)) onTap();
        else this.setPageTurning(true);
      },
      this,
    );
    target.on(TouchType.CANCEL, () => this.setPageTurning(true), this);
  }

  private setPageTurning(on: boolean): void {
    if (this.page) this.page.enabled = on;
  }

  /** 2001: the radio's button starts a song. */
  private playRadio(): void {
    this.playSharedSound("music/button");
    this.setPageTurning(true);
    this.setShown(this.pageChild("y2001", 5), true);
    this.playSound("music/keai");
    this.setShown(this.shouyinji?.children[0], false);
    this.after(7, () => this.rightEvent("y2001", 1));
  }

  /** 2017: the first tap asks the phone a question; the second, after the answer, opens its screen. */
  private tapPhone(): void {
    this.playSharedSound("music/button");
    this.setEventLock(true);
    this.phoneTaps++;
    if (this.phoneTaps === 1) {
      this.phoneTalking = true;
      this.after(0.2, () => {
        this.playSound("music/tiwen");
        this.speakLine({ bubble: this.pao[3], hold: 7.6 });
      });
      this.after(8.2, () => {
        this.phoneTalking = false;
        this.setPageTurning(true);
        this.openLock();
      });
      return;
    }
    this.setPageTurning(true);
    this.closeUp = true;
    this.setShown(this.shouji, false);
    this.setShown(this.eventLock?.children[0], true);
  }

  /** A tap anywhere on the phone's close-up puts the phone away and confirms the page. */
  private closePhone(): void {
    this.setShown(this.eventLock?.children[0], false);
    this.closeUp = false;
    this.rightEvent("y2017", 0.5);
  }

  /** 1687: five taps shake the apples down, and the scientist resting under the tree wakes up. */
  private shakeTree(): void {
    this.playSharedSound("music/button");
    this.setPageTurning(true);
    this.shu?.runAction(sequence(scaleTo(0.08, 1.03, 0.98), scaleTo(0.08, 1)));
    if (!this.treeTaps.tap()) return;
    this.setShown(this.pingguo, false);
    this.setShown(this.pingguo2, true);
    this.setShown(this.shu?.children[0], false);
    this.after(0.5, () => {
      this.setShown(this.pingguo2, false);
      this.setShown(this.scientistfigure, true);
      this.playSound("music/zaijie");
      this.speakLine({ bubble: this.pao[4], hold: 7.1 });
      this.after(7.5, () => this.rightEvent("y1687", 1));
    });
  }

  // ---- confirmation and the next page ----

  /** The correct mark for the page the decisive step was taken on; `wait` is 1 s, or 0.5 s. */
  rightEvent(key: PageKey, wait: number): void {
    this.playSound("music/right");
    const at = this.positionOf(key);
    if (at >= 0) this.solved[at] = true;
    GameConfig.isPause = true;
    this.confirming = true;
    this.setEventLock(true);
    const mark = this.right;
    if (!mark) {
      console.warn("Level168: there is no correct mark");
      this.confirmed();
      return;
    }
    // a confirmation that begins while another one shows takes over from it
    this.popMark(
      mark,
      2.1,
      2,
      delay(wait - 0.5),
      call(() => this.confirmed()),
    );
  }

  private confirmed(): void {
    this.confirming = false;
    this.openLock();
    GameConfig.isPause = false;
    this.checkVictory();
  }

  wrongEvent(): void {
    this.playSound("music/wrong");
    if (this.wrong) this.popMark(this.wrong, 1.2, 1);
  }

  /** A mark pops up past its size and settles (0.1 s each), stays 0.3 s and goes; `then` follows. */
  private popMark(mark: Node, peak: number, size: number, ...then: Action[]): void {
    mark.stopAllActions();
    mark.runAction(
      sequence(
        scaleTo(0.1, peak),
        scaleTo(0.1, size),
        delay(0.3),
        call(() => (mark.scale = 0)),
        ...then,
      ),
    );
  }

  /** The next unsolved page: the one after this when it is, else the first; all solved win. */
  checkVictory(): void {
    if (this.solved.every(Boolean)) {
      GameConfig.isPause = true;
      this.lockForGood();
      this.after(0.8, () => this.reportVictory());
      return;
    }
    const view = this.page;
    if (!view) return;
    const next = view.getCurrentPageIndex() + 1;
    view.scrollToPage(next < this.solved.length && !this.solved[next] ? next : this.solved.indexOf(false));
  }

  /** The lock opens only when nothing holds it closed any more. */
  private openLock(): void {
    if (this.confirming || this.phoneTalking || this.closeUp) return;
    this.setEventLock(false);
  }

  // ---- the pages ----

  private pageNode(key: PageKey): Node | null {
    const page = this.content?.getChildByName(key) ?? null;
    if (!page) console.warn(`Level168: there is no page "${key}"`);
    return page;
  }

  private pageChild(key: PageKey, i: number): Node | null {
    return this.pageNode(key)?.children[i] ?? null;
  }

  /** The page's place in the page view, or -1. */
  private positionOf(key: PageKey): number {
    const page = this.pageNode(key);
    return page && this.page ? this.page.getPages().indexOf(page) : -1;
  }

  private isShown(node: Node | null | undefined): boolean {
    return node?.active === true;
  }

  private overlaps(node: Node | null | undefined, picture: Node): boolean {
    return !!node && boxesOverlap(node, picture);
  }
}
