const SUCCESS_CODE = 10000;

/**
 * Wraps the success handler of the remote configuration request for the adapters that check the
 * answer: only an answer whose `code` is 10000 reaches it, as text; any other is dropped.
 */
export const successfulAnswer =
  (success: (response: unknown) => void) =>
  (response: unknown): void => {
    const text = String(response);
    let code: unknown;
    try {
      code = (JSON.parse(text) as { code?: unknown } | null)?.code;
    } catch {
      console.warn("remote configuration: the answer is not JSON and is ignored");
      return;
    }
    if (code === SUCCESS_CODE) success(text);
  };
