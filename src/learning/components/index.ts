export { CompletedBookmarkIcon, type CompletedBookmarkIconProps } from './CompletedBookmarkIcon';
export {
  COMING_SOON,
  FascicleCard,
  ProgressRing,
  releaseText,
  type FascicleCardProps,
  type ProgressRingProps,
} from './FascicleCard';
export { FascicleList, NO_FASCICLES_TEXT, type FascicleListProps } from './FascicleList';
