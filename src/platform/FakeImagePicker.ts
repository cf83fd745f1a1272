import type { ImagePicker, PickedImage } from './ImagePicker';

/** A gallery of the test's choosing: `next` is what the member picks, nothing for a cancel. */
export class FakeImagePicker implements ImagePicker {
  next: PickedImage | undefined;
  picks = 0;

  pickImage(): Promise<PickedImage | undefined> {
    this.picks++;
    return Promise.resolve(this.next);
  }

  /** A picked file with these bytes. */
  static image(path: string, bytes: Uint8Array): PickedImage {
    return {
      path,
      name: path.slice(path.lastIndexOf('/') + 1),
      size: bytes.length,
      readBytes: () => Promise.resolve(bytes.slice()),
    };
  }
}
