/** Calls `then` once the page has set the User Timing `mark`, at once if it has already. */
export function whenMarked(mark: string, then: () => void): void {
  if (performance.getEntriesByName(mark, "mark").length > 0) {
    then();
    return;
  }
  new PerformanceObserver((marks, observer) => {
    if (marks.getEntriesByName(mark).length === 0) return;
    observer.disconnect();
    then();
  }).observe({ type: "mark" });
}
