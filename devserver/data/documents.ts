/** A folder or a file of a registration's document tree, as the students service sends it. */
export interface DocumentRecord {
  id: number;
  name?: string;
  /** Files only: the address of the file. */
  url?: string;
  createdAt?: string;
  contentStatusId: number;
  categories?: DocumentRecord[];
  documents?: DocumentRecord[];
}

/** The stand-in serves each file under this path, as a PDF. */
export const DOCUMENT_FILES_PATH = '/files/documents';

/** The titles of the files the stand-in serves, by file name. */
export const DOCUMENT_FILES: Record<string, string> = {
  'calendario-de-provas.pdf': 'Calendário de provas',
  'boletim-1-bimestre.pdf': 'Boletim do 1º bimestre',
  'autorizacao-de-saida.pdf': 'Autorização de saída',
  'manual-do-aluno.pdf': 'Manual do aluno',
  'regimento-escolar.pdf': 'Regimento escolar',
};

/** The document tree of each registration; file addresses point at this stand-in. */
export function documentsOf(registrationId: number, baseUrl: string): DocumentRecord[] {
  let id = 0;
  const file = (fileName: string, createdAt?: string): DocumentRecord => ({
    id: (id += 1),
    name: DOCUMENT_FILES[fileName],
    url: `${baseUrl}${DOCUMENT_FILES_PATH}/${fileName}`,
    ...(createdAt && { createdAt }),
    contentStatusId: 1,
  });
  const folder = (
    name: string | undefined,
    createdAt: string,
    categories: DocumentRecord[],
    documents: DocumentRecord[],
  ): DocumentRecord => ({
    id: (id += 1),
    ...(name && { name }),
    createdAt,
    contentStatusId: 1,
    categories,
    documents,
  });
  if (registrationId !== 701) return [];
  // Folders and files mixed at the top; a folder holding a sub-folder and a file, an empty folder,
  // a folder without a name and a file without a date.
  return [
    folder(
      'Boletins',
      '2027-02-01T12:00:00.000Z',
      [
        folder(
          '1º bimestre',
          '2027-04-10T12:00:00.000Z',
          [],
          [file('boletim-1-bimestre.pdf', '2027-04-15T12:00:00.000Z')],
        ),
      ],
      [file('calendario-de-provas.pdf', '2027-03-10T12:00:00.000Z')],
    ),
    folder('Comunicados', '2027-02-02T12:00:00.000Z', [], []),
    folder(undefined, '2027-02-03T12:00:00.000Z', [], [file('autorizacao-de-saida.pdf')]),
    file('manual-do-aluno.pdf', '2027-01-20T12:00:00.000Z'),
    file('regimento-escolar.pdf'),
  ];
}

/** A one-page PDF that shows its title. */
export function pdfOf(title: string): Buffer {
  // Latin-1 covers the titles; the PDF's standard font draws them with WinAnsi.
  const text = title.replace(/[\\()]/g, (char) => `\\${char}`);
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
