import { Component } from "../platform/core/Component";
import type { ScreenInfo } from "../platform/render/View";

/**
 * Keeps its node (a child of the scene root) over the whole visible world, whatever the screen's shape: a backdrop that
 * never shows an edge on a wide or tall screen.
 */
export class CoverScreen extends Component {
  static override className = "CoverScreen";

  private stop: (() => void) | null = null;

  constructor(private readonly screen: ScreenInfo) {
    super();
  }

  override onEnable(): void {
    this.fit();
    this.stop = this.screen.onChange(() => this.fit());
  }

  override onDisable(): void {
    this.stop?.();
    this.stop = null;
  }

  private fit(): void {
    const r = this.screen.visibleRect;
    this.node.setAnchor(0.5, 0.5);
    this.node.setPosition(r.x + r.width / 2, r.y + r.height / 2);
    this.node.setSize(r.width, r.height);
  }
}
