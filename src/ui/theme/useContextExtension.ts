import { useSyncExternalStore } from 'react';
import { getScreenSize, subscribeScreenSize, type ScreenSize } from './screenSize';

/** The screen's logical width and height, redrawn whenever they change. */
export function useContextExtension(): ScreenSize {
  return useSyncExternalStore(subscribeScreenSize, getScreenSize);
}
