/*
 * Runs a table of HTML fragments through the function and checks that markup goes, entities are
 * decoded, and script or style content never counts as text.
 */
import { describe, expect, it } from 'vitest';
import { plainTextOfHtml } from './plainTextOfHtml';

describe('plainTextOfHtml', () => {
  it.each([
    ['<p>Earn <b>1 point</b> for every RM 10.</p>', 'Earn 1 point for every RM 10.'],
    ['<p>One</p><p>Two</p>', 'OneTwo'],
    ['plain &amp; simple', 'plain & simple'],
    ['<img src=x onerror="steal()">Hi<script>steal()</script><style>p{}</style>', 'Hi'],
    ['', ''],
  ])('%j reads as %j', (html, text) => {
    expect(plainTextOfHtml(html)).toBe(text);
  });
});
