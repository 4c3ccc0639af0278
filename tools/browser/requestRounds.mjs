/**
 * Records a page's requests through the DevTools protocol, to tell how many rounds of
 * requests a start-up waits through: the longest chain of requests in which each was sent
 * only after the one before it had arrived. The page itself is round 1; what the page names
 * (its scripts and preloads) comes in round 2; a chunk that a script asks for only once it has
 * run comes a round later. On a phone network every round costs at least one round trip.
 * Chromium names no initiator for module imports, so the chain is read from the timing: an
 * upper bound, since a request sent after another arrived is taken to have waited for it.
 * Start it before the navigation; `rounds(until)` counts the requests sent up to `until` (page
 * milliseconds since navigation began; all when absent).
 */
export async function recordRequests(page) {
  const cdp = await page.context().newCDPSession(page);
  const requests = new Map();
  cdp.on("Network.requestWillBeSent", (e) => {
    if (e.request.url.startsWith("data:") || requests.has(e.requestId)) return;
    requests.set(e.requestId, {
      url: e.request.url,
      sent: e.timestamp,
      wallTime: e.wallTime,
      arrived: Infinity,
    });
  });
  const arrived = (e) => {
    const r = requests.get(e.requestId);
    if (r) r.arrived = e.timestamp;
  };
  cdp.on("Network.loadingFinished", arrived);
  cdp.on("Network.loadingFailed", arrived);
  await cdp.send("Network.enable");
  return {
    async rounds(until = Infinity) {
      const origin = await page.evaluate(() => performance.timeOrigin);
      await cdp.detach().catch(() => {});
      const sent = [...requests.values()]
        .filter((r) => r.wallTime * 1000 - origin <= until)
        .sort((a, b) => a.sent - b.sent);
      const chain = [];
      for (const r of sent) {
        const before = chain.filter((q) => q.arrived <= r.sent).map((q) => q.round);
        chain.push({ ...r, round: 1 + Math.max(0, ...before) });
      }
      return {
        rounds: Math.max(0, ...chain.map((r) => r.round)),
        requests: chain.map((r) => ({ path: new URL(r.url).pathname, round: r.round })),
      };
    },
  };
}
