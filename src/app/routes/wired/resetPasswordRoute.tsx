/*
 * Passes the passwordCallback of the record on to the reset page, which is built only when an
 * instance of that class came along.
 */
import { ResetPasswordPageArguments } from '@/router/arguments/ResetPasswordPageArguments';
import { ResetPasswordPage } from '@/pages/loginPage/resetPassword/ResetPasswordPage';
import { recordPage } from './pageWiring';

export default recordPage(ResetPasswordPageArguments, ({ passwordCallback }) => (
  <ResetPasswordPage passwordCallback={passwordCallback} />
));
