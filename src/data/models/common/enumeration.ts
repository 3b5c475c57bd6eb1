/**
 * The values of an enumeration in declaration order, with the text form logs and record texts
 * show: "Name.value".
 */
export function enumeration<const V extends string>(name: string, values: readonly V[]) {
  return {
    values,
    text: (value: V): string => `${name}.${value}`,
  };
}
