/*
 * Runs getWhatsappLink over countries and messages and compares the parsed address, so the checks
 * do not depend on how characters are escaped. Only the empty message is checked on the raw link.
 */
import { CO_PHONE, MESSAGES_TEMPLATE, PE_PHONE } from '../core/vocabulary/constants';
import { getWhatsappLink } from './whatsapp';

/**
 * Listing the entries keeps order and repeats, so an unescaped "&" in a message would show as an
 * extra pair.
 */
function parse(link: string) {
  const url = new URL(link);
  return { endpoint: `${url.origin}${url.pathname}`, params: [...url.searchParams.entries()] };
}

describe('getWhatsappLink', () => {
  // Each row holds the case's name, country, message, expected number and expected text. In "100%
  // de" the percent sign begins no valid escape, so decoding throws and the text stays as typed.
  it.each([
    ['the Peruvian line with the contact template', 'PE', MESSAGES_TEMPLATE.contact, PE_PHONE, 'Hola, me gustaría recibir más información para reservar'],
    ['the Colombian line without a country', undefined, MESSAGES_TEMPLATE.contact, CO_PHONE, 'Hola, me gustaría recibir más información para reservar'],
    ['the Colombian line for an empty country', '', 'Hola', CO_PHONE, 'Hola'],
    [
      'a booking number put into the cancellation template',
      'CO',
      MESSAGES_TEMPLATE.cancelBooking.replace('BOOKING_CODE', 'VLM-4821'),
      CO_PHONE,
      'Hola, me gustaría cancelar mi reserva con número VLM-4821',
    ],
    ['a text with a stray percent sign, taken as it is', 'CO', 'Quiero 100% de reembolso', CO_PHONE, 'Quiero 100% de reembolso'],
    ['characters that would end or add a query pair', 'CO', 'Hotel A&B #2 (centro)?x=1', CO_PHONE, 'Hotel A&B #2 (centro)?x=1'],
  ])('%s', (_case, country, message, phone, text) => {
    expect(parse(getWhatsappLink({ country, message }))).toEqual({
      endpoint: 'https://api.whatsapp.com/send',
      params: [
        ['phone', phone],
        ['text', text],
      ],
    });
  });

  it('ends with "&text=" for an empty message', () => {
    expect(getWhatsappLink({ country: 'MX', message: '' })).toMatch(/&text=$/);
  });
});
