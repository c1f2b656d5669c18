import { api } from '@/core/api';
import formUpload from '@/core/platform/formUpload';

/** A file to store: its name already made safe, its media type, where it is read from. */
export interface FileToUpload {
  name: string;
  mime: string;
  uri: string;
  /** The caller's client key, handed back with the stored file. */
  key: string;
  /** Browser only: the picked file itself. */
  file?: Blob;
}

export interface StoredFile {
  key: string;
  name: string;
  type: string;
  /** The stored object's address. */
  uri: string;
}

async function uploadOne(file: FileToUpload): Promise<StoredFile> {
  const answer = await api.media.getAWSPolice(file.name);
  const policy = answer.ok ? answer.data : undefined;
  if (!policy?.bucket_url) throw new Error('no upload policy');
  const form = await formUpload.createForm([
    ['key', `${policy.path ?? ''}${file.name}`],
    ['AWSAccessKeyId', policy.aws_access_key ?? ''],
    ['acl', policy.acl ?? ''],
    ['policy', policy.policy ?? ''],
    ['signature', policy.signature ?? ''],
    ['Content-Type', policy.content_type ?? ''],
    ['file', { uri: file.uri, name: file.name, mimeType: file.mime, file: file.file }],
  ]);
  // Straight to the bucket, outside the service groups: no session token goes with it.
  const response = await formUpload.postForm(policy.bucket_url, form);
  const location = response.ok ? response.headers.location : undefined;
  if (!location) throw new Error(`the bucket answered ${response.status} without a location`);
  return { key: file.key, name: file.name, type: file.mime, uri: location };
}

/**
 * Stores every file in object storage through a signed form each, all at once. The stored
 * files come back in the input's order; null as soon as any step of any file fails (what was
 * already stored stays there).
 */
export async function uploadFilesToS3(
  files: readonly FileToUpload[],
): Promise<StoredFile[] | null> {
  try {
    return await Promise.all(files.map(uploadOne));
  } catch {
    return null;
  }
}

export const useS3Upload = () => ({ uploadFilesToS3 });
