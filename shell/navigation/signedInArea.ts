// The signed-in stack with its home tab: one chunk of the web build, so a
// start without a sign-in does not fetch it and a start with one fetches both
// at once (see signedInStack.ts).
export { AppStackScreen } from './AppStackScreen';
export { default as DashboardScreen } from '../../plans_documents/screens/DashboardScreen';
