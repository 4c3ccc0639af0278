// npm run config-server [-- --port 8787 --file tools/config-answer.json]
// Serves GET /app/data on 127.0.0.1 with the JSON file you edit, read anew on every request,
// so a channel build can be tried against a real answer (VITE_CONFIG_HOST=http://127.0.0.1:8787).
// The development server (npm start) answers the same from the same file by itself.
import { answerFromFile, CONFIG_ANSWER_FILE, startConfigServer } from "./configServer.mjs";

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const file = arg("file", CONFIG_ANSWER_FILE);
const port = Number(arg("port", "8787"));

const { port: actual } = await startConfigServer({ port, answer: answerFromFile(file, console.log) });
console.log(`remote configuration served at http://127.0.0.1:${actual}/app/data from ${file}`);
