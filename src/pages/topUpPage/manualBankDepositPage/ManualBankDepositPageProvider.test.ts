// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../../../../dev-api/startDevApi';
import type { DevApiClient } from '../../../../e2e/support/DevApiClient';
import { locator } from '@/base/locator';
import { ManualBankDepositSummaryPageArguments } from '@/router/arguments/ManualBankDepositSummaryPageArguments';
import { FakeImagePicker } from '../../../platform/FakeImagePicker';
import { setFakePlatform } from '../../../platform/FakePlatformLayers';
import { setBrowserPlatform } from '../../../platform/PlatformLayers';
import { InputRepository } from '../../../repositories/InputRepository';
import { MediaService } from '../../../services/MediaService';
import { NavigationService } from '../../../services/NavigationService';
import { startWalletApi } from '../../testing/walletDevApi';
import { setUpTopUpRig, type TopUpRig } from '../topUpTestRig';
import { ManualBankDepositPageProvider } from './ManualBankDepositPageProvider';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7]);
/**
 * The folders in the path matter: the upload test expects only the part after the last slash as
 * the file name.
 */
const RECEIPT = FakeImagePicker.image('/DCIM/Camera/slip.png', PNG);

let api: DevApi;
let control: DevApiClient;
let rig: TopUpRig;
let picker: FakeImagePicker;
/**
 * The moves the provider asked for, in order; the spy records them and navigates nowhere.
 */
let replaces: { path: string; extra: unknown }[];

beforeAll(async () => ({ api, control } = await startWalletApi()));
afterAll(async () => {
  // Undoes the fake platform that beforeEach installs.
  setBrowserPlatform();
  await api.close();
});

// The provider fetches its services from the locator while it is being constructed, so the
// registrations and the spy must be in place before a test builds one.
beforeEach(async () => {
  rig = await setUpTopUpRig(api, control);
  picker = setFakePlatform().imagePicker;
  const navigationService = locator.get(NavigationService);
  locator.registerLazySingleton(InputRepository, () => new InputRepository());
  locator.registerLazySingleton(MediaService, () => new MediaService());
  replaces = [];
  vi.spyOn(navigationService, 'replaceLocation').mockImplementation(async (path, options) => {
    replaces.push({ path, extra: options?.extra });
    return undefined;
  });
});

/** The page opened: its form holds the Ref ID field, checked as the page checks it. */
function openPage(): ManualBankDepositPageProvider {
  const provider = new ManualBankDepositPageProvider();
  provider.initStateManualBankDepositPage();
  provider.formKey.mount();
  // Stands in for the drawn field. The controller is looked up at each check, so the check sees
  // the one this opening created and whatever text was set later.
  provider.formKey.register({
    validate: () => provider.validateRefId(provider.refIdController.text) === undefined,
  });
  return provider;
}

async function filledPage(refId = 'IBG-7731', remark = ''): Promise<ManualBankDepositPageProvider> {
  const provider = openPage();
  // The fake picker hands out whatever is set here, so it must be set before pickReceipt runs.
  // That call is awaited because the receipt is stored only after the file has been checked.
  picker.next = RECEIPT;
  await provider.pickReceipt();
  provider.refIdController.text = refId;
  provider.remarkController.text = remark;
  return provider;
}

const bodies = async (path: string) => (await control.requests(path)).map((request) => request.body);

describe('ManualBankDepositPageProvider', () => {
  it('uploads the receipt, reports the deposit in key order and puts the summary in place of the page', async () => {
    const provider = await filledPage();
    await provider.next('50');

    expect(await bodies('/upload-s3')).toEqual([
      { filename: 'slip.png', content_type: 'image/png', is_public: false },
    ]);
    const [deposit] = await bodies('/credit/manual-bank-deposit');
    // The keys are compared as an array because toEqual on objects ignores their order. It also
    // shows that unset fields are still sent.
    expect(Object.keys(deposit as object)).toEqual([
      'amount',
      'attachment',
      'reference_no',
      'remark',
      'credit_id',
    ]);
    // The empty remark is turned into undefined by next and arrives as null, while the summary
    // below keeps it as an empty text.
    expect(deposit).toMatchObject({ amount: '50', reference_no: 'IBG-7731', remark: null, credit_id: null });
    // The key it names holds the picture the member picked.
    const attachment = String((deposit as { attachment: string }).attachment);
    const stored = await fetch(`${api.url}/__storage/receipts/${attachment}`);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(PNG);

    expect(replaces.map((move) => move.path)).toEqual(['/manual-bank-deposit-summary']);
    const summary = replaces[0]?.extra as ManualBankDepositSummaryPageArguments;
    expect(summary).toBeInstanceOf(ManualBankDepositSummaryPageArguments);
    // The total comes from the server's answer, not from the typed amount: "50" went out and "RM
    // 50.00" comes back.
    expect(summary).toMatchObject({
      receiptRefId: 'IBG-7731',
      remarks: '',
      paymentMethod: 'Manual Bank Transfer',
      totalAmount: 'RM 50.00',
    });
    expect(summary.transactionId).toMatch(/^DP\d+/);
    expect([provider.receiptImage, provider.refIdController.text, provider.isLoading]).toEqual([
      undefined,
      '',
      false,
    ]);
  });

  it('with nothing filled shows both errors and sends nothing; a picked receipt clears only its own', async () => {
    const provider = openPage();
    await provider.next('50');
    // Both checks run before next gives up, so the missing receipt and the missing Ref ID are
    // reported by the same tap.
    expect(provider.isImageError).toBe(true);
    expect(provider.validateRefId(provider.refIdController.text)).toBe('Please fill in Ref ID');
    picker.next = RECEIPT;
    await provider.pickReceipt();
    expect(provider.isImageError).toBe(false);
    provider.clearImage();
    // Removing the receipt raises the error at once, without another tap on "Next".
    expect(provider.isImageError).toBe(true);
    expect(await control.requests()).toHaveLength(1); // the login of the rig
  });

  // The second case has an accepted name but the wrong content, so the extension alone does not
  // pass. The third overrides only the size, to 10,485,761 bytes, one over the limit, without
  // building so large a file.
  it.each([
    [
      'a picture of another kind',
      FakeImagePicker.image('slip.gif', new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61])),
      'Please choose a jpg, jpeg or png picture.',
    ],
    [
      'a text file named as a picture',
      FakeImagePicker.image('slip.png', new TextEncoder().encode('hello')),
      'Please choose a jpg, jpeg or png picture.',
    ],
    [
      'a picture too large to upload',
      { ...RECEIPT, size: 10 * 1024 * 1024 + 1 },
      'The receipt picture must be at most 10 MB.',
    ],
  ])('refuses %s with its reason and keeps the receipt it had', async (_, file, message) => {
    const provider = openPage();
    picker.next = RECEIPT;
    await provider.pickReceipt();
    picker.next = file;
    await provider.pickReceipt();
    expect(rig.events).toEqual([`error ${message}`]);
    // Checked by identity: the earlier receipt itself is still held, not a replacement.
    expect(provider.receiptImage).toBe(RECEIPT);
  });

  it('keeps every input after a failed upload or deposit, and uploads again on the next try', async () => {
    const provider = await filledPage('IBG-1', 'June');
    // The first try stops at the upload, so no deposit is sent. The second gets past the upload
    // and is refused at the deposit.
    await control.script({
      path: '/upload-s3',
      status: 500,
      body: { status: false, message: 'Storage is down' },
    });
    await provider.next('50');
    await control.script({
      path: '/credit/manual-bank-deposit',
      status: 422,
      body: { status: false, error: { reference_no: ['The reference ID was used before.'] } },
    });
    await provider.next('50');
    expect(rig.events).toEqual(['error Storage is down', 'error The reference ID was used before.']);
    expect([provider.receiptImage, provider.refIdController.text, provider.remarkController.text]).toEqual([
      RECEIPT,
      'IBG-1',
      'June',
    ]);
    expect(provider.isLoading).toBe(false);
    expect(replaces).toEqual([]);

    await provider.next('50');
    // The attachment key is not kept between tries: one failed upload, one before the refused
    // deposit and one for the successful try make three.
    expect(await bodies('/upload-s3')).toHaveLength(3);
    expect(replaces).toHaveLength(1);
  });

  it('ends on the summary with "-" for what an accepted answer leaves out', async () => {
    const provider = await filledPage('IBG-2', 'For June');
    // The answer is accepted but carries only an amount, so the id, the date and the payment
    // method each fall back to a dash.
    await control.script({
      path: '/credit/manual-bank-deposit',
      body: { status: true, data: { amount: '50.00' } },
    });
    await provider.next('50');
    expect(replaces[0]?.extra).toMatchObject({
      transactionId: '-',
      receiptRefId: 'IBG-2',
      remarks: 'For June',
      transactionDate: '-',
      paymentMethod: '-',
      totalAmount: 'RM 50.00',
    });
  });

  it('sends one upload and one deposit for two taps, and nothing moves when the page was left meanwhile', async () => {
    const provider = await filledPage();
    // The first call sets isLoading before its first await, so the second finds it set and returns
    // without sending.
    await Promise.all([provider.next('50'), provider.next('50')]);
    expect(await bodies('/upload-s3')).toHaveLength(1);
    expect(await bodies('/credit/manual-bank-deposit')).toHaveLength(1);

    const left = await filledPage();
    const sending = left.next('50');
    // Leaving while the upload is pending raises the visit count. When the upload answers, next
    // sees a different visit and returns before it reports the deposit.
    left.clearInputs();
    await sending;
    // The one move is from the double tap above; the page that was left adds none.
    expect(replaces).toHaveLength(1);
    expect(left.isLoading).toBe(false);
  });
});
