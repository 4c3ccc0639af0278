/** True in test builds (`vite build --mode e2e`), false in a release; replaced at build time. */
declare const __TEST_BUILD__: boolean;
