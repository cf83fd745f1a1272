import type { Key } from 'react';
import { defineRouteArguments } from './RouteArguments';

export interface ResetPasswordPageFields {
  readonly key?: Key;
  /** Takes the new password and then its confirmation. */
  readonly passwordCallback: (password: string, passwordConfirmation: string) => void;
}

/** The arguments of "/reset-password". */
export class ResetPasswordPageArguments extends defineRouteArguments<ResetPasswordPageFields>([
  'key',
  'passwordCallback',
]) {}
