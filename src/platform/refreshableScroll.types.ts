import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

export type RefreshableScrollProps = Omit<ScrollViewProps, 'refreshControl'> & {
  /** Shows the refresh indicator. */
  refreshing: boolean;
  /** A pull down from the top of the content. */
  onRefresh: () => void;
};

export interface RefreshableScrollLayer {
  /** A vertical scroll whose content is read again by pulling it down from its top. */
  RefreshableScroll: ComponentType<RefreshableScrollProps>;
}
