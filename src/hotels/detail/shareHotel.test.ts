/*
 * Checks the three pieces of a shared hotel: the description turned into plain text, the web link
 * for the stay, and the message that joins them.
 */
import { shareLink, shareMessage, shareText } from './shareHotel';

// A fixed root keeps the expected links independent of the real configuration; Jest hoists this
// call above the import.
jest.mock('../../core/config', () => ({ VELMOR_URL: 'https://www.velmor.com.co' }));

describe('the shared text', () => {
  // In the second row each closing `p` and the `br` give a line end, and the empty last line is
  // filtered out. In the third, tags are stripped before entities are decoded, so `&lt;24h&gt;`
  // survives as text, and the decoded non-breaking space collapses to a plain one.
  it.each([
    ['bold tags around words', 'Cerca del <b>Parque</b> de la 93', 'Cerca del Parque de la 93'],
    ['paragraphs and line breaks as line ends', '<p>Uno</p><p>Dos<br/>Tres</p>', 'Uno\nDos\nTres'],
    ['entities decoded', 'Caf&eacute; &amp; t&#233;&nbsp;gratis &lt;24h&gt;', 'Café & té gratis <24h>'],
    ['a script and its content dropped', '<p>Hola</p><script>steal("x")</script>', 'Hola'],
    ['attributes gone with their tags', '<p onclick="steal()" style="color:red">Hola <a href="javascript:x()">aquí</a></p>', 'Hola aquí'],
    ['no description', null, ''],
  ])('turns %s into plain text', (_case, description, text) => {
    expect(shareText(description)).toBe(text);
  });
});

describe('the share link', () => {
  const stay = { adults: 2, children: 0, checkin: '2025-03-12', checkout: '2025-03-14' };

  it('names the country in lower case, the city and the hotel, then the stay in a fixed order', () => {
    expect(shareLink({ isoCode: 'PE', citySlug: 'lima', nameSlug: 'velmor-miraflores', ...stay })).toBe(
      'https://www.velmor.com.co/pe/hoteles/lima/velmor-miraflores?adults=2&checkin=2025-03-12&checkout=2025-03-14&children=0',
    );
  });

  it('encodes every value, so none can change the path or add to the query', () => {
    // Segments are encoded before they are joined. Left raw, `../admin` would be resolved by the
    // URL parser and climb out of `hoteles`.
    const link = shareLink({ isoCode: 'CO', citySlug: '../admin', nameSlug: 'a?b=1#x', ...stay, checkin: '2025-03-12&adults=9' });
    const url = new URL(link);
    expect(url.pathname).toBe('/co/hoteles/..%2Fadmin/a%3Fb%3D1%23x');
    // Listing the keys catches a second `adults`, which the date value would add if its `&` were
    // not encoded.
    expect([...url.searchParams.keys()]).toEqual(['adults', 'checkin', 'checkout', 'children']);
    expect(url.searchParams.get('checkin')).toBe('2025-03-12&adults=9');
  });

  it('is sent as one message: the link, a blank line and the text', () => {
    expect(shareMessage('https://x/y', 'Hola')).toBe('https://x/y\n\nHola');
  });
});
