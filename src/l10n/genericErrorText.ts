import { locator } from '@/base/locator';
import { resolveAppLocalizations, type AppLocalizations } from './AppLocalizations';
import type { MissingAnswerKind } from '@/models/ApiResult';
import { LocaleService } from './LocaleService';

function shownTexts(): AppLocalizations {
  const chosen = locator.isRegistered(LocaleService) ? locator.get(LocaleService).currentLocale : undefined;
  return resolveAppLocalizations(chosen, navigator.language);
}

/** "Something went wrong. Please try again later." in the language the app shows now. */
export function genericErrorText(): string {
  return shownTexts().somethingWentWrong;
}

/** What a call without a whole answer tells the member: its own text after the time limit, else the generic one. */
export function missingAnswerText(kind: MissingAnswerKind): string {
  const texts = shownTexts();
  return kind === 'timeLimit' ? texts.noAnswerInTime : texts.somethingWentWrong;
}

/** What a money step without a whole answer tells the member, in the language the app shows now. */
export function moneyStepOutcomeUnknownText(): string {
  return shownTexts().moneyStepOutcomeUnknown;
}
