import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { openURL } from '../../platform/linking';
import { htmlTemplate, isHttpsAddress } from './htmlSanitizer';
import { BLOCK_TAGS, parseHtml, type HtmlElement, type HtmlNode, type HtmlText } from './htmlTree';

// Paragraphs and lists stand one em of a 14 pt root apart, as the app has always drawn them; a list item
// leaves 30 for its marker.
const BLOCK_MARGIN = 14;
const MARKER_WIDTH = 30;
const MARKER_LINE = 18.2;
const LINK_COLOR = '#245dc1';

const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

const openAddress = (address: string) => () => void openURL(address).catch(() => undefined);

/**
 * Inline content as a browser lays it out: runs of white space become one space, and none is left at the start
 * of a line or at the end of the block. Texts left empty are dropped; null when nothing is left to draw.
 */
function collapsedInline(nodes: readonly HtmlNode[]): HtmlNode[] | null {
  let lineStart = true;
  let last: HtmlText | null = null;
  const trimLast = () => {
    if (last) last.text = last.text.replace(/ +$/, '');
  };
  let drawn = false;
  const walk = (list: readonly HtmlNode[]): HtmlNode[] =>
    list.flatMap((node): HtmlNode[] => {
      if (node.type === 'text') {
        let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (lineStart || last?.text.endsWith(' ')) text = text.replace(/^ /, '');
        if (!text) return [];
        const copy: HtmlText = { type: 'text', text };
        last = copy;
        lineStart = false;
        drawn = true;
        return [copy];
      }
      if (node.name === 'br') {
        trimLast();
        last = null;
        lineStart = true;
        drawn = true;
        return [node];
      }
      return [{ ...node, children: walk(node.children) }];
    });
  const collapsed = walk(nodes);
  trimLast();
  return drawn ? collapsed : null;
}

function inline(nodes: readonly HtmlNode[]): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.type === 'text') return node.text;
    if (node.name === 'br') return '\n';
    const children = inline(node.children);
    if (node.name === 'a') {
      // Only an https address makes a link; the sanitiser has emptied any other.
      if (!isHttpsAddress(node.href)) return <Text key={index}>{children}</Text>;
      return (
        <Text key={index} accessibilityRole="link" onPress={openAddress(node.href.trim())} style={styles.link}>
          {children}
        </Text>
      );
    }
    return (
      <Text key={index} style={INLINE_STYLES[node.name]}>
        {children}
      </Text>
    );
  });
}

function listItems(list: HtmlElement, base: TextStyle): ReactNode[] {
  let number = 0;
  return list.children.map((child, index) => {
    if (child.type === 'element' && child.name === 'li') {
      number += 1;
      return (
        <View key={index} style={styles.item}>
          <View style={styles.marker}>
            {list.name === 'ol' ? (
              <Text style={base}>{`${number}.`}</Text>
            ) : (
              <View style={[styles.disc, { backgroundColor: base.color }]} />
            )}
          </View>
          <View style={styles.itemContent}>{blocks(child.children, base)}</View>
        </View>
      );
    }
    return <View key={index}>{blocks([child], base)}</View>;
  });
}

/** Block content: each paragraph and list a view, the inline content between them one text. */
function blocks(nodes: readonly HtmlNode[], base: TextStyle): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const content = collapsedInline(run);
    if (content) {
      drawn.push(
        <Text key={drawn.length} style={base}>
          {inline(content)}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (node.type === 'element' && BLOCK_TAGS.has(node.name)) {
      flush();
      const inner = node.name === 'ul' || node.name === 'ol' ? listItems(node, base) : blocks(node.children, base);
      drawn.push(
        <View key={drawn.length} style={node.name === 'li' ? undefined : styles.block}>
          {inner}
        </View>,
      );
    } else {
      run.push(node);
    }
  }
  flush();
  return drawn;
}

/**
 * Readies the sanitiser and the parser (their modules run on first use) ahead of the first text to draw, so
 * the page's first draw does not carry that work.
 */
export function warmHtmlText(): void {
  parseHtml(htmlTemplate('<p>&nbsp;</p>'));
}

/** A fragment of the back end's HTML, sanitised and drawn as native text (never as markup). */
export const SafeHtml = memo(function SafeHtml({ html }: { html: string }) {
  const drawn = useMemo(() => {
    const { base, nodes } = parseHtml(htmlTemplate(html));
    return blocks(nodes, base);
  }, [html]);
  return <View>{drawn}</View>;
});

const styles = StyleSheet.create({
  block: { marginTop: BLOCK_MARGIN, marginBottom: BLOCK_MARGIN },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: {
    width: MARKER_WIDTH,
    height: MARKER_LINE, flexDirection: 'row', justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 4,
  },
  disc: { width: 4, height: 4, borderRadius: 2 },
  itemContent: { flex: 1 },
  link: { color: LINK_COLOR, textDecorationLine: 'underline', textDecorationColor: LINK_COLOR },
});
