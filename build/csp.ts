export interface PolicyOptions {
  dev: boolean;
  /** Origin of the remote inspection service, for builds that use it. */
  debugOrigin?: string | undefined;
}

// Scripts only from the app itself. Content addresses are settings that can change without a
// rebuild, so requests and images may go to any http(s) host.
export function contentSecurityPolicy({ dev, debugOrigin }: PolicyOptions): string {
  const scripts = ["'self'", ...(debugOrigin ? [debugOrigin] : [])];
  const connect = ["'self'", 'http:', 'https:', ...(dev ? ['ws:'] : [])];
  const styles = ["'self'", ...(dev ? ["'unsafe-inline'"] : [])];
  return [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    `style-src ${styles.join(' ')}`,
    "img-src 'self' http: https:",
    `connect-src ${connect.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self' http: https:",
    "frame-src 'none'",
  ].join('; ');
}
