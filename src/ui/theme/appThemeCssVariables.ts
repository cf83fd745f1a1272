/*
 * Maps the typed theme to a flat record of custom property names and CSS values. It touches no
 * element itself: `installAppTheme` writes each entry to the root, once, when it is installed. The
 * key type makes the compiler reject a name that lacks the `--theme-` prefix.
 */
import type { AppTheme } from './AppColors';

/** The theme as the CSS custom properties that the stylesheets read. */
export function appThemeCssVariables(theme: AppTheme): Record<`--theme-${string}`, string> {
  // The names are a contract with the stylesheets, which the compiler can't check, so rename both
  // sides together. A new `AppTheme` field reaches CSS only when it gets an entry here. The
  // theme's font is quoted so that a name with spaces stays one family, and the fonts after it
  // serve characters it lacks. `toCss` puts the alpha last, so navy 0xff000227 arrives as
  // #000227ff.
  return {
    '--theme-font-family': `'${theme.fontFamily}', 'Noto Sans', 'Noto Sans CJK SC', sans-serif`,
    '--theme-primary': theme.primaryColor.toCss(),
    '--theme-scaffold-background': theme.scaffoldBackgroundColor.toCss(),
    '--theme-on-primary': theme.colorScheme.onPrimary.toCss(),
    '--theme-secondary': theme.colorScheme.secondary.toCss(),
    '--theme-error': theme.colorScheme.error.toCss(),
    '--theme-surface': theme.colorScheme.surface.toCss(),
    '--theme-on-surface': theme.colorScheme.onSurface.toCss(),
    '--theme-divider': theme.dividerColor.toCss(),
    '--theme-text-cursor': theme.textCursorColor.toCss(),
    '--theme-bottom-app-bar': theme.bottomAppBarColor.toCss(),
    '--theme-input-fill': theme.inputFillColor.toCss(),
    '--theme-input-hint': theme.inputHintColor.toCss(),
    '--theme-badge-background': theme.badgeBackgroundColor.toCss(),
    '--theme-badge-text': theme.badgeTextColor.toCss(),
    '--theme-raised-button-background': theme.raisedButtonBackgroundColor.toCss(),
    '--theme-raised-button-disabled-background': theme.raisedButtonDisabledBackgroundColor.toCss(),
    '--theme-app-bar-background': theme.appBarBackgroundColor.toCss(),
    '--theme-app-bar-icon': theme.appBarIconColor.toCss(),
    '--theme-bottom-sheet-background': theme.bottomSheetBackgroundColor.toCss(),
    '--theme-progress-indicator': theme.progressIndicatorColor.toCss(),
    '--theme-popup-menu-background': theme.popupMenuBackgroundColor.toCss(),
    '--theme-popup-menu-text': theme.popupMenuTextColor.toCss(),
    '--theme-popup-menu-icon': theme.popupMenuIconColor.toCss(),
    '--theme-dialog-background': theme.dialogBackgroundColor.toCss(),
  };
}
