import { defineBundle } from "../../platform/assets/BundleDescription";
import { singleColor } from "./looks";
import { NOTICE } from "./noticePages";
import { privacyPrefab } from "./privacyPrefab";
import { sounds } from "./sounds";
import { tipsBoxPrefab, tipsPrefab } from "./tipsPrefabs";

/** The shared resources: the click and result sounds, the toasts and the privacy notice. */
export default defineBundle({
  name: "resources",
  prefabs: {
    "prefabs/tips/Tips": tipsPrefab,
    "prefabs/tips/TipsBox": tipsBoxPrefab,
    "prefabs/prop/PrivacyProp": privacyPrefab,
  },
  spriteFrames: {
    "images/singleColor": singleColor,
    ...Object.fromEntries(NOTICE.map((page) => [page.path, page.frame])),
  },
  audioClips: sounds,
});
