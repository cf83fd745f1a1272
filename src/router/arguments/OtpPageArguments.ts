import type { Key } from 'react';
import type { ChangeTransactionPwdDataResponse } from '@/models/profile/ChangeTransactionPwdResponse';
import type { TextEditingController } from '@/base/TextEditingController';
import { defineRouteArguments } from './RouteArguments';

export interface OtpPageFields {
  readonly key?: Key;
  /** The answer of the flow step that sent the code. */
  readonly changeTransactionPwdDataResponse: ChangeTransactionPwdDataResponse;
  /** Without a step it sends a new code; with step "2" it checks the entered one. */
  readonly resetTransactionPin: (options?: { step?: string }) => Promise<boolean>;
  readonly otpController: TextEditingController;
}

/** The arguments of "/otp", shared by the sign-up, forgotten-password and forgotten-PIN flows. */
export class OtpPageArguments extends defineRouteArguments<OtpPageFields>([
  'key',
  'changeTransactionPwdDataResponse',
  'resetTransactionPin',
  'otpController',
]) {}
