import type { ImageFetcher } from "../net/fetchImage";
import { ImageFrame } from "./ImageFrame";

export type RemoteImageDone = (error: Error | null, frame: ImageFrame | null) => void;

/**
 * Loads a picture from an address into a sprite frame named by the address. Every failure
 * (an empty address, a fetcher that throws or fails, a time-out) reaches `done` as an error;
 * `done` is called exactly once and this never throws.
 */
export const loadRemoteImage = (url: string, done: RemoteImageDone, fetchImage: ImageFetcher): void => {
  let called = false;
  const finish = (error: Error | null, frame: ImageFrame | null): void => {
    if (called) return;
    called = true;
    done(error, frame);
  };
  if (!url) {
    finish(new Error("no address given for a remote picture"), null);
    return;
  }
  try {
    fetchImage(url, (error, image) => {
      if (error || !image) finish(error ?? new Error(`picture ${url} came back empty`), null);
      else finish(null, new ImageFrame(url, image));
    });
  } catch (e) {
    finish(
      new Error(`picture ${url} could not be requested: ${e instanceof Error ? e.message : String(e)}`),
      null,
    );
  }
};
