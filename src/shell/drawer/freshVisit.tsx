import { useNavigationState } from '@react-navigation/native';
import React from 'react';

type Screen = React.ComponentType<any>;

/**
 * The drawer keeps a screen mounted once it has been shown. A form screen wrapped here lives only
 * while it is the drawer's current screen, so each visit starts with an empty form and fresh lists.
 * A stack route opened above the drawer (an error screen, say) does not end the visit.
 */
export function freshEachVisit(Content: Screen): Screen {
  function FreshVisit(props: { route: { key: string } }) {
    const current = useNavigationState((state) => state.routes[state.index]?.key === props.route.key);
    return current ? <Content {...props} /> : null;
  }
  FreshVisit.displayName = `FreshVisit(${Content.displayName ?? Content.name ?? 'Screen'})`;
  return FreshVisit;
}
