import React, { Suspense } from 'react';
import { View } from 'react-native';

const blank = { flex: 1 };

// A screen whose code is fetched the first time it is shown, so start-up loads only what the
// splash and sign-in screens need.
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): React.ComponentType<P> {
  const Inner = React.lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={blank} />}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export type AnyScreen = React.ComponentType<any>;

// One named export of a lazily loaded module, as a screen.
export function from<M>(load: () => Promise<M>, name: keyof M): AnyScreen {
  return lazyScreen(() => load().then((m) => ({ default: m[name] as unknown as AnyScreen })));
}
