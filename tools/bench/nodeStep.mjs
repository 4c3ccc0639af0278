import { createServer } from "vite";
import { percentile } from "./stats.mjs";

/**
 * Script time of one `director.step` of the busy scene in headless Node, with no renderer: the
 * cost of timers, actions and updates alone. The TypeScript sources load through Vite.
 */
export async function measureNodeStep({ warmUp = 300, samples = 3000 } = {}) {
  const server = await createServer({
    logLevel: "silent",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const { Director } = await server.ssrLoadModule("/src/platform/core/Director.ts");
    const { buildBusyScene } = await server.ssrLoadModule("/src/bench/busyScene.ts");
    const director = new Director();
    buildBusyScene(director.scene);
    const dt = director.frameTime;
    for (let i = 0; i < warmUp; i++) director.step(dt);
    const times = [];
    for (let i = 0; i < samples; i++) {
      const started = performance.now();
      director.step(dt);
      times.push(performance.now() - started);
    }
    return { median: percentile(times, 0.5), p95: percentile(times, 0.95), samples };
  } finally {
    await server.close();
  }
}
