// Spanish plural forms of the words the flows count.

const ACCENTED: Readonly<Record<string, string>> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u' };

/** The plural of one Spanish word: a vowel takes "s", a consonant "es" (a stressed last syllable loses its accent). */
export function pluralOf(word: string): string {
  if (/[aeiouáéíóú]$/i.test(word)) return `${word}s`;
  const plain = word.replace(/[áéíóú](?=[^aeiouáéíóú]*$)/i, (vowel) => ACCENTED[vowel.toLowerCase()] ?? vowel);
  return `${plain}es`;
}

/** The count and the word, singular for 1 and plural otherwise: "1 habitación", "2 habitaciones". */
export function countOf(count: number, word: string): string {
  return `${count} ${count === 1 ? word : pluralOf(word)}`;
}
