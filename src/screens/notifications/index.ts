// The notification screens under their route names.
import { placeholderScreen } from '../Placeholder';

export { OnboardingScreen as Onboarding } from './OnboardingScreen';
export const Notifications = placeholderScreen('Notifications');
export const Notification = placeholderScreen('Notification');
export const Debug = placeholderScreen('Debug');
