/** A small typed event emitter; a listener may be bound to an owner and removed with it. */
type AnyFn = (...args: never[]) => unknown;
type Listener = { fn: AnyFn; owner: unknown; once: boolean };

export type { AnyFn };

export class EventEmitter {
  private listeners = new Map<string, Listener[]>();

  on<A extends unknown[]>(type: string, fn: (...args: A) => void, owner?: unknown): void {
    this.add(type, fn as unknown as AnyFn, owner, false);
  }

  once<A extends unknown[]>(type: string, fn: (...args: A) => void, owner?: unknown): void {
    this.add(type, fn as unknown as AnyFn, owner, true);
  }

  /** Removes the listener `fn` (and owner, when given) of one type. */
  off(type: string, fn?: AnyFn, owner?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const kept = list.filter(
      (l) => (fn !== undefined && l.fn !== fn) || (owner !== undefined && l.owner !== owner),
    );
    this.set(type, kept);
  }

  /** Removes every listener bound to `owner`, of every type. */
  targetOff(owner: unknown): void {
    for (const [type, list] of [...this.listeners]) {
      this.set(
        type,
        list.filter((l) => l.owner !== owner),
      );
    }
  }

  clear(): void {
    this.listeners.clear();
  }

  has(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const l of list.slice()) {
      if (l.once) this.off(type, l.fn, l.owner);
      (l.fn as (...a: unknown[]) => void).apply(l.owner, args);
    }
  }

  private add(type: string, fn: AnyFn, owner: unknown, once: boolean): void {
    const list = this.listeners.get(type) ?? [];
    list.push({ fn, owner, once });
    this.listeners.set(type, list);
  }

  private set(type: string, list: Listener[]): void {
    if (list.length) this.listeners.set(type, list);
    else this.listeners.delete(type);
  }
}
