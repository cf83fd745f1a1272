/*
 * Checks that one call to `forgetMemberData` reaches each registered holder.
 */
import { describe, expect, it } from 'vitest';
import { forgetMemberData, registerMemberDataHolder } from './memberData';

describe('forgetMemberData', () => {
  it('makes every registered holder forget its member', () => {
    const forgotten: string[] = [];
    registerMemberDataHolder(() => forgotten.push('home'));
    registerMemberDataHolder(() => forgotten.push('profile'));
    forgetMemberData();
    // The holders sit in a `Set`, which runs in insertion order, so 'home' comes first.
    expect(forgotten).toEqual(['home', 'profile']);
  });
});
