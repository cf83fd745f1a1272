import { sanitizeServerHtml } from '../../helpers/utils/sanitizeServerHtml';

/** Elements whose content is code or styling, never text of the page. */
const NOT_TEXT = 'script, style, template, noscript';

/**
 * The text of a server HTML fragment, its markup removed and its text pieces joined as they stand. The
 * fragment is outside input: it is sanitised, then only parsed into an inert document, never placed in the
 * page; code left over where the sanitiser cannot run still never shows as text.
 */
export function plainTextOfHtml(html: string): string {
  const { body } = new DOMParser().parseFromString(sanitizeServerHtml(html), 'text/html');
  for (const element of body.querySelectorAll(NOT_TEXT)) element.remove();
  return body.textContent ?? '';
}
