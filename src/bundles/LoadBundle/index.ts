import { defineBundle } from "../../platform/assets/BundleDescription";
import { loadPanelPrefab } from "./loadPanelPrefab";
import { frames } from "./looks";
import { menuMusic } from "./sounds";

/**
 * The loading screens, every channel logo and the menu music. The level loading screen comes
 * in a part of its own, since the way to the menu never shows it.
 */
export default defineBundle({
  name: "LoadBundle",
  prefabs: {
    "prefab/LoadPanel": loadPanelPrefab,
  },
  laterParts: { "prefab/LoadResPanel": () => import("./loadResPart") },
  spriteFrames: {
    "images/pic_logo_vivo": frames.logoVivo,
    "images/pic_logo_oppo": frames.logoOppo,
    "images/pic_logo_233": frames.logo233,
    "images/pic_logo_4399": frames.logo4399,
    "images/pic_title": frames.title,
    "images/dian_01": frames.dot,
  },
  audioClips: { "music/music_bj_1": menuMusic },
});
