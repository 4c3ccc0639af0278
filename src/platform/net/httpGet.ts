export interface HttpGetOptions {
  /** The request fails when the whole answer has not arrived within this time; 10 s by default. */
  timeoutMs?: number;
  onSuccess(text: string): void;
  onFailure(reason: string): void;
}

const reasonOf = (e: unknown): string => {
  if (!(e instanceof Error)) return String(e);
  // the runtime's own words ("fetch failed") say less than the cause it wraps ("ECONNREFUSED")
  const cause = (e as Error & { cause?: unknown }).cause;
  return cause instanceof Error ? `${e.message} (${cause.message})` : e.message;
};

/**
 * A GET request whose answer text reaches `onSuccess` (2xx only). Network errors, other
 * statuses and time-outs reach `onFailure` with a reason; exactly one handler is called and
 * nothing is thrown. The promise settles after the handler ran.
 */
export const httpGet = async (url: string, options: HttpGetOptions): Promise<void> => {
  const timeoutMs = options.timeoutMs ?? 10_000;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let outcome: { ok: true; text: string } | { ok: false; reason: string };
  try {
    const response = await fetch(url, { signal: controller.signal });
    const text = await response.text();
    outcome = response.ok
      ? { ok: true, text }
      : { ok: false, reason: `GET ${url} answered ${response.status} ${response.statusText}`.trimEnd() };
  } catch (e) {
    outcome = {
      ok: false,
      reason: controller.signal.aborted
        ? `GET ${url} timed out after ${timeoutMs} ms`
        : `GET ${url} failed: ${reasonOf(e)}`,
    };
  } finally {
    clearTimeout(timer);
  }
  // handlers run outside the try, so a fault in one is never mistaken for a failed request
  if (outcome.ok) options.onSuccess(outcome.text);
  else options.onFailure(outcome.reason);
};
