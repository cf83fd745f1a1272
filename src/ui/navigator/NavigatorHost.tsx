import { useEffect, useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import { nameDialogByItsTitle } from '@/router/dialogName';
import styles from './NavigatorHost.module.css';
import { PageErrorBoundary } from './PageErrorBoundary';
import { RouteEntryContext } from '@/router/RouteEntryContext';
import type { StackEntry, StackNavigator } from '@/router/StackNavigator';
import { useNavigatorEntries } from '@/router/useNavigatorEntries';
import { useFocusFollowsTop } from './useFocusFollowsTop';
import { usePageTitle } from './usePageTitle';

/**
 * Draws the navigator's stack. Every entry stays mounted while it is on the stack, so a page below keeps its
 * state; pages under the top page are hidden, and only the top entry takes input and the keyboard focus. The
 * document is named after the top page.
 */
export function NavigatorHost({ navigator }: { navigator: StackNavigator }) {
  const entries = useNavigatorEntries(navigator);
  // Before the pages' own effects run: the first page may already navigate or preload through the key.
  useLayoutEffect(() => navigator.mount(), [navigator]);
  useEffect(() => {
    // Escape is the keyboard's back key for pop-ups: it closes the top dialog or sheet when the back key may.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (navigator.entries.at(-1)?.kind === 'page') return;
      if (navigator.popByBack()) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [navigator]);
  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  const layers = useRef<HTMLDivElement>(null);
  useFocusFollowsTop(layers, entries.at(-1));
  usePageTitle(layers, entries[topPage]?.id);
  return (
    <div className={styles.navigator} ref={layers}>
      {entries.map((entry, index) => (
        <EntryLayer
          key={entry.id}
          navigator={navigator}
          entry={entry}
          hidden={index < topPage}
          inert={index < entries.length - 1}
        />
      ))}
    </div>
  );
}

interface EntryLayerProps {
  navigator: StackNavigator;
  entry: StackEntry;
  hidden: boolean;
  inert: boolean;
}

function EntryLayer({ navigator, entry, hidden, inert }: EntryLayerProps) {
  const route = useMemo(() => ({ navigator, entryId: entry.id }), [navigator, entry.id]);
  const layer =
    entry.kind === 'page' ? (
      <div
        className={styles.page}
        hidden={hidden}
        inert={inert}
        data-location={entry.location}
        data-entry={entry.id}
        // Holds the focus while the page has not drawn its heading yet.
        tabIndex={-1}
      >
        {/* A page that fails to draw leaves the app for the start, which finds the member's home again. */}
        <PageErrorBoundary onLeave={() => navigator.goLocation('/splash')}>{entry.content}</PageErrorBoundary>
      </div>
    ) : (
      <OverlayLayer navigator={navigator} entry={entry} hidden={hidden} inert={inert} />
    );
  return <RouteEntryContext value={route}>{layer}</RouteEntryContext>;
}

/** A dialog or sheet over its barrier, named by its title. */
function OverlayLayer({ navigator, entry, hidden, inert }: EntryLayerProps) {
  return (
    <div
      className={entry.kind === 'dialog' ? styles.dialogBarrier : styles.sheetBarrier}
      hidden={hidden}
      inert={inert}
      data-testid="overlay-barrier"
      data-entry={entry.id}
      onClick={(event: MouseEvent) => {
        // Only a tap on the barrier itself, not one that bubbles up from the content.
        if (event.target === event.currentTarget) navigator.dismissByBarrier(entry.id);
      }}
    >
      <div
        className={entry.kind === 'dialog' ? styles.dialog : styles.sheet}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        ref={nameDialogByItsTitle}
      >
        {entry.content}
      </div>
    </div>
  );
}
