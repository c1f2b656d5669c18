export { AppText, type AppTextProps } from './AppText';
export { Box, type BoxProps, type BoxStyleProps } from './Box';
export { Spacer, type SpacerProps } from './Spacer';
export { resolveColor, toLength, type Length } from './styleProps';
