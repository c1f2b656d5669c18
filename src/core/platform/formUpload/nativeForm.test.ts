import type { FormUpload } from './types';

// The feature tests post through a stand-in of this adapter; this one is the phones' own.
const formUpload = (jest.requireActual('./index.native') as { default: FormUpload }).default;

// The phones' form: React Native reads a file part from its address, its name, type and path.
it('gives a file part its path when the caller names one, and the texts as they are', async () => {
  const calls: unknown[] = [];
  const append = jest
    .spyOn(FormData.prototype, 'append')
    .mockImplementation((...call: unknown[]) => void calls.push(call));
  try {
    await formUpload.createForm([
      ['file', { uri: 'file:///docs/a.pdf', name: 'a.pdf', path: 'file:///docs/a.pdf' }],
      ['other', { uri: 'file:///docs/b.png', name: 'b.png', mimeType: 'image/png' }],
      ['message', 'oi'],
    ]);
  } finally {
    append.mockRestore();
  }
  expect(calls).toEqual([
    [
      'file',
      {
        uri: 'file:///docs/a.pdf',
        name: 'a.pdf',
        type: 'application/octet-stream',
        path: 'file:///docs/a.pdf',
      },
    ],
    ['other', { uri: 'file:///docs/b.png', name: 'b.png', type: 'image/png' }],
    ['message', 'oi'],
  ]);
});
