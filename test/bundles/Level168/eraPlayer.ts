import type { Vec2 } from "../../../src/platform/core/geometry";
import { Node } from "../../../src/platform/core/Node";
import type { Level168 } from "../../../src/bundles/Level168/Level168";
import type { PageKey } from "../../../src/bundles/Level168/cards";

/** What the player needs of a world: fingers and time (the headless world's, or the whole game's). */
export interface Fingers {
  touchStart(at: Node | Vec2): number;
  touchMove(id: number, to: Node | Vec2): void;
  touchEnd(id: number, at: Node | Vec2): void;
  tap(at: Node | Vec2): void;
  advance(seconds: number): void | Promise<void>;
}

const FRAME = 1 / 60;
const centre = (node: Node): Vec2 => {
  const b = node.worldBox;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

/** A point a few units inside a node's box, as a fraction of its width and height from its bottom-left. */
export const pointIn = (node: Node, fx: number, fy: number): Vec2 => {
  const b = node.worldBox;
  return { x: b.x + b.width * fx, y: b.y + b.height * fy };
};

/** The pages in the order they are solved by `solve`, each with its steps. */
export interface Solution {
  /** The steps up to the decisive one; gives the game time of the decisive touch. */
  play: (p: EraPlayer) => Promise<number>;
  /** Seconds from the decisive touch to the end of the confirmation (when the view turns on). */
  toConfirmed: number;
}

/**
 * Plays the eras mix-up as a player does: turns pages by swiping, scrolls the bar sideways to
 * find a card and lifts it up onto a page, taps what a page offers.
 */
export class EraPlayer {
  constructor(
    private readonly fingers: Fingers,
    private readonly scene: () => Level168,
    private readonly now: () => number,
  ) {}

  get level(): Level168 {
    return this.scene();
  }

  pageNode(key: PageKey): Node {
    const page = this.level.content?.getChildByName(key);
    if (!page) throw new Error(`no page ${key}`);
    return page;
  }

  /** The key of the page the view shows (or turns to). */
  shownPage(): PageKey {
    const view = this.level.page;
    if (!view) throw new Error("no page view");
    return view.getPages()[view.getCurrentPageIndex()].name as PageKey;
  }

  /** A node of a page by its path under the page. */
  on(key: PageKey, path: string): Node {
    const found = this.pageNode(key).find(path);
    if (!found) throw new Error(`no ${path} on page ${key}`);
    return found;
  }

  slot(key: string): Node {
    const slot = this.level.tool?.getChildByName(key);
    if (!slot) throw new Error(`no card ${key}`);
    return slot;
  }

  picture(key: string): Node {
    return this.slot(key).children[0];
  }

  /** Waits `seconds` of game time. */
  async wait(seconds: number): Promise<void> {
    await this.fingers.advance(seconds);
  }

  /** A finger's drag in steps, a frame apart; it rests a moment before it lifts (no fling) when told. */
  async drag(from: Vec2, to: Vec2, o: { steps?: number; rest?: boolean } = {}): Promise<number> {
    const steps = o.steps ?? 8;
    const id = this.fingers.touchStart(from);
    for (let i = 1; i <= steps; i++) {
      this.fingers.touchMove(id, {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      });
      await this.fingers.advance(FRAME);
    }
    if (o.rest) await this.fingers.advance(0.2);
    this.fingers.touchEnd(id, to);
    return this.now();
  }

  /** Swipes the page view until it shows the page. */
  async goTo(key: PageKey): Promise<void> {
    const view = this.level.page;
    if (!view) throw new Error("no page view");
    for (let tries = 0; this.shownPage() !== key; tries++) {
      if (tries > 12) throw new Error(`cannot swipe to page ${key}`);
      const wanted = view.getPages().indexOf(this.pageNode(key));
      const dx = wanted > view.getCurrentPageIndex() ? -320 : 320;
      // across the top of the page, under its ribbon, where nothing is tapped
      const from = pointIn(view.node, dx < 0 ? 0.75 : 0.25, 0.93);
      await this.drag(from, { x: from.x + dx, y: from.y }, { steps: 6 });
      await this.wait(0.4);
    }
  }

  /** Scrolls the bar sideways, by a drag that starts on whatever card lies there, until the card is in view. */
  async bringIntoView(key: string): Promise<void> {
    const bar = this.level.scroll[0]?.node;
    if (!bar) throw new Error("no tool bar");
    const view = bar.worldBox;
    for (let tries = 0; ; tries++) {
      const card = this.picture(key).worldBox;
      const middle = card.x + card.width / 2;
      if (card.x >= view.x && card.xMax <= view.xMax) return;
      if (tries > 8) throw new Error(`cannot scroll card ${key} into view`);
      const dx = Math.max(-600, Math.min(600, view.x + view.width / 2 - middle));
      const from = { x: view.x + view.width / 2 - dx / 2, y: view.y + view.height / 2 };
      await this.drag(from, { x: from.x + dx, y: from.y }, { steps: 10, rest: true });
    }
  }

  /** Lifts a card out of the bar and lets it go over a node (its centre) or a point; gives the time of the drop. */
  async dropCard(key: string, onto: Node | Vec2): Promise<number> {
    await this.bringIntoView(key);
    const target = onto instanceof Node ? centre(onto) : onto;
    return this.drag(centre(this.picture(key)), target, { steps: 10 });
  }

  /** Drops a card in the middle of the page shown. */
  dropOnPage(key: string): Promise<number> {
    const view = this.level.page;
    if (!view) throw new Error("no page view");
    return this.dropCard(key, pointIn(view.node, 0.5, 0.45));
  }

  async tap(node: Node): Promise<number> {
    this.fingers.tap(centre(node));
    await this.fingers.advance(FRAME);
    return this.now() - FRAME;
  }

  /** Goes to the page and takes its steps up to the decisive one; gives that touch's time. */
  async solve(key: PageKey): Promise<number> {
    await this.goTo(key);
    return SOLUTIONS[key].play(this);
  }

  /** Solves each page in turn where the view stands after the last one, and waits out the confirmations. */
  async solveAll(last?: PageKey): Promise<number> {
    let decisive = 0;
    const order = this.level.page?.getPages().map((p) => p.name as PageKey) ?? [];
    const keys = last ? [...order.filter((k) => k !== last), last] : order;
    for (const key of keys) {
      decisive = await this.solve(key);
      await this.wait(SOLUTIONS[key].toConfirmed + 0.1);
    }
    return decisive;
  }
}

/** Each page's road to its decisive touch, and how long its confirmation takes after that. */
export const SOLUTIONS: Record<PageKey, Solution> = {
  y1933: {
    play: async (p) => {
      await p.dropOnPage("y1933");
      return p.dropCard("dian", p.on("y1933", "figure"));
    },
    // the bubble: 0.2 s in, 5.94 s held, 0.2 s out; then the 1 s confirmation
    toConfirmed: 6.34 + 1,
  },
  y2001: {
    play: async (p) => {
      await p.dropOnPage("y2001");
      await p.dropOnPage("shouyinji");
      return p.tap(p.on("y2001", "shouyinji/anniu"));
    },
    toConfirmed: 7 + 1,
  },
  y1997: {
    play: async (p) => {
      await p.dropOnPage("y1997");
      await p.dropOnPage("host");
      return p.dropCard("hua", p.on("y1997", "hostfigure/shou"));
    },
    toConfirmed: 9 + 1,
  },
  y2017: {
    play: async (p) => {
      await p.dropOnPage("y2017");
      await p.dropCard("shouji", p.on("y2017", "figure2017"));
      await p.tap(p.on("y2017", "shouji"));
      await p.wait(8.3);
      await p.tap(p.on("y2017", "shouji"));
      const lock = p.level.eventLock;
      if (!lock) throw new Error("no event lock");
      return p.tap(lock.children[0]);
    },
    toConfirmed: 0.5,
  },
  y221bc: {
    play: async (p) => {
      await p.dropOnPage("y221bc");
      await p.dropOnPage("di");
      await p.dropOnPage("gang");
      return p.dropOnPage("sage");
    },
    // the bubble: 0.2 s in, 3.6 s held, 0.2 s out; then the confirmation
    toConfirmed: 4 + 1,
  },
  y1687: {
    play: async (p) => {
      await p.dropOnPage("y1687");
      await p.dropOnPage("ping");
      let at = 0;
      for (let i = 0; i < 5; i++) at = await p.tap(p.on("y1687", "shu/hit"));
      return at;
    },
    toConfirmed: 0.5 + 7.5 + 1,
  },
  y1886: {
    play: async (p) => {
      await p.dropOnPage("y1886");
      return p.dropCard("ke", p.on("y1886", "figure1886"));
    },
    toConfirmed: 2 + 1,
  },
  jin: {
    play: async (p) => {
      await p.dropOnPage("jin");
      return p.dropCard("meng", p.on("jin", "jinzita"));
    },
    toConfirmed: 2.5 + 1,
  },
  y1930: {
    play: async (p) => {
      await p.dropOnPage("comedian");
      await p.dropOnPage("y1930");
      return p.dropCard("xiangji", p.on("y1930", "woshou"));
    },
    toConfirmed: 1 + 1,
  },
};
