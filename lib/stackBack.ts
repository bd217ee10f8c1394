import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { parentRouteOf } from './routes';

/**
 * Leaves the screen on show for the one it was opened from: one step down its stack, as the
 * system back action does, so the browser's history goes back with it. A screen with nothing
 * below it in its stack is replaced by the screen it belongs to (PARENT_ROUTES). Drawn outside
 * a navigator (in a test of the screen alone) it does nothing.
 */
export function useBackToParent(): () => void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return useCallback(() => {
    if (!navigation || !route) return;
    const stack = navigation.getState();
    const parent = parentRouteOf(route.name);
    if (stack && stack.index > 0) navigation.dispatch(StackActions.pop());
    else if (parent) navigation.dispatch(StackActions.popTo(parent));
  }, [navigation, route]);
}

/**
 * For a step opened by an address that names nothing the screen knows (a mistyped /burc/…):
 * back to the screen the step belongs to, instead of an empty page. A screen below the one on
 * show waits until it is shown (/burc/ejderha/hafta: the span goes back to the day, which then
 * goes back to the grid).
 */
export function useBackWhenUnknown(unknown: boolean): void {
  const navigation = useContext(NavigationContext);
  const backToParent = useBackToParent();
  useEffect(() => {
    if (!unknown || !navigation) return undefined;
    if (navigation.isFocused()) {
      backToParent();
      return undefined;
    }
    return navigation.addListener('focus', backToParent);
  }, [unknown, navigation, backToParent]);
}
