/*
 * Turns a list of attachments into one `FileItem` badge each and hands every removal back to the
 * caller, keeping no state of its own.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { Attachment } from '@/applications/attachments/types';
import { MULTIMEDIA_TYPES } from '@/applications/attachments/multimediaConstants';
import { FileItem } from '@/applications/components/FileItem';
import type { Id } from '@/applications/types';

export interface DocumentListProps {
  /**
   * Pass a new array when the list changes: `memo` compares props by reference, so an array
   * changed in place would not redraw.
   */
  documents: Attachment[];
  /**
   * Gets a real id each time: a document whose `id` is null or undefined has no delete handler.
   */
  onRemove: (id: Id, type: typeof MULTIMEDIA_TYPES.DOCUMENT) => void;
}

/** A draft's files: a badge each, with its remove button, without a download. */
export const DocumentList = memo(function DocumentList({ documents, onRemove }: DocumentListProps) {
  return (
    <View style={{ paddingHorizontal: 16 }}>
      {documents.map((document, index) => (
        <FileItem
          key={document.key ?? String(document.id)}
          testID={`discursiveEditor.file.${index}`}
          name={document.filename ?? document.name ?? ''}
          size={document.filesize}
          loading={!!document.loading}
          onDelete={
            document.id == null
              ? undefined
              : () => onRemove(document.id!, MULTIMEDIA_TYPES.DOCUMENT)
          }
        />
      ))}
    </View>
  );
});
