import { demoPicture, drawDemoPicture } from './demoPictures';

/**
 * The pictures that the app names by a fixed path of the public file bucket (a prize banner, fallbacks of the
 * banners, the tournament and the red packet), drawn as demo pictures: in the demo the bucket is this server.
 */
const BUCKET_PICTURES: ReadonlyMap<string, string> = new Map([
  ['/production/reward/prize.png', demoPicture('banner', 'Grand Prizes', '#C92A2A')],
  ['/production/reward/daily_1000_credit.png', demoPicture('banner', 'Daily 1000 Credit', '#E8590C')],
  ['/production/2024/12/image_95.png', demoPicture('banner', 'Lucky Draw', '#E64980')],
  ['/production/angpau/angpau.png', demoPicture('event', 'Red Packet', '#C92A2A')],
  ['/production/angpau/inactive_angpau.png', demoPicture('event', 'Red Packet', '#868E96')],
]);

/** The SVG of a fixed bucket picture, or nothing for a path that names none. */
export function drawBucketPicture(path: string): string | undefined {
  const picture = BUCKET_PICTURES.get(path);
  return picture === undefined ? undefined : drawDemoPicture(picture);
}
