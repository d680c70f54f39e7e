/*
 * Checks the HTML renderer by reading its native output back as a compact outline and comparing
 * that with the expected one. `drawn` renders a fragment, `outline` turns views into nested
 * arrays, and `marked` turns each text block into a string with visible marks for its styles. The
 * helpers recognise blocks and list items by their styles alone, so a change of layout in the
 * component can need a matching change here. Link presses and the text face are checked
 * separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { openURL } from '../../platform/linking';
import { SafeHtml } from './SafeHtml';

// The mock must return a promise, because the press handler chains `catch` onto the result; a bare
// mock returning undefined would throw on press.
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

type Node = ReactTestRendererJSON | string;
/**
 * A string is a text block; an array is a paragraph, a list or a list item, nested as deep as the
 * markup.
 */
type Outline = string | Outline[];

/**
 * Flattening a missing style gives undefined, so the empty object lets callers read any field
 * without a check.
 */
const flat = (node: ReactTestRendererJSON) => StyleSheet.flatten(node.props.style as TextStyle & ViewStyle) ?? {};

/** A text as a person reads it: **bold**, _italic_, __underlined__ and [links](link). */
function marked(node: Node): string {
  if (typeof node === 'string') return node;
  // Children are marked first, so inner marks end up inside outer ones: bold around italic reads
  // '**negrita _e itálica_**'.
  let text = (node.children ?? []).map(marked).join('');
  const style = flat(node);
  if (style.fontWeight === 'bold') text = `**${text}**`;
  if (style.fontStyle === 'italic') text = `_${text}_`;
  // Links return before the underline test because their own style is underlined too; otherwise
  // each would also carry the underscores.
  if (node.props.accessibilityRole === 'link') return `[${text}](link)`;
  if (style.textDecorationLine === 'underline') text = `__${text}__`;
  return text;
}

/**
 * What is drawn: a text block as its marked text; a paragraph or list, standing apart from what is around it,
 * as ['¶', ...its content]; a list item as [its marker, ...its content].
 */
function outline(node: Node): Outline[] {
  if (typeof node === 'string' || node.type === 'Text') return [marked(node)];
  const children = (node.children ?? []).flatMap(outline);
  const style = flat(node);
  // A block's margins are its only sign in the output. The 14 has to equal the component's block
  // margin, or paragraphs and lists would lose their '¶' and merge into their surroundings.
  if (style.marginTop === 14 && style.marginBottom === 14) return [['¶', ...children]];
  // The marker's box is a row as well, so for a numbered item `outline(marker)` comes back through
  // here and returns [['1.']], which `join` flattens to '1.'.
  if (style.flexDirection === 'row') {
    const [marker, ...content] = node.children ?? [];
    // A bulleted item's marker holds a plain view instead of a text, and that is what tells the
    // two kinds of list apart.
    const disc = typeof marker !== 'string' && marker.children?.[0];
    const label = disc && typeof disc !== 'string' && disc.type === 'View' ? '•' : outline(marker).join('');
    return [[label, ...content.flatMap(outline)]];
  }
  // Views with neither sign, such as the root or an item's content box, add no level of their own.
  return children;
}

const drawn = (html: string) => {
  const { toJSON } = render(<SafeHtml html={html} />);
  return outline(toJSON() as ReactTestRendererJSON);
};

describe('SafeHtml draws', () => {
  // In the white space case, 'Hola ' already ends in a space, so ' mundo ' loses its leading one
  // but keeps its trailing one inside the bold; ' fin ' then loses both. A blank paragraph still
  // yields ['¶'], since its view is drawn without a text. The stray closing tag after a list
  // likewise makes an empty paragraph, as HTML parsing prescribes.
  it.each<[string, string, Outline[]]>([
    ['paragraphs apart, with bold and italic', '<p>Hola <b>mundo</b></p><p>y <i>adiós</i>, <strong>fuerte</strong> <em>suave</em></p>', [
      ['¶', 'Hola **mundo**'],
      ['¶', 'y _adiós_, **fuerte** _suave_'],
    ]],
    ['text outside a paragraph as a block of its own', 'Antes<p>Centro</p>después', ['Antes', ['¶', 'Centro'], 'después']],
    ['underlined and nested marks', '<p><u>subrayado</u> <b>negrita <i>e itálica</i></b><span> y span</span></p>', [
      ['¶', '__subrayado__ **negrita _e itálica_** y span'],
    ]],
    ['a line break inside a paragraph', '<p>Uno<br>Dos <br/> Tres</p>', [['¶', 'Uno\nDos\nTres']]],
    ['white space as a browser lays it out', '<p>\n   Hola   <b> mundo </b>\n\t fin  </p>\n\n<p>  </p>', [
      ['¶', 'Hola **mundo **fin'],
      ['¶'],
    ]],
    ['entities decoded', '<p>Caf&eacute; &amp; pan&nbsp;dulce &lt;3 &#241;</p>', [['¶', 'Café & pan\u00a0dulce <3 ñ']]],
    ['a list with a disc before each item', '<ul><li>Aeropuerto: 20 minutos.</li><li>Bus a <b>2</b> cuadras.</li></ul>', [
      ['¶', ['•', 'Aeropuerto: 20 minutos.'], ['•', 'Bus a **2** cuadras.']],
    ]],
    ['a numbered list', '<ol><li>Uno</li><li>Dos</li><li>Tres</li></ol>', [['¶', ['1.', 'Uno'], ['2.', 'Dos'], ['3.', 'Tres']]]],
    ['an item left open, closed by the next', '<ul><li>Uno<li>Dos</ul>', [['¶', ['•', 'Uno'], ['•', 'Dos']]]],
    ['a list closing the paragraph before it', '<p>Cerca de:<ul><li>el parque</li></ul></p>', [
      ['¶', 'Cerca de:'],
      ['¶', ['•', 'el parque']],
      ['¶'],
    ]],
    ['an https link', '<p>Visita <a href="https://velmor.test/co">nuestro <b>sitio</b></a>.</p>', [
      ['¶', 'Visita [nuestro **sitio**](link).'],
    ]],
    ['unknown tags as their text', '<div><h1>Título</h1><table><tr><td>celda</td></tr></table></div>', ['Títulocelda']],
    ['nothing for an empty fragment', '', []],
  ])('%s', (_case, html, expected) => {
    expect(drawn(html)).toEqual(expected);
  });
});

describe('SafeHtml with unsafe input', () => {
  // Two outcomes are told apart: scripts, styles, frames and forms vanish along with their
  // content, while a link with a refused address keeps its words and loses only the link. In the
  // last case the entities decode to characters that are drawn as plain text, not parsed again as
  // tags.
  it.each<[string, string, Outline[]]>([
    ['a script, its text not drawn', '<p>Hola<script>robar(localStorage)</script></p>', [['¶', 'Hola']]],
    ['a style element and attribute', '<style>p{color:red}</style><p style="color:red">Texto</p>', [['¶', 'Texto']]],
    ['an event handler on a tag and on an image', '<p onclick="robar()">Uno<img src=x onerror="robar()"></p>', [['¶', 'Uno']]],
    ['a frame and a form', '<iframe src="https://x.test">marco</iframe><form action="https://x.test"><input>f</form>ok', ['ok']],
    ['a javascript link, drawn as plain text', '<a href="javascript:robar()">Ver oferta</a>', ['Ver oferta']],
    ['a javascript link written in entities', '<a href="&#106;avascript:robar()">Ver</a>', ['Ver']],
    ['an http link', '<a href="http://velmor.test">Sitio</a>', ['Sitio']],
    ['a data link', '<a href="data:text/html,<script>robar()</script>">Datos</a>', ['Datos']],
    ['markup written as text', '&lt;script&gt;robar()&lt;/script&gt;', ['<script>robar()</script>']],
  ])('%s', (_case, html, expected) => {
    expect(drawn(html)).toEqual(expected);
  });

  it('opens only the https link when pressed', () => {
    // The good address has spaces around it, which must be gone by the time it is opened.
    render(<SafeHtml html={'<a href="javascript:robar()">malo</a> <a href="http://x.test">inseguro</a> <a href=" https://velmor.test/x ">bueno</a>'} />);
    expect(screen.queryAllByRole('link').map((link) => marked(link.children[0] as Node))).toEqual(['bueno']);
    fireEvent.press(screen.getByText('malo'));
    fireEvent.press(screen.getByText('inseguro'));
    // This has to come before the press on the good link, since the mock counts all calls so far.
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('bueno'));
    expect(openURL).toHaveBeenCalledWith('https://velmor.test/x');
  });
});

it('draws every text in the light face, gray900, at the subtitle size', () => {
  // The fragment covers each place that draws a text: a paragraph, loose text, a bulleted item,
  // and a numbered item with its number.
  const { toJSON } = render(<SafeHtml html="<p>Uno</p>Dos<ul><li>Tres</li></ul><ol><li>Cuatro</li></ol>" />);
  const blocks: ReactTestRendererJSON[] = [];
  const collect = (node: Node) => {
    if (typeof node === 'string') return;
    // The walk stops at the outermost text, as nested ones inherit its face and size. The bullet
    // is a view and so adds nothing to the list.
    if (node.type === 'Text') blocks.push(node);
    else node.children?.forEach(collect);
  };
  collect(toJSON() as ReactTestRendererJSON);
  expect(blocks.map((node) => marked(node))).toEqual(['Uno', 'Dos', 'Tres', '1.', 'Cuatro']);
  for (const node of blocks) {
    const { color, fontFamily, fontSize } = flat(node);
    expect({ color, fontFamily }).toEqual({ color: '#0c0d22', fontFamily: 'WorkSans-Light' });
    // The subtitle size, 12, scaled by 1.25 for the test window's phone.
    expect(fontSize).toBeCloseTo(15, 10);
  }
});
