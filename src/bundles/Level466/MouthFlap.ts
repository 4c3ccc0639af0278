import { Component } from "../../platform/core/Component";

/** Seconds each of the two mouths shows while the line is spoken. */
const FLAP = 0.14;

/**
 * A face's talking animation: while it plays, its first two children (a closed and an open
 * mouth) take turns to show; stopped, the face keeps its closed mouth.
 */
export class MouthFlap extends Component {
  static override className = "MouthFlap";

  private playing = false;
  private time = 0;

  get isPlaying(): boolean {
    return this.playing;
  }

  play(): void {
    this.playing = true;
    this.time = 0;
    this.showMouth(0);
  }

  stop(): void {
    this.playing = false;
    this.showMouth(0);
  }

  override update(dt: number): void {
    if (!this.playing) return;
    this.time += dt;
    this.showMouth(Math.floor(this.time / FLAP) % 2);
  }

  private showMouth(which: number): void {
    const [first, second] = this.node.children;
    if (first) first.active = which === 0;
    if (second) second.active = which === 1;
  }
}
