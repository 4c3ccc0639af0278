import { NodeEvent, type Node } from "../../../platform/core/Node";

/** The node that spans the whole visible screen and takes its size at every change. */
const SCREEN = "Canvas";

/** The "Canvas" node above `from` (the whole visible screen), or null outside the game's tree. */
export function screenOf(from: Node): Node | null {
  let screen = from.parent;
  while (screen && screen.name !== SCREEN) screen = screen.parent;
  return screen;
}

/**
 * Places something by the screen now and again after every change of the screen's size (a
 * resize of the window, a rotation of the phone). Gives the function that stops it; a
 * component follows from its `onEnable` and stops in its `onDisable`.
 */
export function followScreen(from: Node, place: (screen: Node) => void): () => void {
  const screen = screenOf(from);
  if (!screen) return () => {};
  const follow = (): void => place(screen);
  screen.on(NodeEvent.SIZE_CHANGED, follow);
  place(screen);
  return () => screen.off(NodeEvent.SIZE_CHANGED, follow);
}
