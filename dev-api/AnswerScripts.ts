import type { ApiAnswer } from './Router';
import { isJsonObject, type JsonValue } from './JsonValue';

export interface AnswerScript {
  path: string;
  status: number;
  body: JsonValue;
  /** How many of the path's next answers this script gives. */
  times: number;
  /** Send the body as given, without adding "valid_version". */
  exact: boolean;
}

export interface ScriptedAnswer extends ApiAnswer {
  exact: boolean;
}

/** Reads a script request: {"path", "status"?, "body"?, "times"?, "exact"?}. Gives an error text when it is malformed. */
export function parseAnswerScript(input: JsonValue): AnswerScript | string {
  if (!isJsonObject(input)) return 'The script must be a JSON object';
  const { path, status = 200, body = {}, times = 1, exact = false } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a text starting with "/"';
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    return '"status" must be a whole number from 200 to 599';
  }
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    return '"times" must be a whole number above 0';
  if (typeof exact !== 'boolean') return '"exact" must be true or false';
  return { path, status, body, times, exact };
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
    return { status: script.status, body: structuredClone(script.body), exact: script.exact };
  }

  clear(): void {
    this.queue = [];
  }
}
