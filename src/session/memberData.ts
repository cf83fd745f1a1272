/**
 * The run-long holders of one member's data (home, profile, VIP) register here, so that a logout, an expired
 * login or an account switch makes every one of them forget the member: the next member never sees the
 * last one's name, balance or QR code.
 */
const forgetters = new Set<() => void>();

export function registerMemberDataHolder(forget: () => void): void {
  forgetters.add(forget);
}

export function forgetMemberData(): void {
  for (const forget of forgetters) forget();
}
