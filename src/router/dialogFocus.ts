import { useCallback, useEffect, useState } from 'react';

/**
 * Keyboard focus for a dialog or sheet: it moves into the dialog as it opens and back to what held it before
 * once it closes. While it is open the entries below are inert, so the focus cannot leave it. Returns the
 * dialog's ref callback.
 */
export function useDialogFocus(): (dialog: HTMLElement | null) => void {
  // Read while the dialog draws for the first time, before the entries below turn inert and drop the focus.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useEffect(
    () => () => {
      // An opener that has gone, or that another pop-up now covers, cannot take it back.
      if (opener?.isConnected === true) opener.focus({ preventScroll: true });
    },
    [opener],
  );
  return useCallback((dialog: HTMLElement | null) => dialog?.focus({ preventScroll: true }), []);
}
