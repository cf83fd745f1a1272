import DOMPurify, { type Config } from 'dompurify';

/** Text and structure: what server HTML may draw. No style, form, frame, script or media player. */
const TEXT_AND_STRUCTURE_TAGS = [
  'a', 'abbr', 'b', 'bdi', 'bdo', 'big', 'blockquote', 'br', 'caption', 'center', 'cite', 'code', 'col',
  'colgroup', 'dd', 'del', 'dfn', 'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3',
  'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'kbd', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'samp', 'small',
  'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'time', 'tr', 'u',
  'ul', 'wbr',
]; // prettier-ignore

const SERVER_HTML_CONFIG: Config = {
  ALLOWED_TAGS: TEXT_AND_STRUCTURE_TAGS,
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'],
  // Only these two take addresses; the others are plain values.
  ADD_URI_SAFE_ATTR: ['colspan', 'rowspan'],
  ALLOWED_URI_REGEXP: /^https:\/\//i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** Its own instance, so that its hook touches no other use of DOMPurify. */
const purifier = DOMPurify();
// DOMPurify lets "data:" pictures through whatever the address rule says; server pictures come from https.
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if ((data.attrName === 'src' || data.attrName === 'href') && !/^https:\/\//i.test(data.attrValue.trim()))
    data.keepAttr = false;
});

/**
 * Server HTML (notifications, terms, promotions) as it may be drawn: text and structure tags, pictures from
 * https, links to https; no style element or attribute, no form or form control, no frame, no script or
 * event attribute. Every screen that shows server HTML passes it through here.
 */
export function sanitizeServerHtml(html: string): string {
  return purifier.sanitize(html, SERVER_HTML_CONFIG);
}
