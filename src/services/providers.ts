// The provider the app's root mounts on the start path: kept apart from index.ts, which also
// gives the chat's lists and screens' parts.
export { NotificationProvider } from './chat/NotificationProvider';
