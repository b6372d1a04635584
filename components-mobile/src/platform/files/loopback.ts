const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the address is plain `http:` to this machine. Only the browser preview and its tests talk to the local
 * stand-in services that way; it relies on the browser's standard URL parser.
 */
export function isLoopbackHttpAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'http:' && url.username === '' && url.password === '' && LOOPBACK_HOSTS.has(url.hostname);
}
