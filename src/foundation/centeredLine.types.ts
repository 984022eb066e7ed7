/** The fields that centre one line of text vertically in a box of a fixed height. */
export type CenteredLineStyle = {
  height: number;
  textAlignVertical?: 'center';
  includeFontPadding?: false;
  lineHeight?: number;
};
