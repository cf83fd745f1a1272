import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AnswerScripts, type AnswerFault } from './AnswerScripts';
import { seedDemoData } from './DemoData';
import { readDevApiSettings, type DevApiSettings } from './DevApiSettings';
import { DEMO_PICTURE_PREFIX, drawDemoPicture, withPictureAddresses } from './demoPictures';
import { DEV_CONTROL_PREFIX, devControlAnswer } from './devControl';
import { sendSpoiledAnswer } from './spoiledAnswers';
import { isJsonObject, type JsonObject, type JsonValue } from './JsonValue';
import { demoStorageObject } from './demo/depositPictures';
import { OBJECT_STORAGE_PREFIX, objectStorageAnswer, type ObjectStore } from './objectStorage';
import { RepeatedMoneySteps } from './repeatedMoneySteps';
import { RequestLog } from './RequestLog';
import { sessionMember } from './memberSession';
import type { ApiAnswer, PageAnswer } from './Router';
import { apiRouter } from './routes/apiRouter';
import { staticFiles } from './routes/staticFiles';

export interface DevApiOptions {
  /** 0 picks any free port. */
  port: number;
  settings?: DevApiSettings;
}

export interface DevApi {
  /** The server's address without a trailing slash, e.g. "http://127.0.0.1:43210". */
  url: string;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 1024 * 1024;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'Accept, Content-Type, platform, device-id, device-name, lang, app-version, Authorization, Idempotency-Key',
  'Access-Control-Max-Age': '600',
};

class BodyTooLargeError extends Error {}

async function readBodyText(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLargeError();
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

type ParsedBody = { json: true; value: JsonValue } | { json: false; value: string };

function parseBody(text: string): ParsedBody {
  if (text.trim() === '') return { json: true, value: null };
  try {
    return { json: true, value: JSON.parse(text) as JsonValue };
  } catch {
    return { json: false, value: text };
  }
}

function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

/** The app treats an answer without "valid_version": true as a forced update, so every API answer carries it. */
function withValidVersion(body: JsonValue): JsonValue {
  return isJsonObject(body) && !('valid_version' in body) ? { ...body, valid_version: true } : body;
}

/** A page for a web view: its HTML may post forms to this server and nowhere else, and runs no script. */
function sendPage(response: ServerResponse, { status, html = '', location }: PageAnswer): void {
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
    ...(location === undefined ? {} : { Location: location }),
  });
  response.end(html);
}

/** A demo picture; an SVG drawn here cannot run script, and the policy says so to any viewer. */
function sendPicture(response: ServerResponse, svg: string | undefined): void {
  if (svg === undefined) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('No such picture');
    return;
  }
  response.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'Content-Length': Buffer.byteLength(svg),
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'public, max-age=86400',
  });
  response.end(svg);
}

function send(response: ServerResponse, answer: ApiAnswer, cors = true): void {
  const text = JSON.stringify(answer.body);
  response.writeHead(answer.status, {
    ...(cors ? CORS_HEADERS : {}),
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

/** Starts the local API server on 127.0.0.1 with freshly seeded demo data. */
export async function startDevApi({
  port,
  settings = readDevApiSettings(process.env),
}: DevApiOptions): Promise<DevApi> {
  const router = apiRouter();
  const scripts = new AnswerScripts();
  const log = new RequestLog();
  let data = seedDemoData(settings);
  let files = new Map<string, JsonObject>();
  // Uploads outlive a reset, as a real bucket would; nothing the app shows depends on one being gone.
  const storage: ObjectStore = new Map();
  /** Requests scripted to hang, ended without an answer on reset. */
  const hanging = new Set<ServerResponse>();
  /** Answers scripted to be held, sent when the control path releases them; ended unsent on reset. */
  const held = new Map<ServerResponse, () => void>();
  const moneySteps = new RepeatedMoneySteps();
  // The server's own address, known once it listens: the demo pictures' origin.
  let origin = '';

  const control = {
    scripts,
    log,
    reset() {
      data = seedDemoData(settings);
      scripts.clear();
      log.clear();
      moneySteps.clear();
      for (const response of [...hanging, ...held.keys()]) response.destroy();
      hanging.clear();
      held.clear();
    },
    release() {
      const sends = [...held.values()];
      held.clear();
      for (const sendHeld of sends) sendHeld();
      return sends.length;
    },
  };

  function apiAnswer(path: string, headers: IncomingHttpHeaders, body: ParsedBody): ApiAnswer {
    const handler = router.find(path);
    if (handler === undefined) return { status: 404, body: { message: 'Not found' } };
    const requestBody = body.value ?? {};
    if (!body.json || !isJsonObject(requestBody)) {
      return { status: 400, body: { message: 'The request body must be a JSON object' } };
    }
    const memberId = sessionMember({ path, headers, body: requestBody }, data)?.user.id;
    const key = moneySteps.keyOf(path, memberId, headers, requestBody);
    const repeated = key === undefined ? undefined : moneySteps.repeatOf(key);
    if (repeated !== undefined) return repeated;
    const answer = handler({ path, headers, body: requestBody }, data);
    if (key !== undefined) moneySteps.remember(key, answer);
    return answer;
  }

  function appAnswer(
    method: string,
    path: string,
    headers: IncomingHttpHeaders,
    body: ParsedBody,
  ): ApiAnswer & { fault?: AnswerFault } {
    log.record({ method, path, headers: flattenHeaders(headers), body: body.value });
    const scripted = scripts.take(path);
    if (scripted?.fault === 'hang') return { ...scripted, fault: 'hang' };
    // Any other fault spoils the answer after the server has done its work.
    if (scripted?.fault !== undefined) {
      const { status, body: answerBody } = apiAnswer(path, headers, body);
      return {
        status,
        body: withValidVersion(withPictureAddresses(answerBody, origin)),
        fault: scripted.fault,
      };
    }
    if (method === 'GET') {
      if (scripted) return scripted;
      const file = files.get(path);
      return file === undefined
        ? { status: 404, body: { message: 'Not found' } }
        : { status: 200, body: file };
    }
    if (method !== 'POST') return { status: 405, body: { message: 'Method not allowed' } };
    if (scripted?.exact) return scripted;
    const { status, body: answerBody } = scripted ?? apiAnswer(path, headers, body);
    return { status, body: withValidVersion(withPictureAddresses(answerBody, origin)) };
  }

  /** "127.0.0.1:<port>", known once the server listens. */
  let ownHost = '';

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // A page of another site that reached this machine under its own name (DNS rebinding) is not answered.
    if (request.headers.host !== ownHost) {
      send(response, { status: 421, body: { message: 'This server answers only its own address' } }, false);
      return;
    }
    const method = request.method ?? 'GET';
    const path = new URL(request.url ?? '/', `http://${HOST}`).pathname;
    // Pictures are the page's own loads, not the app's requests: they are neither logged nor scripted.
    if (method === 'GET' && path.startsWith(DEMO_PICTURE_PREFIX)) {
      sendPicture(response, drawDemoPicture(request.url ?? ''));
      return;
    }
    const isControl = path.startsWith(DEV_CONTROL_PREFIX);
    // Control answers hold recorded tokens and passwords, and scripts change what the app sees:
    // they are for the tests alone, never for a web page (browsers mark their requests with Origin).
    if (isControl && request.headers.origin !== undefined) {
      send(response, { status: 403, body: { message: 'Control paths do not answer web pages' } }, false);
      return;
    }
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    // Receipt uploads are binary and larger than any API body: the storage reads its own.
    if (path.startsWith(OBJECT_STORAGE_PREFIX)) {
      return objectStorageAnswer(request, response, {
        store: storage,
        demoObject: demoStorageObject,
        // The file itself is not logged; the order of the form's parts is what a test checks.
        onUpload: (partNames) =>
          log.record({ method, path, headers: flattenHeaders(request.headers), body: { parts: partNames } }),
      });
    }
    let bodyText: string;
    try {
      bodyText = await readBodyText(request);
    } catch (error) {
      if (!(error instanceof BodyTooLargeError)) throw error;
      response.setHeader('Connection', 'close');
      send(response, { status: 413, body: withValidVersion({ message: 'The request body is too large' }) });
      return;
    }
    const body = parseBody(bodyText);
    const page = isControl ? undefined : router.findPage(path);
    if (isControl) send(response, devControlAnswer(method, path, body.value, control), false);
    else if (page !== undefined) {
      log.record({ method, path, headers: flattenHeaders(request.headers), body: body.value });
      sendPage(response, page({ method, path, headers: request.headers }, data));
    } else {
      const answer = appAnswer(method, path, request.headers, body);
      switch (answer.fault) {
        case undefined:
          send(response, answer);
          break;
        case 'drop':
          request.socket.destroy();
          break;
        case 'hang':
          hanging.add(response.once('close', () => hanging.delete(response)));
          break;
        case 'hold':
          held.set(
            response.once('close', () => held.delete(response)),
            () => send(response, answer),
          );
          break;
        default:
          sendSpoiledAnswer(response, answer, answer.fault, CORS_HEADERS);
      }
    }
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('dev-api: request failed', error);
      if (!response.headersSent)
        send(response, { status: 500, body: withValidVersion({ message: 'Server error' }) });
      else response.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });

  ownHost = `${HOST}:${(server.address() as AddressInfo).port}`;
  const url = `http://${ownHost}`;
  origin = url;
  files = staticFiles(url);

  return {
    url,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
