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

/** The props the control was written with: those of the component above its host element. */
function writtenProps(node: ReactTestInstance): Props | undefined {
  let owner = node.parent;
  for (let depth = 0; owner !== null && depth < 4; depth += 1, owner = owner.parent) {
    if (typeof owner.type !== 'string' && 'onPress' in (owner.props as Props)) return owner.props as Props;
  }
  return undefined;
}

function problemsOf(node: ReactTestInstance): string[] {
  const props = node.props as Props;
  const name = typeof props.testID === 'string' ? props.testID : `${String(node.type)} "${textOf(node).slice(0, 20)}"`;
  const role = (props.accessibilityRole ?? props.role) as string | undefined;
  // Without a label of its own a control is read out by the texts inside it.
  const label = ((props.accessibilityLabel ?? props['aria-label']) as string | undefined) ?? textOf(node);
  const problems: string[] = [];
  if (role === undefined || role === 'none') problems.push(`${name}: no role`);
  if (label === undefined || label.trim() === '') problems.push(`${name}: no label`);
  else if (identifierLike.test(label)) problems.push(`${name}: label "${label}" is a code name`);
  const stateKey = role === undefined ? undefined : stateOfRole[role];
  const state = props.accessibilityState as Props | undefined;
  if (stateKey !== undefined && typeof state?.[stateKey] !== 'boolean') problems.push(`${name}: ${role} without its ${stateKey} state`);
  // The browser build ignores accessibilityState; aria props reach both platforms.
  if (writtenProps(node)?.accessibilityState !== undefined) problems.push(`${name}: states given as accessibilityState, which the browser does not read`);
  return problems;
}

/**
 * Every pressable of a rendered tree that a screen reader could not name: no role, neither a
 * label nor a text inside (an icon alone), a code name for a label, a tab, switch, check box or
 * radio button that does not tell its state, or states written so that the browser misses them.
 * Elements marked `accessible={false}` (barriers under dialogs, for one) are left out.
 */
export function unnamedControls(root: ReactTestInstance): string[] {
  return root.findAll(isControl).flatMap(problemsOf);
}
