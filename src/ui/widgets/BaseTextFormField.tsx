import {
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import type { Color } from '@/helpers/utils/Color';
import styles from './BaseTextFormField.module.css';
import { FormContext, FormSubmitContext } from './Form';
import type { TextEditingController } from '@/base/TextEditingController';
import type { TextInputFormatter } from './TextInputFormatter';

export interface BaseTextFormFieldProps {
  controller: TextEditingController;
  /** The form's check of the text: a message when it fails, nothing when it passes. */
  validator?: (text: string) => string | undefined;
  hintText?: string;
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  inputFormatters?: readonly TextInputFormatter[];
  obscureText?: boolean;
  /** Light text by default. */
  textColor?: Color;
  /** FFAAAAAA by default. */
  cursorColor?: Color;
  enabled?: boolean;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  onEditingComplete?: () => void;
  /** The theme's input fill by default. */
  fillColor?: Color;
  textInputAction?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  /** The field's name for assistive technology, where no text on screen names it. */
  label?: string;
  /** The id of the text on screen that names the field (its hint is an example, not its name). */
  labelledBy?: string;
  /** The id of a message on screen about the field that its owner shows (the form's own check adds its own). */
  describedBy?: string;
}

/** The app's text input; a failed check shows its message under it. */
export function BaseTextFormField({
  controller,
  validator,
  hintText,
  suffixIcon,
  prefixIcon,
  keyboardType,
  inputFormatters = [],
  obscureText = false,
  textColor,
  cursorColor,
  enabled = true,
  onChanged,
  onFieldSubmitted,
  onEditingComplete,
  fillColor,
  textInputAction,
  label,
  labelledBy,
  describedBy,
}: BaseTextFormFieldProps) {
  const errorId = useId();
  const text = useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.text,
  );
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const form = useContext(FormContext);
  const submitForm = useContext(FormSubmitContext);

  // The form runs the latest check on the latest text, without the field registering again on each change.
  const latest = useRef({ validator, controller });
  useLayoutEffect(() => {
    latest.current = { validator, controller };
  });
  useEffect(
    () =>
      form?.register({
        validate: () => {
          const message = latest.current.validator?.(latest.current.controller.text);
          setErrorText(message);
          return message === undefined;
        },
      }),
    [form],
  );

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const formatted = inputFormatters.reduce(
      (next, format) => format(next, controller.text),
      event.target.value,
    );
    if (formatted === controller.text) {
      // A refused edit: put the kept text back into the input.
      event.target.value = formatted;
      return;
    }
    // eslint-disable-next-line react-hooks/immutability -- the controller is the caller's store of the text
    controller.text = formatted;
    onChanged?.(formatted);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    // With nothing to run, Enter submits nothing: the field keeps the focus rather than drop it to the page.
    if (onEditingComplete === undefined && onFieldSubmitted === undefined && submitForm === undefined) return;
    onEditingComplete?.();
    onFieldSubmitted?.(controller.text);
    input.current?.blur();
    submitForm?.();
  };

  const showsErrorOutline = errorText !== undefined && !focused;
  return (
    <div className={styles.field}>
      <div
        className={showsErrorOutline ? `${styles.box} ${styles.errorOutline}` : styles.box}
        style={{ background: fillColor?.toCss() }}
      >
        {prefixIcon !== undefined && <span className={styles.prefix}>{prefixIcon}</span>}
        <input
          ref={input}
          className={styles.input}
          style={{ color: textColor?.toCss(), caretColor: cursorColor?.toCss() }}
          value={text}
          placeholder={hintText}
          type={obscureText ? 'password' : 'text'}
          inputMode={keyboardType}
          enterKeyHint={textInputAction}
          aria-label={label}
          aria-labelledby={labelledBy}
          disabled={!enabled}
          aria-invalid={errorText !== undefined}
          aria-describedby={
            [errorText === undefined ? undefined : errorId, describedBy].filter(Boolean).join(' ') ||
            undefined
          }
          onChange={onChange}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {suffixIcon !== undefined && <span className={styles.suffix}>{suffixIcon}</span>}
      </div>
      {errorText !== undefined && (
        <div id={errorId} className={styles.error} role="alert">
          {errorText}
        </div>
      )}
    </div>
  );
}
