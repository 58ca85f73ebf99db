import { fixedColours } from '@/theme';

/** The colours of the home page's link tiles; the Tyvo edition's own is the guest tiles' icon colour. */
export const colors = {
  main: fixedColours.white,
  danger: 'red',
  warning: 'yellow',
  success: 'green',
  tyvo: { main: fixedColours.tyvoMain },
} as const;
