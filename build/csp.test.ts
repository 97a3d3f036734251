// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './csp.ts';

/**
 * The space after the name keeps `script-src` from matching a longer name such as
 * `script-src-elem`. An absent directive gives undefined, which fails the exact comparisons below.
 */
const directive = (policy: string, name: string) =>
  policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('page policy', () => {
  it('allows scripts from the app alone, no plugins, content from any http(s) host', () => {
    const policy = contentSecurityPolicy({ dev: false });
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
    expect(directive(policy, 'style-src')).toBe("style-src 'self'");
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' http: https:");
  });

  it('names the remote inspection origin only when a build asks for it', () => {
    const policy = contentSecurityPolicy({ dev: false, debugOrigin: 'https://debug.example' });
    expect(directive(policy, 'script-src')).toBe("script-src 'self' https://debug.example");
    // The leading space shows that the name stands as a separate entry in the list, not as the
    // tail of another.
    expect(directive(policy, 'trusted-types')).toContain(' remote-debug');
    expect(directive(contentSecurityPolicy({ dev: false }), 'trusted-types')).not.toContain(
      'remote-debug',
    );
  });

  // Dev mode loosens only `connect-src` and `style-src`, so both runs expect the same strings
  // here.
  it.each([false, true])(
    'demands Trusted Types for script sinks and names the policies in use (dev: %s)',
    (dev) => {
      const policy = contentSecurityPolicy({ dev });
      expect(directive(policy, 'require-trusted-types-for')).toBe(
        "require-trusted-types-for 'script'",
      );
      // Compared whole, so adding, dropping or reordering a name in `trustedTypesPolicies` fails
      // here until this string follows.
      expect(directive(policy, 'trusted-types')).toBe(
        'trusted-types lit-html markup default service-worker',
      );
    },
  );
});
