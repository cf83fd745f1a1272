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

/** The API's POST paths, each answered by one handler. */
export class Router {
  private readonly handlers = new Map<string, RouteHandler>();

  post(path: string, handler: RouteHandler): this {
    if (this.handlers.has(path)) throw new Error(`${path} is already routed`);
    this.handlers.set(path, handler);
    return this;
  }

  find(path: string): RouteHandler | undefined {
    return this.handlers.get(path);
  }
}
