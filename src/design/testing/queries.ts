import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export const flatStyle = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The nearest host element, from `node` up, whose style sets `key`. */
export function styledAncestor(node: ReactTestInstance, key: string): ReactTestInstance {
  let current: ReactTestInstance | null = node;
  while (current) {
    if (typeof current.type === 'string' && key in flatStyle(current)) return current;
    current = current.parent;
  }
  throw new Error(`no ancestor styles ${key}`);
}
