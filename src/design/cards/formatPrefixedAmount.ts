export type AmountFormat = { prefix: string; maxDecimals: number };

/**
 * The amount with "." between groups of three digits and "," before at most `maxDecimals`
 * decimals (rounded, trailing zeros dropped), after the prefix. An absent amount, which
 * screens pass while their data loads, gives the empty text.
 */
export function formatPrefixedAmount(value: number | null | undefined, { prefix, maxDecimals }: AmountFormat): string {
  if (value == null || !Number.isFinite(value)) return '';
  const digits = Math.max(0, Math.floor(maxDecimals));
  const rounded = Math.abs(value).toFixed(digits);
  const [whole, fraction = ''] = rounded.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const decimals = fraction.replace(/0+$/, '');
  const sign = value < 0 && Number(rounded) !== 0 ? '-' : '';
  return `${sign}${prefix}${grouped}${decimals ? `,${decimals}` : ''}`;
}
