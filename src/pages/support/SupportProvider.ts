import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../base/ChangeNotifier';
import { FlavorConfig } from '../../env/FlavorConfig';
import { isStringNullOrEmpty } from '../../helpers/extensionMethods';
import type { SupportContactResponse } from '../../models/home/SupportContactResponse';
import { allowedWebUrl } from '../../platform/allowedWebUrl';
import { platform } from '../../platform/PlatformLayers';
import { SupportService } from '../../services/SupportService';

/** WhatsApp's public click-to-chat address; the number follows as the path. */
const WHATSAPP_CHAT_BASE = 'https://wa.me/';
/** The demo's stand-in for WhatsApp's chat page on the local API server: the demo has no outside host. */
const DEMO_CHAT_PATH = '/demo-pages/whatsapp/';

function chatBase(): string {
  const config = FlavorConfig.instance;
  return config.isDemo ? `${config.baseUrl}${DEMO_CHAT_PATH}` : WHATSAPP_CHAT_BASE;
}

/** The chat address of a contact's link: its digits without leading zeros, nothing when none are left. */
export function whatsappChatUrl(link: string): string | undefined {
  const number = link.replace(/\D/g, '').replace(/^0+/, '');
  return number === '' ? undefined : allowedWebUrl(`${chatBase()}${number}`)?.href;
}

/** State of the customer-support button and the tracking pixels, both read from the contact file. */
export class SupportProvider extends ChangeNotifier {
  protected readonly supportService = locator.get(SupportService);
  private supportContactResponse: SupportContactResponse | undefined;

  constructor() {
    super();
    void this.getCustomerServiceContactNumber();
  }

  /** True when the file is held and its first WhatsApp contact has a link. */
  get isSupportContactResponseReady(): boolean {
    return !isStringNullOrEmpty(this.supportContactResponse?.whatsapp?.[0]?.link);
  }

  /** Reads the contact file and requests the page-view pixels; true when the file was read. */
  async getCustomerServiceContactNumber(): Promise<boolean> {
    this.notifyListeners();
    const contacts = await this.supportService.getContactFromAWSUrl();
    if (contacts === undefined) {
      // The file read earlier, if any, stays.
      this.notifyListeners();
      return false;
    }
    this.supportContactResponse = contacts;
    this.requestPixels('pageview');
    this.notifyListeners();
    return true;
  }

  /** Reads the file again, which counts as a page view, and opens the chat of the first WhatsApp contact. */
  async getCustomerSupport(): Promise<void> {
    if (!(await this.getCustomerServiceContactNumber()) || !this.isSupportContactResponseReady) return;
    const chat = whatsappChatUrl(this.supportContactResponse?.whatsapp?.[0]?.link ?? '');
    if (chat !== undefined) await platform.externalApps.openUrl(chat);
  }

  /** Requests the purchase pixels for "purchase" and the checkout pixels for any other event. */
  appflyerLaunchApp(eventName: string): void {
    this.requestPixels(eventName === 'purchase' ? 'purchase' : 'checkout');
  }

  /** The event's address of every pixel of the held file, in the file's order; a pixel without one is skipped. */
  private requestPixels(event: 'pageview' | 'purchase' | 'checkout'): void {
    for (const pixel of this.supportContactResponse?.fbPixel ?? []) {
      const address = pixel.event?.[event];
      if (address) this.supportService.appflyerLaunchApp(address);
    }
  }
}
