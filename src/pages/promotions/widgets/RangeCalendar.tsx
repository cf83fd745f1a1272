import { addDays, addMonths, isAfter, isBefore, isSameDay, startOfDay, startOfMonth } from 'date-fns';
import { useMemo, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';
import { chevronLeftIcon } from '@/ui/widgets/materialIcons/chevronLeftIcon';
import styles from './RangeCalendar.module.css';

/** The first day that can be picked. */
export const FIRST_PICKABLE_DAY = new Date(1970, 0, 1);

/** The last day that can be picked: 1 January fifty years ahead. */
export function lastPickableDay(today: Date): Date {
  return new Date(today.getFullYear() + 50, 0, 1);
}

interface RangeCalendarProps {
  /** Told the picked days after every tap: the start alone, then the start and the end. */
  onSelectionChanged: (days: Date[]) => void;
  /** Today, for the mark and the last pickable day; now by default. */
  today?: Date;
}

/** The days shown for a month: whole weeks from Monday, with the neighbouring months' days left blank. */
function monthCells(month: Date): (Date | undefined)[] {
  const first = startOfMonth(month);
  const lead = (first.getDay() + 6) % 7;
  const cells: (Date | undefined)[] = Array.from({ length: lead }, () => undefined);
  for (let day = first; day.getMonth() === first.getMonth(); day = addDays(day, 1)) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(undefined);
  return cells;
}

/** A month calendar that picks a range of days: the first tap its start, the second its end. */
export function RangeCalendar({ onSelectionChanged, today = new Date() }: RangeCalendarProps) {
  const texts = useAppLocalizations();
  const locale = texts.localeName;
  const todayStart = startOfDay(today);
  const lastDay = lastPickableDay(todayStart);
  const [month, setMonth] = useState(() => startOfMonth(todayStart));
  const [range, setRange] = useState<{ start?: Date; end?: Date }>({});

  const { monthTitle, weekdays, dayName } = useMemo(() => {
    const monthFormat = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' });
    const weekdayFormat = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
    const dayFormat = new Intl.DateTimeFormat(locale, { dateStyle: 'full' });
    // 5 January 1970 was a Monday.
    const monday = new Date(1970, 0, 5);
    return {
      monthTitle: monthFormat.format(month),
      weekdays: Array.from({ length: 7 }, (_, index) => weekdayFormat.format(addDays(monday, index))),
      dayName: (day: Date) => dayFormat.format(day),
    };
  }, [locale, month]);

  const pick = (day: Date) => {
    const { start, end } = range;
    if (start === undefined || end !== undefined) {
      setRange({ start: day });
      onSelectionChanged([day]);
      return;
    }
    const [from, to] = isBefore(day, start) ? [day, start] : [start, day];
    setRange({ start: from, end: to });
    onSelectionChanged([from, to]);
  };

  const isPicked = (day: Date) =>
    (range.start !== undefined && isSameDay(day, range.start)) ||
    (range.end !== undefined && isSameDay(day, range.end));
  const isBetween = (day: Date) =>
    range.start !== undefined &&
    range.end !== undefined &&
    isAfter(day, range.start) &&
    isBefore(day, range.end);
  const canGoBack = isAfter(month, FIRST_PICKABLE_DAY);
  const canGoOn = isBefore(addMonths(month, 1), lastDay) || isSameDay(addMonths(month, 1), lastDay);

  return (
    <div className={styles.calendar}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.chevron}
          aria-label={texts.previousMonth}
          disabled={!canGoBack}
          onClick={() => setMonth((shown) => addMonths(shown, -1))}
        >
          <MaterialIcon icon={chevronLeftIcon} />
        </button>
        <span className={styles.title} aria-live="polite">
          {monthTitle}
        </span>
        <button
          type="button"
          className={`${styles.chevron} ${styles.next}`}
          aria-label={texts.nextMonth}
          disabled={!canGoOn}
          onClick={() => setMonth((shown) => addMonths(shown, 1))}
        >
          <MaterialIcon icon={chevronLeftIcon} />
        </button>
      </div>
      {/* A group of day buttons, not an ARIA grid: the days are reached with Tab, not with the arrow keys. */}
      <div className={styles.grid} role="group" aria-label={monthTitle}>
        {weekdays.map((weekday, index) => (
          <span key={`w${index}`} className={styles.weekday} aria-hidden="true">
            {weekday}
          </span>
        ))}
        {monthCells(month).map((day, index) =>
          day === undefined ? (
            <span key={index} />
          ) : (
            <button
              key={index}
              type="button"
              className={[
                styles.day,
                isSameDay(day, todayStart) ? styles.today : '',
                isBetween(day) ? styles.between : '',
                isPicked(day) ? styles.picked : '',
              ].join(' ')}
              aria-label={dayName(day)}
              aria-pressed={isPicked(day) || isBetween(day)}
              disabled={isBefore(day, FIRST_PICKABLE_DAY) || isAfter(day, lastDay)}
              onClick={() => pick(day)}
            >
              {day.getDate()}
            </button>
          ),
        )}
      </div>
    </div>
  );
}
