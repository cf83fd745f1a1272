import type { DemoMember } from '../../DemoData';
import type { JsonObject } from '../../JsonValue';
import type { ApiAnswer } from '../../Router';
import { sameSecret } from '../../sameSecret';

/** A successful answer: "status" true and the given keys. */
export function accepted(body: JsonObject = {}): ApiAnswer {
  return { status: 200, body: { status: true, ...body } };
}

/** The server's refusal: "status" false and "error" naming the field with its message. */
export function refused(field: string, message: string, status = 422): ApiAnswer {
  return { status, body: { status: false, error: { [field]: [message] } } };
}

/**
 * The refusal of a money move by a member who has set no transaction PIN: "redirectFlag" 1 sends the app to
 * the PIN set-up. The message comes first, since the app shows the error's first entry.
 */
export function pinRequired(extra: JsonObject = {}): ApiAnswer {
  return {
    status: 422,
    body: {
      status: false,
      error: { pin: ['Please set your transaction PIN first.'], redirectFlag: 1 },
      ...extra,
    },
  };
}

/** A member whose PIN was never set holds the empty text. */
export function hasTransactionPin(member: DemoMember): boolean {
  return member.transactionPin !== '';
}

/** The refusal for a PIN that is absent or wrong; absent when the PIN is the member's. */
export function pinRefusal(member: DemoMember, pin: unknown): ApiAnswer | undefined {
  if (!hasTransactionPin(member)) return pinRequired();
  if (typeof pin !== 'string' || pin === '') return refused('pin', 'The pin field is required.');
  return sameSecret(pin, member.transactionPin)
    ? undefined
    : refused('pin', 'The transaction PIN is incorrect.');
}
