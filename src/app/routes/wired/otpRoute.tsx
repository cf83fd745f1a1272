/*
 * Supplies the OTP page with its response data, its reset value and its controller, all taken from
 * one record; without that record the page is not built at all.
 */
import { OtpPageArguments } from '@/router/arguments/OtpPageArguments';
import { OtpPage } from '@/pages/otpPage/OtpPage';
import { recordPage } from './pageWiring';

export default recordPage(
  OtpPageArguments,
  ({ changeTransactionPwdDataResponse, resetTransactionPin, otpController }) => (
    <OtpPage
      changeTransactionPwdDataResponse={changeTransactionPwdDataResponse}
      resetTransactionPin={resetTransactionPin}
      otpController={otpController}
    />
  ),
);
