import { Assets } from "../platform/assets/Assets";
import type { Look } from "../platform/assets/looks";
import { lookFrame } from "../platform/assets/looks";
import { instantiate } from "../platform/assets/prefab/instantiate";
import { BundleConfigs } from "../framework/assets/engine/router/BundleConfigs";
import { palette } from "../framework/assets/ui/palette";
import { BUNDLES, registerBundles } from "../bundles/registry";
import { LevelConfig } from "../Script/data/LevelConfig";
import { isFullRecord } from "../Script/data/LevelRecord";
import { settings } from "../settings";

/** One level's picture as the list's item shows it, a JPEG in base64. */
export interface RenderedIcon {
  /** The record's `levelImg`: the file is "<name>.jpg". */
  name: string;
  level: number;
  jpegBase64: string;
}

export interface LevelIconReport {
  icons: RenderedIcon[];
  /** Width and height of every picture, design units: the item's picture size. */
  size: [number, number];
  /** Packaged level bundles that export no icon look (their items keep the drawn card). */
  withoutIcon: string[];
  /** What the build setting lists now, for the tool to compare. */
  shippedIcons: readonly string[];
}

declare global {
  interface Window {
    __levelIcons?: () => Promise<LevelIconReport>;
  }
}

const JPEG_QUALITY = 0.85;
/** The drawn cards' corner radius, so a shipped picture sits in the item's frame the same way. */
const CORNER_RADIUS = 18;

const isLook = (value: unknown): value is Look =>
  typeof value === "object" &&
  value !== null &&
  ["shape", "text", "svg", "composite"].includes((value as { kind?: unknown }).kind as string);

/**
 * The test build's page that tools/render-icons.mjs opens: it draws every packaged level's
 * icon look (a bundle module's `icon` export) at the size the list's item shows it, on the paper
 * colour with the cards' round corners (a JPEG keeps no transparency), and hands the JPEGs to
 * the tool through `window.__levelIcons`.
 */
export function offerLevelIcons(): void {
  window.__levelIcons = renderLevelIcons;
}

async function renderLevelIcons(): Promise<LevelIconReport> {
  const size = await pictureSize();
  const icons: RenderedIcon[] = [];
  const withoutIcon: string[] = [];
  const seen = new Set<string>();
  for (const [level, record] of LevelConfig.config.entries()) {
    if (!isFullRecord(record) || seen.has(record.bundle)) continue;
    const load = BUNDLES[record.bundle];
    if (!load) continue;
    seen.add(record.bundle);
    const icon = ((await load()) as { icon?: unknown }).icon;
    if (!isLook(icon)) {
      withoutIcon.push(record.bundle);
      continue;
    }
    icons.push({ name: record.levelImg, level, jpegBase64: await drawJpeg(record.levelImg, icon, size) });
  }
  return { icons, size, withoutIcon, shippedIcons: settings.shippedIcons };
}

/** The size the list's item shows a level's picture at, read from the item itself. */
async function pictureSize(): Promise<[number, number]> {
  const assets = new Assets();
  registerBundles(assets);
  const list = await assets.loadBundle(BundleConfigs.LevelBundle);
  const item = instantiate(await list.load("prefab/LevelPageItem", "prefab"));
  const picture = item.getChildByName("levelImg");
  const size: [number, number] = [picture?.width ?? 0, picture?.height ?? 0];
  item.destroy();
  if (size[0] <= 0 || size[1] <= 0) {
    throw new Error('the level item has no sized "levelImg" node to take the picture size from');
  }
  return size;
}

async function drawJpeg(name: string, icon: Look, [width, height]: [number, number]): Promise<string> {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("this browser gives no 2D canvas");
  ctx.fillStyle = palette.paper;
  ctx.fillRect(0, 0, width, height);
  ctx.beginPath();
  ctx.roundRect(0, 0, width, height, CORNER_RADIUS);
  ctx.clip();
  const frame = lookFrame(`levelIcon/${name}`, icon, { box: { x: 0, y: 0, width, height } });
  await frame.whenReady();
  frame.draw(ctx, 0, 0, width, height);
  const url = canvas.toDataURL("image/jpeg", JPEG_QUALITY);
  return url.slice(url.indexOf(",") + 1);
}
