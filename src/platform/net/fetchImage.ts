/** Fetches and decodes a picture by address; exactly one call of `done`, never a throw. */
export type ImageFetcher = (
  url: string,
  done: (error: Error | null, image: HTMLImageElement | null) => void,
) => void;

/**
 * The browser's picture fetcher: an `Image` asked for with anonymous cross-origin access (so
 * its pixels stay readable), failing on a load error or after `timeoutMs`.
 */
export const browserImageFetcher =
  (timeoutMs = 10_000): ImageFetcher =>
  (url, done) => {
    const image = new Image();
    let settled = false;
    const settle = (error: Error | null): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      image.onload = image.onerror = null;
      done(error, error ? null : image);
    };
    const timer = setTimeout(() => {
      settle(new Error(`picture ${url} timed out after ${timeoutMs} ms`));
      image.src = "";
    }, timeoutMs);
    image.crossOrigin = "anonymous";
    image.onload = () => settle(null);
    image.onerror = () => settle(new Error(`picture ${url} could not be loaded`));
    image.src = url;
  };
