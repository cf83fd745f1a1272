import { formatterOf, type DateFormatter } from '@/helpers/utils/formatter';
import type { AppLanguage } from './L10n';

/**
 * The member card's update time in each language: "09 Mar 2024, 14:05", "09 Mac 2024, 14:05",
 * "2024年03月09日 14:05". On a 24-hour clock: without a day-half mark a twelve-hour time would be wrong half of
 * the day.
 */
const FORMATTERS: Readonly<Record<AppLanguage, DateFormatter>> = {
  en: formatterOf('dd MMM yyyy, HH:mm'),
  ms: formatterOf('dd MMM yyyy, HH:mm', [
    'Jan',
    'Feb',
    'Mac',
    'Apr',
    'Mei',
    'Jun',
    'Jul',
    'Ogo',
    'Sep',
    'Okt',
    'Nov',
    'Dis',
  ]),
  zh: formatterOf('yyyy年MM月dd日 HH:mm'),
};

export function dateHHmmFormatter(language: AppLanguage): DateFormatter {
  return FORMATTERS[language];
}
