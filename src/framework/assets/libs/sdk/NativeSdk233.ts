import { NativeAppSdk } from "./NativeAppSdk";

/** The adapter of the native app for the 233 channel; the host calls back on `NativeSdk233`. */
export class NativeSdk233 extends NativeAppSdk {}
