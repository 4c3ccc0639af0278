import type { Server } from "node:http";

export interface ConfigReply {
  status?: number;
  body?: unknown;
  delayMs?: number;
  hang?: boolean;
}

export function startConfigServer(options: {
  port?: number;
  answer: (query: Record<string, string>) => ConfigReply;
}): Promise<{ server: Server; port: number }>;
