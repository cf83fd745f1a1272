import { locator } from '@/base/locator';
import { useNotifier } from '@/base/stateHolders/useNotifier';
import { MemberSession } from './MemberSession';

/** The member's session, redrawing the element after each change: a new balance shows at once. */
export function useMemberSession(): MemberSession {
  return useNotifier(locator.get(MemberSession));
}
