import type { MissingAnswerKind } from '@/models/ApiResult';
import { currentFirstScreenTexts } from './shownLanguage';

/** "Something went wrong. Please try again later." in the language the app shows now. */
export function genericErrorText(): string {
  return currentFirstScreenTexts().somethingWentWrong;
}

/** What a call without a verdict tells the member: its own text after the time limit, else the generic one. */
export function missingAnswerText(kind: MissingAnswerKind): string {
  const texts = currentFirstScreenTexts();
  return kind === 'timeLimit' ? texts.noAnswerInTime : texts.somethingWentWrong;
}

/** What a money step without a whole answer tells the member, in the language the app shows now. */
export function moneyStepOutcomeUnknownText(): string {
  return currentFirstScreenTexts().moneyStepOutcomeUnknown;
}
