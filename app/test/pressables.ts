/**
 * Where a tap lands, for cards that lay pressables side by side (ui/TapArea). Testing Library's
 * press walks up from the element to the nearest press handler, which finds a handler around the
 * element but never one drawn under it; these follow the platform instead: a view whose pointer
 * events are off lets a tap through to what lies beneath it.
 */
import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Node = ReactTestInstance;

const isHost = (node: Node) => typeof node.type === 'string';

/** A host view that takes presses (a pressable, a touchable, a text with onPress). */
export function takesPress(node: Node): boolean {
  return isHost(node) && typeof node.props.onClick === 'function' && node.props.accessibilityState?.disabled !== true;
}

function pointerEvents(node: Node): string {
  const style = StyleSheet.flatten(node.props.style) as { pointerEvents?: string } | undefined;
  return String(node.props.pointerEvents ?? style?.pointerEvents ?? 'auto');
}

/** Whether a tap on this view hits it (rather than going through to what lies beneath). */
function hittable(node: Node): boolean {
  if (isHost(node) && ['none', 'box-none'].includes(pointerEvents(node))) return false;
  for (let up = node.parent; up; up = up.parent) {
    if (isHost(up) && ['none', 'box-only'].includes(pointerEvents(up))) return false;
  }
  return true;
}

/** The first host views of a node's subtree (itself when it is one). */
function hostTops(node: Node): Node[] {
  if (isHost(node)) return [node];
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : hostTops(child)));
}

function fillsItsParent(node: Node): boolean {
  const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
  return style?.position === 'absolute' && ['top', 'left', 'right', 'bottom'].every((side) => style[side] === 0);
}

/** The pressable a tap on `element` reaches, or null when none takes it. */
export function tapTarget(element: Node): Node | null {
  if (hittable(element)) {
    for (let at: Node | null = element; at; at = at.parent) if (takesPress(at)) return at;
    return null;
  }
  // Through it: beneath lies what an ancestor draws before the branch that holds the element, and a
  // tap area of a card (a pressable filling it) is drawn first.
  for (let branch: Node = element, up = element.parent; up; branch = up, up = up.parent) {
    const siblings = up.children.filter((child): child is Node => typeof child !== 'string');
    for (const sibling of siblings.slice(0, siblings.indexOf(branch)).reverse()) {
      const under = hostTops(sibling).find((node) => takesPress(node) && fillsItsParent(node) && hittable(node));
      if (under) return under;
    }
  }
  return null;
}

/** Presses what a tap on `element` reaches; fails when nothing takes it. */
export function tapOn(element: Node): void {
  const target = tapTarget(element);
  if (!target) throw new Error('a tap there reaches no pressable');
  fireEvent.press(target);
}

/** The pressables that sit inside another pressable, by testID (or type), each with its outer one. */
export function nestedPressables(root: Node): string[] {
  const name = (node: Node) => String(node.props.testID ?? node.type);
  const found: string[] = [];
  for (const inner of root.findAll(takesPress)) {
    for (let up = inner.parent; up; up = up.parent) {
      if (takesPress(up)) {
        found.push(`${name(inner)} inside ${name(up)}`);
        break;
      }
    }
  }
  return found;
}
