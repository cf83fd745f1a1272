/*
 * Runs the image picker against the test's document with the file input's click replaced, since no
 * real chooser can open there. Each test says what the member does at the chooser by firing
 * change, cancel or focus events, then checks what pickImage resolves to. Most also check that the
 * hidden input has left the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserImagePicker } from './BrowserImagePicker';

/** Plays the member at the browser's file chooser when the picker opens it. */
function memberWill(act: (input: HTMLInputElement) => void) {
  // The picker creates its input itself, so the click is replaced on the prototype. A plain
  // function is used because `this` must be the clicked input.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    expect(this.type).toBe('file');
    expect(this.accept).toBe('image/*');
    act(this);
  });
}

const fileInputs = () => document.querySelectorAll('input[type="file"]').length;

describe('BrowserImagePicker', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the chosen image with its name, size and bytes', async () => {
    const receipt = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'receipt.jpg', {
      type: 'image/jpeg',
    });
    memberWill((input) => {
      // An input's files cannot be assigned an array, so the test's own property hides the
      // built-in one.
      Object.defineProperty(input, 'files', { value: [receipt] });
      input.dispatchEvent(new Event('change'));
    });
    const picked = await new BrowserImagePicker().pickImage();
    expect(picked).toMatchObject({ path: 'receipt.jpg', name: 'receipt.jpg', size: 4 });
    expect(await picked?.readBytes()).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
    expect(fileInputs()).toBe(0);
  });

  it('gives nothing when the chooser is cancelled', async () => {
    memberWill((input) => queueMicrotask(() => input.dispatchEvent(new Event('cancel'))));
    expect(await new BrowserImagePicker().pickImage()).toBeUndefined();
    expect(fileInputs()).toBe(0);
  });

  it('takes the focus coming back without a choice as a cancel, where the browser has no cancel event', async () => {
    vi.useFakeTimers();
    // The picker starts to listen for focus only after click() returns. The microtask delays the
    // event until then; fired inside the click, it would be missed and the promise would stay
    // open.
    memberWill(() => queueMicrotask(() => window.dispatchEvent(new Event('focus'))));
    const picking = new BrowserImagePicker().pickImage();
    // Runs out the picker's grace time, after which a focus without a choice counts as a cancel.
    await vi.runAllTimersAsync();
    expect(await picking).toBeUndefined();
    expect(fileInputs()).toBe(0);
  });

  it('keeps a choice that arrives shortly after the focus', async () => {
    vi.useFakeTimers();
    const photo = new File(['png'], 'photo.png');
    memberWill((input) =>
      queueMicrotask(() => {
        window.dispatchEvent(new Event('focus'));
        Object.defineProperty(input, 'files', { value: [photo] });
        // 100 ms is within the picker's grace time of 1000 ms, so the change settles the pick
        // first and the pending cancel is cleared.
        setTimeout(() => input.dispatchEvent(new Event('change')), 100);
      }),
    );
    const picking = new BrowserImagePicker().pickImage();
    await vi.runAllTimersAsync();
    expect((await picking)?.name).toBe('photo.png');
  });
});
