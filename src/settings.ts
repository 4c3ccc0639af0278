/**
 * Every setting of a build in one place. The values here are placeholders for a development
 * build; a release build sets its own through `VITE_*` variables at build time.
 */
const env = import.meta.env ?? {};

const text = (value: unknown, fallback: string): string =>
  typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;

export const settings = {
  /** The channel name of this build (`PlatformEnum` member name). */
  channel: text(env.VITE_CHANNEL, "WEB_NO_AD"),
  /**
   * Scheme and host of the remote configuration service. A development build asks its own
   * origin, where the development server answers from tools/config-answer.json.
   */
  configHost: text(env.VITE_CONFIG_HOST, env.DEV ? "" : "https://config.example.com"),
  /** Scheme and host of the remote level-icon folder; empty means the game's own origin. */
  iconHost: text(env.VITE_ICON_HOST, ""),
  /**
   * The level pictures this build ships under "/qelt/LevelIcon/" on its own origin. Without an
   * icon host only these are asked for; every other item keeps its drawn card. `npm run
   * render-icons` draws them into public/qelt/LevelIcon/ and says when this list differs.
   */
  shippedIcons: [
    "level_icon_164",
    "level_icon_165",
    "level_icon_166",
    "level_icon_167",
    "level_icon_168",
    "level_icon_169",
    "level_icon_170",
    "level_icon_171",
    "level_icon_172",
    "level_icon_466",
  ] as readonly string[],
  /**
   * The play order this build lists: the levels the package carries, unless VITE_PLAY_ORDER
   * names another (comma-separated level ids, or "builtin" for the catalogue's own order). A
   * `?order=` list and a remote order still replace it.
   */
  playOrder: text(env.VITE_PLAY_ORDER, "169,164,165,166,167,168,170,171,172,466"),
  /** The `u` and `a` numbers the remote configuration request carries, per channel. */
  channelIds: {
    WEB_VIVO: { u: 11, a: 101 },
    WEB_OPPO: { u: 12, a: 102 },
    NATIVE_4399: { u: 13, a: 103 },
    NATIVE_233: { u: 14, a: 104 },
  },
  /** The software registration record shown on the OPPO loading screen and in the privacy notice. */
  softId: {
    code: text(env.VITE_SOFT_CODE, "2024SR0000000"),
    company: text(env.VITE_SOFT_COMPANY, "示例网络科技有限公司"),
    gameName: text(env.VITE_GAME_NAME, "脑洞小剧场"),
  },
  share: {
    title: "这关太难了，快来帮我想想办法！",
    desc: "一起来玩脑洞小剧场，看看谁先通关",
    imageUrl: "",
  },
  /** Ad units of the OPPO quick game (placeholders: fourteen identical digits for the videos). */
  oppoAds: {
    appId: text(env.VITE_OPPO_APP_ID, "30000001"),
    bannerId: text(env.VITE_OPPO_BANNER_ID, "100001"),
    rewardId: text(env.VITE_OPPO_REWARD_ID, "11111111111111"),
    interId: text(env.VITE_OPPO_INTER_ID, "11111111111111"),
    /** The four custom ad units, separated by commas. */
    customIds: text(env.VITE_OPPO_CUSTOM_IDS, "100002,100003,100004,100005").split(","),
  },
  /** Ad units of the vivo quick game (placeholders). */
  vivoAds: {
    appId: text(env.VITE_VIVO_APP_ID, "100000001"),
    bannerId: text(env.VITE_VIVO_BANNER_ID, "0123456789abcdef0123456789abcde0"),
    rewardId: text(env.VITE_VIVO_REWARD_ID, "0123456789abcdef0123456789abcde1"),
    interId: text(env.VITE_VIVO_INTER_ID, "0123456789abcdef0123456789abcde2"),
  },
  /** The host application class the native builds' ad calls go to (slash-separated class path). */
  nativeHostClass: text(env.VITE_NATIVE_HOST_CLASS, "com/example/comicpuzzle/GameApplication"),
};
