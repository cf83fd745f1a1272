import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AnswerScripts, type AnswerFault } from './AnswerScripts';
import { AppOrigins, DEFAULT_APP_ORIGINS } from './appOrigins';
import { drawBucketPicture } from './bucketPictures';
import { seedDemoData } from './DemoData';
import { readDevApiSettings, type DevApiSettings } from './DevApiSettings';
import { DEMO_PICTURE_PREFIX, drawDemoPicture } from './demoPictures';
import { DEV_CONTROL_PREFIX, devControlAnswer } from './devControl';
import { sendSpoiledAnswer } from './spoiledAnswers';
import { isJsonObject, type JsonObject, type JsonValue } from './JsonValue';
import { demoStorageObject } from './demo/depositPictures';
import { OBJECT_STORAGE_PREFIX, objectStorageAnswer, type ObjectStore } from './objectStorage';
import { withOwnAddresses } from './ownAddresses';
import { RepeatedMoneySteps } from './repeatedMoneySteps';
import { RequestLog } from './RequestLog';
import { BodyStalledError, BodyTooLargeError, nestsDeeperThan, readRequestBody } from './requestBody';
import { sessionMember } from './memberSession';
import type { ApiAnswer, PageAnswer } from './Router';
import { apiRouter } from './routes/apiRouter';
import { staticFiles } from './routes/staticFiles';

export interface DevApiOptions {
  /** 0 picks any free port. */
  port: number;
  settings?: DevApiSettings;
  /** The origins the app is served on, whose pages alone may call the server; Vite's own by default. */
  appOrigins?: readonly string[];
  /** How long a request body may pause before the request is ended. */
  bodyStallMs?: number;
}

export interface DevApi {
  /** The server's address without a trailing slash, e.g. "http://127.0.0.1:43210". */
  url: string;
  /** Lets the pages of one more origin call the server: a build served on a port known only now. */
  allowAppOrigin(origin: string): void;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 1024 * 1024;
/** Far deeper than any body the app sends or a test scripts. */
const MAX_BODY_NESTING = 32;
const BODY_STALL_MS = 10_000;

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'Accept, Content-Type, platform, device-id, device-name, lang, app-version, Authorization, Idempotency-Key',
  'Access-Control-Max-Age': '600',
};

/** The answers' own CORS headers: readable by the page of an app origin, and cached apart per origin. */
function corsHeaders(origin: string | undefined): Record<string, string> {
  return origin === undefined
    ? { Vary: 'Origin' }
    : { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

/** The app origin that may read an answer; none for the tests' own paths, whose answers carry no CORS headers. */
type AppCors = { origin: string | undefined };

function corsOf(cors: AppCors | undefined): Record<string, string> {
  return cors === undefined ? {} : { ...CORS_HEADERS, ...corsHeaders(cors.origin) };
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

/** Sends a JSON answer; `cors` names the app origin that may read it, none for the tests' own paths. */
function send(response: ServerResponse, answer: ApiAnswer, cors?: AppCors): void {
  const text = JSON.stringify(answer.body);
  response.writeHead(answer.status, {
    ...corsOf(cors),
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

/** The answer to a body that did not arrive whole: too large, or stalled. */
function bodyRefusal(error: unknown): { status: number; message: string } | undefined {
  if (error instanceof BodyTooLargeError) return { status: 413, message: 'The request body is too large' };
  if (error instanceof BodyStalledError) return { status: 408, message: 'The request body stopped arriving' };
  return undefined;
}

/** Starts the local API server on 127.0.0.1 with freshly seeded demo data. */
export async function startDevApi({
  port,
  settings = readDevApiSettings(process.env),
  appOrigins = DEFAULT_APP_ORIGINS,
  bodyStallMs = BODY_STALL_MS,
}: DevApiOptions): Promise<DevApi> {
  const allowedOrigins = new AppOrigins(appOrigins);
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
  // The server's own address, known once it listens: the origin of the demo's pictures and pages.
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
        body: withValidVersion(withOwnAddresses(answerBody, origin)),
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
    return { status, body: withValidVersion(withOwnAddresses(answerBody, origin)) };
  }

  /** "127.0.0.1:<port>", known once the server listens. */
  let ownHost = '';

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // A page of another site that reached this machine under its own name (DNS rebinding) is not answered.
    if (request.headers.host !== ownHost) {
      send(response, { status: 421, body: { message: 'This server answers only its own address' } });
      return;
    }
    // Any other page in the same browser could log in with the demo member and read the answers.
    const pageOrigin = request.headers.origin;
    if (!allowedOrigins.allows(pageOrigin)) {
      send(response, { status: 403, body: { message: "This server answers only the app's own pages" } });
      return;
    }
    const cors = { origin: pageOrigin };
    const method = request.method ?? 'GET';
    const path = new URL(request.url ?? '/', `http://${HOST}`).pathname;
    // Pictures are the page's own loads, not the app's requests: they are neither logged nor scripted.
    if (method === 'GET' && path.startsWith(DEMO_PICTURE_PREFIX)) {
      sendPicture(response, drawDemoPicture(request.url ?? ''));
      return;
    }
    const bucketPicture = method === 'GET' ? drawBucketPicture(path) : undefined;
    if (bucketPicture !== undefined) {
      sendPicture(response, bucketPicture);
      return;
    }
    const isControl = path.startsWith(DEV_CONTROL_PREFIX);
    // Control answers hold recorded tokens and passwords, and scripts change what the app sees:
    // they are for the tests alone, never for a web page (browsers mark their requests with Origin).
    if (isControl && request.headers.origin !== undefined) {
      send(response, { status: 403, body: { message: 'Control paths do not answer web pages' } });
      return;
    }
    if (method === 'OPTIONS') {
      response.writeHead(204, { ...CORS_HEADERS, ...corsHeaders(pageOrigin) }).end();
      return;
    }
    // Receipt uploads are binary and larger than any API body: the storage reads its own.
    if (path.startsWith(OBJECT_STORAGE_PREFIX)) {
      return objectStorageAnswer(request, response, {
        store: storage,
        demoObject: demoStorageObject,
        readableBy: pageOrigin,
        stallMs: bodyStallMs,
        // The file itself is not logged; the order of the form's parts is what a test checks.
        onUpload: (partNames) =>
          log.record({ method, path, headers: flattenHeaders(request.headers), body: { parts: partNames } }),
      });
    }
    let bodyText: string;
    try {
      bodyText = (
        await readRequestBody(request, { maxBytes: MAX_BODY_BYTES, stallMs: bodyStallMs })
      ).toString('utf8');
    } catch (error) {
      const refusal = bodyRefusal(error);
      if (refusal === undefined) throw error;
      response.setHeader('Connection', 'close');
      send(response, { status: refusal.status, body: withValidVersion({ message: refusal.message }) }, cors);
      return;
    }
    if (nestsDeeperThan(bodyText, MAX_BODY_NESTING)) {
      const message = 'The request body is nested too deeply';
      send(response, { status: 400, body: withValidVersion({ message }) }, isControl ? undefined : cors);
      return;
    }
    const body = parseBody(bodyText);
    const page = isControl ? undefined : router.findPage(path);
    if (isControl) send(response, devControlAnswer(method, path, body.value, control));
    else if (page !== undefined) {
      log.record({ method, path, headers: flattenHeaders(request.headers), body: body.value });
      sendPage(response, page({ method, path, headers: request.headers }, data));
    } else {
      const answer = appAnswer(method, path, request.headers, body);
      switch (answer.fault) {
        case undefined:
          send(response, answer, cors);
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
            () => send(response, answer, cors),
          );
          break;
        default:
          sendSpoiledAnswer(response, answer, answer.fault, corsOf(cors));
      }
    }
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('dev-api: request failed', error);
      if (!response.headersSent)
        send(
          response,
          { status: 500, body: withValidVersion({ message: 'Server error' }) },
          {
            origin: request.headers.origin,
          },
        );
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
  allowedOrigins.allow(url);
  files = staticFiles(url);

  return {
    url,
    allowAppOrigin: (appOrigin) => allowedOrigins.allow(appOrigin),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
