/** The runtime the game finds itself in, as opposed to the channel it was built for. */
export type RuntimePlatformType = "WEB_H5" | "WEB_VIVO" | "WEB_OPPO" | "WEB_BYTE" | "NATIVE_ANDROID";

interface QuickGameProbe {
  qg?: { getProvider?: () => unknown };
  __nativeHost?: unknown;
}

/** Reports the runtime platform type: a quick-game runtime, a native host, or a plain browser. */
export const PlatformHelper = {
  platformType: "WEB_H5" as RuntimePlatformType,

  /** Looks at the globals a runtime leaves and records what it finds. */
  detect(globals: QuickGameProbe = globalThis as QuickGameProbe): RuntimePlatformType {
    const provider = String(globals.qg?.getProvider?.() ?? "").toLowerCase();
    if (provider.includes("vivo")) this.platformType = "WEB_VIVO";
    else if (provider.includes("oppo")) this.platformType = "WEB_OPPO";
    else if (globals.__nativeHost) this.platformType = "NATIVE_ANDROID";
    else this.platformType = "WEB_H5";
    return this.platformType;
  },
};
