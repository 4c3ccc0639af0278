import type { AudioEngine } from "../platform/audio/AudioEngine";
import { Node } from "../platform/core/Node";
import type { ScreenInfo } from "../platform/render/View";
import type { KeyValueStore } from "../platform/storage/KeyValueStore";
import { CoverScreen } from "./CoverScreen";
import { Draggable } from "./Draggable";
import { figureFrame, skyFrame } from "./looks";
import { addLabel, spriteNode } from "./parts";
import { buildClickCounter } from "./clickCounter";
import { buildPages } from "./pages";
import { buildPorthole } from "./porthole";

/** What the showcase is handed by the browser entry; it sees interfaces only. */
export interface ShowcaseServices {
  root: Node;
  screen: ScreenInfo;
  audio: AudioEngine;
  storage: KeyValueStore;
}

/**
 * A small tour of the engine until the game's own first screen exists: a picture to drag, a
 * Chinese label, a round mask, a page view and a button with a counter and a sound.
 */
export function startShowcase(services: ShowcaseServices): Node {
  const { root, screen } = services;
  const backdrop = spriteNode(skyFrame, { name: "backdrop", parent: root });
  backdrop.addComponent(new CoverScreen(screen));

  const showcase = new Node({ name: "showcase", parent: root });
  addLabel(
    "引擎小样",
    { size: 64, bold: true, outline: "#3b2a5a" },
    {
      name: "title",
      position: [375, 1220],
      parent: showcase,
    },
  );
  addLabel(
    "拖一拖、翻一翻、点一点",
    { size: 32, color: "#ffe9d6" },
    {
      name: "subtitle",
      position: [375, 1145],
      parent: showcase,
    },
  );

  const picture = spriteNode(figureFrame, {
    name: "picture",
    position: [210, 900],
    zIndex: 1,
    parent: showcase,
  });
  picture.addComponent(Draggable);
  addLabel(
    "拖动我",
    { size: 28, color: "#fff4e0" },
    { name: "pictureHint", position: [210, 750], parent: showcase },
  );

  buildPorthole(showcase, 540, 910);
  buildPages(showcase, 375, 545);
  buildClickCounter(showcase, 375, 225, services.audio, services.storage);
  return showcase;
}
