import { COUNTRIES_PHONES, WHATSAPP_URL } from '../core/vocabulary/constants';
import { DEFAULT_ISO_CODE } from '../core/vocabulary/countries';
import { encodeUrlValue } from '../core/vocabulary/urlEncoding';

export type WhatsappLinkInput = {
  /** A country of the support lines; Colombia's line when absent or unknown. */
  country?: string | null;
  /** The first message, percent-escaped as the message templates are. */
  message: string;
};

/** The template's text: its escapes decoded; a text with a stray "%" is taken as it is. */
function decodeTemplate(message: string): string {
  try {
    return decodeURIComponent(message);
  } catch {
    return message;
  }
}

function supportNumber(country: string | null | undefined): string {
  const phones: Readonly<Record<string, string>> = COUNTRIES_PHONES;
  return (country && phones[country]) || phones[DEFAULT_ISO_CODE];
}

/** WhatsApp's click-to-chat address of the chain's support line, with a first message. */
export function getWhatsappLink({ country, message }: WhatsappLinkInput): string {
  const number = supportNumber(country);
  const text = decodeTemplate(message ?? '');
  return `${WHATSAPP_URL}/send?phone=${encodeUrlValue(number)}&text=${encodeUrlValue(text)}`;
}
