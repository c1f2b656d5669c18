import { useEffect } from 'react';
import Toast, { ErrorToast, type ToastConfig } from 'react-native-toast-message';
import { connectToastHost } from '@/core/platform/toast';
import { theme } from '@/ui/theme/themeObject';

const white = '#FFFFFF';

/** Every toast without a named type is this error toast. */
export const toastConfig: ToastConfig = {
  error: (props) => (
    <ErrorToast
      {...props}
      // The host keeps its last toast drawn off screen: no Tab stop or screen-reader visit then.
      touchableContainerProps={{
        focusable: props.isVisible,
        importantForAccessibility: props.isVisible ? 'auto' : 'no-hide-descendants',
      }}
      // Nor a touch: the host mounts with its toast transparent over the tab bar until it has
      // measured it, and a tap meant for a tab then landed on the toast.
      style={{
        borderLeftWidth: 0,
        backgroundColor: theme.colors.error.main,
        pointerEvents: props.isVisible ? 'auto' : 'none',
      }}
      text1Style={{ color: white }}
      text2Style={{ color: white }}
    />
  ),
};

/** The one host of the app's toasts; those asked for before it mounted show now. */
export function ToastHost() {
  // The library's own ref is set as the host mounts, before this runs.
  useEffect(() => connectToastHost((message) => Toast.show(message)), []);
  return <Toast config={toastConfig} type="error" position="bottom" visibilityTime={3000} />;
}

export { Toast };
