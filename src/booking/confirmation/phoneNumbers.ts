/** The numbers of a hotel's phone text: blanks removed, split at each "-"; empty pieces dropped. */
export function phoneNumbersOf(phone: string): string[] {
  return phone
    .replace(/\s+/g, '')
    .split('-')
    .filter(Boolean);
}

/** The dialler's address of a number: only its digits, after a leading "+" when it has one. */
export function telAddress(number: string): string {
  const digits = number.replace(/\D/g, '');
  return `tel:${number.trim().startsWith('+') ? '+' : ''}${digits}`;
}
