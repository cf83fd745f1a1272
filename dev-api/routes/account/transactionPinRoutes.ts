import type { DemoData, DemoMember } from '../../DemoData';
import type { ApiAnswer, ApiRequest } from '../../Router';
import { sameSecret } from '../../sameSecret';
import { accepted, refused, textField } from '../demoAnswers';
import {
  acceptCode,
  acceptedCodeRefusal,
  codeSentAnswer,
  invalidStep,
  newPinRefusal,
  stepOf,
  stepOutOfOrder,
} from './accountFlowRules';

const hasPin = (member: DemoMember) => member.transactionPin !== '';

function currentPinRefusal(request: ApiRequest, member: DemoMember): ApiAnswer | undefined {
  const pin = textField(request.body, 'current_password');
  if (pin === undefined) return refused('current_password', 'The current password field is required.');
  return sameSecret(pin, member.transactionPin)
    ? undefined
    : refused('current_password', 'The current transaction PIN is incorrect.');
}

/**
 * Sets up or changes the transaction PIN. Step "1" tells whether one is set ("transaction_flag" 1) or not (0);
 * a change then checks the current PIN at step "2"; step "4" saves the new PIN, after step "2" when there is a
 * PIN to change, after step "1" when there is none.
 */
export function changeTransactionPinRoute(
  request: ApiRequest,
  data: DemoData,
  member: DemoMember,
): ApiAnswer {
  const { pinChanges } = data.account;
  const memberId = member.user.id;
  const step = stepOf(request.body, ['1', '2', '4']);
  if (step === undefined) return invalidStep();
  if (step === '1') {
    pinChanges.set(memberId, { currentPinAccepted: false });
    return accepted({ data: { transaction_flag: hasPin(member) ? 1 : 0 } });
  }
  const progress = pinChanges.get(memberId);
  if (progress === undefined) return stepOutOfOrder();
  if (step === '2') {
    if (!hasPin(member)) return refused('current_password', 'No transaction PIN has been set yet.');
    const refusal = currentPinRefusal(request, member);
    if (refusal !== undefined) return refusal;
    progress.currentPinAccepted = true;
    return accepted({ data: { transaction_flag: 1 } });
  }
  const changing = hasPin(member);
  if (changing && !progress.currentPinAccepted) return stepOutOfOrder();
  const refusal = (changing ? currentPinRefusal(request, member) : undefined) ?? newPinRefusal(request.body);
  if (refusal !== undefined) return refusal;
  member.transactionPin = String(request.body['password']);
  pinChanges.delete(memberId);
  return accepted({
    message: changing ? 'Transaction PIN changed successfully.' : 'Transaction PIN set up successfully.',
    data: { transaction_flag: 1 },
  });
}

/**
 * Resets a forgotten transaction PIN: step "1" sends a code to the member's own phone, step "2" checks it and
 * step "3" saves the new PIN with the same code.
 */
export function resetTransactionPinRoute(request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const { body } = request;
  const { pinResets } = data.account;
  const memberId = member.user.id;
  const step = stepOf(body, ['1', '2', '3']);
  if (step === undefined) return invalidStep();
  const phoneNo = textField(body, 'phone_no');
  if (phoneNo !== member.user.phone_no)
    return refused('phone_no', 'The phone no does not match this account.');
  if (step === '1') {
    pinResets.set(memberId, {});
    return codeSentAnswer(phoneNo);
  }
  const progress = pinResets.get(memberId);
  if (progress === undefined) return stepOutOfOrder();
  if (step === '2') {
    return acceptCode(body, data, progress) ?? accepted({ data: { phone_no: phoneNo } });
  }
  const refusal = acceptedCodeRefusal(body, progress) ?? newPinRefusal(body);
  if (refusal !== undefined) return refusal;
  member.transactionPin = String(body['password']);
  pinResets.delete(memberId);
  return accepted({ message: 'Transaction PIN reset successfully.', data: { transaction_flag: 1 } });
}
