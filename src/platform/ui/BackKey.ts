import { Component } from "../core/Component";

/**
 * Marks the button that a device's back key (Escape on a desktop) presses on its screen or
 * dialog: the way back, the close button. See `pressBackKey`.
 */
export class BackKey extends Component {
  static override className = "BackKey";
}
