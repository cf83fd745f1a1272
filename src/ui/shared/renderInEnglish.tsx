import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AppLocalizationsScope } from '@/l10n/AppLocalizationsScope';

const english = new Intl.Locale('en');

function EnglishTexts({ children }: { children: ReactNode }) {
  return <AppLocalizationsScope locale={english}>{children}</AppLocalizationsScope>;
}

/** Test helper: renders with the English texts, as the root element provides them; rerenders keep them. */
export function renderInEnglish(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...options, wrapper: EnglishTexts });
}
