/**
 * Calls `then` once the page has set the User Timing `mark` and drawn the frame after it, in a
 * task of its own, so that work put off until the mark neither holds that frame back nor keeps
 * a touch waiting behind the others; at once if the mark is set already, and as soon as it is
 * set where the page draws no frames.
 */
export function whenMarked(mark: string, then: () => void): void {
  if (performance.getEntriesByName(mark, "mark").length > 0) {
    then();
    return;
  }
  new PerformanceObserver((marks, observer) => {
    if (marks.getEntriesByName(mark).length === 0) return;
    observer.disconnect();
    afterNextFrame(then);
  }).observe({ type: "mark" });
}

/** Runs `then` in a task after the next animation frame; at once where there are no frames (headless). */
function afterNextFrame(then: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(then, 0));
  else then();
}
