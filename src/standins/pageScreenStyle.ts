/** Class names of the stand-in screen's overlays; the release check looks for this prefix. */
export const PREFIX = "qg-standin";

/** The looks of the stand-in overlays: warm, rounded, big text, above the game's canvas. */
export const PAGE_SCREEN_STYLE = `
.${PREFIX}-layer {
  position: fixed; inset: 0; z-index: 1000; display: flex; flex-direction: column;
  align-items: center; justify-content: center; gap: 18px; padding: 24px; box-sizing: border-box;
  font-family: "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; color: #fff8ee;
}
.${PREFIX}-video { background: linear-gradient(160deg, #3b1f4a 0%, #7a2f3f 55%, #c8643b 100%); }
.${PREFIX}-inter { background: rgba(30, 18, 12, 0.82); }
.${PREFIX}-dim { background: rgba(30, 18, 12, 0.55); }
.${PREFIX}-badge {
  position: absolute; top: 18px; left: 18px; padding: 4px 12px; border-radius: 12px;
  background: rgba(255, 255, 255, 0.22); font-size: 14px;
}
.${PREFIX}-big { font-size: 64px; line-height: 1; }
.${PREFIX}-title { font-size: 24px; font-weight: 700; text-align: center; }
.${PREFIX}-text { font-size: 17px; line-height: 1.5; text-align: center; max-width: 320px; }
.${PREFIX}-bar { width: 260px; height: 10px; border-radius: 5px; background: rgba(255, 255, 255, 0.25); overflow: hidden; }
.${PREFIX}-bar > div {
  height: 100%; width: 0; border-radius: 5px; background: #ffd36e;
  animation: ${PREFIX}-play 15s linear forwards;
}
.${PREFIX}-buttons { display: flex; flex-direction: column; gap: 12px; width: 260px; }
.${PREFIX}-row { display: flex; gap: 12px; width: 100%; }
.${PREFIX}-row > button { flex: 1; }
.${PREFIX}-layer button {
  font: inherit; font-size: 18px; font-weight: 600; padding: 12px 16px; border: none; border-radius: 24px;
  background: #ffb347; color: #4a2410; box-shadow: 0 3px 0 #c9772a; cursor: pointer;
}
.${PREFIX}-layer button.${PREFIX}-quiet { background: #fff1dc; box-shadow: 0 3px 0 #d8b98c; }
.${PREFIX}-box {
  width: min(320px, 90vw); padding: 22px 20px; border-radius: 20px; background: #fff8ee; color: #4a2410;
  display: flex; flex-direction: column; gap: 14px; box-shadow: 0 8px 30px rgba(0, 0, 0, 0.3);
}
.${PREFIX}-box .${PREFIX}-text { max-height: 40vh; overflow: auto; text-align: left; }
.${PREFIX}-sheet {
  position: fixed; left: 0; right: 0; bottom: 0; z-index: 1001; padding: 20px 20px 28px;
  border-radius: 22px 22px 0 0; background: #fff8ee; color: #4a2410; display: flex; flex-direction: column;
  gap: 10px; align-items: center; box-shadow: 0 -6px 24px rgba(0, 0, 0, 0.25);
  font-family: "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif;
}
.${PREFIX}-sheet button {
  font: inherit; font-size: 17px; padding: 10px 28px; border: none; border-radius: 22px; background: #ffb347; color: #4a2410;
}
.${PREFIX}-toast {
  position: fixed; left: 50%; bottom: 18%; transform: translateX(-50%); z-index: 1002; width: max-content; max-width: 80vw;
  padding: 12px 20px; border-radius: 22px; background: rgba(40, 24, 16, 0.88); color: #fff8ee;
  font: 17px "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; text-align: center;
  animation: ${PREFIX}-toast 3s ease forwards; pointer-events: none;
}
@keyframes ${PREFIX}-play { to { width: 100%; } }
@keyframes ${PREFIX}-toast { 0% { opacity: 0; } 8% { opacity: 1; } 85% { opacity: 1; } 100% { opacity: 0; } }
`;
