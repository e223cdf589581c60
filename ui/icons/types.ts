/**
 * The optional props of the icons, which choose their own defaults.
 */
export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
}
