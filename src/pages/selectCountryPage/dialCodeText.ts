/** A dialling code as shown: with one leading "+" unless the server's code already has one. */
export function dialCodeText(dialCode: string | undefined): string {
  if (dialCode === undefined) return '';
  return dialCode.includes('+') ? dialCode : `+${dialCode}`;
}
