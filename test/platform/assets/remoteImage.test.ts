/*
 * Follows a remote picture from an injected fetcher through Assets to an ImageFrame or an error.
 * The fetchers answer in place, so the callback's call can be read as soon as the load helper
 * returns. A failure reaches the callback as an Error, whether the fetcher reports it, throws it
 * or answers with nothing, and the callback runs once.
 */
import { describe, expect, it, vi } from "vitest";
import { Assets } from "../../../src/platform/assets/Assets";
import { ImageFrame } from "../../../src/platform/assets/ImageFrame";
import type { ImageFetcher } from "../../../src/platform/net/fetchImage";

/** A decoded picture as far as frames care: its natural size. */
const picture = (naturalWidth: number, naturalHeight: number): HTMLImageElement =>
  ({ naturalWidth, naturalHeight }) as HTMLImageElement;

/**
 * Returns the callback spy, not the frame. The checks read its calls at once, so a fetcher passed
 * in here must finish synchronously; a later answer would leave the list of calls empty.
 */
const load = (fetchImage: ImageFetcher, url = "https://icons.example/qelt/LevelIcon/7.jpg") => {
  const done = vi.fn();
  new Assets({ fetchImage }).loadRemoteImage(url, done);
  return done;
};

describe("remote pictures", () => {
  it("become a frame named by their address, with the picture's size", () => {
    const done = load((_, finish) => finish(null, picture(160, 120)));
    expect(done).toHaveBeenCalledTimes(1);
    const [error, frame] = done.mock.calls[0] as [Error | null, ImageFrame];
    expect(error).toBeNull();
    expect([frame.name, frame.width, frame.height]).toEqual([
      "https://icons.example/qelt/LevelIcon/7.jpg",
      160,
      120,
    ]);
    // headless nothing can read the pixels back, so the whole rectangle counts
    expect([frame.alphaAt(0.5, 0.5), frame.alphaAt(1.2, 0.5)]).toEqual([255, 0]);
  });

  it.each<[string, ImageFetcher, string]>([
    [
      "a load error",
      (url, finish) => finish(new Error(`picture ${url} could not be loaded`), null),
      "could not be loaded",
    ],
    [
      "a time-out",
      (url, finish) => finish(new Error(`picture ${url} timed out after 10 ms`), null),
      "timed out",
    ],
    [
      "a fetcher that throws",
      () => {
        // This is thrown inside loadRemoteImage, so it has to be caught there and handed to the
        // callback; otherwise load itself would throw and fail the case.
        throw new Error("offline");
      },
      "offline",
    ],
    ["an empty answer", (_, finish) => finish(null, null), "empty"],
  ])("report %s as an error, once, without throwing", (_, fetchImage, message) => {
    const done = load(fetchImage);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0]).toBeInstanceOf(Error);
    expect((done.mock.calls[0][0] as Error).message).toContain(message);
    expect(done.mock.calls[0][1]).toBeNull();
  });

  it("ignore a fetcher that answers twice, and refuse an empty address", () => {
    // The first answer settles the load. The picture arrives first, so the late error must not
    // call the callback a second time.
    const twice = load((_, finish) => {
      finish(null, picture(1, 1));
      finish(new Error("late"), null);
    });
    expect(twice).toHaveBeenCalledTimes(1);
    const fetchImage = vi.fn<ImageFetcher>();
    // An empty address is turned down before the fetcher is asked, yet the callback still runs, so
    // a caller waiting for an answer gets one.
    const empty = load(fetchImage, "");
    expect(fetchImage).not.toHaveBeenCalled();
    expect((empty.mock.calls[0][0] as Error).message).toContain("no address");
  });

  it("fail headless when no fetcher is given", () => {
    const done = vi.fn();
    // With no fetcher passed in, the error has to come back synchronously too, since the next line
    // reads the first call directly.
    new Assets().loadRemoteImage("https://icons.example/1.jpg", done);
    expect(done.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});
