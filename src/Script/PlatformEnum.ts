/** The distribution channel a build is made for. */
export enum PlatformEnum {
  WEB_NO_AD = 0,
  WEB_VIVO = 1,
  WEB_OPPO = 2,
  NATIVE_233 = 3,
  NATIVE_4399 = 4,
  /** Recorded only: it has no adapter and asks for no remote configuration. */
  NATIVE_KUAI_BAO = 5,
}
