import { httpGet } from "../../../platform/net/httpGet";

/** Seconds a request may take before it counts as failed. */
const TIMEOUT_MS = 8000;

/** The framework's GET request: the failure handler comes first, the answer text goes to the second. */
export class HttpRequest {
  get(url: string, onFailure: (error: string) => void, onSuccess: (text: string) => void): void {
    void httpGet(url, { timeoutMs: TIMEOUT_MS, onSuccess, onFailure });
  }
}
