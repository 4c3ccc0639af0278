/**
 * Adds encoded parameters to an address, after any query it already has.
 */
export type QueryValue = string | number | boolean;

/** An address with query parameters added, names and values URL-encoded: `withQuery(url, { u: "12" })`. */
export const withQuery = (url: string, params: Readonly<Record<string, QueryValue>>): string => {
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join("&");
  if (!query) return url;
  // Parameters placed after "#" would belong to the fragment and never be sent.
  const hashAt = url.indexOf("#");
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? "" : url.slice(hashAt);
  // "a" takes "?", "a?x=1" takes "&"; "a?" and "a?x=1&" already end in a separator.
  const joiner = !base.includes("?") ? "?" : base.endsWith("?") || base.endsWith("&") ? "" : "&";
  return `${base}${joiner}${query}${hash}`;
};
