/**
 * Pages that prove the runner's complaint check works both ways: a clean page passes it, and
 * each kind of complaint fails it.
 */
const page = (script) =>
  `<!doctype html><html><head><link rel="icon" href="data:,"></head><body><script>${script}</script></body></html>`;

export const SELF_CHECK_PAGES = {
  "/__check/clean.html": page(`console.log("a plain log line is fine");`),
  "/__check/error.html": page(`console.error("self-check: an error line");`),
  "/__check/warning.html": page(`console.warn("self-check: a warning line");`),
  "/__check/throw.html": page(`throw new Error("self-check: an uncaught exception");`),
  "/__check/rejection.html": page(`Promise.reject(new Error("self-check: an unhandled rejection"));`),
};

export const SELF_CHECK_CASES = [
  { path: "/__check/clean.html", what: "a clean page", shouldFail: false },
  { path: "/__check/error.html", what: "a console error", shouldFail: true },
  { path: "/__check/warning.html", what: "a console warning", shouldFail: true },
  { path: "/__check/throw.html", what: "an uncaught exception", shouldFail: true },
  { path: "/__check/rejection.html", what: "an unhandled rejection", shouldFail: true },
];
