import type { ApiAnswer } from './Router';
import { isJsonObject, type JsonValue } from './JsonValue';

/**
 * An answer that is lost or says nothing readable. "hang" never answers until the server is reset or closed;
 * the others take the request as usual first: "drop" then breaks the connection before any answer byte,
 * "hold" keeps the answer until the control path releases it, "cut" sends the first half of the JSON as if it
 * were all, "gatewayPage" sends a gateway's 504 HTML page instead, "redirect" a 302 to another address.
 */
export type AnswerFault = 'drop' | 'hang' | 'hold' | 'cut' | 'gatewayPage' | 'redirect';

const ANSWER_FAULTS: readonly AnswerFault[] = ['drop', 'hang', 'hold', 'cut', 'gatewayPage', 'redirect'];

function isAnswerFault(value: JsonValue): value is AnswerFault {
  return ANSWER_FAULTS.some((fault) => fault === value);
}

export interface AnswerScript {
  path: string;
  status: number;
  body: JsonValue;
  /** How many of the path's next answers this script gives. */
  times: number;
  /** Send the body as given, without adding "valid_version". */
  exact: boolean;
  /** No answer at all instead of the scripted one. */
  fault?: AnswerFault;
}

export interface ScriptedAnswer extends ApiAnswer {
  exact: boolean;
  fault?: AnswerFault;
}

/**
 * Reads a script request: {"path", "status"?, "body"?, "times"?, "exact"?, "fault"?}. Gives an error text when it
 * is malformed.
 */
export function parseAnswerScript(input: JsonValue): AnswerScript | string {
  if (!isJsonObject(input)) return 'The script must be a JSON object';
  const { path, status = 200, body = {}, times = 1, exact = false, fault } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a text starting with "/"';
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    return '"status" must be a whole number from 200 to 599';
  }
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    return '"times" must be a whole number above 0';
  if (typeof exact !== 'boolean') return '"exact" must be true or false';
  if (fault !== undefined && !isAnswerFault(fault))
    return `"fault" must be one of ${ANSWER_FAULTS.join(', ')}`;
  return { path, status, body, times, exact, ...(fault === undefined ? {} : { fault }) };
}

/** Scripted answers waiting for their path, first scripted first used. */
export class AnswerScripts {
  private queue: AnswerScript[] = [];

  add(script: AnswerScript): void {
    this.queue.push({ ...script });
  }

  /** The next scripted answer for the path, if any, used up once. */
  take(path: string): ScriptedAnswer | undefined {
    const index = this.queue.findIndex((script) => script.path === path);
    const script = this.queue[index];
    if (script === undefined) return undefined;
    script.times -= 1;
    if (script.times === 0) this.queue.splice(index, 1);
    const { status, exact, fault } = script;
    return { status, body: structuredClone(script.body), exact, ...(fault === undefined ? {} : { fault }) };
  }

  clear(): void {
    this.queue = [];
  }
}
