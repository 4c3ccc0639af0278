import { settings } from "../../../settings";
import type { RuntimePlatformType } from "../core/PlatformHelper";

/** The registration record shown on the OPPO loading screen and in the privacy notice. */
export const SoftId = settings.softId;

/** Where and how large a banner or custom ad sits on the screen. */
export interface AdStyle {
  left?: number;
  top?: number;
  width: number;
  height: number;
  originX: number;
  originY: number;
  anchorX: number;
  anchorY: number;
  offsetX: number;
  isAbsoluteX: boolean;
  offsetY: number;
  isAbsoluteY: boolean;
}

/** A banner or custom ad unit: its id, its place, and seconds between refreshes. */
export interface AdPlacement {
  id: string;
  style: AdStyle;
  interval: number;
}

/** The ad configuration record of a quick-game channel. */
export interface QuickGameAdConfig {
  channel: RuntimePlatformType;
  appId: string;
  address: string;
  banner: AdPlacement;
  /** The rewarded-video unit id. */
  reward: string;
  /** The interstitial unit id. */
  inter: string;
  custom: AdPlacement[];
  gamePortal?: string;
  version: number;
}

const bannerStyle = (): AdStyle => ({
  width: 300,
  height: 105,
  originX: 0.5,
  originY: 0,
  anchorX: 0.5,
  anchorY: 0,
  offsetX: 0,
  isAbsoluteX: true,
  offsetY: 0,
  isAbsoluteY: true,
});

/** The four custom ads of OPPO, each held to the top right corner by its own box. */
const oppoCustom = (id: string, left: number, top: number, width: number, height: number): AdPlacement => ({
  id,
  style: {
    left,
    top,
    width,
    height,
    originX: 1,
    originY: 1,
    anchorX: 1,
    anchorY: 1,
    offsetX: 0,
    isAbsoluteX: true,
    offsetY: -0.2,
    isAbsoluteY: false,
  },
  interval: 30,
});

const oppoIds = settings.oppoAds;
const vivoIds = settings.vivoAds;

export const OppoAdConfig: QuickGameAdConfig = {
  channel: "WEB_OPPO",
  appId: oppoIds.appId,
  address: "",
  banner: { id: oppoIds.bannerId, style: bannerStyle(), interval: 30 },
  reward: oppoIds.rewardId,
  inter: oppoIds.interId,
  custom: [
    oppoCustom(oppoIds.customIds[0] ?? "", 30, 70, 150, 350),
    oppoCustom(oppoIds.customIds[1] ?? "", 10, 50, 150, 350),
    oppoCustom(oppoIds.customIds[2] ?? "", 100, 100, 60, 104),
    oppoCustom(oppoIds.customIds[3] ?? "", 10, 50, 150, 350),
  ],
  version: 100,
};

export const VivoAdConfig: QuickGameAdConfig = {
  channel: "WEB_VIVO",
  appId: vivoIds.appId,
  address: "",
  banner: { id: vivoIds.bannerId, style: bannerStyle(), interval: 30 },
  reward: vivoIds.rewardId,
  inter: vivoIds.interId,
  custom: [],
  gamePortal: "",
  version: 100,
};

/** The share card: its title and description are settings of the build. */
export const ShareConfig = {
  title: settings.share.title,
  desc: settings.share.desc,
  imageUrl: settings.share.imageUrl,
  templateId: "",
};

/**
 * What every channel adapter asks of the build. The ad and share records are imported by name,
 * so a release leaves out those of the channels it does not carry.
 */
export const LibConfig = {
  /** The remote configuration request's address for a channel's `u` and `a`. */
  configUrl(u: number, a: number): string {
    return `${settings.configHost}/app/data?u=${u}&a=${a}`;
  },
};
