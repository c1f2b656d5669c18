/** Brand keys; tables keyed by brand fall back to ORVEK. Free of imports so tools can share it. */
export const BRANDS = [
  'ORVEK',
  'BRISOL',
  'QUILIX',
  'SORVANI',
  'KESTRUN',
  'VINTARI',
  'PELMORA',
] as const;
export type Brand = (typeof BRANDS)[number];
