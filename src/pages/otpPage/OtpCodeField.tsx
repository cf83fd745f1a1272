import { useState, type ChangeEvent } from 'react';
import { keepCaretAtEnd } from '@/ui/widgets/caretAtEnd';
import { digitsOnly, lengthLimiting } from '@/ui/widgets/TextInputFormatter';
import type { TextEditingController } from '@/base/TextEditingController';
import { useControllerText } from '../loginPage/useControllerText';
import styles from './OtpCodeField.module.css';

const OTP_CODE_LENGTH = 6;

const keepsCode = lengthLimiting(OTP_CODE_LENGTH);

interface OtpCodeFieldProps {
  /** The flow's controller: the code is read from it. */
  controller: TextEditingController;
  /** Red borders after a refused code. */
  hasError: boolean;
  /** Called each time an edit makes the code complete. */
  onCompleted: () => void;
  label: string;
}

/**
 * Six cells for the one-time code, digits only, each shown as "•". One real input lies over the cells, so the
 * number keyboard, pasting and the system's code autofill all work on it. It takes the focus when its page
 * opens.
 */
export function OtpCodeField({ controller, hasError, onCompleted, label }: OtpCodeFieldProps) {
  const code = useControllerText(controller);
  const [focused, setFocused] = useState(false);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    // Anything but digits is refused whole, as a digits-only keyboard would.
    const next = digitsOnly(typed, code) === typed ? keepsCode(typed, code) : code;
    event.target.value = next;
    if (next === code) return;
    // eslint-disable-next-line react-hooks/immutability -- the controller is the flow's store of the code
    controller.text = next;
    // The field keeps the focus: a refused code is corrected where it stands, and a dialog that the check
    // opens hands the focus back to it.
    if (next.length === OTP_CODE_LENGTH) onCompleted();
  };

  const cellClass = hasError ? `${styles.cell} ${styles.error}` : styles.cell;
  return (
    <div className={styles.codeField}>
      {Array.from({ length: OTP_CODE_LENGTH }, (_, index) => (
        <span key={index} className={cellClass}>
          {index < code.length ? (
            <span className={styles.mark}>•</span>
          ) : (
            focused && index === code.length && <span className={styles.cursor} />
          )}
        </span>
      ))}
      <input
        className={styles.input}
        value={code}
        aria-label={label}
        aria-invalid={hasError}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus
        onChange={onChange}
        onSelect={keepCaretAtEnd}
        onFocus={(event) => {
          keepCaretAtEnd(event);
          setFocused(true);
        }}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
}
