import { Parser } from 'htmlparser2/lib/Parser';

export type HtmlText = { type: 'text'; text: string };
export type HtmlElement = { type: 'element'; name: string; href: string | null; children: HtmlNode[] };
export type HtmlNode = HtmlText | HtmlElement;

/** What the page of `htmlTemplate` says about its text: the body's colour, face and size. */
export type HtmlBaseStyle = { color?: string; fontFamily?: string; fontSize?: number };

export type HtmlDocument = { base: HtmlBaseStyle; nodes: HtmlNode[] };

/** Tags that start a block of their own; every other tag flows inside its block's text. */
export const BLOCK_TAGS = new Set(['p', 'ul', 'ol', 'li']);

/** The three declarations `htmlTemplate` writes on the body. */
function baseStyle(declarations: string): HtmlBaseStyle {
  const base: HtmlBaseStyle = {};
  for (const declaration of declarations.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (property === 'color') base.color = value;
    else if (property === 'font-family') base.fontFamily = value;
    else if (property === 'font-size') {
      const size = Number.parseFloat(value);
      if (Number.isFinite(size)) base.fontSize = size;
    }
  }
  return base;
}

/**
 * The sanitised page as a tree of elements and texts, entities decoded. `html` and `body` are not kept:
 * their content is the tree, and the body's style is the base text style.
 */
export function parseHtml(page: string): HtmlDocument {
  const document: HtmlDocument = { base: {}, nodes: [] };
  const open: HtmlElement[] = [];
  const childrenOfTop = () => open.at(-1)?.children ?? document.nodes;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (name === 'html') return;
        if (name === 'body') {
          document.base = baseStyle(attributes.style ?? '');
          return;
        }
        const element: HtmlElement = { type: 'element', name, href: name === 'a' ? (attributes.href ?? null) : null, children: [] };
        childrenOfTop().push(element);
        // A void element never receives content, nor a closing tag of its own for every parser input.
        if (name !== 'br') open.push(element);
      },
      ontext(text) {
        const siblings = childrenOfTop();
        const last = siblings.at(-1);
        if (last?.type === 'text') last.text += text;
        else siblings.push({ type: 'text', text });
      },
      onclosetag(name) {
        if (name === 'html' || name === 'body' || name === 'br') return;
        const at = open.map((element) => element.name).lastIndexOf(name);
        if (at >= 0) open.length = at;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(page);
  return document;
}
