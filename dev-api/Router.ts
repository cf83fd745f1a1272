import type { IncomingHttpHeaders } from 'node:http';
import type { DemoData } from './DemoData';
import type { JsonObject, JsonValue } from './JsonValue';

export interface ApiRequest {
  path: string;
  headers: IncomingHttpHeaders;
  body: JsonObject;
}

export interface ApiAnswer {
  status: number;
  body: JsonValue;
}

export type RouteHandler = (request: ApiRequest, data: DemoData) => ApiAnswer;

export interface PageRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
}

/** A page of this server that the app's web view opens (the demo payment page): HTML, or a redirect. */
export interface PageAnswer {
  status: number;
  html?: string;
  /** Where a redirect sends the web view. */
  location?: string;
}

export type PageHandler = (request: PageRequest, data: DemoData) => PageAnswer;

/** The API's POST paths, each answered by one handler. */
export class Router {
  private readonly handlers = new Map<string, RouteHandler>();
  private readonly pages = new Map<string, PageHandler>();

  post(path: string, handler: RouteHandler): this {
    if (this.handlers.has(path)) throw new Error(`${path} is already routed`);
    this.handlers.set(path, handler);
    return this;
  }

  find(path: string): RouteHandler | undefined {
    return this.handlers.get(path);
  }

  /** Answers every GET and POST of a path under the prefix, which ends in "/", with a page. */
  page(prefix: string, handler: PageHandler): this {
    if (!prefix.endsWith('/') || this.pages.has(prefix)) throw new Error(`${prefix} cannot take pages`);
    this.pages.set(prefix, handler);
    return this;
  }

  findPage(path: string): PageHandler | undefined {
    for (const [prefix, handler] of this.pages) if (path.startsWith(prefix)) return handler;
    return undefined;
  }
}
