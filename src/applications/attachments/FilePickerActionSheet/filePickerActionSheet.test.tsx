/*
 * Drives the attachment sheet with the action-sheet library replaced by a mock and the platform's
 * picker, alerts and links replaced by shared mocks. Each test renders the sheet, queues what the
 * picker will give, and chooses an option by its label. The outcome is read from two callbacks:
 * onSelect for files, ended for a picking that brought none.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { alerts, filePicker, links } from '@test/platformMocks';
import { FilePickerActionSheet, type FilePickerSheet } from '.';

// The sheet as the library shows it: its options, and the index the student chose.
const mockSheet = jest.fn<
  void,
  [{ title?: string; options: string[] }, (index?: number) => void]
>();
// The factory is hoisted above the imports, and Jest lets it refer to an outer variable only when
// its name starts with "mock". The variable is read when useActionSheet runs, after it has been
// assigned.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockSheet }),
}));

function renderSheet() {
  const sheet = createRef<FilePickerSheet>();
  const onSelect = jest.fn();
  const ended = jest.fn();
  render(
    <FilePickerActionSheet
      actionSheetRef={sheet}
      onSelect={onSelect}
      setCurrentGalleryBeingHandled={ended}
    />,
  );
  // Shows the sheet and plays the library's part: it takes the callback of the latest call and
  // hands it the index of the label, so "Documentos" becomes 2. A misspelt label would give -1,
  // which has no source and ends like a cancel.
  const choose = async (option: string) => {
    act(() => sheet.current!.show());
    const [{ title, options }, chosen] = mockSheet.mock.calls.at(-1)!;
    expect([title, options]).toEqual([
      'Selecione um arquivo',
      ['Câmera', 'Galeria', 'Documentos', 'Cancelar'],
    ]);
    // The callback is asynchronous although the mock types it as void; returning its promise lets
    // act wait until permissions and picking have settled.
    await act(async () => chosen(options.indexOf(option)));
  };
  return { choose, onSelect, ended };
}

describe('FilePickerActionSheet', () => {
  it('hands the library pictures over as images and the document as a file', async () => {
    const { choose, onSelect, ended } = renderSheet();
    filePicker.next = [
      { name: 'a.jpg', mimeType: 'image/jpeg' },
      { name: 'b.mp4', mimeType: 'video/mp4' },
    ];
    await choose('Galeria');
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    // The video is expected as IMAGE too: the type follows the option chosen, not the media type
    // of the file.
    expect(
      onSelect.mock.calls[0][0].map(({ name, mime, type }: never) => [name, mime, type]),
    ).toEqual([
      ['a.jpg', 'image/jpeg', 'IMAGE'],
      ['b.mp4', 'video/mp4', 'IMAGE'],
    ]);

    filePicker.next = [{ name: 'lista.pdf', mimeType: 'application/pdf' }];
    await choose('Documentos');
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(2));
    expect(onSelect.mock.calls[1][0][0]).toMatchObject({ name: 'lista.pdf', type: 'FILE' });
    expect(filePicker.pickDocuments.mock.calls[0][0]?.types).toContain('application/pdf');
    expect(ended).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled picker', () => undefined],
    ['"Cancelar"', () => undefined],
    ['a failing picker', () => void (filePicker.next = new Error('no camera'))],
  ])('ends without a selection after %s', async (option, arrange) => {
    const { choose, onSelect, ended } = renderSheet();
    arrange();
    // The quoted row chooses index 3, which has no source; the other two go through the camera.
    await choose(option === '"Cancelar"' ? 'Cancelar' : 'Câmera');
    await waitFor(() => expect(ended).toHaveBeenCalledWith(null));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('offers the settings after a plain refusal, and picks nothing', async () => {
    const { choose, onSelect, ended } = renderSheet();
    filePicker.permission = 'denied';
    await choose('Câmera');
    await waitFor(() => expect(alerts.current()?.title).toBe('Permissões'));
    act(() => alerts.press('Configurações'));
    expect(links.openSettings).toHaveBeenCalled();
    expect(filePicker.pickFromCamera).not.toHaveBeenCalled();
    // The whole call list is compared, so a second report of null would fail as well.
    expect([onSelect.mock.calls.length, ended.mock.calls]).toEqual([0, [[null]]]);
  });
});
