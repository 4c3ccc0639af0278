import type { Director } from "../core/Director";
import { pressBackKey } from "../input/backKey";
import type { View } from "../render/View";

/**
 * The keyboard's Escape as a device's back key: it presses the back button of the top-most
 * screen or dialog (see `pressBackKey`). A key held down presses once.
 */
export class BackKeyInput {
  private attached = false;

  constructor(
    private readonly director: Director,
    private readonly view: View,
  ) {}

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    window.addEventListener("keydown", this.onKey);
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    window.removeEventListener("keydown", this.onKey);
  }

  private readonly onKey = (e: KeyboardEvent): void => {
    if (e.key !== "Escape" || e.repeat) return;
    const { width, height } = this.view.designSize;
    if (pressBackKey(this.director.scene, this.director.input, { x: width / 2, y: height / 2 })) {
      e.preventDefault();
    }
  };
}
