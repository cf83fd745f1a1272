import { FlavorConfig } from '@/env/FlavorConfig';

/** The file bucket's reward picture, shown for a banner that has no picture of its own. */
export function bannerFallbackPicture(): string {
  return `${FlavorConfig.instance.staticBaseUrl}/production/reward/daily_1000_credit.png`;
}
