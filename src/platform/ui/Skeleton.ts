import type { SpriteFrame } from "../assets/SpriteFrame";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { drawScaled } from "../render/paintScale";
import type { PaintBox } from "../render/paintBox";
import { type PaintBounded, type Renderable } from "../render/Renderable";
import { MOTION_DURATION, type Pose, poseAt, type SkeletonMotion } from "./skeletonMotion";

export interface SkeletonOptions {
  /** The pose picture of each animation name. */
  looks?: Record<string, SpriteFrame>;
  /**
   * The motion of each animation name; a name with a number at the end ("wave2") may use
   * the entry of the name without it. Names without an entry stand still.
   */
  motions?: Record<string, SkeletonMotion>;
  /** What an unknown name shows; the first look when absent. */
  idleAnimation?: string;
  animation?: string;
  loop?: boolean;
}

/**
 * A character: its `animation` name picks a pose picture from `looks` and a small procedural
 * motion from `motions`, run on game time. A name without a look keeps the idle pose and logs
 * one line per name. A non-looping animation stops after one cycle and emits "complete" on the
 * node with the skeleton and the name. The node is redrawn only while a motion plays.
 */
export class Skeleton extends Component implements Renderable, PaintBounded {
  static override className = "Skeleton";
  static readonly COMPLETE = "complete";

  looks: Record<string, SpriteFrame>;
  motions: Record<string, SkeletonMotion>;
  /** What an unknown name shows; the first look while empty. */
  idleAnimation: string;

  private _animation = "";
  private _loop = true;
  private frame: SpriteFrame | null = null;
  private motion: SkeletonMotion = "still";
  private time = 0;
  private playing = false;
  private readonly reported = new Set<string>();
  private readonly pose: Pose = { dx: 0, dy: 0, sx: 1, sy: 1 };

  constructor(options: SkeletonOptions = {}) {
    super();
    this.looks = options.looks ?? {};
    this.motions = options.motions ?? {};
    this.idleAnimation = options.idleAnimation ?? "";
    this._loop = options.loop ?? true;
    if (options.animation !== undefined) this._animation = options.animation;
  }

  get animation(): string {
    return this._animation;
  }

  set animation(name: string) {
    this.setAnimation(name, this._loop);
  }

  get loop(): boolean {
    return this._loop;
  }

  set loop(v: boolean) {
    this._loop = v;
  }

  /** Whether a motion is running (a looping one never ends; a still pose never runs). */
  get isPlaying(): boolean {
    return this.playing;
  }

  /** Switches to an animation from its start. */
  setAnimation(name: string, loop = this._loop): void {
    this._animation = name;
    this._loop = loop;
    // scene data may set the name before the looks; the choice is made once all is set
    if (this._loaded) this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  override update(dt: number): void {
    if (!this.playing) return;
    this.time += dt;
    const duration = MOTION_DURATION[this.motion];
    if (!this._loop && this.time >= duration) {
      this.playing = false;
      this.time = 0;
      this.node.markDirty();
      this.node.emit(Skeleton.COMPLETE, this, this._animation);
      return;
    }
    if (this.motion !== "still") this.node.markDirty();
  }

  /** The picture in the node's rectangle, moved and scaled about the feet by the pose. */
  paintBounds(node: Node): PaintBox {
    const w = node.width;
    const h = node.height;
    const p = this.currentPose();
    const sx = Math.abs(p.sx);
    const sy = Math.abs(p.sy);
    const feetX = -node.anchorX * w + w / 2 + p.dx;
    const feetY = node.anchorY * h - p.dy;
    return { x: feetX - (sx * w) / 2, y: feetY - sy * h, width: sx * w, height: sy * h };
  }

  render(ctx: CanvasRenderingContext2D, node: Node): void {
    const frame = this.frame;
    const w = node.width;
    const h = node.height;
    if (!frame || w === 0 || h === 0) return;
    const p = this.currentPose();
    const left = -node.anchorX * w;
    const bottom = node.anchorY * h;
    ctx.save();
    // scale about the feet, so breathing and squashing keep the character on the ground
    ctx.translate(left + w / 2 + p.dx, bottom - p.dy);
    ctx.scale(p.sx, p.sy);
    drawScaled(p.sx, p.sy, () => frame.draw(ctx, -w / 2, -h, w, h));
    ctx.restore();
  }

  private currentPose(): Pose {
    return this.playing ? poseAt(this.motion, this.time, this.pose) : poseAt("still", 0, this.pose);
  }

  private apply(): void {
    const node = this.node;
    if (!node) return;
    let name = this._animation || this.idleAnimation;
    if (!this.looks[name]) {
      if (this._animation && !this.reported.has(this._animation)) {
        this.reported.add(this._animation);
        console.warn(
          `Skeleton "${node.name}" has no animation "${this._animation}"; it keeps "${this.idleAnimation}"`,
        );
      }
      name = this.idleAnimation;
    }
    this.frame = this.looks[name] ?? null;
    this.motion = this.motions[name] ?? this.motions[name.replace(/\d+$/, "")] ?? "still";
    this.time = 0;
    // a looping still pose needs no frames; a non-looping one still completes, on the next frame
    this.playing = this.motion !== "still" || !this._loop;
    if (this.frame && node.width === 0 && node.height === 0)
      node.setSize(this.frame.width, this.frame.height);
    node.markDirty();
  }
}
