import { createServer } from "node:http";

/**
 * A tiny remote configuration service on 127.0.0.1: GET "/app/data" answers with whatever
 * `answer(query)` gives ({ status, body, delayMs, hang }). Resolves with the server and its port.
 */
export function startConfigServer({ port = 0, answer }) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    if (req.method !== "GET" || url.pathname !== "/app/data") {
      res.writeHead(404).end();
      return;
    }
    const reply = answer(Object.fromEntries(url.searchParams));
    if (reply.hang) return;
    const send = () => {
      res.writeHead(reply.status ?? 200, {
        "content-type": "application/json; charset=utf-8",
        "access-control-allow-origin": "*",
      });
      res.end(typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body));
    };
    if (reply.delayMs) setTimeout(send, reply.delayMs);
    else send();
  });
  return new Promise((resolve) => {
    server.listen(port, "127.0.0.1", () => resolve({ server, port: server.address().port }));
  });
}
