/** One field's part in its form's check. */
export interface FormFieldValidation {
  /** Runs the field's check, shows its message under the field and says whether it passed. */
  validate(): boolean;
}

/**
 * The handle of a form: checks every field in it at once. While no form is mounted with it, a check fails,
 * as the form is not there to be checked.
 */
export class FormController {
  private readonly fields = new Set<FormFieldValidation>();
  private mounts = 0;

  get mounted(): boolean {
    return this.mounts > 0;
  }

  validate(): boolean {
    if (!this.mounted) return false;
    // Every field shows its message, not only the first that fails.
    return [...this.fields].map((field) => field.validate()).every(Boolean);
  }

  /** Called by the form element; returns the unmount. */
  mount(): () => void {
    this.mounts += 1;
    return () => {
      this.mounts -= 1;
    };
  }

  register(field: FormFieldValidation): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}
