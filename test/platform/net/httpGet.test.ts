import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { httpGet } from "../../../src/platform/net/httpGet";
import { withQuery } from "../../../src/platform/net/withQuery";

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    if (url.pathname === "/config") {
      res.setHeader("content-type", "application/json");
      res.end(JSON.stringify({ query: Object.fromEntries(url.searchParams) }));
    } else if (url.pathname === "/broken") {
      res.statusCode = 500;
      res.end("oops");
    }
    // any other path never answers
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** Runs a request and tells which handler was called with what. */
const get = async (url: string, timeoutMs = 2000) => {
  const calls: [string, string][] = [];
  await httpGet(url, {
    timeoutMs,
    onSuccess: (text) => calls.push(["success", text]),
    onFailure: (reason) => calls.push(["failure", reason]),
  });
  return calls;
};

/** An address where nothing listens: a port that was just free and is closed again. */
const closedPort = async (): Promise<string> => {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}/config`;
};

describe("HTTP GET", () => {
  it("hands the answer text to the success handler alone", async () => {
    const calls = await get(withQuery(`${base}/config`, { u: "12", a: "345" }));
    expect(calls).toEqual([["success", JSON.stringify({ query: { u: "12", a: "345" } })]]);
  });

  it("reports a 500 answer as a failure with its status", async () => {
    const calls = await get(`${base}/broken`);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe("failure");
    expect(calls[0][1]).toMatch(/answered 500/);
  });

  it("gives up on a server that never answers after the time-out", async () => {
    const calls = await get(`${base}/silent`, 50);
    expect(calls).toEqual([["failure", `GET ${base}/silent timed out after 50 ms`]]);
  });

  it("reports a refused connection as a failure with the cause", async () => {
    const url = await closedPort();
    const calls = await get(url);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe("failure");
    expect(calls[0][1]).toMatch(/ECONNREFUSED/);
  });

  it("reports an address it cannot even request", async () => {
    const calls = await get("not a url");
    expect(calls[0][0]).toBe("failure");
    expect(calls[0][1]).toContain("not a url");
  });
});

describe("query building", () => {
  it.each([
    ["https://cfg.example/api", { u: "12", a: "345" }, "https://cfg.example/api?u=12&a=345"],
    ["https://cfg.example/api?v=1", { u: "12" }, "https://cfg.example/api?v=1&u=12"],
    ["https://cfg.example/api?", { u: "12" }, "https://cfg.example/api?u=12"],
    ["https://cfg.example/api#top", { u: "12" }, "https://cfg.example/api?u=12#top"],
    [
      "https://cfg.example/api",
      { "soft id": "a&b=c/中", n: 3, on: true },
      "https://cfg.example/api?soft%20id=a%26b%3Dc%2F%E4%B8%AD&n=3&on=true",
    ],
    ["https://cfg.example/api", {}, "https://cfg.example/api"],
  ])("%s with %o", (url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });
});
