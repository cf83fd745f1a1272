/** A file the member picked. */
export interface PickedImage {
  /** Where the platform has the file; a browser gives only the name. */
  readonly path: string;
  readonly name: string;
  readonly size: number;
  readBytes(): Promise<Uint8Array>;
}

/** The system's picker on the device's gallery. */
export interface ImagePicker {
  /** The chosen image at full size, or nothing when the member cancels. */
  pickImage(): Promise<PickedImage | undefined>;
}
