import { AuthRepository } from '@/repositories/AuthRepository';
import { AuthService } from '@/services/AuthService';
import { BannerRepository } from '@/repositories/BannerRepository';
import { BannerService } from '@/services/BannerService';
import { InputRepository } from '@/repositories/InputRepository';
import { InputService } from '@/services/InputService';
import { SupportRepository } from '@/repositories/SupportRepository';
import { SupportService } from '@/services/SupportService';
import { BannerProvider } from '@/pages/homePage/homePageScreens/homeScreen/BannerProvider';
import { ForgotPasswordProvider } from '@/pages/loginPage/forgotPassword/ForgotPasswordProvider';
import { LoginPageProvider } from '@/pages/loginPage/LoginPageProvider';
import { OtpPageProvider } from '@/pages/otpPage/OtpPageProvider';
import { ResetPasswordProvider } from '@/pages/loginPage/resetPassword/ResetPasswordProvider';
import { SelectCountryPageProvider } from '@/pages/selectCountryPage/SelectCountryPageProvider';
import { SignUpProvider } from '@/pages/loginPage/signUp/SignUpProvider';
import { SupportProvider } from '@/pages/support/SupportProvider';
import { locator, type ClassToken } from '@/base/locator';
import { SystemLanguageSource } from '@/l10n/SystemLanguageSource';
import { lookedUp, type RootStateHolderEntry } from './rootStateHolders';

/**
 * The holders of the login road (the login page, the sign-up, the password reset, the one-time code and the
 * country list), in a chunk of their own with the services below, so that the login page waits for these and
 * not for the member's holders. The member's table lists them too, made the same way: whichever arrives first
 * registers them.
 */
export const loginRoadStateHolders: readonly RootStateHolderEntry[] = [
  lookedUp(LoginPageProvider, () => new LoginPageProvider()),
  lookedUp(SelectCountryPageProvider, () => new SelectCountryPageProvider()),
  lookedUp(SupportProvider, () => new SupportProvider()),
  lookedUp(OtpPageProvider, () => new OtpPageProvider()),
  lookedUp(ForgotPasswordProvider, () => new ForgotPasswordProvider()),
  lookedUp(SignUpProvider, () => new SignUpProvider()),
  lookedUp(ResetPasswordProvider, () => new ResetPasswordProvider()),
  lookedUp(BannerProvider, () => new BannerProvider()),
];

const service = <T>(type: ClassToken<T>, create: () => T) => [type, create] as const;

/** The services and repositories those holders use that the first screen does not carry. */
export const loginRoadServices: readonly (readonly [ClassToken<unknown>, () => unknown])[] = [
  service(AuthService, () => new AuthService()),
  service(InputService, () => new InputService()),
  service(SystemLanguageSource, () => locator.get(InputService)),
  service(SupportService, () => new SupportService()),
  service(BannerService, () => new BannerService()),
  service(AuthRepository, () => new AuthRepository()),
  service(InputRepository, () => new InputRepository()),
  service(SupportRepository, () => new SupportRepository()),
  service(BannerRepository, () => new BannerRepository()),
];
