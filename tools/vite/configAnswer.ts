import type { Plugin } from "vite";
import { answerFromFile, configHandler } from "../configServer.mjs";

/**
 * The development server answers the remote configuration request itself, from
 * tools/config-answer.json as `npm run config-server` does, so a channel tried with
 * `?channel=` gets a real answer from the page's own origin.
 */
export const configAnswer = (): Plugin => ({
  name: "config-answer",
  apply: "serve",
  configureServer(server) {
    server.middlewares.use(configHandler(answerFromFile()));
  },
});
