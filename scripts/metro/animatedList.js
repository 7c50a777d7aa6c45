// react-native-web's `Animated` carries animated forms of its virtualised lists, and with them the
// whole list machinery, into every bundle that animates anything (the navigators do). On the web
// they load the first time one is drawn: `Animated.FlatList` and `Animated.SectionList` are these.
import * as React from 'react';

export function deferredList(name, load) {
  const Lazy = React.lazy(load);
  const Deferred = React.forwardRef((props, ref) =>
    React.createElement(
      React.Suspense,
      { fallback: null },
      React.createElement(Lazy, Object.assign({}, props, { ref })),
    ),
  );
  Deferred.displayName = name;
  return Deferred;
}
