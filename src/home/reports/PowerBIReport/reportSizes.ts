import type { DimensionValue } from 'react-native';

export const TABLET_REPORT_HEIGHT = 620;

export interface ReportSizeInputs {
  isTablet: boolean;
  isLoading: boolean;
  viewHeight?: number | `${number}%`;
  webViewHeight: number;
}

/**
 * The box and the frame of the report. A box with a height of its own is filled; otherwise the
 * frame decides it: 620 on tablets whatever is asked, `webViewHeight` on phones. While loading,
 * the frame keeps loading but is scaled to nothing and pulled up by its own height; it takes no
 * touches then, since a browser may still hand a frame scaled to nothing the taps meant for what
 * lies above it.
 */
export function reportSizes({ isTablet, isLoading, viewHeight, webViewHeight }: ReportSizeInputs) {
  const frameHeight = isTablet ? TABLET_REPORT_HEIGHT : webViewHeight;
  const boxHasHeight = viewHeight !== undefined;
  return {
    box: { width: '100%' as DimensionValue, height: viewHeight as DimensionValue | undefined },
    frame: {
      width: '100%' as DimensionValue,
      height: (boxHasHeight ? '100%' : frameHeight) as DimensionValue,
      marginTop: isLoading ? -frameHeight : 0,
      transform: [{ scale: isLoading ? 0 : 1 }],
      pointerEvents: isLoading ? ('none' as const) : ('auto' as const),
    },
  };
}
