/*
 * Renders the ID and date rows and reads them back as pairs. The date must appear exactly as
 * passed in, and an absent value leaves its row in place with empty text, read as ''.
 */
import { describe, expect, it } from 'vitest';
import { readAlertDetails } from '../alertDetailList/readAlertDetails';
import { renderInEnglish } from '../renderInEnglish';
import { CardSuccessContentWidget } from './CardSuccessContentWidget';

describe('CardSuccessContentWidget', () => {
  it.each([
    ['both values', 'RL-77', '2024-05-01 13:45:00', 'RL-77', '2024-05-01 13:45:00'],
    ['no values', undefined, undefined, '', ''],
  ])('shows the transaction ID and date with %s', (_case, transactionId, dateTime, shownId, shownDate) => {
    renderInEnglish(<CardSuccessContentWidget transactionId={transactionId} dateTime={dateTime} />);
    expect(readAlertDetails()).toEqual([
      ['Transaction ID', shownId],
      ['Date/Time', shownDate],
    ]);
  });
});
