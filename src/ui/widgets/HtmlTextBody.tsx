import { useMemo, type MouseEvent } from 'react';
import { sanitizeServerHtml } from '@/helpers/utils/sanitizeServerHtml';

/**
 * An HTML fragment from the server, laid out in the surrounding text style. It is outside input: only what
 * the server HTML sanitiser keeps is drawn, and its links do not lead the app away.
 */
export function HtmlTextBody({ html, className }: { html: string; className?: string }) {
  const safeHtml = useMemo(() => sanitizeServerHtml(html), [html]);
  const keepInApp = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
  };
  return <div className={className} onClick={keepInApp} dangerouslySetInnerHTML={{ __html: safeHtml }} />;
}
