import type { AnswerScripts } from './AnswerScripts';
import { parseAnswerScript } from './AnswerScripts';
import type { JsonValue } from './JsonValue';
import type { RequestLog } from './RequestLog';
import type { ApiAnswer } from './Router';

/** The control paths exist only on this server; the app never calls them. */
export const DEV_CONTROL_PREFIX = '/__dev/';

export interface DevControlTarget {
  scripts: AnswerScripts;
  log: RequestLog;
  reset(): void;
  /** Sends every held answer; gives how many there were. */
  release(): number;
}

/**
 * Answers a control request: script the next answers of a path, send the held answers, reset to the seed, or
 * list what was received.
 */
export function devControlAnswer(
  method: string,
  path: string,
  body: JsonValue,
  target: DevControlTarget,
): ApiAnswer {
  const route = `${method} ${path}`;
  switch (route) {
    case 'POST /__dev/script': {
      const script = parseAnswerScript(body);
      if (typeof script === 'string') return { status: 400, body: { message: script } };
      target.scripts.add(script);
      return { status: 200, body: { status: true } };
    }
    case 'POST /__dev/release':
      return { status: 200, body: { status: true, released: target.release() } };
    case 'POST /__dev/reset':
      target.reset();
      return { status: 200, body: { status: true } };
    case 'GET /__dev/requests':
      return { status: 200, body: { requests: target.log.all() } };
    default:
      return { status: 404, body: { message: 'Not found' } };
  }
}
