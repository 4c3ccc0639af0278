/**
 * The benchmark's peer: a main menu like the game's, made with PixiJS 8 on its Canvas 2D
 * renderer, as a page written the way its documentation suggests would be. A 750x1334 portrait
 * design fitted to the window, a gradient background, a Chinese title, three rounded buttons
 * that shrink under the finger, and a start button that pulses. It marks "peer-menu-ready"
 * once the menu is drawn and touchable; `window.__peerTaps` counts the taps its buttons took.
 */
import "pixi.js/events";
import { Application, Container, FillGradient, Graphics, Text } from "pixi.js";

const DESIGN = { width: 750, height: 1334 };
const CJK = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';
window.__peerTaps = 0;

const app = new Application();
await app.init({
  preference: "canvas",
  manageImports: false,
  resizeTo: window,
  // the same backing-store limit as the game's: at most 2 device pixels per CSS pixel
  resolution: Math.min(window.devicePixelRatio || 1, 2),
  autoDensity: true,
  antialias: true,
  background: "#1f1d33",
});
document.body.appendChild(app.canvas);

const design = new Container();
app.stage.addChild(design);

const sky = new FillGradient({
  type: "linear",
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
  colorStops: [
    { offset: 0, color: "#ffb347" },
    { offset: 1, color: "#ff5a5f" },
  ],
});
design.addChild(new Graphics().rect(0, 0, DESIGN.width, DESIGN.height).fill(sky));

const title = new Text({
  text: "脑洞小剧场",
  style: {
    fontFamily: CJK,
    fontSize: 110,
    fontWeight: "bold",
    fill: "#ffffff",
    stroke: { color: "#8a4a1a", width: 8 },
  },
});
title.anchor.set(0.5);
title.position.set(DESIGN.width / 2, 330);
design.addChild(title);

function button(label, y, colour) {
  const b = new Container();
  b.addChild(
    new Graphics().roundRect(-220, -70, 440, 140, 40).fill(colour).stroke({ color: "#ffffff", width: 6 }),
  );
  const text = new Text({
    text: label,
    style: { fontFamily: CJK, fontSize: 56, fontWeight: "bold", fill: "#ffffff" },
  });
  text.anchor.set(0.5);
  b.addChild(text);
  b.position.set(DESIGN.width / 2, y);
  b.eventMode = "static";
  b.cursor = "pointer";
  const press = () => b.scale.set(0.92);
  const release = () => b.scale.set(1);
  b.on("pointerdown", press);
  b.on("pointerup", () => {
    release();
    window.__peerTaps++;
  });
  b.on("pointerupoutside", release);
  design.addChild(b);
  return b;
}

const start = button("开始游戏", 700, "#3fb56b");
button("设置", 880, "#4a90e2");
button("更多游戏", 1060, "#9b59b6");

let time = 0;
app.ticker.add((ticker) => {
  time += ticker.deltaMS / 1000;
  const pulse = 1 + 0.05 * Math.sin(time * Math.PI * 2);
  start.scale.set(pulse);
});

function fit() {
  const w = app.screen.width;
  const h = app.screen.height;
  const scale = Math.min(w / DESIGN.width, h / DESIGN.height);
  design.scale.set(scale);
  design.position.set((w - DESIGN.width * scale) / 2, (h - DESIGN.height * scale) / 2);
}
fit();
app.renderer.on("resize", fit);
app.render();
performance.mark("peer-menu-ready");
