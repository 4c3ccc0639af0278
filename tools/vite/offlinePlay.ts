import { VitePWA } from "vite-plugin-pwa";
import { APP_ICONS } from "./appIcons.ts";

/** The page's own colour, which the phone's title bar and the start screen take. */
const PAGE_COLOUR = "#1f1d33";

/**
 * Builds make the game installable and playable offline: a web app manifest and a service
 * worker that Workbox generates, precaching every file of the build (each level's bundle and
 * list picture too). The development server keeps none of it. The page registers the worker
 * itself once the menu is up; a new release waits in it until the game is next started, so a
 * game in progress is never reloaded. The remote configuration is always asked of the network.
 */
export const offlinePlay = (gameName: string) =>
  VitePWA({
    injectRegister: false,
    registerType: "prompt",
    manifest: {
      id: "./",
      name: gameName,
      short_name: gameName,
      description: "一个个短小的漫画脑洞谜题，动动手指帮主角解围。",
      lang: "zh-CN",
      start_url: "./",
      scope: "./",
      display: "standalone",
      orientation: "portrait",
      theme_color: PAGE_COLOUR,
      background_color: PAGE_COLOUR,
      icons: APP_ICONS.map(({ file, size, maskable }) => ({
        src: file,
        sizes: `${size}x${size}`,
        type: "image/png",
        purpose: maskable ? "maskable" : "any",
      })),
    },
    workbox: {
      globPatterns: ["**/*.{js,css,html,png,jpg,webmanifest}"],
      navigateFallback: "index.html",
      navigateFallbackDenylist: [/\/app\/data/],
      runtimeCaching: [
        { urlPattern: ({ url }) => url.pathname.endsWith("/app/data"), handler: "NetworkOnly" },
      ],
      cleanupOutdatedCaches: true,
      clientsClaim: false,
      skipWaiting: false,
    },
  });
