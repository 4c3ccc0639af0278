/** The tone colours of our oscillators, softest first. */
export type Waveform = "sine" | "triangle" | "square" | "sawtooth";

export const WAVEFORMS: readonly Waveform[] = ["sine", "triangle", "square", "sawtooth"];

/** Partials per waveform: enough for the colour, few enough to stay mellow. */
export const PARTIALS = 16;
/** Partials above this pitch are left out: they only add fizz on a phone speaker. */
const BRIGHTNESS_LIMIT = 9000;
/** Each partial of the square and the sawtooth is a little quieter than the textbook one, so they buzz without rasping. */
const ROLL_OFF = 0.85;

function partialAmplitude(wave: Waveform, k: number): number {
  const odd = k % 2 === 1;
  switch (wave) {
    case "sine":
      return k === 1 ? 1 : 0;
    case "triangle":
      return odd ? (((k - 1) / 2) % 2 === 0 ? 1 / (k * k) : -1 / (k * k)) : 0;
    case "square":
      return odd ? ROLL_OFF ** (k - 1) / k : 0;
    case "sawtooth":
      return (k % 2 === 1 ? 1 : -1) * (ROLL_OFF ** (k - 1) / k);
  }
}

function tableOf(wave: Waveform): Float64Array {
  const amplitudes = new Float64Array(PARTIALS + 1);
  for (let k = 1; k <= PARTIALS; k++) amplitudes[k] = partialAmplitude(wave, k);
  // Scale so that the loudest point of one period is 1.
  let peak = 0;
  for (let i = 0; i < 1024; i++) {
    const phase = (i / 1024) * 2 * Math.PI;
    let sum = 0;
    for (let k = 1; k <= PARTIALS; k++) sum += amplitudes[k] * Math.sin(k * phase);
    peak = Math.max(peak, Math.abs(sum));
  }
  for (let k = 1; k <= PARTIALS; k++) amplitudes[k] /= peak;
  return amplitudes;
}

const TABLES = new Map<Waveform, Float64Array>(WAVEFORMS.map((wave) => [wave, tableOf(wave)]));

/** Sine amplitudes of the partials (index k is the k-th harmonic; index 0 is unused). */
export function partialsOf(wave: Waveform): Float64Array {
  return TABLES.get(wave) ?? TABLES.get("sine")!;
}

/** One sample of a waveform at `phase` radians, playing at `frequency` hertz with `sampleRate` samples a second. */
export function waveSample(wave: Waveform, phase: number, frequency: number, sampleRate: number): number {
  if (wave === "sine") return Math.sin(phase);
  const table = partialsOf(wave);
  const top = Math.min(
    PARTIALS,
    Math.floor(Math.min(sampleRate / 2, BRIGHTNESS_LIMIT) / Math.max(1, frequency)),
  );
  // sin(k x) by the recurrence sin(k x) = 2 cos(x) sin((k - 1) x) - sin((k - 2) x): one sine and one cosine per sample.
  const twiceCos = 2 * Math.cos(phase);
  let before = 0;
  let current = Math.sin(phase);
  let sum = 0;
  for (let k = 1; k <= top; k++) {
    sum += table[k] * current;
    const next = twiceCos * current - before;
    before = current;
    current = next;
  }
  return sum;
}
