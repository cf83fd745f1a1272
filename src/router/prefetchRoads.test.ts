/*
 * Runs prefetchRoads on a small table of files and reads back the links it leaves in the document
 * head, with their order and attributes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { prefetchRoads } from './prefetchRoads';

/**
 * Both roads need common.js, so a file asked for twice would show.
 */
const files = {
  login: ['/assets/login.js', '/assets/common.js', '/assets/login.css'],
  home: ['/assets/home.js', '/assets/common.js'],
};

/**
 * Reads attributes, not properties, so that href stays as written instead of becoming a full
 * address, and a missing "as" is null.
 */
const links = () =>
  [...document.head.querySelectorAll('link')].map((link) => ({
    rel: link.rel,
    as: link.getAttribute('as'),
    href: link.getAttribute('href'),
    crossOrigin: link.getAttribute('crossorigin'),
  }));

describe('prefetchRoads', () => {
  // Files already linked are skipped, so links left behind would change what the next test sees.
  afterEach(() => document.head.replaceChildren());

  it("links each road's scripts as module preloads and its style sheets as style preloads, each file once", () => {
    prefetchRoads(['login', 'home'], files);
    expect(links()).toEqual([
      { rel: 'modulepreload', as: null, href: '/assets/login.js', crossOrigin: '' },
      { rel: 'modulepreload', as: null, href: '/assets/common.js', crossOrigin: '' },
      { rel: 'preload', as: 'style', href: '/assets/login.css', crossOrigin: '' },
      { rel: 'modulepreload', as: null, href: '/assets/home.js', crossOrigin: '' },
    ]);
  });

  it('asks again for nothing the page has linked already, and for nothing of an unbuilt road', () => {
    prefetchRoads(['login'], files);
    // Only home.js is new here: common.js came with login, and wallet has no entry in the table.
    prefetchRoads(['login', 'home', 'wallet'], files);
    expect(links().map((link) => link.href)).toEqual([
      '/assets/login.js',
      '/assets/common.js',
      '/assets/login.css',
      '/assets/home.js',
    ]);
  });
});
