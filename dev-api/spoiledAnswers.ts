import type { ServerResponse } from 'node:http';
import type { ApiAnswer } from './Router';

/** The spoiled answers that the answer scripts can send after the server took the request. */
export type SpoiledAnswer = 'cut' | 'gatewayPage' | 'redirect';

/** What a gateway in front of the server sends when the server is slow to answer. */
const GATEWAY_TIMEOUT_PAGE =
  '<html><head><title>504 Gateway Time-out</title></head><body><center><h1>504 Gateway Time-out</h1></center></body></html>';

function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string>,
): void {
  response.writeHead(status, { ...headers, 'Content-Length': Buffer.byteLength(text) }).end(text);
}

/**
 * Sends a taken request's answer spoiled: "cut" as the first half of its JSON, sent as if it were all;
 * "gatewayPage" replaced by a gateway's 504 HTML page; "redirect" replaced by a 302 to another address.
 * `headers` are the cross-origin headers the app needs to read an answer at all.
 */
export function sendSpoiledAnswer(
  response: ServerResponse,
  answer: ApiAnswer,
  spoiled: SpoiledAnswer,
  headers: Record<string, string>,
): void {
  switch (spoiled) {
    case 'cut': {
      const text = JSON.stringify(answer.body);
      const half = text.slice(0, Math.floor(text.length / 2));
      sendText(response, answer.status, half, {
        ...headers,
        'Content-Type': 'application/json; charset=utf-8',
      });
      return;
    }
    case 'gatewayPage':
      sendText(response, 504, GATEWAY_TIMEOUT_PAGE, { ...headers, 'Content-Type': 'text/html' });
      return;
    case 'redirect':
      sendText(response, 302, '', { ...headers, Location: '/' });
  }
}
