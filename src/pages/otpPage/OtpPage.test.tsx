/*
 * Checks the one-time-code page through what it draws, with the real state holder and a fake flow
 * callback. Typing or clicking goes from the page through the holder's runStep to the callback,
 * whose answer comes back as a promise, so a test settles before it reads the result. Time is
 * faked and moves only when a test advances it. The holder's factory must be in the locator, and
 * the fake clock running, before a test renders, because the first render already starts the
 * countdown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { AppLocalizationsScope } from '../../l10n/AppLocalizationsScope';
import type { ChangeTransactionPwdDataResponse } from '../../models/profile/ChangeTransactionPwdResponse';
import { TextEditingController } from '@/base/TextEditingController';
import { OtpPage } from './OtpPage';
import { OtpPageProvider } from './OtpPageProvider';

/**
 * A call without options is a resend and one with step '2' checks the code; an answer of false
 * means refused.
 */
type StepCallback = (options?: { step?: string }) => Promise<boolean>;

const sentTo = (resendOtpValidTime?: number): ChangeTransactionPwdDataResponse => ({
  data: { phoneNo: '60-187654321', resendOtpValidTime },
});

function renderOtpPage(callback: StepCallback, response: ChangeTransactionPwdDataResponse = sentTo(60)) {
  const otpController = new TextEditingController();
  const view = render(
    <StateHolders entries={[{ type: OtpPageProvider, byValue: false }]}>
      <AppLocalizationsScope locale={new Intl.Locale('en')}>
        <OtpPage
          changeTransactionPwdDataResponse={response}
          resetTransactionPin={callback}
          otpController={otpController}
        />
      </AppLocalizationsScope>
    </StateHolders>,
  );
  return { ...view, otpController };
}

const codeField = () => screen.getByLabelText('Enter verification code');
const countdown = () => screen.getByText(/^\d+:\d\d$/).textContent;
const resendButton = () => screen.getByRole('button', { name: 'Resend code' });
/**
 * Sets the whole text at once, so each call gives the full code and not the digits to add.
 */
const type = (code: string) => fireEvent.change(codeField(), { target: { value: code } });
/**
 * The clock moves inside act, so the redraw that the ticks cause is done before the next
 * expectation.
 */
const seconds = (count: number) => act(() => vi.advanceTimersByTime(count * 1000));
/** Lets the callback's answer reach the page. */
const settle = () => act(() => Promise.resolve());

beforeEach(() => {
  vi.useFakeTimers();
  locator.registerFactory(OtpPageProvider, () => new OtpPageProvider());
});
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

describe('OtpPage countdown and resend', () => {
  it('shows where the code went and counts down from the first answer, resend only at 00:00', () => {
    renderOtpPage(vi.fn());
    expect(screen.getByText('60-187654321')).toBeTruthy();
    expect(countdown()).toBe('01:00');
    seconds(1);
    expect(countdown()).toBe('00:59');
    // 1 + 58 seconds leave 60 − 59 = 1, the last second at which the button must still be
    // disabled.
    seconds(58);
    expect(countdown()).toBe('00:01');
    expect(resendButton()).toHaveProperty('disabled', true);
    seconds(1);
    expect(countdown()).toBe('00:00');
    expect(resendButton()).toHaveProperty('disabled', false);
  });

  it('waits 30 seconds when the answer gives no wait', () => {
    renderOtpPage(vi.fn(), {});
    expect(countdown()).toBe('00:30');
  });

  it('a resend that succeeds asks for step "1" and restarts from the first wait', async () => {
    const callback = vi.fn<StepCallback>(() => Promise.resolve(true));
    renderOtpPage(callback, sentTo(5));
    seconds(5);
    fireEvent.click(resendButton());
    await settle();
    // The resend passes no arguments, unlike the code check, which passes a step.
    expect(callback).toHaveBeenCalledExactlyOnceWith();
    expect(countdown()).toBe('00:05');
    expect(resendButton()).toHaveProperty('disabled', true);
  });

  it.each<[string, StepCallback]>([
    ['is refused', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('offline'))],
  ])('a resend that %s leaves 00:00 and the button enabled', async (_how, callback) => {
    // False skips the restart and a rejection is caught, while runStep frees the holder in both
    // cases; with the count at 0 the button can be used again.
    renderOtpPage(callback, sentTo(1));
    seconds(1);
    fireEvent.click(resendButton());
    await settle();
    expect(countdown()).toBe('00:00');
    expect(resendButton()).toHaveProperty('disabled', false);
  });

  it('stops the countdown when the page is left', () => {
    const { unmount } = renderOtpPage(vi.fn());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('OtpPage code step', () => {
  it('opens focused and hands the sixth digit to step "2"; a refusal turns the cells red, a later success clears them', async () => {
    const callback = vi.fn<StepCallback>().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { otpController } = renderOtpPage(callback);
    expect(document.activeElement).toBe(codeField());
    type('12345');
    expect(callback).not.toHaveBeenCalled();
    type('123456');
    await settle();
    expect(callback).toHaveBeenCalledWith({ step: '2' });
    expect(otpController.text).toBe('123456');
    expect(codeField().getAttribute('aria-invalid')).toBe('true');
    expect(document.activeElement).toBe(codeField());

    // The refused code is still in the field: five digits send nothing, and the new sixth digit
    // starts the second check.
    type('12345');
    type('123457');
    await settle();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(codeField().getAttribute('aria-invalid')).toBe('false');
  });

  it('counts a step that throws as refused', async () => {
    renderOtpPage(() => Promise.reject(new Error('offline')));
    type('123456');
    await settle();
    expect(codeField().getAttribute('aria-invalid')).toBe('true');
  });

  it('refuses anything but digits', () => {
    const { otpController } = renderOtpPage(vi.fn());
    type('12');
    // One letter refuses the whole edit, so '12' stays and two cells are filled.
    type('12a');
    expect(otpController.text).toBe('12');
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it('sends no second code while the first is still waiting for its answer', async () => {
    // Set when the callback runs, which happens while the sixth digit is being typed, so the test
    // decides when the answer comes.
    let answer!: (ok: boolean) => void;
    const callback = vi.fn<StepCallback>(() => new Promise((resolve) => (answer = resolve)));
    renderOtpPage(callback);
    type('123456');
    type('12345');
    // The field takes this code, but runStep returns undefined while the first step is out, so it
    // is never sent, not even after the answer arrives.
    type('123457');
    expect(callback).toHaveBeenCalledOnce();
    answer(true);
    await settle();
    type('12345');
    type('123458');
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
