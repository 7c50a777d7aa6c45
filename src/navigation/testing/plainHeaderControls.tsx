import { Text } from 'react-native';

/**
 * The header controls for tests of screens: the back arrow as the word "Back", the menu and bell
 * left out. Use as `jest.mock('@/navigation/HeaderControls', () =>
 * jest.requireActual('@/navigation/testing/plainHeaderControls'))`.
 */
export const BackArrow = () => <Text>Back</Text>;
export const Navigator = () => null;
export const Notifier = () => null;
