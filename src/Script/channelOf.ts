import { PlatformEnum } from "./PlatformEnum";

/** The channel named by a setting ("WEB_VIVO"); an unknown name gives the web build with a console line. */
export function channelOf(name: string): PlatformEnum {
  const channel = PlatformEnum[name as keyof typeof PlatformEnum];
  if (typeof channel === "number") return channel;
  console.warn(`unknown channel "${name}", building for WEB_NO_AD`);
  return PlatformEnum.WEB_NO_AD;
}
