/*
 * Checks the download helper alone, then the file badge that calls it, with the platform's file
 * saving replaced by a mock that records what was saved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fileDownload } from '@test/platformMocks';
import { renderWithProviders } from '@test/renderWithProviders';
import { downloadFile } from '@/applications';
import { FileItem } from '.';

describe('downloadFile', () => {
  it('hands nothing over without an address', async () => {
    // An empty string, null and undefined must all stop before the platform call.
    for (const url of ['', null, undefined]) await downloadFile(url, 'x.pdf');
    expect(fileDownload.saveFile).not.toHaveBeenCalled();
  });

  it('keeps a failed start from the caller', async () => {
    // Rejects one call only, so later tests get the mock's usual behaviour.
    fileDownload.saveFile.mockRejectedValueOnce(new Error('storage permission refused'));
    await expect(downloadFile('https://files.example/a.pdf', 'a.pdf')).resolves.toBeUndefined();
  });
});

describe('FileItem', () => {
  it('downloads a stored file under "atividades_" and its name; a draft file ignores taps', async () => {
    renderWithProviders(
      <>
        <FileItem testID="stored" name="lista.pdf" size="12 KB" link="https://files.example/9" />
        <FileItem testID="draft" name="rascunho.pdf" />
      </>,
    );
    expect(screen.getByText('(12 KB)')).toBeOnTheScreen();
    // The draft is pressed first; the exact one-entry list below then proves that this press saved
    // nothing.
    fireEvent.press(screen.getByTestId('draft.badge'));
    fireEvent.press(screen.getByTestId('stored.badge'));
    // The badge does not await the download it starts, so the record may appear after the press
    // returns.
    await waitFor(() =>
      expect(fileDownload.saved).toEqual([
        { url: 'https://files.example/9', fileName: 'atividades_lista.pdf' },
      ]),
    );
  });

  it('shows the spinner instead of the remove button while loading', () => {
    const onDelete = jest.fn();
    const { rerender } = renderWithProviders(<FileItem name="a.pdf" loading onDelete={onDelete} />);
    expect(screen.getByTestId('fileItem.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('fileItem.delete')).toBeNull();
    // Without `loading` the prop falls back to false, and the same `onDelete` now gets its button.
    rerender(<FileItem name="a.pdf" onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('fileItem.delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fileItem.loading')).toBeNull();
  });
});
