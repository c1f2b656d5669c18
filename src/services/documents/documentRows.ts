import { format } from '@/core/utils/dateFormat';
import { IcoMoon, type ItemListRecord } from '@/ui';
import type { DocumentRecord } from './types';

export type DocumentRow = DocumentRecord & ItemListRecord;

/** A record as the list draws it: files with their date and the download glyph, folders bare. */
export function toDocumentRow(record: DocumentRecord): DocumentRow {
  const isFile = !!record.url;
  const subtitle =
    isFile && record.createdAt ? format(new Date(record.createdAt), 'dd MMM yyyy') : undefined;
  return {
    ...record,
    title: record.name ?? '',
    subtitle,
    ...(isFile && { arrowIconSource: IcoMoon, arrowIconName: 'download', arrowIconSize: 16 }),
  };
}

/** The rows of a level: the top level as loaded, or a folder's sub-folders, then its files. */
export function documentRows(
  folder: DocumentRecord | undefined,
  topLevel: readonly DocumentRecord[],
): DocumentRow[] {
  const records = folder ? [...(folder.categories ?? []), ...(folder.documents ?? [])] : topLevel;
  return records.map(toDocumentRow);
}
