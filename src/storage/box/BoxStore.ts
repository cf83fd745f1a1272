import { Box } from './Box';
import { BoxCipher } from './BoxCipher';
import type { DeviceStore } from '@/platform/DeviceStore';
import type { BoxTabs } from './BoxTabs';
import type { TypeAdapter } from './TypeAdapter';

/** The device's box store: the record adapters by type id, and each box opened once. */
export class BoxStore {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly boxes = new Map<string, Promise<Box>>();

  constructor(
    private readonly deviceStoreOf: (boxName: string) => DeviceStore,
    /** How the app's other tabs hear of each box's changes; a store without it stands alone. */
    private readonly tabsOf?: (boxName: string) => BoxTabs,
  ) {}

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > 0xff)
      throw new RangeError(`type id ${typeId} is no byte`);
    if (this.adapters.has(typeId)) throw new Error(`type id ${typeId} already has an adapter`);
    this.adapters.set(typeId, adapter);
  }

  /** The box of that name, loaded from the device on the first call. */
  openBox(name: string): Promise<Box> {
    let box = this.boxes.get(name);
    if (box === undefined) {
      const device = this.deviceStoreOf(name);
      box = BoxCipher.of(device).then((cipher) =>
        Box.open(name, device, cipher, this.adapters, this.tabsOf?.(name)),
      );
      // A failed open may be tried again.
      box.catch(() => this.boxes.delete(name));
      this.boxes.set(name, box);
    }
    return box;
  }
}
