import { useSyncExternalStore } from 'react';
import type { TextEditingController } from '@/base/TextEditingController';

/** The controller's text, redrawing the caller on every edit: buttons follow what is typed. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.text,
  );
}
