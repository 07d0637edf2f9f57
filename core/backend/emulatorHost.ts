/** "host:port" of a local stand-in, or null when the text is not one. */
export function parseEmulatorHost(host: string): { hostname: string; port: number } | null {
  const separator = host.lastIndexOf(':');
  if (separator <= 0) return null;
  const hostname = host.slice(0, separator);
  const portText = host.slice(separator + 1);
  if (!/^\d+$/.test(portText)) return null;
  const port = Number(portText);
  if (port <= 0 || port > 65535) return null;
  return { hostname, port };
}
