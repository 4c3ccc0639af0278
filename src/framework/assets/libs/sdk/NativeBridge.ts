import { settings } from "../../../../settings";

/** The JNI signature of a static method taking one text and returning nothing. */
const TEXT_TO_VOID = "(Ljava/lang/String;)V";

/**
 * The bridge the native host application puts on the page: it calls a static method of one of
 * the host's classes by class path, method name and parameter signature.
 */
export interface NativeHost {
  callStatic(classPath: string, method: string, signature: string, arg: string): void;
}

/**
 * Calls a one-text static method of the host's main class. Returns false, with a console line,
 * when there is no host to call.
 */
export function callHost(method: string, arg: string): boolean {
  const host = (globalThis as { __nativeHost?: Partial<NativeHost> }).__nativeHost;
  if (typeof host?.callStatic !== "function") {
    console.warn(`no native host: ${method}("${arg}") is skipped`);
    return false;
  }
  host.callStatic(settings.nativeHostClass, method, TEXT_TO_VOID, arg);
  return true;
}
