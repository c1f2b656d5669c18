import { act, render, screen } from '@testing-library/react-native';
import { Toast, ToastHost } from './toastConfig';

describe('ToastHost', () => {
  it('lets touches through its toast while none is shown, and takes them while one is', () => {
    jest.useFakeTimers();
    try {
      render(<ToastHost />);
      // Mounted before it measured its toast, the host draws it where the tab bar is.
      const toast = () =>
        screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true });
      expect(toast()).toHaveStyle({ pointerEvents: 'none' });
      act(() => Toast.show({ text1: 'Falha na requisição' }));
      expect(toast()).toHaveStyle({ pointerEvents: 'auto' });
      act(() => Toast.hide());
      expect(toast()).toHaveStyle({ pointerEvents: 'none' });
    } finally {
      jest.useRealTimers();
    }
  });
});
