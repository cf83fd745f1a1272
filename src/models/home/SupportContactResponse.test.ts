/*
 * Checks that the contact file is read strictly and that one renamed field keeps its wire key. A
 * single sample feeds the whole-record check, the renaming check and the lone-contact failure, so
 * a change to its shape reaches all three.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { FBPixelEventCodec, SupportContactResponseCodec } from './SupportContactResponse';

const contactFile = {
  whatsapp: [{ name: 'Vornix Support', num: '60123456789', link: 'https://wa.me/60123456789' }],
  live_chat_license_id: '12345678',
  live_chat_license_link: 'https://chat.example.test/12345678',
  fb_pixel: [
    {
      pixel_id: '998877',
      event: {
        pageview: 'https://px.example.test/998877/pageview',
        register: 'https://px.example.test/998877/register',
        checkout: 'https://px.example.test/998877/checkout',
        purchase: 'https://px.example.test/998877/purchase',
      },
    },
  ],
};

describe('SupportContactResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(SupportContactResponseCodec, [contactFile]);
  });

  it('holds the register address as registerUrl and writes it back under "register"', () => {
    // A round trip alone would pass whatever the field is called in code, so the field's name is
    // asserted apart from the written JSON.
    const event = FBPixelEventCodec.fromJson(contactFile.fb_pixel[0]?.event);
    expect(event.registerUrl).toBe('https://px.example.test/998877/register');
    expect(FBPixelEventCodec.toJson(event)).toEqual(contactFile.fb_pixel[0]?.event);
  });

  // Nothing is coerced: an unquoted 60123456789 is not turned into text, and a lone contact is not
  // wrapped into a list of one.
  it.each([
    ['a WhatsApp number given as a JSON number', { whatsapp: [{ num: 60123456789 }] }],
    ['the contacts given as one object', { whatsapp: contactFile.whatsapp[0] }],
  ])('fails a contact file with %s', (_, file) => {
    expect(() => SupportContactResponseCodec.fromJson(file)).toThrow(CodecError);
  });
});
