/*
 * Builds a captioned button with a running total below it. The total is read from storage once,
 * when the button is built; after that a variable captured by the click handler holds it, and each
 * click writes it back to storage and to the label. The button's picture and its sound are made
 * once at module load and shared by every counter built here.
 */
import { AudioClip, effect } from "../platform/audio/AudioClip";
import type { AudioEngine } from "../platform/audio/AudioEngine";
import { buttonPlate, lookFrame } from "../platform/assets/looks";
import { Node } from "../platform/core/Node";
import type { KeyValueStore } from "../platform/storage/KeyValueStore";
import { Button } from "../platform/ui/Button";
import { addLabel, spriteNode } from "./parts";

const STORE_KEY = "showcase_clicks";
const plateFrame = lookFrame("plate", buttonPlate(340, 120, { colors: ["#ffd35c", "#f5921e"] }));
const clickSound = new AudioClip("showcase/coin", effect("coin"));

const countText = (n: number): string => `已点击 ${n} 次`;

/** Reads the stored count; anything but a whole number starts from zero, with a line saying so. */
function storedCount(storage: KeyValueStore): number {
  const raw = storage.getItem(STORE_KEY);
  if (raw === null) return 0;
  const n = Number(raw);
  // "12" gives 12 and "1e3" gives 1000, while "2.5", "-1" and "abc" (NaN) fall through to the
  // notice and 0.
  if (Number.isInteger(n) && n >= 0) return n;
  console.info(`showcase: stored click count "${raw}" is not a count; starting from 0`);
  return 0;
}

/** A button that plays a sound and counts its clicks, keeping the count between visits. */
export function buildClickCounter(
  parent: Node,
  x: number,
  y: number,
  audio: AudioEngine,
  storage: KeyValueStore,
): Node {
  const holder = new Node({ name: "counterBox", position: [x, y], parent });
  const button = spriteNode(plateFrame, { name: "button", parent: holder });
  button.addComponent(Button);
  addLabel(
    "点我发声",
    { size: 40, bold: true, color: "#6b3400" },
    { name: "caption", position: [0, 6], parent: button },
  );
  let count = storedCount(storage);
  const counter = addLabel(
    countText(count),
    { size: 34, color: "#fff4e0" },
    {
      name: "counter",
      position: [0, -110],
      parent: holder,
    },
  );
  button.on("click", () => {
    audio.playEffect(clickSound, false);
    // Raised before both writes, so storage and label get the same number: with "7" stored, the
    // first click stores "8".
    count++;
    storage.setItem(STORE_KEY, String(count));
    counter.string = countText(count);
  });
  return holder;
}
