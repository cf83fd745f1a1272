/*
 * Draws the login form from the state in LoginPageProvider and hands each action back to it. The
 * typed texts and the loading flag together decide whether there is a login callback at all, and
 * that one callback serves both Enter in the form and the button in the footer. After the first
 * frame the page loads its lists, then starts the languages, the banners and the prefetch of the
 * home code. Leaving the page clears what was typed, while a page pushed on top leaves it alone.
 */
import { useEffect, useId } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../helpers/utils/afterNextFrame';
import { L10nProvider } from '../../l10n/L10nProvider';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useContextExtension } from '@/ui/theme/useContextExtension';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { BaseTextFormField } from '@/ui/widgets/BaseTextFormField';
import { Form } from '@/ui/widgets/Form';
import { LanguageIconButton } from '@/ui/widgets/LanguageIconButton';
import { BannerProvider } from '../homePage/homePageScreens/homeScreen/BannerProvider';
import { CustomFloatingActionButtonLocation } from '../support/CustomFloatingActionButtonLocation';
import { FloatingWidget } from '../support/FloatingWidget';
import { SupportProvider } from '../support/SupportProvider';
import { LoginBannerStrip } from './LoginBannerStrip';
import { PageBody, PageFooter, PageFrame } from '@/ui/frames/PageFrame';
import styles from './LoginPage.module.css';
import { LoginPageProvider } from './LoginPageProvider';
import { PasswordFormField } from './PasswordFormField';
import { ProgressRing } from './ProgressRing';
import { useControllerText } from './useControllerText';
import { useIsPushedPage } from './useIsPushedPage';
import { prefetchRoadsWhenIdle } from '@/router/prefetchRoads';

/** The member's way in: user name and password, with the banners, the language menu and the way to sign up. */
export function LoginPage() {
  const texts = useAppLocalizations();
  // Ties each visible label to its field.
  const labelId = useId();
  // Must be watched, not just read: the ring, the locked fields and the hidden password follow
  // isLoading and obscurePassword, which the provider announces through notifyListeners.
  const provider = useWatchStateHolder(LoginPageProvider);
  // This one and the banner provider are used only for calls in the effect below; nothing drawn
  // directly here depends on them.
  const l10nProvider = useReadStateHolder(L10nProvider);
  const bannerProvider = useReadStateHolder(BannerProvider);
  const supportProvider = useWatchStateHolder(SupportProvider);
  const screen = useContextExtension();
  const isPushed = useIsPushedPage();
  // The provider does not notify when a controller's text changes, so these two hooks are what
  // make the login button follow the typing.
  const username = useControllerText(provider.usernameController);
  const password = useControllerText(provider.passwordController);

  // Runs once per mount as long as the three providers stay the same objects.
  useEffect(() => {
    afterNextFrame(() => {
      // The callback waits for the country and language lists, so nothing in it starts before that
      // load has succeeded.
      void provider.initStateLoginPage().then(() => {
        // The language menu is rebuilt from the server's list just loaded.
        void l10nProvider.initAppLocalization();
        // Neither this call nor the one before it is awaited, so slow languages do not hold up the
        // banners.
        void bannerProvider.getBannerLogin();
        // The member home's code comes while the member types, so that only its data is waited for.
        prefetchRoadsWhenIdle(['home']);
      });
    });
  }, [provider, l10nProvider, bannerProvider]);
  // Whoever comes to this page next must not find the last one's user name and password.
  useEffect(() => () => provider.resetVariable(), [provider]);

  const { isLoading } = provider;
  // Matches the provider's validators, which refuse only empty text: a password of two blanks
  // allows a login, and an empty one does not. The loading flag takes the callback away while a
  // request runs.
  const canLogin = username !== '' && password !== '' && !isLoading;
  // Undefined switches off the button and Enter alike. The provider still guards against a second
  // call itself, since one can arrive before the page has been drawn again.
  const login = canLogin ? () => void provider.loginNow() : undefined;
  // The login button sits in the footer, outside the form, so it gets the callback directly. The
  // form gets formKey, through which loginNow runs the validators of both fields. The support tab
  // is placed from the screen size: on a screen of 390 by 844 it gets x = 365 and y = 844 - 56 -
  // 125 = 663.
  return (
    <PageFrame text="inherit" safeArea className={styles.page}>
      <BaseAppbar showBack={isPushed} actions={<LanguageIconButton />} />
      <PageBody form>
        <LoginBannerStrip />
        <Form controller={provider.formKey} onSubmit={login}>
          <h1 className={styles.title}>{texts.login}</h1>
          <div id={`${labelId}-username`} className={styles.label}>
            {texts.username}
          </div>
          <BaseTextFormField
            labelledBy={`${labelId}-username`}
            controller={provider.usernameController}
            hintText={texts.enterUsername}
            validator={(text) => provider.validateUsername(text)}
            enabled={!isLoading}
          />
          <div id={`${labelId}-password`} className={styles.label}>
            {texts.password}
          </div>
          <PasswordFormField
            labelledBy={`${labelId}-password`}
            controller={provider.passwordController}
            hintText={texts.password}
            obscured={provider.obscurePassword}
            onToggleObscured={() => provider.toggleObscurePassword()}
            validator={(text) => provider.validatePassword(text)}
            enabled={!isLoading}
          />
        </Form>
        <div className={styles.forgotRow}>
          <button
            type="button"
            className={`${styles.forgot} tap-target`}
            onClick={() => provider.goToForgotPasswordPage()}
          >
            {`${texts.forgotPassword} ?`}
          </button>
        </div>
      </PageBody>
      <PageFooter>
        <p className={styles.signUpLine}>
          {texts.dontHaveAnAccount}
          <button
            type="button"
            className={`${styles.signUpNow} tap-target`}
            onClick={() => provider.goToSignUpPage()}
          >
            {texts.signUpNow}
          </button>
        </p>
        <div className={styles.loginButton}>
          <BaseButton onPressed={login} borderRadius={8}>
            {isLoading ? <ProgressRing /> : <span className={styles.loginLabel}>{texts.login}</span>}
          </BaseButton>
        </div>
      </PageFooter>
      {/* The support tab at the right edge, clear of the login button. */}
      <CustomFloatingActionButtonLocation x={screen.width - 25} y={screen.height - 56 - 125}>
        <FloatingWidget isSideTab supportProvider={supportProvider} />
      </CustomFloatingActionButtonLocation>
    </PageFrame>
  );
}
