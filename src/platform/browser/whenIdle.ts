/** Idle time left below which `hasTime` says no, milliseconds: a picture's first drawing still fits. */
const IDLE_MARGIN_MS = 10;
/** Without idle callbacks (some browsers) the work waits this long, then has this long. */
const IDLE_WAIT_MS = 100;
const IDLE_SLICE_MS = 8;

/** Runs `run` once the page is idle, telling it whether idle time is left for a further piece. */
export function whenIdle(run: (hasTime: () => boolean) => void): void {
  if (typeof requestIdleCallback === "function") {
    requestIdleCallback((deadline) => run(() => deadline.timeRemaining() > IDLE_MARGIN_MS));
    return;
  }
  setTimeout(() => {
    const until = performance.now() + IDLE_SLICE_MS;
    run(() => performance.now() < until);
  }, IDLE_WAIT_MS);
}
