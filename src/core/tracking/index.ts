export { TrackProvider, useTrack, type TrackContextValue } from './TrackProvider';
export {
  SCHEMA_VENDOR,
  SCHEMAS,
  schemaAddress,
  type ResolutionVideoClick,
  type TrackedVideo,
} from './events';
