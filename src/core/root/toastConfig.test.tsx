import { act, render, screen } from '@testing-library/react-native';
import { showToast } from '@/core/platform/toast';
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

  it('shows the toasts asked for before it mounted, and the later ones as they come', () => {
    jest.useFakeTimers();
    try {
      showToast({ text1: 'Erro!', text2: 'Sem autenticação em /a' });
      showToast({ text1: 'Erro!', text2: 'Erro no servidor em /b' });
      const { unmount } = render(<ToastHost />);
      // Toasts replace one another: the last one asked for is the one on screen.
      expect(screen.getByText('Erro no servidor em /b')).toBeOnTheScreen();
      act(() => showToast({ text1: 'Erro!', text2: 'Não autorizado em /c' }));
      expect(screen.getByText('Não autorizado em /c')).toBeOnTheScreen();
      unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
