import type { ReactTestInstance } from 'react-test-renderer';

type Props = Record<string, unknown>;

// Roles whose state a screen reader announces: a control of these roles must say it.
const stateOfRole: Readonly<Record<string, 'selected' | 'checked'>> = {
  tab: 'selected',
  switch: 'checked',
  checkbox: 'checked',
  radio: 'checked',
};

// A test id or a code name, not something to read out ("add-site", "tab_1").
const identifierLike = /^[a-z0-9]+([-_][a-z0-9]+)+$/i;

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** A host element that takes presses and is its own node for screen readers. */
function isControl(node: ReactTestInstance): boolean {
  const props = node.props as Props;
  if (typeof node.type !== 'string' || props.accessible === false) return false;
  return typeof props.onClick === 'function' || typeof props.onPress === 'function';
}

function problemsOf(node: ReactTestInstance): string[] {
  const props = node.props as Props;
  const name = typeof props.testID === 'string' ? props.testID : `${String(node.type)} "${textOf(node).slice(0, 20)}"`;
  const role = (props.accessibilityRole ?? props.role) as string | undefined;
  // A pressable text is read out by its own words.
  const label = ((props.accessibilityLabel ?? props['aria-label']) as string | undefined) ?? ((node.type as unknown) === 'Text' ? textOf(node) : undefined);
  const problems: string[] = [];
  if (role === undefined || role === 'none') problems.push(`${name}: no role`);
  if (label === undefined || label.trim() === '') problems.push(`${name}: no label`);
  else if (identifierLike.test(label)) problems.push(`${name}: label "${label}" is a code name`);
  const stateKey = role === undefined ? undefined : stateOfRole[role];
  const state = props.accessibilityState as Props | undefined;
  if (stateKey !== undefined && typeof state?.[stateKey] !== 'boolean') problems.push(`${name}: ${role} without its ${stateKey} state`);
  return problems;
}

/**
 * Every pressable of a rendered tree that a screen reader could not name: no role, no label (or
 * a code name for one), or a tab, switch, check box or radio button that does not tell its state.
 * Elements marked `accessible={false}` (barriers under dialogs, for one) are left out.
 */
export function unnamedControls(root: ReactTestInstance): string[] {
  return root.findAll(isControl).flatMap(problemsOf);
}
