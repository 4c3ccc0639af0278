import type { Component } from "../core/Component";

/**
 * "Call this method of that component", wired by name in scene data (a button's click, a page
 * view's turn). The method receives the widget's own arguments, then `customEventData`.
 */
export interface ComponentEventHandler {
  target: Component;
  handler: string;
  customEventData?: string;
}

/** Calls every handler of a list; a handler that names no method of its target logs a line and is skipped. */
export function emitComponentEvents(handlers: readonly ComponentEventHandler[], ...args: unknown[]): void {
  for (const h of handlers) {
    if (!h.target.node?.isValid) continue;
    const method = (h.target as unknown as Record<string, unknown>)[h.handler];
    if (typeof method !== "function") {
      console.warn(`${h.target.className} has no method "${h.handler}" to call`);
      continue;
    }
    method.call(h.target, ...args, h.customEventData);
  }
}
