import type { Action } from "../../platform/actions/Action";
import {
  call,
  delay,
  fadeOut,
  moveTo,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
  targeting,
} from "../../platform/actions/actions";
import type { Vec2 } from "../../platform/core/geometry";
import type { Node } from "../../platform/core/Node";
import type { Label } from "../../platform/ui/Label";
import { GameConfig } from "../../Script/data/GameConfig";
import type { SfxHandle } from "../../framework/assets/audio/SfxHandle";
import { boxesOverlap, pointHits } from "../../framework/assets/level/hitTests";
import { LevelBase } from "../../framework/assets/level/LevelBase";
import type { LevelStartData } from "../../framework/assets/level/LevelStartData";
import { listenDrag } from "../../framework/assets/level/listenDrag";
import { listenSwipe } from "../../framework/assets/level/listenSwipe";
import { COMMENTS, MOTHER_PANICS, SON_BOASTS, SON_KNOCKS, SON_SEES_THROUGH, type HeldLine } from "./lines";
import type { MouthFlap } from "./MouthFlap";
import { PIC_NAMES, PicIndex, type PicName } from "./PicIndex";

/** The drawing order of a token or of the hammer in the hand, above the whole room. */
const CARRIED_LAYER = 99;
/** Where the hammer lies on the floor, and where the donkey cart stops in the window. */
const HAMMER_HOME: Vec2 = { x: -41, y: -162 };
const CART_STOP: Vec2 = { x: 122, y: 272 };
/** Where the son stops once in, and how far his bubble follows him from the door. */
const SON_INSIDE: Vec2 = { x: -40, y: -307 };
const SON_BUBBLE_SHIFT = 234;
/** Swipes on the curtain and on the sleeve must travel further than this. */
const SWIPE = 66;
const TOKENS = 13;
/** Done marks of the record: one per step hint, the door's included. */
const HINTS = 14;
const CAR_EVENT = 9;
const SLEEVE_EVENT = 12;
const DOOR_EVENT = 13;
/** The door's guard flag, after the twelve of the other token targets. */
const DOOR_FLAG = 12;

/** One row of the drop table: the first row whose test passes and whose guard holds takes the token. */
interface DropRow {
  event: number;
  /** "finger": the finger lies in the target's box; "overlap": the token's box meets it. */
  test: "finger" | "overlap";
  target: () => Node | null | undefined;
  /** What must have been done first (the curtain opened, the floor cracked). */
  needs?: () => boolean;
}

/**
 * Hiding the family riches: the son knocks, and the parents have one go to make their golden
 * home look poor. Every hide token dropped on a luxury turns it into something shabby while a
 * parent comments; the curtain must be opened before the car, the floor cracked before the gold
 * bar, the mother dressed down before her sleeve goes over the watch. A token on the door lets
 * the son in: with all thirteen luxuries hidden he is proud of his bottles, else he sees
 * through it all.
 */
export class Level466 extends LevelBase {
  static override className = "Level466";

  /** The hide tokens, thirteen draggable children. */
  cang: Node | null = null;
  /** The mother: 1 her rich outfit, 2 the sleeve over her watch, 4 her jewels, 6 her plain outfit. */
  nv: Node | null = null;
  /** The son: 0 at the door's window, 1 come in, and his crying face "Ku". */
  hai: Node | null = null;
  /** The talking faces: 0 the son's, 1 the mother's. */
  speak: MouthFlap[] = [];
  /** A puff of smoke where a luxury turns humble. */
  puff: Node | null = null;

  /** The children of `main`, by their index. */
  pic: Node[] = [];
  /** The labels of the son's, the mother's and the father's bubbles. */
  lab: Label[] = [];
  /** Each token's home in the token tray. */
  cPos: Vec2[] = [];
  /** Flag k: event k has taken a token (k = 0 to 11); flag 12: the door. */
  winCheck: boolean[] = [];
  /** Whether the sleeve covers the watch: the one hiding done by a swipe. */
  sleeveCheck = false;
  /** Events that have happened, the door's included. */
  winIndex = 0;
  curtainOpen = false;
  floorCracked = false;

  protected override lockedAtStart = true;
  protected override clearsChangeColor = false;

  private dropTable: DropRow[] = [];
  private runningComment: Action | null = null;
  private commentVoice: SfxHandle | null = null;

  override initMapData(startData: LevelStartData): void {
    this.node.scale = GameConfig.gameScale;
    super.initMapData(startData);
    this.startMusic("music/lv_466_bj");
  }

  /** A later attempt starts with no step marked done. */
  protected override setUp(): void {
    const marks = this.data?.answerArr;
    if (!marks) return console.warn("Level466: the record has no answer marks to clear");
    for (let i = 0; i < HINTS; i++) marks[i] = false;
  }

  override start(): void {
    this.pic = [...(this.main?.children ?? [])];
    if (this.pic.length !== PIC_NAMES.length) {
      console.warn(`Level466: the room holds ${this.pic.length} pictures, not ${PIC_NAMES.length}`);
    }
    this.pic.forEach((picture, i) => (picture.zIndex = i));
    this.lab = this.text;
    const tokens = this.cang?.children ?? [];
    if (tokens.length !== TOKENS) console.warn(`Level466: ${tokens.length} hide tokens, not ${TOKENS}`);
    this.cPos = tokens.map((token, k) => {
      token.zIndex = k;
      return token.position;
    });
    this.winCheck = Array.from({ length: TOKENS }, () => false);
    this.dropTable = this.buildDropTable();
    this.playIntro();
    this.registerTokens();
    this.registerCurtain();
    this.registerHammer();
    this.registerSleeve();
  }

  // ---- the opening ----

  /** The knock, the son's call through the door and the mother's fright; then the player's turn. */
  private playIntro(): void {
    this.after(0.3, () => this.playSound("music/qiao"));
    this.after(1.2, () => this.say(0, SON_KNOCKS, "music/first", () => this.motherPanics()));
  }

  private motherPanics(): void {
    this.speak[0]?.stop();
    this.setShown(this.speak[0]?.node.children[0], false);
    this.say(1, MOTHER_PANICS, "music/second", () => {
      this.restMother();
      this.setEventLock(false);
    });
  }

  /** A line of the son (0) or the mother (1) with the face talking; `done` after the fade-out. */
  private say(who: 0 | 1, line: HeldLine, clip: string, done: () => void): void {
    this.speak[who]?.play();
    this.playSound(clip);
    this.showLine(who, line.hold, done);
  }

  /** The mother stops talking and shows her closed mouth. */
  private restMother(): void {
    const face = this.speak[1];
    face?.stop();
    this.setShown(face?.node.children[0], true);
    this.setShown(face?.node.children[1], false);
  }

  // ---- the hide tokens ----

  private buildDropTable(): DropRow[] {
    const area = (name: PicName) => () => this.picture(name)?.children[0];
    const whole = (name: PicName) => () => this.picture(name);
    return [
      { event: 7, test: "finger", target: area("nan") },
      { event: 8, test: "finger", target: () => this.nv },
      { event: 10, test: "overlap", target: whole("dong") },
      { event: 2, test: "finger", target: whole("sofa") },
      { event: 4, test: "finger", target: whole("deng") },
      { event: 6, test: "finger", target: whole("shu") },
      { event: 3, test: "finger", target: whole("hua") },
      { event: CAR_EVENT, test: "overlap", target: whole("che"), needs: () => this.curtainOpen },
      { event: 5, test: "finger", target: whole("lie1") },
      { event: 11, test: "finger", target: area("keng"), needs: () => this.floorCracked },
      { event: 0, test: "finger", target: area("di") },
      { event: 1, test: "finger", target: area("qiang") },
      { event: DOOR_EVENT, test: "finger", target: area("men") },
    ];
  }

  private registerTokens(): void {
    (this.cang?.children ?? []).forEach((token, k) => {
      const home = this.cPos[k];
      listenDrag(this, {
        item: token,
        home: [home.x, home.y],
        raiseTo: CARRIED_LAYER,
        restAt: k,
        judgeCancel: false,
        hits: (finger) => this.dropRowFor(token, finger) !== null,
        onDrop: (finger) => {
          const row = this.dropRowFor(token, finger);
          token.active = false;
          token.setPosition(home.x, home.y);
          if (row) this.takeToken(row.event, finger);
        },
      });
    });
  }

  /** The first row of the drop table that takes the token released here, if any. */
  private dropRowFor(token: Node, finger: Vec2): DropRow | null {
    for (const row of this.dropTable) {
      if (this.winCheck[flagOf(row.event)] || (row.needs && !row.needs())) continue;
      const target = row.target();
      if (!target) continue;
      if (row.test === "finger" ? pointHits(target, finger) : boxesOverlap(token, target)) return row;
    }
    return null;
  }

  /** An event sets its guard flag before anything else. */
  private takeToken(event: number, finger: Vec2): void {
    this.winCheck[flagOf(event)] = true;
    if (event !== DOOR_EVENT) this.puffAt(finger);
    if (event === DOOR_EVENT) this.putEvent(0.2, DOOR_EVENT);
    else if (event === CAR_EVENT) this.swapCar();
    else {
      this.hideLuxury(event);
      this.speakComment(event);
    }
  }

  /** The speaker's bubble gets the event's line, and the event plays out. */
  private speakComment(event: number): void {
    const { speaker, line, time, hint } = COMMENTS[event];
    this.setLine(speaker === "mother" ? 1 : 2, line);
    this.putEvent(time, event, hint);
  }

  /** What each event turns shabby (the car and the sleeve have steps of their own). */
  private hideLuxury(event: number): void {
    switch (event) {
      case 0:
        return this.swap("di", "di1");
      case 1:
        return this.swap("qiang", "qiang1");
      case 2:
        return this.swap("sofa", "dengZi");
      case 3:
        return this.swap("hua", "riLi");
      case 4:
        return this.swap("deng", "deng1");
      case 5:
        this.swap("qiangH", "poH");
        this.swap("qiangQ", "po");
        return this.setShown(this.picture("lie1"), true);
      case 6:
        return this.swap("shu", "zhi");
      case 7:
        this.setShown(this.picture("nan"), false);
        return this.setShown(this.picture("nan1"), true);
      case 8:
        return this.dressDown();
      case 10:
        return this.swap("dong", "dong1");
      case 11:
        return this.swapChildren(this.picture("keng"));
    }
  }

  /** The mother's rich outfit and jewels go, her plain clothes and the sleeve over her watch come. */
  private dressDown(): void {
    const parts = this.nv?.children ?? [];
    setOpacity(parts[1], 0);
    this.setShown(parts[2], true);
    setOpacity(parts[4], 0);
    setOpacity(parts[6], 255);
    setOpacity(this.speak[1]?.node.children[2], 0);
  }

  /** The car goes and the donkey cart drives into the window; the comment comes after the drive. */
  private swapCar(): void {
    this.setEventLock(true);
    this.playSound("music/bian");
    setOpacity(this.picture("che"), 0);
    const cart = this.picture("lv");
    this.chain(
      ...(cart ? [targeting(cart, moveTo(1.5, CART_STOP))] : [delay(1.5)]),
      call(() => {
        this.speakComment(CAR_EVENT);
        this.setEventLock(false);
      }),
    );
  }

  /**
   * One event's outcome: the comment before it is cut off, the count goes up, the parent
   * speaks (or the door opens) and the step is marked done in the record.
   */
  putEvent(d: number, i: number, h?: number): void {
    this.cutComment();
    this.winIndex++;
    if (i !== CAR_EVENT) this.playSound("music/bian");
    const [, motherBubble, fatherBubble] = this.pao;
    if (i === DOOR_EVENT) {
      this.openDoor();
    } else if (COMMENTS[i]?.speaker === "father") {
      setOpacity(motherBubble, 0);
      this.restMother();
      this.commentVoice = this.playSound(`music/item${i}`);
      this.runningComment = this.showLine(2, d - 0.4);
    } else {
      setOpacity(fatherBubble, 0);
      this.speak[1]?.play();
      this.commentVoice = this.playSound(`music/item${i}`);
      this.runningComment = this.showLine(1, d - 0.4, () => this.restMother());
    }
    const marks = this.data?.answerArr;
    if (h !== undefined && marks) marks[h] = true;
  }

  /** A new comment cuts off the one still running: its bubble's steps and its voice, nothing else. */
  private cutComment(): void {
    if (this.runningComment) this.node.stopAction(this.runningComment);
    this.commentVoice?.stop();
    this.runningComment = null;
    this.commentVoice = null;
  }

  // ---- the curtain, the hammer and the sleeve ----

  private registerCurtain(): void {
    const curtain = this.picture("lian");
    const closed = curtain?.children[0];
    if (!curtain || !closed) return console.warn("Level466: the curtain has no closed drape to swipe");
    listenSwipe(this, {
      target: closed,
      direction: "right",
      threshold: SWIPE,
      space: curtain,
      guard: () => !this.curtainOpen,
      onSwipe: () => {
        this.playSound("music/lian");
        closed.active = false;
        setOpacity(curtain.children[1], 255);
        this.curtainOpen = true;
      },
    });
  }

  private registerHammer(): void {
    const hammer = this.picture("chui");
    const crack = this.picture("lie");
    if (!hammer || !crack) return console.warn("Level466: the hammer or the crack in the floor is missing");
    listenDrag(this, {
      item: hammer,
      home: [HAMMER_HOME.x, HAMMER_HOME.y],
      raiseTo: CARRIED_LAYER,
      restAt: PicIndex.chui,
      judgeCancel: false,
      hits: () => boxesOverlap(hammer, crack),
      onDrop: () => {
        hammer.active = false;
        hammer.setPosition(HAMMER_HOME.x, HAMMER_HOME.y);
        this.crackFloor();
      },
    });
  }

  /** The arm hammers for 1.5 s, and the crack opens into a pit with a gold bar in it. */
  private crackFloor(): void {
    const arm = this.picture("chuiArm");
    this.setShown(arm, true);
    arm?.runAction(repeatForever(sequence(rotateBy(0.12, -35), rotateBy(0.12, 35))));
    const blows = this.playSound("music/chui", true);
    this.after(1.5, () => {
      blows.stop();
      arm?.stopAllActions();
      if (arm) arm.angle = 0;
      this.setShown(arm, false);
      setOpacity(this.picture("keng"), 255);
      setOpacity(this.picture("lie"), 0);
      this.floorCracked = true;
    });
  }

  private registerSleeve(): void {
    const sleeve = this.nv?.children[2];
    const area = sleeve?.children[0];
    if (!sleeve || !area) return console.warn("Level466: the mother has no sleeve to pull");
    listenSwipe(this, {
      target: area,
      direction: "left",
      threshold: SWIPE,
      space: sleeve,
      guard: () => !this.sleeveCheck,
      onSwipe: () => {
        this.sleeveCheck = true;
        this.puffAt(area.worldPosition);
        setOpacity(sleeve.children[1], 255);
        area.active = false;
        this.speakComment(SLEEVE_EVENT);
      },
    });
  }

  // ---- the door ----

  /** Whether every luxury is hidden: the twelve token targets and the sleeve, each by its own flag. */
  private get allHidden(): boolean {
    return this.winCheck.slice(0, DOOR_FLAG).every(Boolean) && this.sleeveCheck;
  }

  /** The door opens, the son walks in, and what he says decides the attempt. */
  private openDoor(): void {
    const [, motherBubble, fatherBubble] = this.pao;
    setOpacity(motherBubble, 0);
    setOpacity(fatherBubble, 0);
    this.restMother();
    this.lockForGood();
    setOpacity(this.picture("men"), 0);
    setOpacity(this.picture("men1"), 255);
    const son = this.hai;
    this.chain(
      delay(0.3),
      call(() => this.letSonIn()),
      ...(son ? [targeting(son, moveTo(0.6, SON_INSIDE))] : [delay(0.6)]),
      call(() => (this.allHidden ? this.sonBoasts() : this.sonSeesThrough())),
    );
  }

  private letSonIn(): void {
    this.playSound("music/men");
    setOpacity(this.picture("men1"), 0);
    setOpacity(this.picture("menK"), 255);
    this.setShown(this.hai?.children[0], false);
    setOpacity(this.hai?.children[1], 255);
    this.setShown(this.picture("effect"), false);
    const bubble = this.pao[0];
    if (bubble) bubble.x += SON_BUBBLE_SHIFT;
  }

  private sonBoasts(): void {
    this.setLine(0, SON_BOASTS.text);
    const motherFace = this.speak[1]?.node;
    this.setShown(motherFace?.children[0], false);
    this.setShown(motherFace?.children[1], true);
    this.say(0, SON_BOASTS, "music/win", () => {
      this.speak[0]?.stop();
      this.setShown(this.speak[0]?.node.children[0], true);
      this.after(0.7, () => this.reportVictory());
    });
  }

  private sonSeesThrough(): void {
    this.setLine(0, SON_SEES_THROUGH.text);
    setOpacity(this.speak[0]?.node, 0);
    setOpacity(this.hai?.getChildByName("Ku"), 255);
    this.playSound("music/lose");
    this.showLine(0, SON_SEES_THROUGH.hold, () => this.after(0.7, () => this.reportDefeat()));
  }

  // ---- pictures ----

  /** The puff swells and fades where a luxury turned humble; it is never hidden, only faded out. */
  private puffAt(world: Vec2): void {
    const puff = this.puff;
    if (!puff) return;
    const at = this.node.toLocal(world);
    puff.stopAllActions();
    puff.setPosition(at.x, at.y);
    puff.opacity = 255;
    puff.scale = 0.5;
    puff.runAction(spawn(scaleTo(0.4, 1.2), fadeOut(0.4)));
  }

  /**
   * Bubble i (0 the son's, 1 the mother's, 2 the father's) fades in, holds and fades out, then
   * `done`; a bubble the scene data left out only keeps the time.
   */
  private showLine(i: 0 | 1 | 2, hold: number, done?: () => void): Action {
    const bubble = this.pao[i];
    if (bubble) return this.speakLine({ bubble, hold, done });
    console.warn(`Level466: bubble ${i} is missing, its line is not shown`);
    return this.after(hold + 0.4, () => done?.());
  }

  /** Puts a line into bubble i's label. */
  private setLine(i: 0 | 1 | 2, text: string): void {
    const label = this.lab[i];
    if (label) label.string = text;
  }

  private picture(name: PicName): Node | undefined {
    return this.pic[PicIndex[name]];
  }

  /** One picture turns into another: the old one transparent, the new one opaque. */
  private swap(from: PicName, to: PicName): void {
    setOpacity(this.picture(from), 0);
    setOpacity(this.picture(to), 255);
  }

  /** The first child of a picture turns into its second. */
  private swapChildren(parent: Node | undefined): void {
    setOpacity(parent?.children[0], 0);
    setOpacity(parent?.children[1], 255);
  }
}

/** The guard flag of an event: its own number, the door's after the other twelve. */
const flagOf = (event: number): number => (event === DOOR_EVENT ? DOOR_FLAG : event);

const setOpacity = (node: Node | null | undefined, opacity: number): void => {
  if (node) node.opacity = opacity;
};
