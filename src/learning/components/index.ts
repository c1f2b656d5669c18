export { CompletedBookmarkIcon, type CompletedBookmarkIconProps } from './CompletedBookmarkIcon';
export {
  COMING_SOON,
  FascicleCard,
  ProgressRing,
  releaseText,
  type FascicleCardProps,
  type ProgressRingProps,
} from './FascicleCard';
