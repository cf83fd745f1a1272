import type { ImagePicker, PickedImage } from './ImagePicker';

/**
 * How long a picker that gave focus back may still take to report its choice. Only browsers without the
 * input's cancel event need it; a choice reported later than this would be lost, so it is generous.
 */
const CANCEL_GRACE_MS = 1000;

function pickedImageOf(file: File): PickedImage {
  return {
    path: file.name,
    name: file.name,
    size: file.size,
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

/** The browser's file chooser on images, through a hidden file input. */
export class BrowserImagePicker implements ImagePicker {
  constructor(private readonly page: () => Window = () => window) {}

  pickImage(): Promise<PickedImage | undefined> {
    const page = this.page();
    const input = page.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    return new Promise((resolve) => {
      let settled = false;
      let graceTimer: ReturnType<typeof setTimeout> | undefined;
      const onFocusBack = () => {
        graceTimer = setTimeout(() => settle(undefined), CANCEL_GRACE_MS);
      };
      const settle = (file: File | undefined) => {
        if (settled) return;
        settled = true;
        clearTimeout(graceTimer);
        page.removeEventListener('focus', onFocusBack);
        input.remove();
        resolve(file && pickedImageOf(file));
      };
      input.addEventListener('change', () => settle(input.files?.[0]));
      input.addEventListener('cancel', () => settle(undefined));
      page.document.body.append(input);
      input.click();
      // The chooser takes the focus away; its return without a change means it was closed without a choice.
      page.addEventListener('focus', onFocusBack, { once: true });
    });
  }
}
