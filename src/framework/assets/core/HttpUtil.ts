import { httpGet } from "../../../platform/net/httpGet";

const TIMEOUT_MS = 8000;

/** The GET helper of the native adapters: address, request data (unused by a GET), success, failure. */
export const HttpUtil = {
  get(
    url: string,
    _data: string,
    onSuccess: (text: string) => void,
    onFailure: (error: string) => void,
  ): void {
    void httpGet(url, { timeoutMs: TIMEOUT_MS, onSuccess, onFailure });
  },
};
