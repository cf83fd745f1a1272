import type { JsonObject } from '../JsonValue';

/** The public file bucket's two JSON files, served from the same address as the API. */
export function staticFiles(baseUrl: string): Map<string, JsonObject> {
  return new Map<string, JsonObject>([
    ['/app/app_download_link.json', { link: `${baseUrl}/app/vornix.apk` }],
    [
      '/app/cs_contact.json',
      {
        whatsapp: [{ name: 'Vornix Support', num: '60123456789', link: 'https://wa.me/60123456789' }],
        live_chat_license_id: '',
        live_chat_license_link: '',
        fb_pixel: [],
      },
    ],
  ]);
}
