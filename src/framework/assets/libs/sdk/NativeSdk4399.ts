import { NativeAppSdk } from "./NativeAppSdk";

/** The adapter of the native app for the 4399 channel; the host calls back on `NativeSdk4399`. */
export class NativeSdk4399 extends NativeAppSdk {}
