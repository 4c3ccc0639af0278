import { noteEnvelope } from "../synth/envelope";
import type { MusicSound } from "../synth/MusicSound";
import {
  notesBetween,
  tuneTimeline,
  type PlacedNote,
  type TuneLine,
  type TuneTimeline,
} from "../synth/tuneTimeline";
import { AudioClockTicker } from "./AudioClockTicker";
import type { AudioGraph } from "./AudioGraph";
import { FADE } from "./BufferPlayback";
import type { Playback } from "./Playback";

/** Seconds between two rounds of scheduling, and how far ahead each round schedules. */
const TICK = 0.1;
const LOOK_AHEAD = 0.4;
/** Delay before the first note, so that it is not already late when the context renders it. */
const START_DELAY = 0.05;
/** A note more than this late (the page was busy) is left out rather than played out of time. */
const TOO_LATE = 0.05;
/** Loudness of each line within the tune. */
const LINE_LEVEL: Record<TuneLine, number> = { melody: 1, bass: 0.8 };

/**
 * A tune played from its notes: every round schedules the notes of the next moments as
 * oscillators on the context's clock, so a loop joins without a gap. Holding it silences the
 * sounding notes and remembers the place in the tune; continuing schedules on from there.
 */
export class TunePlayback implements Playback {
  private readonly timeline: TuneTimeline;
  private readonly ticker: AudioClockTicker;
  private readonly sounding = new Set<OscillatorNode>();
  private output: GainNode;
  /** Context time at which the tune's own clock reads 0. */
  private origin: number;
  /** The tune's own time up to which notes are scheduled. */
  private scheduledTo = 0;
  private heldAt: number | null = null;
  private ended = false;

  constructor(
    private readonly graph: AudioGraph,
    private readonly bus: AudioNode,
    private readonly sound: MusicSound,
    private readonly loop: boolean,
    private readonly onEnded: () => void,
    guard: (what: string, fn: () => void) => () => void,
  ) {
    this.timeline = tuneTimeline(sound);
    this.ticker = new AudioClockTicker(
      graph.ctx,
      graph.silent,
      TICK,
      guard("scheduling music", () => this.schedule()),
    );
    this.output = this.openOutput();
    this.origin = graph.ctx.currentTime + START_DELAY;
    this.schedule();
    this.ticker.start();
  }

  pause(): void {
    if (this.ended || this.heldAt !== null) return;
    this.heldAt = Math.max(0, this.graph.ctx.currentTime - this.origin);
    this.silence();
  }

  resume(): void {
    if (this.ended || this.heldAt === null) return;
    this.origin = this.graph.ctx.currentTime + START_DELAY - this.heldAt;
    this.scheduledTo = this.heldAt;
    this.heldAt = null;
    this.output = this.openOutput();
    this.schedule();
    this.ticker.start();
  }

  stop(): void {
    if (this.ended) return;
    this.ended = true;
    this.silence();
  }

  private schedule(): void {
    if (this.ended || this.heldAt !== null) return;
    const now = this.graph.ctx.currentTime;
    const until = now - this.origin + LOOK_AHEAD;
    for (const note of notesBetween(this.timeline, this.scheduledTo, until, this.loop)) this.play(note, now);
    this.scheduledTo = Math.max(this.scheduledTo, until);
    if (!this.loop && now - this.origin >= this.timeline.length) {
      this.ended = true;
      this.ticker.stop();
      this.output.disconnect();
      this.onEnded();
    }
  }

  private play(note: PlacedNote, now: number): void {
    const when = this.origin + note.at;
    if (when < now - TOO_LATE) return;
    const start = Math.max(when, now);
    const length = note.length - (start - when);
    if (length <= 0.01) return;
    const ctx = this.graph.ctx;
    const oscillator = ctx.createOscillator();
    oscillator.setPeriodicWave(
      this.graph.periodicWave(note.line === "melody" ? this.sound.melodyWave : this.sound.bassWave),
    );
    oscillator.frequency.value = note.frequency;
    const envelope = ctx.createGain();
    const level = this.sound.volume * LINE_LEVEL[note.line];
    envelope.gain.setValueAtTime(0, start);
    for (const point of noteEnvelope(length))
      envelope.gain.linearRampToValueAtTime(point.gain * level, start + point.time);
    oscillator.connect(envelope).connect(this.output);
    oscillator.onended = () => {
      this.sounding.delete(oscillator);
      envelope.disconnect();
    };
    oscillator.start(start);
    oscillator.stop(start + length);
    this.sounding.add(oscillator);
  }

  private openOutput(): GainNode {
    const output = this.graph.ctx.createGain();
    output.connect(this.bus);
    return output;
  }

  /** Fades out what sounds, drops what is scheduled, stops the scheduling rounds. */
  private silence(): void {
    this.ticker.stop();
    const now = this.graph.ctx.currentTime;
    const output = this.output;
    output.gain.setValueAtTime(1, now);
    output.gain.linearRampToValueAtTime(0, now + FADE);
    for (const oscillator of this.sounding) oscillator.stop(now + FADE);
    this.sounding.clear();
  }
}
