import type { JsonValue } from './JsonValue';

export type RecordedRequest = {
  method: string;
  path: string;
  /** Header names in lower case; a repeated header's values joined by ", ". */
  headers: Record<string, string>;
  /** The parsed JSON body; null when there was none, the raw text when it was not JSON. */
  body: JsonValue;
};

/** A long demo session must not grow the log without end; tests reset it long before either bound. */
const MAX_RECORDED = 1000;
const MAX_RECORDED_BYTES = 8 * 1024 * 1024;

/** What an entry holds, as the JSON it is listed in: close enough to what it costs to keep. */
function sizeOf(request: RecordedRequest): number {
  return Buffer.byteLength(JSON.stringify(request));
}

/**
 * The requests the server received, oldest first, so tests can check exact headers and bodies. The oldest
 * make room once the log holds its number of entries or of bytes.
 */
export class RequestLog {
  private entries: { request: RecordedRequest; size: number }[] = [];
  private bytes = 0;

  constructor(private readonly maxBytes = MAX_RECORDED_BYTES) {}

  record(request: RecordedRequest): void {
    const size = sizeOf(request);
    this.entries.push({ request, size });
    this.bytes += size;
    while (this.entries.length > MAX_RECORDED || this.bytes > this.maxBytes) {
      this.bytes -= this.entries.shift()?.size ?? 0;
    }
  }

  all(): RecordedRequest[] {
    return this.entries.map((entry) => entry.request);
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}
