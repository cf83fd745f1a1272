/*
 * Checks reading a notification list and choosing the texts to show from it. Reading is strict
 * about the kinds of the record's own fields but leaves the insides of the language data alone.
 * The two getters therefore meet malformed entries themselves and must still return a string.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import {
  getLocalizedContent,
  getLocalizedTitle,
  NotificationContentCodec,
  NotificationDataCodec,
} from './NotificationResponse';

const notificationsAnswer = {
  status: true,
  list: [
    {
      id: 9,
      title: 'Deposit approved',
      content: '<p>Your deposit of RM 50.00 is approved.</p>',
      param_data: {
        en: { title: 'Deposit approved', content: '<p>Your deposit of RM 50.00 is approved.</p>' },
        my: { title: 'Deposit diluluskan', content: '<p>Deposit RM 50.00 anda diluluskan.</p>' },
      },
      created_at: '2024-02-01 10:00:00',
      read: 0,
    },
  ],
};

describe('NotificationData', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(NotificationDataCodec, [notificationsAnswer]);
  });

  // Kinds are not converted: `false` is not taken for the 0 of an unread notification, and an
  // empty list does not pass for an object without languages.
  it.each([
    ['the language data given as a list', { list: [{ param_data: [] }] }],
    ['a read flag given as a truth value', { list: [{ read: false }] }],
  ])('fails on %s', (_, answer) => {
    expect(() => NotificationDataCodec.fromJson(answer)).toThrow(CodecError);
  });
});

describe('getLocalizedTitle and getLocalizedContent', () => {
  // The fallback texts differ from the 'T' and 'C' of the language entries, so each result shows
  // which source it came from.
  const own = { title: 'Own title', content: 'Own content' };

  // Title and content fall back separately: an entry { content: 'C' } beside the own texts gives
  // 'Own title' and 'C'. The fields are typed `unknown` so that a row may hold entries of the
  // wrong shape.
  it.each<[string, unknown, 'en' | 'my' | 'cn', string, string]>([
    [
      'both texts of the language',
      { ...own, param_data: { my: { title: 'T', content: 'C' } } },
      'my',
      'T',
      'C',
    ],
    [
      'its own texts for a language the data lacks',
      { ...own, param_data: { my: { title: 'T', content: 'C' } } },
      'cn',
      'Own title',
      'Own content',
    ],
    [
      'its own title beside the language content',
      { ...own, param_data: { cn: { content: 'C' } } },
      'cn',
      'Own title',
      'C',
    ],
    [
      'the language title beside its own content',
      { ...own, param_data: { cn: { title: 'T' } } },
      'cn',
      'T',
      'Own content',
    ],
    [
      '"" for the title it lacks beside the language content',
      { param_data: { cn: { content: 'C' } } },
      'cn',
      '',
      'C',
    ],
    [
      'its own texts for a null language entry',
      { ...own, param_data: { en: null } },
      'en',
      'Own title',
      'Own content',
    ],
    [
      'its own texts for null texts in the entry',
      { ...own, param_data: { en: { title: null, content: null } } },
      'en',
      'Own title',
      'Own content',
    ],
    [
      'its own texts for a language entry that is not an object',
      { ...own, param_data: { en: 'Hello' } },
      'en',
      'Own title',
      'Own content',
    ],
    [
      'its own texts for entry texts that are not strings',
      { ...own, param_data: { en: { title: 1, content: [] } } },
      'en',
      'Own title',
      'Own content',
    ],
    ['its own texts without language data', own, 'en', 'Own title', 'Own content'],
    ['"" for a notification without any text', {}, 'en', '', ''],
  ])('give %s', (_, fields, code, title, content) => {
    // Reading must succeed even for an entry such as 'Hello' or a title of 1, because `param_data`
    // is held raw; a stricter codec would throw here, before any fallback could run.
    const read = NotificationContentCodec.fromJson(fields);
    expect([getLocalizedTitle(read, code), getLocalizedContent(read, code)]).toEqual([title, content]);
  });
});
