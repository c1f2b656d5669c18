export { Gradient, gradientId, type GradientProps } from './Gradient';
export {
  ActivityNewsSvg,
  ActivityWarningSvg,
  ChartIllustrationSvg,
  HighScoreSvg,
} from './illustrations';
export {
  ArrowDownSvg,
  ArrowLeftIconSvg,
  CaretDownIconSvg,
  CaretLeftIconSvg,
  CaretRightIconSvg,
  CaretUpIconSvg,
  DoravelNubraLogoSvg,
  DotsHorizontalIconSvg,
  ExchangeIconSvg,
  HouseIconSvg,
  LightOnIconSvg,
  MapIconSvg,
  PiluLogoSvg,
  PlayIconSvg,
  UserIconSvg,
} from './naturalIcons';
export { ChevronSvg, CloseSvg, FileSvg, InformationSvg, SendSvg } from './sizedIcons';
export {
  AulasAoVivoSvg,
  ChatSvg,
  FactCheckSvg,
  GroupSvg,
  NotesSvg,
  NubraPaySvg,
} from './squareIcons';
export type { IllustrationProps, SvgIconProps } from './types';
