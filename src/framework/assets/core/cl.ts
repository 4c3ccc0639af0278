import type { KeyValueStore } from "../../../platform/storage/KeyValueStore";
import { MemoryStore } from "../../../platform/storage/MemoryStore";

/**
 * The framework facade: the services every screen, dialog and level reaches by name.
 * `main.ts` (or a test harness) installs the real services before the first scene starts.
 */
export const cl = {
  /** The platform's own local key-value storage (raw text values), used directly by the day key. */
  localStore: new MemoryStore() as KeyValueStore,
};
