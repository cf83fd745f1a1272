/**
 * Where the app is served from by default on this machine: Vite's dev server and its preview, on the host the
 * app's config names. Any other page in the same browser is no app of ours.
 */
export const DEFAULT_APP_ORIGINS: readonly string[] = ['http://127.0.0.1:5173', 'http://127.0.0.1:4173'];

/** The origins whose pages may call the server: its own (its payment pages) and those the app is served on. */
export class AppOrigins {
  private readonly origins: Set<string>;

  constructor(appOrigins: readonly string[]) {
    this.origins = new Set(appOrigins.map((origin) => new URL(origin).origin));
  }

  /** Adds an origin known only once it listens: a served build on a free port, its own address. */
  allow(origin: string): void {
    this.origins.add(new URL(origin).origin);
  }

  /** A request without an Origin comes from no web page's script (a picture, a frame's load, a test). */
  allows(origin: string | undefined): boolean {
    return origin === undefined || this.origins.has(origin);
  }
}
