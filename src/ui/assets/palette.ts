// The colours the pictures are drawn in; the catalogue stands apart from the theme so that it
// can be loaded on its own.
export const palette = {
  black: '#000000',
  white: '#FFFFFF',
  gray: '#9B9B9B',
  lightGray: '#D1D3D4',
  orange: '#F96446',
  red: '#D12229',
  green: '#28D9AA',
  gold: '#C8B581',
  mint: '#3EEDBF',
  maroon: '#8A1538',
  pink: '#F4E3E0',
  blush: '#FFF9FA',
  sand: '#FBFBF9',
  ink: '#554C4C',
};
