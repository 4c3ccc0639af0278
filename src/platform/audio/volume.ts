/**
 * A volume asked for by the game, made safe: within 0 to 1, clamped when outside; a value that is
 * no number leaves the volume as it was. Every correction gets a console line.
 */
export function checkedVolume(what: string, value: number, current: number): number {
  if (typeof value !== "number" || Number.isNaN(value)) {
    console.warn(`audio: ${what} volume ${String(value)} is not a number; it stays at ${current}`);
    return current;
  }
  if (value < 0) {
    console.warn(`audio: ${what} volume ${value} is below 0; 0 is used`);
    return 0;
  }
  if (value > 1) {
    console.warn(`audio: ${what} volume ${value} is above 1; 1 is used`);
    return 1;
  }
  return value;
}
