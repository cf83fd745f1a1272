import type { Key } from 'react';
import { defineRouteArguments } from './RouteArguments';

export interface ResetPasswordPageFields {
  readonly key?: Key;
  /** Takes the new password and then its confirmation; the page waits for what it returns. */
  readonly passwordCallback: (password: string, passwordConfirmation: string) => void | Promise<void>;
}

/** The arguments of "/reset-password". */
export class ResetPasswordPageArguments extends defineRouteArguments<ResetPasswordPageFields>([
  'key',
  'passwordCallback',
]) {}
