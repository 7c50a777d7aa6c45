// Two of react-native-web's modules, imported by their own paths on the web (the package ships no
// types): importing them through "react-native" as a whole would keep all of react-native-web in
// the first bundle.
declare module 'react-native-web/dist/exports/InteractionManager' {
  const InteractionManager: {
    runAfterInteractions(task: () => void): { cancel(): void };
    setDeadline(milliseconds: number): void;
  };
  export default InteractionManager;
}

declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  /** A DOM element of the tag, its props turned into the DOM's as react-native-web's own. */
  export default function createElement(tag: string, props: object): ReactElement;
}
