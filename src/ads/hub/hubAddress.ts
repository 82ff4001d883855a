/** scheme://host[:port] of a base address; the hub's paths go on the host, never on a base path. */
export function hubOrigin(baseAddress: string): string {
  const match = /^(https?):\/\/([^/?#\s]+)/i.exec(baseAddress.trim());
  if (match === null) throw new Error(`Invalid link-service address: "${baseAddress}"`);
  return `${match[1].toLowerCase()}://${match[2]}`;
}

/** The request address with its query keys in the given order, each value percent-encoded. */
export function buildHubUrl(
  baseAddress: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const text = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${hubOrigin(baseAddress)}${path}?${text}`;
}
