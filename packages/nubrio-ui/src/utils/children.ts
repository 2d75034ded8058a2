import { Children, Fragment, isValidElement, type JSXElementConstructor, type ReactElement, type ReactNode } from 'react';

/** The children as a flat keyed list, fragments opened, without empty entries (null, booleans, ""). */
export function flattenChildren(children: ReactNode): ReactNode[] {
  return Children.toArray(children).flatMap((child) => {
    if (child === '') return [];
    if (isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment) {
      return flattenChildren(child.props.children);
    }
    return [child];
  });
}

/** Only the children that are elements of the given component; any other child is dropped. */
export function pickChildrenOfType<P>(children: ReactNode, type: JSXElementConstructor<P>): ReactElement<P>[] {
  return flattenChildren(children).filter(
    (child): child is ReactElement<P> => isValidElement(child) && child.type === type,
  );
}
