import type { JsonValue } from './JsonValue';

export type RecordedRequest = {
  method: string;
  path: string;
  /** Header names in lower case; a repeated header's values joined by ", ". */
  headers: Record<string, string>;
  /** The parsed JSON body; null when there was none, the raw text when it was not JSON. */
  body: JsonValue;
};

/** A long demo session must not grow the log without end; tests reset it long before this. */
const MAX_RECORDED = 1000;

/** The requests the server received, oldest first, so tests can check exact headers and bodies. */
export class RequestLog {
  private entries: RecordedRequest[] = [];

  record(request: RecordedRequest): void {
    this.entries.push(request);
    if (this.entries.length > MAX_RECORDED) this.entries.shift();
  }

  all(): RecordedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
