import { forwardRef, useContext, type ComponentType, type Ref } from 'react';

import { applyVariants, isPlainObject, mergeStyles, splitSubEntries } from './resolveStyle';
import { ParentStyleContext, ThemeContext } from './StyleProvider';

import type { StyleEntry } from '@/ui/theme/styleEntry';

/** A caller may pass plain rules, named rules, or a list of them. */
export type StyleInput = unknown;

export type ConnectedProps<P> = Omit<P, 'style'> & { style?: StyleInput };

/** Reads the resolved entry a connected component would get, for the given props. */
export function useConnectedStyle(styleName: string, props: Record<string, unknown>): StyleEntry {
  const theme = useContext(ThemeContext);
  const parent = useContext(ParentStyleContext);
  const entry = theme[styleName];
  const fromParent = parent[styleName];
  const themed = mergeStyles(isPlainObject(entry) ? entry : {}, isPlainObject(fromParent) ? fromParent : {});
  return mergeStyles(applyVariants(themed, props), applyVariants(mergeStyles(props.style), props));
}

/**
 * Registers a component under a style name: it receives, as `style`, the theme's entry of
 * that name (with what a themed ancestor says about it and the variants its props switch
 * on), then the caller's styles, later over earlier. Themed controls inside it find their
 * sub-entries through the parent context.
 */
export function connectStyle(styleName: string) {
  return function connect<P extends { style?: unknown }, R = unknown>(Component: ComponentType<P>) {
    const Connected = forwardRef<R, ConnectedProps<P>>(function Connected(props, ref) {
      const resolved = useConnectedStyle(styleName, props as Record<string, unknown>);
      const parent = useContext(ParentStyleContext);
      // Without sub-entries of its own it lets the ancestor's reach the controls inside.
      const hasSubEntries = Object.keys(splitSubEntries(resolved).nested).length > 0;
      const forChildren = hasSubEntries ? resolved : parent;
      const Inner = Component as ComponentType<P & { ref?: Ref<R> }>;
      return (
        <ParentStyleContext.Provider value={forChildren}>
          <Inner {...(props as unknown as P)} style={resolved} ref={ref} />
        </ParentStyleContext.Provider>
      );
    });
    Connected.displayName = `Styled(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Connected;
  };
}
