/** A list of listeners that a runtime object calls in the order they were added. */
export class Listeners<A extends unknown[]> {
  private list: ((...args: A) => void)[] = [];

  add(listener: (...args: A) => void): void {
    this.list.push(listener);
  }

  remove(listener: (...args: A) => void): void {
    this.list = this.list.filter((l) => l !== listener);
  }

  emit(...args: A): void {
    for (const listener of [...this.list]) listener(...args);
  }
}
