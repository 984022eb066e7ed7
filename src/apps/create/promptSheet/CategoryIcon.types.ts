export type CategoryIconProps = {
  /** Address of the category's SVG icon. */
  uri: string;
  size: number;
  testID?: string;
};
