import type { KeyValueStore } from "./KeyValueStore";
import { preview } from "../core/preview";

/** What can be stored: numbers, booleans, texts, and lists and plain objects of them. */
export type JsonValue =
  number | boolean | string | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/**
 * Values stored as JSON text in any key-value store. `getItem` gives back what `setItem`
 * stored, or null for a key never written. A stored text that does not decode reads as null
 * with a console line naming the key, and stays in the store until the key is written again.
 */
export class JsonStorage {
  constructor(private readonly store: KeyValueStore) {}

  setItem(key: string, value: JsonValue): void {
    this.store.setItem(key, JSON.stringify(value));
  }

  getItem(key: string): JsonValue | null {
    const text = this.store.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as JsonValue;
    } catch {
      console.warn(`stored value of "${key}" is not readable and is ignored: ${preview(text)}`);
      return null;
    }
  }

  removeItem(key: string): void {
    this.store.removeItem(key);
  }
}
