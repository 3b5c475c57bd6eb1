/** One row of an option sheet; sheets compare `value` with the value in force. */
export class FilterBottomSheetOption<T = unknown> {
  constructor(
    readonly title: string,
    readonly value: T,
  ) {}
}
