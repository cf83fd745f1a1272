import { useEffect, useRef, useSyncExternalStore, type ChangeEvent } from 'react';
import { keepCaretAtEnd } from '@/ui/widgets/caretAtEnd';
import type { TextEditingController } from '@/base/TextEditingController';
import styles from './PinEntryField.module.css';

export const PIN_LENGTH = 6;

interface PinEntryFieldProps {
  controller: TextEditingController;
  /** Red borders. */
  hasError?: boolean;
  readOnly?: boolean;
  onChanged?: (pin: string) => void;
  /**
   * Run with the six digits when the last one is typed. The field keeps the focus: after a refusal the member
   * corrects the digits where they stand, and a dialog that the check opens hands the focus back to it.
   */
  onCompleted?: (pin: string) => void;
  /** The accessible name of the input. */
  label: string;
}

/**
 * Six obscured digit cells over one numeric input, focused when its page opens; the digits live in the
 * caller's controller.
 */
export function PinEntryField({
  controller,
  hasError = false,
  readOnly = false,
  onChanged,
  onCompleted,
  label,
}: PinEntryFieldProps) {
  const pin = useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.text,
  );
  const input = useRef<HTMLInputElement>(null);
  useFocusBackAfterDialogs(input, readOnly);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (readOnly) return;
    const digits = event.target.value.replace(/\D/g, '').slice(0, PIN_LENGTH);
    if (digits === controller.text) return;
    storePin(controller, digits);
    onChanged?.(digits);
    if (digits.length === PIN_LENGTH) onCompleted?.(digits);
  };

  return (
    <div className={styles.field}>
      <input
        ref={input}
        className={styles.input}
        value={pin}
        aria-label={label}
        aria-invalid={hasError}
        type="password"
        inputMode="numeric"
        autoComplete="one-time-code"
        autoCorrect="off"
        spellCheck={false}
        maxLength={PIN_LENGTH}
        readOnly={readOnly}
        autoFocus={!readOnly}
        onChange={onChange}
        onSelect={keepCaretAtEnd}
        onFocus={keepCaretAtEnd}
      />
      <div className={styles.cells} aria-hidden="true">
        {Array.from({ length: PIN_LENGTH }, (_, index) => (
          <div
            key={index}
            className={hasError ? `${styles.cell} ${styles.error}` : styles.cell}
            data-cursor={index === pin.length || undefined}
          >
            {index < pin.length && <span className={styles.dot}>•</span>}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The controller is the caller's store of the PIN, written outside the render. */
function storePin(controller: TextEditingController, pin: string): void {
  controller.text = pin;
}

/**
 * The PIN is the page's one input: when a dialog over the page closes (a refused PIN's message, opened from the
 * page's button or the last digit), the field takes the focus back for the correction.
 */
function useFocusBackAfterDialogs(
  input: { readonly current: HTMLInputElement | null },
  readOnly: boolean,
): void {
  useEffect(() => {
    const page = input.current?.closest('[data-location]');
    if (!page || readOnly) return;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const observer = new MutationObserver(() => {
      if (page.hasAttribute('inert')) return;
      // After the dialog has handed the focus back to what opened it.
      clearTimeout(pending);
      pending = setTimeout(() => input.current?.focus({ preventScroll: true }), 0);
    });
    observer.observe(page, { attributes: true, attributeFilter: ['inert'] });
    return () => {
      observer.disconnect();
      clearTimeout(pending);
    };
  }, [input, readOnly]);
}
