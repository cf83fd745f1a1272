import { createContext, useEffect, type ReactNode } from 'react';
import type { FormController } from './FormController';

export const FormContext = createContext<FormController | undefined>(undefined);

/** What Enter in one of the form's fields does: the form's own button, while that button can be pressed. */
export const FormSubmitContext = createContext<(() => void) | undefined>(undefined);

/**
 * Groups the fields that its controller checks together. With `onSubmit`, Enter in any of its fields does what
 * the form's button does, as a member typing on a keyboard expects.
 */
export function Form({
  controller,
  onSubmit,
  children,
}: {
  controller: FormController;
  onSubmit?: () => void;
  children: ReactNode;
}) {
  useEffect(() => controller.mount(), [controller]);
  return (
    <FormContext value={controller}>
      <FormSubmitContext value={onSubmit}>{children}</FormSubmitContext>
    </FormContext>
  );
}
