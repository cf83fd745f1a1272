import type { Plugin } from 'vite';

/** The build settings the policy is made from: the API server and the public file bucket. */
export interface PolicyOrigins {
  apiBaseUrl: string | undefined;
  staticBaseUrl: string | undefined;
}

function originOf(address: string | undefined): string[] {
  return address !== undefined && URL.canParse(address) ? [new URL(address).origin] : [];
}

/**
 * The content security policy of the app. Scripts and styles come only from the app's own origin; the API
 * server and the file bucket are named for their answers, pictures, videos and pages (in the demo they are
 * plain http on this machine). Pictures, videos and frames (games, payment pages) may come from any https
 * address, and so may requests: the tracking pixels and the update package are named by the server's files at
 * run time. `forDevServer` adds what Vite's dev server needs for its module reloads: inline scripts and styles
 * and its web socket.
 */
export function contentSecurityPolicy(origins: PolicyOrigins, { forDevServer = false } = {}): string {
  const servers = [...new Set([...originOf(origins.apiBaseUrl), ...originOf(origins.staticBaseUrl)])];
  const inline = forDevServer ? ["'unsafe-inline'"] : [];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inline],
    ['style-src', "'self'", ...inline],
    ['img-src', "'self'", ...servers, 'https:', 'data:', 'blob:'],
    ['media-src', "'self'", ...servers, 'https:', 'blob:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...servers, 'https:', ...(forDevServer ? ['ws:'] : [])],
    ['frame-src', "'self'", ...servers, 'https:'],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * The headers a server of the app sends with every answer: the policy, which only a header can make refuse
 * being framed, no referrer, and no guessing of content types.
 */
export function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
}

/** Puts the policy into the built index.html, so the app carries it on any host. */
export function securityPolicyMeta(origins: PolicyOrigins): Plugin {
  return {
    name: 'vornix-security-policy-meta',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(origins) },
        injectTo: 'head-prepend',
      },
      { tag: 'meta', attrs: { name: 'referrer', content: 'no-referrer' }, injectTo: 'head-prepend' },
    ],
  };
}
