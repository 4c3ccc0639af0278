/*
 * Draws the app's PNG icons on a server-side canvas with the game's own drawing module. Under a
 * development server, a middleware loads that module and draws the requested icon for each
 * request; in a build, the module is imported once and the icons are emitted as assets. The
 * `server` variable, set only by the development hook, separates the two paths.
 */
import { createCanvas } from "@napi-rs/canvas";
import { runnerImport, type Plugin, type ViteDevServer } from "vite";

/** The web app's icons, drawn from the game's own icon picture. */
export const APP_ICONS = [
  { file: "icons/icon-192.png", size: 192, maskable: false },
  { file: "icons/icon-512.png", size: 512, maskable: false },
  { file: "icons/icon-maskable-512.png", size: 512, maskable: true },
] as const;

const ICON_MODULE = "/src/appIcon.ts";

interface IconModule {
  drawAppIcon(ctx: unknown, size: number, maskable: boolean): void;
}

function drawIcon(module: IconModule, size: number, maskable: boolean): Buffer {
  const canvas = createCanvas(size, size);
  module.drawAppIcon(canvas.getContext("2d"), size, maskable);
  return canvas.toBuffer("image/png");
}

/**
 * Writes the icons into every build (where the service worker's precache finds them) and
 * serves them from the development server, so the page shows its icon there too.
 */
export const appIcons = (): Plugin => {
  let server: ViteDevServer | null = null;
  let root = process.cwd();
  return {
    name: "app-icons",
    configResolved(config) {
      root = config.root;
    },
    configureServer(dev) {
      server = dev;
      dev.middlewares.use(async (req, res, next) => {
        const path = new URL(req.url ?? "/", "http://localhost").pathname;
        // Matching the end of the path finds an icon under any base: /play/icons/icon-192.png
        // gives the 192 pixel one.
        const icon = APP_ICONS.find((i) => path.endsWith(`/${i.file}`));
        if (!icon || !server) return next();
        try {
          // Asking Vite on each request lets an edit to the drawing show without a restart.
          const module = (await server.ssrLoadModule(ICON_MODULE)) as IconModule;
          res.writeHead(200, { "content-type": "image/png", "cache-control": "no-store" });
          res.end(drawIcon(module, icon.size, icon.maskable));
        } catch (e) {
          next(e);
        }
      });
    },
    async generateBundle() {
      if (server) return;
      // A build has no server to load TypeScript through, so Vite runs the module here;
      // `configFile: false` keeps the project's config out of that import.
      const { module } = await runnerImport<IconModule>(ICON_MODULE, {
        root,
        configFile: false,
        logLevel: "error",
      });
      for (const icon of APP_ICONS) {
        // `fileName` fixes the exact output path, with no content hash added.
        this.emitFile({
          type: "asset",
          fileName: icon.file,
          source: drawIcon(module, icon.size, icon.maskable),
        });
      }
    },
  };
};
