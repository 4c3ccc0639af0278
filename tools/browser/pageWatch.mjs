/**
 * Collects what a page complains about: console errors and warnings and uncaught exceptions
 * (a rejected promise nobody handles is one too). A test with any of them fails.
 */
export function watchPage(page) {
  const problems = [];
  page.on("console", (message) => {
    const type = message.type();
    if (type === "error" || type === "warning") problems.push(`console ${type}: ${message.text()}`);
  });
  page.on("pageerror", (error) => problems.push(`uncaught: ${error.message}`));
  page.on("crash", () => problems.push("the page crashed"));
  return { problems };
}
