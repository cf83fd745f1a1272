import type { DepositWithdrawOption } from '@/models/credit/DepositWithdrawOption';

/** Plain decimal notation: sign, whole digits, fraction digits. No amount is written with an exponent. */
const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * The amount an option stands for, as canonical decimal text ("50.50" gives "50.5", "100.00" gives "100");
 * an absent value or one that is not a number gives "0". Worked on the digits, so no digit is lost.
 */
export function optionAmount(option: DepositWithdrawOption): string {
  const match = PLAIN_DECIMAL.exec((option.value ?? '').trim());
  const [, sign = '', wholeDigits = '', fractionDigits = ''] = match ?? [];
  if (wholeDigits === '' && fractionDigits === '') return '0';
  const whole = wholeDigits.replace(/^0+/, '') || '0';
  const fraction = fractionDigits.replace(/0+$/, '');
  const isZero = whole === '0' && fraction === '';
  return `${sign === '-' && !isZero ? '-' : ''}${whole}${fraction === '' ? '' : `.${fraction}`}`;
}
