import { useEffect, useRef, useState } from 'react';
import { useAccessibilityLabels } from '../../l10n/accessibilityLabels';
import type { InputValue } from '../../models/InputValue';
import styles from './BaseDropDownButton.module.css';
import { MaterialIcon } from './MaterialIcon';
import { cancelIcon } from './materialIcons/cancelIcon';

interface BaseDropDownButtonProps {
  options: readonly InputValue[];
  selected?: InputValue;
  onChanged: (option: InputValue) => void;
  /** Runs from the clear mark beside a chosen option; without it the choice cannot be cleared here. */
  onClear?: () => void;
  hintText?: string;
  /** Gives every menu entry a round mark at the right, filled for the chosen one. */
  marksChoice?: boolean;
  /** When false the field does not open and its clear mark does nothing. */
  enabled?: boolean;
}

/** A choice among options, with a mark that clears the choice. */
export function BaseDropDownButton({
  options,
  selected,
  onChanged,
  onClear,
  hintText,
  enabled = true,
  marksChoice = false,
}: BaseDropDownButtonProps) {
  const [open, setOpen] = useState(false);
  const labels = useAccessibilityLabels();
  const field = useRef<HTMLDivElement>(null);
  const trigger = useRef<HTMLButtonElement>(null);
  const isOpen = open && enabled;

  useEffect(() => {
    if (!isOpen) return;
    const closeOutside = (event: PointerEvent) => {
      if (!field.current?.contains(event.target as Node)) setOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [isOpen]);

  const choose = (option: InputValue) => {
    setOpen(false);
    onChanged(option);
    trigger.current?.focus();
  };

  return (
    <div ref={field} className={styles.field}>
      <button
        ref={trigger}
        type="button"
        className={styles.trigger}
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        disabled={!enabled}
        onClick={() => setOpen(!open)}
      >
        {selected ? (
          <span className={styles.option}>{selected.name}</span>
        ) : (
          <span className={styles.hint}>{hintText}</span>
        )}
      </button>
      {selected && onClear && (
        <button
          type="button"
          className={`${styles.clear} tap-target`}
          aria-label={labels.clear}
          aria-disabled={!enabled}
          onClick={() => {
            if (enabled) onClear();
          }}
        >
          <MaterialIcon icon={cancelIcon} size={17} />
        </button>
      )}
      {isOpen && (
        <ul className={styles.menu} role="listbox" aria-label={hintText}>
          {options.map((option, index) => {
            const isChosen = selected?.equals(option) ?? false;
            return (
              <li
                key={index}
                className={styles.item}
                role="option"
                aria-selected={isChosen}
                // Reached with Tab and picked with Enter or Space like a button; the focus goes back to the field.
                tabIndex={0}
                onClick={() => choose(option)}
                onKeyDown={(event) => {
                  if (event.key !== 'Enter' && event.key !== ' ') return;
                  event.preventDefault();
                  choose(option);
                }}
              >
                <span className={styles.option}>{option.name}</span>
                {marksChoice && (
                  <span
                    className={isChosen ? `${styles.mark} ${styles.filled}` : styles.mark}
                    aria-hidden="true"
                  />
                )}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
