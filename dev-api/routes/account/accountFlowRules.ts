import type { FlowProgress } from '../../demo/accountState';
import type { DemoData } from '../../DemoData';
import type { JsonObject } from '../../JsonValue';
import type { ApiAnswer } from '../../Router';
import { sameSecret } from '../../sameSecret';
import { accepted, refused, textField } from '../demoAnswers';

const CODE_VALID_SECONDS = 300;
const RESEND_WAIT_SECONDS = 60;
const MIN_PASSWORD_LENGTH = 8;

/** The answer of a step that sent a one-time code to the phone. */
export function codeSentAnswer(phoneNo: string): ApiAnswer {
  return accepted({
    message: 'A verification code has been sent to your phone.',
    data: { otpValidTime: CODE_VALID_SECONDS, resendOtpValidTime: RESEND_WAIT_SECONDS, phone_no: phoneNo },
  });
}

/** The step of a flow's request when it is one the flow knows; its order is each flow's own. */
export function stepOf(body: JsonObject, steps: readonly string[]): string | undefined {
  const step = textField(body, 'step');
  return step !== undefined && steps.includes(step) ? step : undefined;
}

export const invalidStep = (): ApiAnswer => refused('step', 'The selected step is invalid.');
export const stepOutOfOrder = (): ApiAnswer => refused('step', 'Please start again from the first step.');

/** The refusal of a missing or wrong one-time code; absent when it is the code the server sent. */
export function codeRefusal(body: JsonObject, data: DemoData): ApiAnswer | undefined {
  const code = textField(body, 'otp_code');
  if (code === undefined) return refused('otp_code', 'The otp code field is required.');
  return sameSecret(code, data.oneTimeCode)
    ? undefined
    : refused('otp_code', 'The verification code is incorrect.');
}

/** The code step of a flow: the code is remembered for the flow's last step. */
export function acceptCode(body: JsonObject, data: DemoData, progress: FlowProgress): ApiAnswer | undefined {
  const refusal = codeRefusal(body, data);
  if (refusal === undefined) progress.acceptedCode = String(body['otp_code']);
  return refusal;
}

/** The last step of a flow must come after its code step and send the same code. */
export function acceptedCodeRefusal(body: JsonObject, progress: FlowProgress): ApiAnswer | undefined {
  if (progress.acceptedCode === undefined) return stepOutOfOrder();
  const code = textField(body, 'otp_code');
  return code !== undefined && sameSecret(code, progress.acceptedCode)
    ? undefined
    : refused('otp_code', 'The verification code is incorrect.');
}

/** The refusal of a new login password and its confirmation; absent when both are fine. */
export function newPasswordRefusal(body: JsonObject, key = 'password'): ApiAnswer | undefined {
  const password = textField(body, key);
  if (password === undefined) return refused(key, 'The password field is required.');
  if (password.length < MIN_PASSWORD_LENGTH)
    return refused(key, `The password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
  if (body[`${key}_confirmation`] !== password)
    return refused(`${key}_confirmation`, 'The password confirmation does not match.');
  return undefined;
}

/** Six digits that are all the same or that run up or down by one. */
function isGuessablePin(pin: string): boolean {
  const digits = [...pin].map(Number);
  const steps = new Set(digits.slice(1).map((digit, i) => digit - (digits[i] ?? 0)));
  return steps.size === 1 && [0, 1, -1].some((step) => steps.has(step));
}

/** The refusal of a new transaction PIN and its confirmation; absent when both are fine. */
export function newPinRefusal(body: JsonObject): ApiAnswer | undefined {
  const pin = textField(body, 'password');
  if (pin === undefined || !/^\d{6}$/.test(pin))
    return refused('password', 'The transaction PIN must be 6 digits.');
  if (isGuessablePin(pin))
    return refused('password', 'The transaction PIN cannot be consecutive or repetitive numbers.');
  if (body['password_confirmation'] !== pin)
    return refused('password_confirmation', 'The transaction PIN confirmation does not match.');
  return undefined;
}
