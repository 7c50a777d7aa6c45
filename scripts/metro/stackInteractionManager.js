// The stack's own lookup of the interaction manager, on the web: straight from react-native-web's
// module, so that nothing imports react-native-web's index as a whole.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
