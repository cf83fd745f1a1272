/*
 * Exercises the text field together with its form, its text controller and its input formatters.
 * Text flows both ways: typing goes through the formatters into the controller, and a text set on
 * the controller shows in the field. Validation starts from the form controller, which needs a
 * mounted form to succeed. Calls that change state from outside an event are wrapped in act, so
 * the screen is up to date before it is read.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BaseTextFormField, type BaseTextFormFieldProps } from './BaseTextFormField';
import { Form } from './Form';
import { FormController } from './FormController';
import { TextEditingController } from '@/base/TextEditingController';
import { digitsOnly, lengthLimiting } from './TextInputFormatter';

/**
 * Builds a validator that follows the field's convention: a message means failure, undefined means
 * the text passes.
 */
const required = (message: string) => (text: string) => (text === '' ? message : undefined);

/**
 * Makes one controller per field, outside the rendered tree, and returns them in the order of the
 * given props so that a case can read or set the text by index.
 */
function renderForm(fields: Partial<BaseTextFormFieldProps>[]) {
  const form = new FormController();
  const controllers = fields.map(() => new TextEditingController());
  render(
    <Form controller={form}>
      {fields.map((props, index) => (
        <BaseTextFormField key={index} controller={controllers[index] as TextEditingController} {...props} />
      ))}
    </Form>,
  );
  return { form, controllers, user: userEvent.setup() };
}

describe('BaseTextFormField', () => {
  it('shows every failed check of its form at once, and clears a message that passes on the next check', async () => {
    const { form, user } = renderForm([
      { validator: required('Please fill in Username'), hintText: 'Username' },
      { validator: required('Please fill in Password'), hintText: 'Password', obscureText: true },
    ]);
    // Starts as the opposite of the expected result, so the check below fails if validate never
    // assigns it.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Please fill in Username',
      'Please fill in Password',
    ]);
    // Both fields must be filled, as one failing field is enough to make the whole form invalid.
    await user.type(screen.getByPlaceholderText('Username'), 'amy');
    await user.type(screen.getByPlaceholderText('Password'), 'secret');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is named by the text on screen it is tied to, not by its hint, and described by its failed check', () => {
    const form = new FormController();
    render(
      <Form controller={form}>
        <p id="username-label">Username</p>
        <BaseTextFormField
          controller={new TextEditingController()}
          labelledBy="username-label"
          hintText="Enter Username"
          validator={required('Please fill in Username')}
        />
      </Form>,
    );
    const field = screen.getByRole('textbox', { name: 'Username' });
    // Before any check there is no message, so the field must not point to a description.
    expect(field.getAttribute('aria-describedby')).toBeNull();
    act(() => {
      form.validate();
    });
    // Finding the same element again shows that the message was attached to the field without
    // replacing it and losing its focus or text.
    expect(screen.getByRole('textbox', { name: 'Username', description: 'Please fill in Username' })).toBe(
      field,
    );
  });

  it('fails the check of a form that is not mounted', () => {
    // With no form attached there is nothing to check, and the answer is false rather than an
    // empty success.
    expect(new FormController().validate()).toBe(false);
  });

  it('keeps the text that its formatters let through, and reports each kept change', async () => {
    const onChanged = vi.fn();
    const { controllers, user } = renderForm([
      { inputFormatters: [digitsOnly, lengthLimiting(6)], onChanged, hintText: 'PIN' },
    ]);
    // Of the eight keys, "a" is dropped as no digit and "7" as the seventh digit. The six that are
    // kept give "123456" and six reports; the rejected ones report nothing.
    await user.type(screen.getByPlaceholderText('PIN'), '12a34567');
    expect(controllers[0]?.text).toBe('123456');
    expect(screen.getByPlaceholderText<HTMLInputElement>('PIN').value).toBe('123456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    expect(onChanged).toHaveBeenCalledTimes(6);
  });

  it('shows the text its controller is given from outside', () => {
    const { controllers } = renderForm([{ hintText: 'Amount' }]);
    act(() => {
      // The guard only satisfies the compiler, for which an indexed entry may be undefined.
      if (controllers[0]) controllers[0].text = '50';
    });
    expect(screen.getByPlaceholderText<HTMLInputElement>('Amount').value).toBe('50');
  });

  it('runs the completion and submit actions on the action key, then lets go of the focus', async () => {
    const calls: string[] = [];
    const { user } = renderForm([
      {
        hintText: 'Phone',
        onEditingComplete: () => calls.push('complete'),
        onFieldSubmitted: (text) => calls.push(`submit ${text}`),
      },
    ]);
    const input = screen.getByPlaceholderText('Phone');
    await user.type(input, '0123{Enter}');
    // The order matters: completion runs before submission, and only the latter receives the text.
    expect(calls).toEqual(['complete', 'submit 0123']);
    expect(document.activeElement).not.toBe(input);
  });

  it('keeps the focus on the action key when it has nothing to run', async () => {
    const { user } = renderForm([{ hintText: 'Amount' }]);
    const input = screen.getByPlaceholderText('Amount');
    await user.type(input, '50{Enter}');
    // Without either action the key leaves the member in the field.
    expect(document.activeElement).toBe(input);
  });

  it('takes no input while disabled', async () => {
    const { controllers, user } = renderForm([{ hintText: 'Name', enabled: false }]);
    await user.type(screen.getByPlaceholderText('Name'), 'x');
    // The controller is checked rather than the input, since it holds the text that the rest of
    // the app reads.
    expect(controllers[0]?.text).toBe('');
  });
});
