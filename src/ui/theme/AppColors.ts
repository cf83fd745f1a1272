/*
 * Defines the app's palette and assembles it into one theme object. A few named colours are shared
 * by many theme fields, so changing one constant recolours every field that uses it.
 * `appThemeCssVariables` turns the theme into custom properties, which `installAppTheme` puts on
 * the root element. Colours are numbers with the alpha in the top byte.
 */
import { Color } from '@/helpers/utils/Color';

/** The settings of the app's one theme that differ from the browser's and the elements' own. */
export interface AppTheme {
  /**
   * A bare family name: `appThemeCssVariables` adds the quotes and the fallback fonts, so quotes
   * written here would be doubled.
   */
  readonly fontFamily: string;
  readonly primaryColor: Color;
  readonly scaffoldBackgroundColor: Color;
  /**
   * Colours come in pairs: an `on…` colour is for what is drawn on top of its namesake, such as
   * white `onPrimary` over navy `primary`.
   */
  readonly colorScheme: {
    /**
     * The literal type admits no other value, so a dark theme would not compile without widening
     * it.
     */
    readonly brightness: 'light';
    readonly primary: Color;
    readonly onPrimary: Color;
    readonly onPrimaryContainer: Color;
    readonly secondary: Color;
    readonly onSecondary: Color;
    readonly error: Color;
    readonly onError: Color;
    readonly surface: Color;
    readonly onSurface: Color;
    readonly background: Color;
    readonly onBackground: Color;
  };
  readonly dividerColor: Color;
  readonly textCursorColor: Color;
  readonly bottomAppBarColor: Color;
  readonly inputFillColor: Color;
  readonly inputHintColor: Color;
  readonly badgeBackgroundColor: Color;
  readonly badgeTextColor: Color;
  readonly legacyButtonColor: Color;
  readonly legacyButtonDisabledColor: Color;
  readonly raisedButtonBackgroundColor: Color;
  /**
   * The same blue as the enabled button with alpha 0x80, which is 128 of 255, or about half
   * opacity.
   */
  readonly raisedButtonDisabledBackgroundColor: Color;
  readonly appBarBackgroundColor: Color;
  readonly appBarIconColor: Color;
  readonly bottomSheetBackgroundColor: Color;
  readonly modalBottomSheetBackgroundColor: Color;
  readonly progressIndicatorColor: Color;
  readonly popupMenuBackgroundColor: Color;
  readonly popupMenuTextColor: Color;
  readonly popupMenuIconColor: Color;
  readonly dialogBackgroundColor: Color;
}

/**
 * The digits read alpha, red, green, blue: 0xff000227 is fully opaque and becomes #000227ff in
 * CSS. Leaving out the leading ff would make the alpha zero and the colour invisible.
 */
const navy = new Color(0xff000227);
const darkField = new Color(0xff191a3e);
const blue = new Color(0xff3030ff);
const lightText = new Color(0xfff7f8fa);
const white = new Color(0xffffffff);
const black = new Color(0xff000000);

export const AppColors = {
  /** Built afresh at every read. */
  get appTheme(): AppTheme {
    // Only the theme object and its `colorScheme` are new at each read, along with the few colours
    // created inline; the named `Color` objects above are shared by all reads. Don't compare two
    // reads by identity or use one as a hook dependency.
    return {
      fontFamily: 'Poppins',
      primaryColor: navy,
      scaffoldBackgroundColor: navy,
      colorScheme: {
        brightness: 'light',
        primary: navy,
        onPrimary: white,
        onPrimaryContainer: darkField,
        secondary: darkField,
        onSecondary: black,
        error: new Color(0xffb00020),
        onError: white,
        surface: white,
        onSurface: black,
        background: white,
        onBackground: black,
      },
      dividerColor: darkField,
      textCursorColor: lightText,
      bottomAppBarColor: darkField,
      inputFillColor: darkField,
      inputHintColor: new Color(0xffaaaaaa),
      badgeBackgroundColor: lightText,
      badgeTextColor: blue,
      legacyButtonColor: blue,
      legacyButtonDisabledColor: new Color(0xfff44336),
      raisedButtonBackgroundColor: blue,
      raisedButtonDisabledBackgroundColor: new Color(0x803030ff),
      appBarBackgroundColor: navy,
      appBarIconColor: lightText,
      bottomSheetBackgroundColor: darkField,
      modalBottomSheetBackgroundColor: darkField,
      progressIndicatorColor: lightText,
      popupMenuBackgroundColor: darkField,
      popupMenuTextColor: lightText,
      popupMenuIconColor: lightText,
      dialogBackgroundColor: darkField,
    };
  },

  /** Red, shade 600. */
  kErrorColor: new Color(0xffe53935),

  /** White at 60 % and blue at 40 % opacity; a new list at every read. */
  get electricFrostGradient(): Color[] {
    // The top bytes give the opacity: 0x99 is 153 of 255, or 60 %, and 0x66 is 102 of 255, or 40
    // %. Because the list is new, a caller may change it without touching another's.
    return [new Color(0x99fefeff), new Color(0x660063ff)];
  },
} as const;
