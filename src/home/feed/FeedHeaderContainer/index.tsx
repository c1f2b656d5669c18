import type { ReactNode } from 'react';
import * as FeedHeaderContainerStyles from './styles';

export { FeedHeaderContainerStyles };

export interface FeedHeaderContainerProps {
  children?: ReactNode;
  /** Fills the parent's height. */
  fullHeight?: boolean;
  /** Lays the children in a row. */
  flexRow?: boolean;
}

/** The plain full-width holder of the Feed's header block on every brand but PELMORA. */
export function FeedHeaderContainer({
  children,
  fullHeight = false,
  flexRow = false,
}: FeedHeaderContainerProps) {
  return (
    <FeedHeaderContainerStyles.Container
      testID="feed.headerContainer"
      $fullHeight={fullHeight}
      $flexRow={flexRow}
    >
      {children}
    </FeedHeaderContainerStyles.Container>
  );
}
