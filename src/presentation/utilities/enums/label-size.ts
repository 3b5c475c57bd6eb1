/** The size of the upcoming label. */
export enum LabelSize {
  medium = 'medium',
  small = 'small',
}
