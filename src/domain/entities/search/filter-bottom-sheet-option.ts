/** One row of a choice sheet: its text and what it stands for (compared with the value in force). */
export interface FilterBottomSheetOption<V = unknown> {
  readonly title: string;
  readonly value: V;
}
