export interface PolicyOptions {
  dev: boolean;
  /** Origin of the remote inspection service, for builds that use it. */
  debugOrigin?: string | undefined;
}

/**
 * The Trusted Types policies the pages may create: lit-html's own, for its templates, the
 * markup directive's, for outside markup on its way to the sanitiser, the default one that
 * lets the map library's fixed probe strings through and nothing else, and the one that lets
 * the app's own service worker be registered.
 */
export const trustedTypesPolicies = ['lit-html', 'markup', 'default', 'service-worker'] as const;

/** The policy that lets the inspection script's address through, in builds that use one. */
const remoteDebugPolicy = 'remote-debug';

// Scripts only from the app itself. Content addresses are settings that can change without a
// rebuild, so requests and images may go to any http(s) host. Trusted Types make every HTML and
// script sink refuse plain text, on the dev server too (its client builds its nodes one by one),
// so a stray sink fails where it is written.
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
    "require-trusted-types-for 'script'",
    `trusted-types ${[...trustedTypesPolicies, ...(debugOrigin ? [remoteDebugPolicy] : [])].join(' ')}`,
  ].join('; ');
}

/**
 * What a `<meta>` policy cannot carry, for every answer of a server that serves the app: no
 * framing by other sites, and no guessing of content types.
 */
export const servedHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
};
