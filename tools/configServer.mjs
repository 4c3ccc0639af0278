import { readFileSync } from "node:fs";
import { createServer } from "node:http";

/** The answer the local configuration service gives unless told otherwise. */
export const CONFIG_ANSWER_FILE = new URL("./config-answer.json", import.meta.url).pathname;

/**
 * Answers with the JSON file as it is at each request, so an edit shows at the next start of
 * the game; a file that cannot be read gives a 500 with the reason.
 */
export const answerFromFile =
  (file = CONFIG_ANSWER_FILE, log = () => {}) =>
  (query) => {
    log(`GET /app/data u=${query.u} a=${query.a}`);
    try {
      return { body: readFileSync(file, "utf8") };
    } catch (e) {
      return { status: 500, body: { error: String(e) } };
    }
  };

/**
 * Handles GET "/app/data" with whatever `answer(query)` gives ({ status, body, delayMs, hang });
 * any other request goes to `next` (a 404 when there is none).
 */
export const configHandler = (answer) => (req, res, next) => {
  const url = new URL(req.url ?? "/", "http://127.0.0.1");
  if (req.method !== "GET" || url.pathname !== "/app/data") {
    if (next) next();
    else res.writeHead(404).end();
    return;
  }
  const reply = answer(Object.fromEntries(url.searchParams));
  if (reply.hang) return;
  const send = () => {
    res.writeHead(reply.status ?? 200, {
      "content-type": "application/json; charset=utf-8",
      "access-control-allow-origin": "*",
      "cache-control": "no-store",
    });
    res.end(typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body));
  };
  if (reply.delayMs) setTimeout(send, reply.delayMs);
  else send();
};

/**
 * A tiny remote configuration service on 127.0.0.1: GET "/app/data" answers with whatever
 * `answer(query)` gives. Resolves with the server and its port.
 */
export function startConfigServer({ port = 0, answer }) {
  const server = createServer(configHandler(answer));
  return new Promise((resolve) => {
    server.listen(port, "127.0.0.1", () => resolve({ server, port: server.address().port }));
  });
}
