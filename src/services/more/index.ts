export { default as Configurations } from './Configurations';
export { Books, Essay } from './ExternalAccess';
export { default as More } from './More';
export {
  buildMenuRows,
  getFixedMenuItems,
  MORE_MENU_ITEMS,
  type CatalogueItem,
  type FixedMenuItem,
  type MenuRow,
} from './menuItems';
export { openExternalLink } from './openExternalLink';
export { default as Pilu } from './Pilu';
