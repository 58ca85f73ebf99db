/** The look of each kind of banner message: its icon, the icon set and the banner's colour. */
export const messageStyles = {
  success: { icon: 'check', type: 'antdesign', color: 'green' },
  error: { icon: 'exclamationcircleo', type: 'antdesign', color: 'red' },
  warning: { icon: 'warning', type: 'antdesign', color: 'orange' },
} as const;
