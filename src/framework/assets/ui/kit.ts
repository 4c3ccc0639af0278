import { lookFrame } from "../../../platform/assets/looks/LookFrame";
import { buttonPlate, type ButtonPlateOptions } from "../../../platform/assets/looks/figures/buttonPlate";
import { composite } from "../../../platform/assets/looks/composite";
import { vertical } from "../../../platform/assets/looks/paint";
import { lineTo, moveTo, path, polygon, rect, roundRect } from "../../../platform/assets/looks/shapes";
import type { Look } from "../../../platform/assets/looks/Look";
import { comp, node } from "../../../platform/assets/prefab/builders";
import type { PrefabComponent, PrefabNode, PrefabNodeOptions } from "../../../platform/assets/prefab/Prefab";
import { ref, refComponent } from "../../../platform/assets/prefab/refs";
import type { SpriteFrame } from "../../../platform/assets/SpriteFrame";
import type { ComponentClass, Component } from "../../../platform/core/Component";
import { BackKey } from "../../../platform/ui/BackKey";
import { BlockInput } from "../../../platform/ui/BlockInput";
import { Button } from "../../../platform/ui/Button";
import { Color } from "../../../platform/ui/Color";
import { Label, type HorizontalAlign } from "../../../platform/ui/Label";
import { Sprite } from "../../../platform/ui/Sprite";
import { palette } from "./palette";

/** Prefab builders for what every screen is made of: labels, pictures, buttons, dialog shells. */

/**
 * Wide enough to reach both edges of any window, however wide: a screen's backdrop is this
 * wide, so that nothing of the screen beneath and no page colour shows beside it.
 */
export const COVER_WIDTH = 5000;

type Place = Pick<
  PrefabNodeOptions,
  "position" | "size" | "active" | "zIndex" | "anchor" | "scale" | "opacity"
>;

export interface LabelOptions extends Place {
  fontSize?: number;
  color?: string;
  bold?: boolean;
  /** Wrap inside the node's width (give `size`); "balance" makes the lines as even as they go. */
  wrap?: boolean | "balance";
  align?: HorizontalAlign;
  outline?: { color: string; width: number };
  lineHeight?: number;
}

/** A text node; `more` adds components beside the label (a Button makes it a link). */
export const labelNode = (
  name: string,
  text: string,
  o: LabelOptions = {},
  children: PrefabNode[] = [],
  more: PrefabComponent[] = [],
): PrefabNode =>
  node(
    name,
    place(o),
    [
      comp(Label, {
        // before the text: a label that does not wrap sizes its node to the text, and a wrapping
        // one must keep the size it was given
        overflow: o.wrap === "balance" ? "balance" : o.wrap ? "wrap" : "none",
        string: text,
        fontSize: o.fontSize ?? 32,
        color: Color.fromHex(o.color ?? palette.ink),
        bold: o.bold ?? false,
        horizontalAlign: o.align ?? "center",
        ...(o.lineHeight ? { lineHeight: o.lineHeight } : {}),
        ...(o.outline ? { outlineColor: Color.fromHex(o.outline.color), outlineWidth: o.outline.width } : {}),
      }),
      ...more,
    ],
    children,
  );

/** A picture node; a look is turned into a frame named after the node. */
export const spriteNode = (
  name: string,
  picture: SpriteFrame | Look | null,
  o: Place = {},
  children: PrefabNode[] = [],
  more: PrefabComponent[] = [],
): PrefabNode =>
  node(
    name,
    place(o),
    [
      comp(Sprite, { spriteFrame: picture && !isFrame(picture) ? lookFrame(name, picture) : picture }),
      ...more,
    ],
    children,
  );

export interface ButtonOptions extends Place {
  label?: string;
  fontSize?: number;
  colors?: readonly [string, string];
  /** The component whose method the click calls, by the path of its node from the prefab root. */
  target?: { path: string; type: ComponentClass<Component>; handler: string };
  plate?: Omit<ButtonPlateOptions, "label" | "colors">;
  /** A picture of its own instead of the plate. */
  picture?: SpriteFrame | Look;
  /** The way back of its screen or dialog: the back key (Escape) presses it. */
  backKey?: boolean;
}

/** A pressable plate with a label; its click calls `target.handler` of the component at `target.path`. */
export const buttonNode = (name: string, o: ButtonOptions = {}, children: PrefabNode[] = []): PrefabNode => {
  const [w, h] = o.size ?? [260, 96];
  const picture =
    o.picture ??
    buttonPlate(w, h, {
      colors: o.colors ?? palette.warm,
      label: o.label,
      labelSize: o.fontSize ?? Math.round(h * 0.38),
      labelColor: "#ffffff",
      ...o.plate,
    });
  const clickEvents = o.target
    ? [{ target: refComponent(o.target.path, o.target.type), handler: o.target.handler }]
    : [];
  const components = [comp(Button, { clickEvents }), ...(o.backKey ? [comp(BackKey)] : [])];
  return spriteNode(name, picture, { ...o, size: [w, h] }, children, components);
};

export interface DialogOptions {
  /** The body's size; 600 x 700 by default. */
  size?: [number, number];
  title?: string;
  /** The body's look, a warm paper card by default. */
  body?: Look;
}

/**
 * A dialog: a dark backdrop that takes every touch ("bg") and a body ("content") holding the
 * title and the children. The panel component given goes on the root, wired to both nodes.
 */
export const dialogShell = <T extends Component>(
  name: string,
  panel: PrefabComponent<T>,
  children: PrefabNode[],
  o: DialogOptions = {},
): PrefabNode => {
  const [w, h] = o.size ?? [600, 700];
  const body =
    o.body ??
    roundRect(0, 0, w, h, 36, { fill: palette.paper, stroke: { color: palette.paperEdge, width: 8 } });
  const title = o.title
    ? [
        labelNode("title", o.title, {
          position: [0, h / 2 - 70],
          fontSize: 48,
          bold: true,
          color: palette.title,
        }),
      ]
    : [];
  return node(
    name,
    {},
    [panel],
    [
      spriteNode(
        "bg",
        rect(0, 0, 8, 8, palette.backdrop),
        { size: [4000, 4000], opacity: 180 },
        [],
        [comp(BlockInput)],
      ),
      spriteNode("content", body, { size: [w, h] }, [...title, ...children]),
    ],
  );
};

const isFrame = (p: SpriteFrame | Look): p is SpriteFrame => "draw" in p;

const place = (o: Place): PrefabNodeOptions => {
  const out: PrefabNodeOptions = {};
  for (const key of ["position", "size", "active", "zIndex", "anchor", "scale", "opacity"] as const) {
    if (o[key] !== undefined) (out as Record<string, unknown>)[key] = o[key];
  }
  return out;
};

/** The two references every dialog panel takes: `comp(MyPanel, { ...dialogRefs, ... })`. */
export const dialogRefs = { dialogBgNode: ref("bg"), dialogContentNode: ref("content") };

/** The mark on a button that plays a rewarded video: a small red screen with a play sign. */
export const videoMarkNode = (name = "icon_video", o: Place = {}): PrefabNode =>
  spriteNode(
    name,
    composite([
      roundRect(0, 0, 60, 44, 12, {
        fill: vertical("#ff8a7a", "#e0433a"),
        stroke: { color: "#ffffff", width: 4 },
      }),
      polygon(
        [
          [24, 12],
          [24, 32],
          [40, 22],
        ],
        "#ffffff",
      ),
    ]),
    o,
  );

/**
 * A round pressable plate with a white chevron: the back button ("left") and the page arrows
 * of the screens, so every screen's way back looks the same.
 */
export const chevronPlate = (
  size: number,
  direction: "left" | "right",
  colors: readonly [string, string] = palette.warm,
): Look => {
  const arm = size * 0.2;
  const tip = direction === "left" ? -arm * 0.6 : arm * 0.6;
  const back = -tip;
  const lift = size * 0.05; // the plate's face sits above its lip
  return composite([
    buttonPlate(size, size, { colors, radius: size / 2 }),
    path([moveTo(back, -arm - lift), lineTo(tip, -lift), lineTo(back, arm - lift)], {
      stroke: { color: "#ffffff", width: size * 0.11, cap: "round", join: "round" },
    }),
  ]);
};

/**
 * Click targets on the panel component at the prefab's root:
 * `const handler = rootHandlers(VictoryPanel)`, then `target: handler("nextGameCallback")`.
 */
export const rootHandlers =
  (type: ComponentClass<Component>) =>
  (handler: string): NonNullable<ButtonOptions["target"]> => ({ path: "", type, handler });
