import { FlavorConfig } from '../../env/FlavorConfig';

/** A picture of the public file bucket, by its path there. */
export function bucketPicture(path: string): string {
  return `${FlavorConfig.instance.staticBaseUrl}${path}`;
}

export const TOURNAMENT_FALLBACK_PICTURE = '/production/2024/12/image_95.png';
export const RED_PACKET_PICTURE = '/production/angpau/angpau.png';
export const RED_PACKET_INACTIVE_PICTURE = '/production/angpau/inactive_angpau.png';
export const NEW_YEAR_PRIZE_BANNER = '/production/reward/prize.png';
