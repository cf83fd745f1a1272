/*
 * Signs up new members and resets forgotten passwords, each as a flow of several requests held
 * together by the phone number. Step "1" stores an entry under that number in data.account, later
 * steps are refused without it, and the last step deletes it, so a finished flow must begin again.
 * A refused request leaves the entry alone, so the same step can be sent again with better fields.
 */
import type { DemoData, DemoMember } from '../../DemoData';
import type { JsonObject } from '../../JsonValue';
import type { ApiAnswer, ApiRequest } from '../../Router';
import { serverDateTime } from '../../demo/serverTime';
import { COUNTRIES } from '../countryGetRoute';
import { accepted, refused, textField } from '../demoAnswers';
import {
  acceptCode,
  acceptedCodeRefusal,
  codeRefusal,
  codeSentAnswer,
  invalidStep,
  newPasswordRefusal,
  stepOf,
  stepOutOfOrder,
} from './accountFlowRules';

/** "60-123456789": the dial code, "-" and the national number without its trunk zero. */
const PHONE_NO = /^(\d{1,4})-([1-9]\d{6,11})$/;

/**
 * Several accounts may share a phone and this gives the first; the callers only ask whether there
 * is one.
 */
function memberByPhone(data: DemoData, phoneNo: string): DemoMember | undefined {
  return data.members.find((member) => member.user.phone_no === phoneNo);
}

/** What both sign-up steps check of the form; the phone number when it is fine. */
function signUpForm(body: JsonObject, data: DemoData): { phoneNo: string; name: string } | ApiAnswer {
  const name = textField(body, 'name')?.trim();
  if (name === undefined || name === '') return refused('name', 'The name field is required.');
  // Ignores case, so "MeiLing" clashes with "meiling". It is held against usernames because
  // createMember uses the name as the username.
  const taken = (text: string) => text.toLowerCase() === name.toLowerCase();
  if (data.members.some((member) => taken(member.user.username)))
    return refused('name', 'The name has already been taken.');
  // The id must come as text: "1" matches, the number 1 does not.
  const country = COUNTRIES.find((entry) => String(entry.id) === body['country_id']);
  if (country === undefined) return refused('country_id', 'The selected country is invalid.');
  const phoneNo = textField(body, 'phone_no');
  if (phoneNo === undefined) return refused('phone_no', 'The phone no field is required.');
  // One test for two faults: a malformed number gives undefined and "65-111222333" gives "65", and
  // neither equals the dial code "60".
  if (PHONE_NO.exec(phoneNo)?.[1] !== country.dial_code)
    return refused('phone_no', 'The phone no format is invalid.');
  if (memberByPhone(data, phoneNo) !== undefined)
    return refused('phone_no', 'The phone no has already been taken.');
  // The form is handed back only when the password is fine as well.
  return newPasswordRefusal(body) ?? { phoneNo, name };
}

function createMember(data: DemoData, name: string, phoneNo: string, password: string): void {
  // One above the highest id in use. The leading 0 covers an empty list, where Math.max() alone
  // would give -Infinity; the first id is then 1.
  const id = Math.max(0, ...data.members.map((member) => member.user.id)) + 1;
  data.members.push({
    user: {
      id,
      member_id: `VX${String(id).padStart(6, '0')}`,
      name,
      username: name,
      ic_no: null,
      dob: null,
      gender: null,
      gender_id: null,
      race: null,
      race_id: null,
      email: null,
      phone_no: phoneNo,
      user_type: 'member',
      user_type_display: 'Member',
      status: 'active',
      status_display: 'Active',
      created_at: serverDateTime(Date.now()),
      activated_at: true,
      currency_code: 'MYR',
      profile_picture: null,
      profile_picture_path: null,
      d_token: null,
    },
    password,
    transactionPin: '',
  });
}

/** Step "1" sends the code to the phone of a valid form; step "2" creates the account with that code. */
export function signUpRoute(request: ApiRequest, data: DemoData): ApiAnswer {
  const { body } = request;
  const step = stepOf(body, ['1', '2']);
  if (step === undefined) return invalidStep();
  // Runs in full at both steps, since step "1" keeps nothing of the form: a name or phone taken in
  // between is still refused at step "2".
  const form = signUpForm(body, data);
  // A refusal carries "status" and a good form does not, which tells the two apart for the
  // compiler as well.
  if ('status' in form) return form;
  const { signUps } = data.account;
  if (step === '1') {
    signUps.set(form.phoneNo, {});
    return codeSentAnswer(form.phoneNo);
  }
  if (!signUps.has(form.phoneNo)) return stepOutOfOrder();
  const refusal = codeRefusal(body, data);
  if (refusal !== undefined) return refusal;
  signUps.delete(form.phoneNo);
  createMember(data, form.name, form.phoneNo, String(body['password']));
  return accepted({ message: 'Account created successfully.', data: { phone_no: form.phoneNo } });
}

/**
 * Step "1" sends a code to a registered phone, step "2" checks it, step "3" sets the new password with the
 * same code, on every account of that phone.
 */
export function resetPasswordRoute(request: ApiRequest, data: DemoData): ApiAnswer {
  const { body } = request;
  const step = stepOf(body, ['1', '2', '3']);
  if (step === undefined) return invalidStep();
  const phoneNo = textField(body, 'phone_no');
  if (phoneNo === undefined) return refused('phone_no', 'The phone no field is required.');
  if (memberByPhone(data, phoneNo) === undefined)
    return refused('phone_no', 'The phone no is not registered.');
  const { passwordResets } = data.account;
  const progress = passwordResets.get(phoneNo);
  if (step === '1') {
    // A fresh object forgets a code accepted earlier, so after a new step "1" the code step has to
    // be passed again.
    passwordResets.set(phoneNo, {});
    return codeSentAnswer(phoneNo);
  }
  if (progress === undefined) return stepOutOfOrder();
  if (step === '2') {
    return acceptCode(body, data, progress) ?? accepted({ data: { phone_no: phoneNo } });
  }
  // The code comes before the password: without an accepted code the answer is to start again,
  // however good the new password is.
  const refusal = acceptedCodeRefusal(body, progress) ?? newPasswordRefusal(body);
  if (refusal !== undefined) return refusal;
  // Goes through the whole list, because the accounts of one person in different stores share the
  // phone.
  for (const member of data.members)
    if (member.user.phone_no === phoneNo) member.password = String(body['password']);
  passwordResets.delete(phoneNo);
  return accepted({ message: 'Your password has been reset.', data: { phone_no: phoneNo } });
}
