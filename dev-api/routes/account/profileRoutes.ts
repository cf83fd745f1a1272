/*
 * Shows the logged-in member's profile and changes the name or the login password. The routes
 * write straight into the member object they are given, so the profile they answer with already
 * holds the change. Fields are checked before anything is written, so a refused request leaves the
 * member as it was.
 */
import type { DemoData, DemoMember } from '../../DemoData';
import type { JsonObject } from '../../JsonValue';
import type { ApiAnswer, ApiRequest } from '../../Router';
import { sameSecret } from '../../sameSecret';
import { COUNTRIES } from '../countryGetRoute';
import { accepted, refused, textField } from '../demoAnswers';
import { newPasswordRefusal } from './accountFlowRules';

const MAX_NAME_LENGTH = 50;
const TERMS_HTML =
  '<h3>Terms and Conditions</h3><ol><li>Members must be 18 or older.</li>' +
  '<li>One account per person in each store.</li><li>Credit has no cash value outside the platform.</li></ol>';

/** The member's profile as "/user/my-profile" gives it. */
function profileOf(member: DemoMember): JsonObject {
  // The "-" belongs to the match: "60-" fits "60-123456789", while a longer dial code that merely
  // begins with 60 does not.
  const country = COUNTRIES.find((entry) => member.user.phone_no.startsWith(`${entry.dial_code}-`));
  // Only member.user is spread; the password and the transaction PIN sit beside it on the member
  // and must stay out of the answer.
  return {
    ...member.user,
    country: country?.name ?? null,
    country_display: country?.country_display ?? null,
    is_agent: false,
    settings: { term: TERMS_HTML },
  };
}

export function profileRoute(_request: ApiRequest, _data: DemoData, member: DemoMember): ApiAnswer {
  return accepted({ data: profileOf(member) });
}

export function editProfileRoute(request: ApiRequest, _data: DemoData, member: DemoMember): ApiAnswer {
  // Trimmed before the checks, so a name of blanks counts as missing and outer blanks do not use
  // up the 50 characters.
  const name = textField(request.body, 'name')?.trim();
  if (name === undefined || name === '') return refused('name', 'The name field is required.');
  if (name.length > MAX_NAME_LENGTH)
    return refused('name', `The name may not be greater than ${MAX_NAME_LENGTH} characters.`);
  member.user.name = name;
  return accepted({ message: 'Profile updated successfully.', data: profileOf(member) });
}

export function changePasswordRoute(request: ApiRequest, _data: DemoData, member: DemoMember): ApiAnswer {
  const current = textField(request.body, 'current_password');
  if (current === undefined) return refused('current_password', 'The current password field is required.');
  if (!sameSecret(current, member.password))
    return refused('current_password', 'The current password is incorrect.');
  const refusal = newPasswordRefusal(request.body);
  if (refusal !== undefined) return refusal;
  // Must stay behind newPasswordRefusal, which has checked this field's length and confirmation.
  member.password = String(request.body['password']);
  return accepted({ message: 'Password changed successfully.', data: profileOf(member) });
}
