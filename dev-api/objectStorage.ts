import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { JsonObject } from './JsonValue';
import { BodyStalledError, BodyTooLargeError, readRequestBody } from './requestBody';
import { sameSecret } from './sameSecret';

/** The paths of the local object storage, which takes the presigned receipt uploads. */
export const OBJECT_STORAGE_PREFIX = '/__storage/';

const BUCKET = 'receipts';
const BUCKET_PATH = `${OBJECT_STORAGE_PREFIX}${BUCKET}`;
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const FORM_LIFETIME_MS = 15 * 60 * 1000;
const UPLOAD_STALL_MS = 10_000;
/** What the storage says of an upload that stopped arriving. */
const STALLED_MESSAGE =
  'Your socket connection to the server was not read from or written to within the timeout period.';
const ALGORITHM = 'AWS4-HMAC-SHA256';
const ACL = 'private';

// Made anew for each run and never sent: only a form this server issued carries a valid signature.
const SIGNING_SECRET = randomBytes(32);
const SESSION_TOKEN = randomBytes(24).toString('base64url');

/** The presigned fields as the form gives them and the upload must send them back. */
type SignedField =
  'acl' | 'X-Amz-Security-Token' | 'key' | 'X-Amz-Credential' | 'X-Amz-Algorithm' | 'X-Amz-Date';

interface Policy {
  expiration: string;
  /** Each field's required value, by its name in lower case. */
  fields: Record<string, string>;
  contentType: string | null;
  maxBytes: number;
}

function sign(policy: string): string {
  return createHmac('sha256', SIGNING_SECRET).update(policy).digest('hex');
}

/** "20240201T100000Z", the form's date. */
function amzDate(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** The uploaded name kept to letters, digits, ".", "-" and "_", so that the key holds no path. */
function safeFileName(name: string): string {
  return (
    name
      .replace(/[^A-Za-z0-9._-]/g, '_')
      .replace(/\.{2,}/g, '.')
      .replace(/^\./, '_') || 'receipt'
  );
}

/**
 * The "data" of an "/upload-s3" answer: a presigned POST form for one receipt, posted to this server's
 * storage at `storageOrigin` (e.g. "http://127.0.0.1:43210"). The key and the type are fixed by the policy.
 */
export function presignedUploadForm(
  storageOrigin: string,
  fileName: string,
  contentType: string | null,
  issuedAt: Date = new Date(),
): JsonObject {
  const date = amzDate(issuedAt);
  const field: Record<SignedField, string> = {
    acl: ACL,
    'X-Amz-Security-Token': SESSION_TOKEN,
    key: `${BUCKET}/${randomUUID()}/${safeFileName(fileName)}`,
    'X-Amz-Credential': `DEVSTORAGE/${date.slice(0, 8)}/ap-southeast-1/s3/aws4_request`,
    'X-Amz-Algorithm': ALGORITHM,
    'X-Amz-Date': date,
  };
  const policy: Policy = {
    expiration: new Date(issuedAt.getTime() + FORM_LIFETIME_MS).toISOString(),
    fields: Object.fromEntries(Object.entries(field).map(([name, value]) => [name.toLowerCase(), value])),
    contentType,
    maxBytes: MAX_UPLOAD_BYTES,
  };
  const encodedPolicy = Buffer.from(JSON.stringify(policy)).toString('base64');
  return {
    body: { action: `${storageOrigin}${BUCKET_PATH}`, method: 'POST', enctype: 'multipart/form-data' },
    field: { ...field, Policy: encodedPolicy, 'X-Amz-Signature': sign(encodedPolicy) },
    url: `${storageOrigin}${BUCKET_PATH}/${field.key}`,
  };
}

interface Part {
  name: string;
  fileName: string | undefined;
  data: Buffer;
}

/** A refusal, answered as the storage does: a status and an XML error. */
class StorageError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const malformed = (message: string) => new StorageError(400, 'MalformedPOSTRequest', message);
const denied = (message: string) => new StorageError(403, 'AccessDenied', message);

function dispositionValue(disposition: string, name: string): string | undefined {
  return new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(disposition)?.[1];
}

/** The parts of a multipart body, in their order. */
export function parseMultipart(body: Buffer, boundary: string): Part[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw malformed('The body is not multipart/form-data.');
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, start);
    if (next < 0) throw malformed('The body ends inside a part.');
    // Each part: CRLF, its headers, an empty line, its content, CRLF.
    const part = body.subarray(start + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw malformed('A part has no headers.');
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const disposition = /^content-disposition:(.*)$/im.exec(headers)?.[1] ?? '';
    const name = dispositionValue(disposition, 'name');
    if (name === undefined) throw malformed('A part has no name.');
    parts.push({
      name,
      fileName: dispositionValue(disposition, 'filename'),
      data: part.subarray(headerEnd + 4),
    });
    start = next;
  }
}

function readPolicy(encoded: string): Policy {
  try {
    return JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')) as Policy;
  } catch {
    throw denied('Invalid Policy: the policy cannot be read.');
  }
}

/** What the storage keeps of one upload. */
export interface StoredObject {
  readonly contentType: string;
  readonly bytes: Buffer;
}

/** The uploaded objects by key, for the life of the server. */
export type ObjectStore = Map<string, StoredObject>;

/** The address an object is read back from, e.g. a receipt's picture in the top-up history. */
export function storedObjectUrl(storageOrigin: string, key: string): string {
  return `${storageOrigin}${BUCKET_PATH}/${key}`;
}

/** Checks the upload against the form this server issued; gives what is to be stored. */
function checkUpload(parts: readonly Part[], now: Date): { key: string; object: StoredObject } {
  const file = parts.at(-1);
  if (file?.name !== 'file' || file.fileName === undefined)
    throw malformed('The file must be the last field of the form.');
  const fields = new Map<string, string>();
  for (const { name, fileName, data } of parts.slice(0, -1)) {
    if (fileName !== undefined) throw malformed('Only one file may be posted.');
    const lower = name.toLowerCase();
    if (fields.has(lower)) throw malformed(`The field ${name} is given twice.`);
    fields.set(lower, data.toString('utf8'));
  }
  const encodedPolicy = fields.get('policy') ?? '';
  const signature = fields.get('x-amz-signature') ?? '';
  if (encodedPolicy === '' || !sameSecret(signature, sign(encodedPolicy)))
    throw new StorageError(403, 'SignatureDoesNotMatch', 'The request signature does not match.');
  const policy = readPolicy(encodedPolicy);
  if (!(now < new Date(policy.expiration))) throw denied('Invalid according to Policy: Policy expired.');
  for (const [name, value] of Object.entries(policy.fields)) {
    if (fields.get(name) !== value)
      throw denied(`Invalid according to Policy: Policy Condition failed: ["eq", "$${name}", "${value}"]`);
  }
  if (policy.contentType !== null && fields.get('content-type') !== policy.contentType)
    throw denied('Invalid according to Policy: Policy Condition failed: ["eq", "$Content-Type"]');
  if (file.data.length === 0 || file.data.length > policy.maxBytes)
    throw new StorageError(400, 'EntityTooSmallOrLarge', 'The file is empty or too large.');
  return {
    key: fields.get('key') ?? '',
    object: { contentType: fields.get('content-type') ?? 'application/octet-stream', bytes: file.data },
  };
}

/** Pictures are served as what they are; anything else only as a download, never as a page. */
const SERVED_TYPES: ReadonlySet<string> = new Set(['image/jpeg', 'image/png', 'image/svg+xml']);

function sendObject(response: ServerResponse, { contentType, bytes }: StoredObject): void {
  const served = SERVED_TYPES.has(contentType);
  response.writeHead(200, {
    'Content-Type': served ? contentType : 'application/octet-stream',
    'Content-Length': bytes.length,
    'X-Content-Type-Options': 'nosniff',
    // An SVG opened on its own runs nothing.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    ...(served ? {} : { 'Content-Disposition': 'attachment' }),
  });
  response.end(bytes);
}

async function readBody(request: IncomingMessage, stallMs: number): Promise<Buffer> {
  try {
    // A little room for the form fields beside the largest file.
    return await readRequestBody(request, { maxBytes: MAX_UPLOAD_BYTES + 64 * 1024, stallMs });
  } catch (error) {
    if (error instanceof BodyTooLargeError) throw new StorageError(413, 'EntityTooLarge', 'Too large.');
    if (error instanceof BodyStalledError) throw new StorageError(400, 'RequestTimeout', STALLED_MESSAGE);
    throw error;
  }
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Answers a presigned form POST (204 when the upload matches its form, and the object is kept) and the GET
 * of a kept object, or of one that `demoObject` draws; else an XML error.
 */
export interface ObjectStorageOptions {
  readonly store: ObjectStore;
  /** An object the storage holds without an upload. */
  readonly demoObject?: (key: string) => StoredObject | undefined;
  /** Told of every well-formed upload: its part names in their order, whatever its outcome. */
  readonly onUpload?: (partNames: string[]) => void;
  /** The origin of the app page that asks, which may read the answer; none for a request of no page. */
  readonly readableBy?: string;
  /** How long an upload may pause before it is ended. */
  readonly stallMs?: number;
}

export async function objectStorageAnswer(
  request: IncomingMessage,
  response: ServerResponse,
  {
    store,
    demoObject = () => undefined,
    onUpload,
    readableBy,
    stallMs = UPLOAD_STALL_MS,
  }: ObjectStorageOptions,
): Promise<void> {
  // The app posts from its own origin and must read the answer.
  if (readableBy !== undefined) response.setHeader('Access-Control-Allow-Origin', readableBy);
  response.setHeader('Vary', 'Origin');
  try {
    const path = new URL(request.url ?? '/', 'http://storage').pathname;
    if (request.method === 'GET' && path.startsWith(`${BUCKET_PATH}/`)) {
      const key = decodeURIComponent(path.slice(BUCKET_PATH.length + 1));
      const object = store.get(key) ?? demoObject(key);
      if (object === undefined) throw new StorageError(404, 'NoSuchKey', 'The key does not exist.');
      sendObject(response, object);
      return;
    }
    if (request.method !== 'POST') throw new StorageError(405, 'MethodNotAllowed', 'Only POST is allowed.');
    if (path !== BUCKET_PATH) throw new StorageError(404, 'NoSuchBucket', 'The bucket does not exist.');
    const boundary = /^multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(
      request.headers['content-type'] ?? '',
    )?.[1];
    if (boundary === undefined) throw malformed('The body must be multipart/form-data.');
    const parts = parseMultipart(await readBody(request, stallMs), boundary);
    onUpload?.(parts.map((part) => part.name));
    const { key, object } = checkUpload(parts, new Date());
    store.set(key, object);
    response.writeHead(204).end();
  } catch (error) {
    if (!(error instanceof StorageError)) throw error;
    // The rest of a refused or stalled body is not read: the connection ends with the answer.
    if (error.status === 413 || error.code === 'RequestTimeout') response.setHeader('Connection', 'close');
    const xml =
      '<?xml version="1.0" encoding="UTF-8"?>\n' +
      `<Error><Code>${error.code}</Code><Message>${escapeXml(error.message)}</Message></Error>`;
    response.writeHead(error.status, {
      'Content-Type': 'application/xml',
      'Content-Length': Buffer.byteLength(xml),
    });
    response.end(xml);
  }
}
