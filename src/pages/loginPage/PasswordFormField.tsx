import { BaseTextFormField, type BaseTextFormFieldProps } from '@/ui/widgets/BaseTextFormField';
import { PasswordVisibilityButton } from './PasswordVisibilityButton';

interface PasswordFormFieldProps extends Pick<
  BaseTextFormFieldProps,
  | 'controller'
  | 'hintText'
  | 'validator'
  | 'enabled'
  | 'onChanged'
  | 'onFieldSubmitted'
  | 'textInputAction'
  | 'labelledBy'
  | 'describedBy'
> {
  /** Whether the characters are hidden now. */
  obscured: boolean;
  onToggleObscured: () => void;
}

/** A password input with the eye that shows or hides what was typed. */
export function PasswordFormField({ obscured, onToggleObscured, ...field }: PasswordFormFieldProps) {
  return (
    <BaseTextFormField
      {...field}
      obscureText={obscured}
      suffixIcon={<PasswordVisibilityButton hidden={obscured} onToggle={onToggleObscured} />}
    />
  );
}
