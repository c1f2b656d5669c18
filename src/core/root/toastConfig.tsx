import Toast, { ErrorToast, type ToastConfig } from 'react-native-toast-message';
import { theme } from '@/ui/theme/themeObject';

const white = '#FFFFFF';

/** Every toast without a named type is this error toast. */
export const toastConfig: ToastConfig = {
  error: (props) => (
    <ErrorToast
      {...props}
      style={{ borderLeftWidth: 0, backgroundColor: theme.colors.error.main }}
      text1Style={{ color: white }}
      text2Style={{ color: white }}
    />
  ),
};

export { Toast };
