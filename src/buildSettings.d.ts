/** True in test builds (`vite build --mode e2e`), false in a release; replaced at build time. */
declare const __TEST_BUILD__: boolean;

/**
 * The channel a release build is made for (a `PlatformEnum` member name), or null where any
 * channel may be played (the development server, test builds, the headless tests); replaced
 * at build time.
 */
declare const __BUILD_CHANNEL__: string | null;

/**
 * True in a release, which keeps itself for offline play; false on the development server and
 * in test builds (whose tests register the same worker themselves where they need it).
 */
declare const __OFFLINE_COPY__: boolean;
