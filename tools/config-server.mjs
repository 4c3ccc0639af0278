// npm run config-server [-- --port 8787 --file tools/config-answer.json]
// Serves GET /app/data on 127.0.0.1 with the JSON file you edit, read anew on every request,
// so a channel build can be tried against a real answer (VITE_CONFIG_HOST=http://127.0.0.1:8787).
import { readFileSync } from "node:fs";
import { startConfigServer } from "./configServer.mjs";

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const file = arg("file", new URL("./config-answer.json", import.meta.url).pathname);
const port = Number(arg("port", "8787"));

const { port: actual } = await startConfigServer({
  port,
  answer: (query) => {
    console.log(`GET /app/data u=${query.u} a=${query.a}`);
    try {
      return { body: readFileSync(file, "utf8") };
    } catch (e) {
      return { status: 500, body: { error: String(e) } };
    }
  },
});
console.log(`remote configuration served at http://127.0.0.1:${actual}/app/data from ${file}`);
