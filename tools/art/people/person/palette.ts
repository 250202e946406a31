// Colours every person shares: ink, the inside of a mouth, tears.

export const INK = '#2d2430';
export const WHITE = '#ffffff';
export const MOUTH_IN = '#8c2f39';
export const TONGUE = '#e86c6c';
export const TEETH = '#ffffff';
export const CHEEK = '#fbb9a1';
export const TEAR = '#7cc4f2';
export const RED = '#e5484d';
