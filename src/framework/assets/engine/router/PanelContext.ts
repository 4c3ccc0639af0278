/** What a panel's `show` receives: the show data and the function to call once shown. */
export interface ShowContext<D = unknown> {
  data: D;
  onShowed: () => void;
}

/** What a panel's `hide` receives: the function to call once hidden. */
export interface HideContext {
  onHided: () => void;
}

/** Anything the router can show and hide. */
export interface PanelLike {
  show(context: ShowContext): void;
  hide(context: HideContext): void;
}
