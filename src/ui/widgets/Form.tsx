import { createContext, useEffect, type ReactNode } from 'react';
import type { FormController } from './FormController';

export const FormContext = createContext<FormController | undefined>(undefined);

/** Groups the fields that its controller checks together. */
export function Form({ controller, children }: { controller: FormController; children: ReactNode }) {
  useEffect(() => controller.mount(), [controller]);
  return <FormContext value={controller}>{children}</FormContext>;
}
