import { lazy, Suspense } from 'react';

// The sanitiser comes with the first server HTML drawn, not with every screen that might show some.
const HtmlTextBody = lazy(() =>
  import('@/ui/widgets/HtmlTextBody').then((module) => ({ default: module.HtmlTextBody })),
);

/**
 * An HTML fragment from the server, laid out in the surrounding text style; only what the server HTML
 * sanitiser keeps is drawn. Nothing shows until the sanitiser has loaded.
 */
export function HtmlText(props: { html: string; className?: string }) {
  return (
    <Suspense fallback={null}>
      <HtmlTextBody {...props} />
    </Suspense>
  );
}
