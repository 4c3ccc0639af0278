import { PlatformEnum } from "./PlatformEnum";

/** The channel of this run, set once by the start-up controller before anything reads it. */
export class Platfrom {
  static platfromType: PlatformEnum = PlatformEnum.WEB_NO_AD;
}
