/*
 * Types the local configuration service for TypeScript importers: an answer function turns a
 * request's query into a reply.
 */
import type { IncomingMessage, Server, ServerResponse } from "node:http";

/**
 * `hang` leaves the request unanswered whatever else is set; status defaults to 200, and a string
 * body goes out unserialised.
 */
export interface ConfigReply {
  status?: number;
  body?: unknown;
  delayMs?: number;
  hang?: boolean;
}

export type ConfigAnswer = (query: Record<string, string>) => ConfigReply;

export const CONFIG_ANSWER_FILE: string;

export function answerFromFile(file?: string, log?: (line: string) => void): ConfigAnswer;

export function configHandler(
  answer: ConfigAnswer,
): (req: IncomingMessage, res: ServerResponse, next?: () => void) => void;

export function startConfigServer(options: {
  port?: number;
  answer: ConfigAnswer;
}): Promise<{ server: Server; port: number }>;
