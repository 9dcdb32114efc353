import { Children, isValidElement, type ElementType, type ReactNode } from 'react';
import { Text as NativeText } from 'react-native';

import { Text } from './Text';
import { Variants } from './Typography';

const textElements: ReadonlySet<unknown> = new Set<ElementType>([
  NativeText,
  Text,
  ...Object.values(Variants).map((variant) => Text[variant]),
]);

/** True when there is at least one child and none is text: no string, number or text element. */
export function isOnlyViews(children: ReactNode): boolean {
  const items = Children.toArray(children);
  return items.length > 0 && items.every((child) => isValidElement(child) && !textElements.has(child.type));
}
