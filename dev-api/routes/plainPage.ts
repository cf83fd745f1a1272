import type { PageAnswer } from '../Router';

const escapeHtml = (text: string) => text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** A page of this server with a title and lines of text, each written as text, never as markup. */
export function plainPage(status: number, title: string, lines: readonly string[]): PageAnswer {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  return {
    status,
    html:
      '<!doctype html><html><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title></head>` +
      '<body style="margin:0;padding:32px 20px;font-family:sans-serif;background:#101322;color:#fff;text-align:center">' +
      `<h1 style="font-size:26px">${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}
