import { settings } from "../../../settings";

/** The registration record shown on the OPPO loading screen and in the privacy notice. */
export const SoftId = settings.softId;

/** Ad, share and registration settings of the channel adapters. */
export const LibConfig = {
  SoftId,
  ShareConfig: settings.share,
  /** The remote configuration request's address for a channel's `u` and `a`. */
  configUrl(u: number, a: number): string {
    return `${settings.configHost}/app/data?u=${u}&a=${a}`;
  },
};
