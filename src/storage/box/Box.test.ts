/*
 * Runs boxes over an in-memory device to check what callers rely on: reads that see changes at
 * once, sealed device copies, damaged entries that read as absent, and failures that do not stop
 * later writes. Opening a second store over the same device stands for a restart, since it has to
 * load everything from there. The last group links two boxes as tabs and checks what one hears of
 * the other's changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryDeviceStore } from '@/platform/MemoryDeviceStore';
import { BoxStore } from './BoxStore';
import { linkedTabs, tabsHaveTalked } from '../testing/linkedTabs';
import { defineRecordAdapter } from './RecordAdapter';

interface Note {
  title?: string;
  pinned?: boolean;
}
const NoteAdapter = defineRecordAdapter<Note>(7, [
  [0, 'title', 'text'],
  [1, 'pinned', 'truth'],
]);

function storeOver(device: MemoryDeviceStore): BoxStore {
  const store = new BoxStore(() => device);
  store.registerAdapter(NoteAdapter);
  return store;
}

describe('Box', () => {
  it('sees an unawaited write or delete at once, and the device in the end', async () => {
    const device = new MemoryDeviceStore();
    const box = await storeOver(device).openBox('b');
    void box.put('a', 'one');
    expect(box.getText('a')).toBe('one');
    void box.put('a', 'two');
    void box.delete('a');
    expect(box.get('a')).toBeUndefined();
    // The device takes changes in order: once the last is done, all are.
    await box.put('b', 'kept');
    expect([...device.entries.keys()]).toEqual(['b']);
    // A new store has no box in memory yet, so these reads prove what the device holds.
    const reopened = await storeOver(device).openBox('b');
    expect(reopened.getText('b')).toBe('kept');
    expect(reopened.get('a')).toBeUndefined();
  });

  it('keeps records apart from the objects handed in and out', async () => {
    const box = await storeOver(new MemoryDeviceStore()).openBox('b');
    const note: Note = { title: 'draft', pinned: true };
    await box.putRecord('note', NoteAdapter, note);
    // The box keeps the encoded bytes, so neither this change nor the one to the record read below
    // can reach it.
    note.title = 'changed after saving';
    const read = box.getRecord('note', NoteAdapter);
    expect(read).toStrictEqual({ title: 'draft', pinned: true });
    if (read) read.pinned = false;
    expect(box.getRecord('note', NoteAdapter)?.pinned).toBe(true);
  });

  it('refuses to read a value of another kind', async () => {
    const box = await storeOver(new MemoryDeviceStore()).openBox('b');
    await box.putRecord('note', NoteAdapter, {});
    await box.put('count', 3);
    expect(() => box.getText('note')).toThrow(TypeError);
    expect(() => box.getRecord('count', NoteAdapter)).toThrow(TypeError);
    // A stored null is an entry of its own, which get returns as null and getText as undefined.
    await box.put('none', null);
    expect(box.getText('none')).toBeUndefined();
  });

  it('keeps the device copy sealed: no plain text, and a fresh IV for each write', async () => {
    const device = new MemoryDeviceStore();
    const box = await storeOver(device).openBox('b');
    await box.put('secret', 'plain words');
    const first = device.entries.get('secret');
    await box.put('secret', 'plain words');
    // This decoder is not fatal: sealed bytes that are not UTF-8 become replacement characters
    // instead of throwing, and the search can go on.
    const sealed = new TextDecoder().decode(device.entries.get('secret'));
    expect(sealed).not.toContain('plain words');
    // Same key and same text, so equal bytes would mean that the IV was used again.
    expect(device.entries.get('secret')).not.toEqual(first);
    expect(device.cryptoKey?.extractable).toBe(false);
  });

  it('reads an entry that was cut short, changed or moved to another key as absent', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = new MemoryDeviceStore();
    const box = await storeOver(device).openBox('b');
    await Promise.all([
      box.put('short', 'x'),
      box.put('changed', 'y'),
      box.put('moved', 'z'),
      box.put('fine', 'w'),
    ]);
    const sealed = (key: string) => device.entries.get(key) ?? new Uint8Array();
    device.entries.set('short', sealed('short').slice(0, 20));
    const changed = sealed('changed');
    // Flips one bit in the array the device holds, so the entry keeps its length and only its
    // content is wrong.
    changed[14] = (changed[14] ?? 0) ^ 1;
    // Copies the entry and leaves the original in place: "moved" still reads "z", while the copy
    // fails because unsealing is given the key it is stored under.
    device.entries.set('elsewhere', sealed('moved'));
    const reopened = await storeOver(device).openBox('b');
    expect(['short', 'changed', 'elsewhere', 'moved', 'fine'].map((key) => reopened.get(key))).toEqual([
      undefined,
      undefined,
      undefined,
      'z',
      'w',
    ]);
  });

  it('reads every entry as absent when the key is lost', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = new MemoryDeviceStore();
    await (await storeOver(device).openBox('b')).put('a', 'one');
    device.cryptoKey = undefined;
    expect((await storeOver(device).openBox('b')).get('a')).toBeUndefined();
  });

  it('rejects a failed device write for the caller who waits, and goes on with the next', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const device = new MemoryDeviceStore();
    const box = await storeOver(device).openBox('b');
    // Only the next write fails; later ones reach the device again.
    vi.spyOn(device, 'write').mockRejectedValueOnce(new Error('quota'));
    // The caller gets the failing promise itself, while the queue continues from a caught one,
    // which lets the write of "b" go ahead.
    await expect(box.put('a', 'one')).rejects.toThrow('quota');
    await box.put('b', 'two');
    expect([...device.entries.keys()]).toEqual(['b']);
  });

  it('opens a box once and registers a type id once', async () => {
    const store = storeOver(new MemoryDeviceStore());
    expect(await store.openBox('b')).toBe(await store.openBox('b'));
    // The helper has already registered this adapter, so this is the second time for type id 7.
    expect(() => store.registerAdapter(NoteAdapter)).toThrow();
  });
});

describe('Box in several tabs', () => {
  async function twoTabs() {
    const link = linkedTabs();
    const device = new MemoryDeviceStore();
    // Each tab needs a store of its own, since one store would return the same box twice. Both
    // share the device and the link.
    const open = () => {
      const store = new BoxStore(() => device, link.tab);
      store.registerAdapter(NoteAdapter);
      return store.openBox('b');
    };
    return { link, device, here: await open(), there: await open() };
  }

  it("tells the other tab each turn's changes as one, which it reads at once without writing them", async () => {
    const { link, device, here, there } = await twoTabs();
    const heardThere = vi.fn();
    const heardHere = vi.fn();
    there.onChangedElsewhere(heardThere);
    here.onChangedElsewhere(heardHere);

    // None of these is awaited: they gather behind one zero-delay timer, and waiting for the
    // device in between could let it fire and split them into several messages.
    void here.put('token', 'old');
    void here.delete('token');
    void here.putRecord('note', NoteAdapter, { title: 'kept' });
    void here.put('token', 'new');
    await tabsHaveTalked();

    expect(link.posted).toHaveLength(1);
    expect(there.getText('token')).toBe('new');
    expect(there.getRecord('note', NoteAdapter)?.title).toBe('kept');
    // Each key appears once with its last value. The second put of "token" moves it behind "note",
    // so the order is that of the last changes.
    expect(heardThere.mock.calls).toEqual([[['note', 'token']]]);
    expect(heardHere).not.toHaveBeenCalled();

    const writes = vi.spyOn(device, 'write');
    void here.delete('token');
    await tabsHaveTalked();
    expect(there.get('token')).toBeUndefined();
    // A delete reaches the device as a removal, and the listening tab changes only its memory, so
    // neither calls write.
    expect(writes).not.toHaveBeenCalled();
  });

  it("leaves out another tab's value that it cannot read, and takes the rest", async () => {
    const link = linkedTabs();
    const store = new BoxStore(() => new MemoryDeviceStore(), link.tab);
    const box = await store.openBox('b');
    const heard = vi.fn();
    box.onChangedElsewhere(heard);
    vi.spyOn(console, 'warn').mockImplementation(() => {});

    // A bare tab posts raw changes without a box of its own. No value starts with tag 0xee, so
    // decoding "broken" fails.
    link.tab().post([
      ['broken', new Uint8Array([0xee, 1, 2])],
      ['gone', null],
    ]);
    await tabsHaveTalked();

    expect(box.get('broken')).toBeUndefined();
    // A removal is reported even though this box never held "gone"; the unreadable key is not
    // named to listeners.
    expect(heard.mock.calls).toEqual([[['gone']]]);
  });
});
