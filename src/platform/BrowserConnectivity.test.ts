/*
 * Checks how the browser's on-line flag and connection type become a connection kind, and when a
 * change is reported. The first part calls the mapping directly. The second drives the class
 * through a fake navigator and window, whose state is changed and whose events are then dispatched
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from './Connectivity';
import { BrowserConnectivity, connectionKindOf } from './BrowserConnectivity';

describe('connectionKindOf', () => {
  // Being off-line wins over the type, so false with "wifi" gives "none". "unknown" is not in the
  // table of types and falls back to "wifi", as a missing type does.
  it.each<[boolean, string | undefined, ConnectionKind]>([
    [true, 'wifi', 'wifi'],
    [true, 'ethernet', 'ethernet'],
    [true, 'cellular', 'mobile'],
    [true, 'bluetooth', 'bluetooth'],
    [true, 'wimax', 'other'],
    [true, 'mixed', 'other'],
    [true, 'other', 'other'],
    [true, 'none', 'none'],
    [true, 'unknown', 'wifi'],
    [true, undefined, 'wifi'],
    [false, 'wifi', 'none'],
    [false, undefined, 'none'],
  ])('takes on-line %j with the type %j as %j', (onLine, type, kind) => {
    expect(connectionKindOf(onLine, type)).toBe(kind);
  });
});

describe('BrowserConnectivity', () => {
  function browser(type?: string) {
    const connection: EventTarget & { type?: string } = Object.assign(new EventTarget(), { type });
    const state = { onLine: true, connection };
    const page = new EventTarget();
    const connectivity = new BrowserConnectivity(
      () => state,
      () => page,
    );
    const reports: (readonly ConnectionKind[])[] = [];
    const stop = connectivity.onConnectivityChanged((kinds) => reports.push(kinds));
    const goOffline = () => {
      // The flag changes before the event, because the handler reads the state while the event is
      // being dispatched.
      state.onLine = false;
      page.dispatchEvent(new Event('offline'));
    };
    const goOnline = () => {
      state.onLine = true;
      page.dispatchEvent(new Event('online'));
    };
    const switchTo = (next: string) => {
      connection.type = next;
      connection.dispatchEvent(new Event('change'));
    };
    return { connectivity, reports, stop, goOffline, goOnline, switchTo };
  }

  it('reports going offline, coming back and switching medium, each once', async () => {
    const { connectivity, reports, goOffline, goOnline, switchTo } = browser('wifi');
    expect(await connectivity.checkConnectivity()).toEqual(['wifi']);
    // Five events give three reports: the repeated "wifi" and the second "offline" leave the kind
    // as it was, so they add nothing.
    switchTo('wifi');
    goOffline();
    goOffline();
    goOnline();
    switchTo('cellular');
    expect(reports).toEqual([['none'], ['wifi'], ['mobile']]);
  });

  it('reports nothing after the last listener stops', () => {
    const { reports, stop, goOffline } = browser('wifi');
    stop();
    goOffline();
    expect(reports).toEqual([]);
  });
});
