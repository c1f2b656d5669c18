import type { TabDescriptor } from './types';

/** Takes the place of the videos tab while the session may offer the payment page. */
export const payTabDescriptor: TabDescriptor = Object.freeze({
  routeName: 'NubraPay',
  key: 'pay',
  label: 'Nubra Pay',
  style: 'default',
  iconSource: 'custom',
  iconName: 'nubra_pay',
});
