import type { AnswerScript } from '../../dev-api/AnswerScripts';
import type { RecordedRequest } from '../../dev-api/RequestLog';

export type AnswerScriptRequest = Pick<AnswerScript, 'path'> & Partial<Omit<AnswerScript, 'path'>>;

/** Drives the local API server's control paths from a test. */
export class DevApiClient {
  constructor(readonly url: string) {}

  /** Makes the path's next answer(s) the scripted one. */
  async script(script: AnswerScriptRequest): Promise<void> {
    await this.control('POST', '/__dev/script', script);
  }

  /** Sends the answers scripted to be held; gives how many there were. */
  async release(): Promise<number> {
    const { released } = (await this.control('POST', '/__dev/release', {})) as { released: number };
    return released;
  }

  /** Restores the seeded data and forgets scripts and recorded requests. */
  async reset(): Promise<void> {
    await this.control('POST', '/__dev/reset', {});
  }

  /** The requests the server received since the last reset, oldest first, optionally of one path. */
  async requests(path?: string): Promise<RecordedRequest[]> {
    const { requests } = (await this.control('GET', '/__dev/requests')) as { requests: RecordedRequest[] };
    return path === undefined ? requests : requests.filter((request) => request.path === path);
  }

  private async control(method: 'GET' | 'POST', path: string, body?: object): Promise<unknown> {
    const response = await fetch(`${this.url}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer: unknown = await response.json();
    if (!response.ok)
      throw new Error(`${method} ${path} failed with ${response.status}: ${JSON.stringify(answer)}`);
    return answer;
  }
}
