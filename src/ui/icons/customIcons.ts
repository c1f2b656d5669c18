/*
 * Ties icon names to their components in one frozen table and draws from it by name. The table is
 * the single source: `satisfies` checks that each entry accepts the icon props yet keeps the
 * literal keys, from which the name type is derived, so a new entry extends that type by itself.
 */
import { createElement, type ComponentType } from 'react';
import {
  ArrowDownSvg,
  ArrowLeftIconSvg,
  AulasAoVivoSvg,
  CaretDownIconSvg,
  CaretLeftIconSvg,
  CaretRightIconSvg,
  CaretUpIconSvg,
  ChatSvg,
  ChevronSvg,
  CloseSvg,
  DoravelNubraLogoSvg,
  DotsHorizontalIconSvg,
  ExchangeIconSvg,
  FactCheckSvg,
  FileSvg,
  GroupSvg,
  HouseIconSvg,
  InformationSvg,
  LightOnIconSvg,
  MapIconSvg,
  NotesSvg,
  NubraPaySvg,
  PlayIconSvg,
  SendSvg,
  UserIconSvg,
  type SvgIconProps,
} from './SvgIcons';

/** The app's own icons by the names `Icon` knows them under (compared exactly). */
export const CUSTOM_ICONS = Object.freeze({
  aulas_ao_vivo: AulasAoVivoSvg,
  doravel_nubra_logo: DoravelNubraLogoSvg,
  user_icon: UserIconSvg,
  arrow_left_icon: ArrowLeftIconSvg,
  caret_down_icon: CaretDownIconSvg,
  caret_up_icon: CaretUpIconSvg,
  caret_right_icon: CaretRightIconSvg,
  caret_left_icon: CaretLeftIconSvg,
  house_icon: HouseIconSvg,
  light_on_icon: LightOnIconSvg,
  map_icon: MapIconSvg,
  dots_horizontal_icon: DotsHorizontalIconSvg,
  play_icon: PlayIconSvg,
  exchange: ExchangeIconSvg,
  nubra_pay: NubraPaySvg,
  notes: NotesSvg,
  chat: ChatSvg,
  chevron: ChevronSvg,
  group: GroupSvg,
  send: SendSvg,
  file: FileSvg,
  close: CloseSvg,
  info: InformationSvg,
  'fact-check': FactCheckSvg,
  'dropdown-arrow': ArrowDownSvg,
} satisfies Record<string, ComponentType<SvgIconProps>>);

export type CustomIconName = keyof typeof CUSTOM_ICONS;

/** The custom icon of that name drawn with `props`, or null for a name outside the table. */
export function renderCustomIcon(name: unknown, props: SvgIconProps) {
  // The own-property check keeps out inherited names: `toString` would otherwise be found on the
  // prototype and drawn as a component. Case counts too, so `Chat` gives null.
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(CUSTOM_ICONS, name))
    return null;
  // The cast holds because the check above has proved that `name` is a key.
  return createElement(CUSTOM_ICONS[name as CustomIconName], props);
}
