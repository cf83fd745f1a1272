import { useMemo, type MouseEvent } from 'react';
import { sanitizeServerHtml } from '../../../helpers/utils/sanitizeServerHtml';
import { platform } from '../../../platform/PlatformLayers';

/**
 * An HTML text from the server, drawn as the server HTML sanitiser leaves it. A tapped link never leads the
 * app away: a web address opens in a new browsing context, any other is ignored.
 */
export function ServerHtml({ html, className }: { html: string; className?: string }) {
  const safeHtml = useMemo(() => sanitizeServerHtml(html), [html]);
  const openLink = (event: MouseEvent) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) void platform.externalApps.openUrl(href);
  };
  return <div className={className} onClick={openLink} dangerouslySetInnerHTML={{ __html: safeHtml }} />;
}
