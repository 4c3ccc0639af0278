import { defineBundle } from "../../platform/assets/BundleDescription";
import { frames } from "./looks";
import { mainPanelPrefab } from "./prefab";

/** The main menu. */
export default defineBundle({
  name: "MainBundle",
  prefabs: { "prefab/MainPanel": mainPanelPrefab },
  spriteFrames: {
    "images/pic_logo_vivo": frames.logoVivo,
    "images/pic_logo_oppo": frames.logoOppo,
    "images/logo/pic_logo_233": frames.logo233,
  },
});
