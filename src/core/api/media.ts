/*
 * Builds the media service's group on one client: a category lookup by school and a request for
 * the upload policy of a file type. Both reject with a plain string when their argument is
 * missing, before a request goes out.
 */
import AppConfig from '@/core/config/AppConfig';
import { createClient } from './http';
import { defineGroup, strictEncode, type Id } from './client';

/** The signed form the attachment upload posts to object storage. */
export interface AwsPolicy {
  path: string;
  aws_access_key: string;
  acl: string;
  policy: string;
  signature: string;
  content_type: string;
  bucket_url: string;
}

export function create(baseURL: string = AppConfig.ENDPOINTS.MEDIAS) {
  const config = createClient({ baseURL });
  return defineGroup(config, {
    getAllCategories: async <T = unknown>(schoolId: Id | null | undefined) => {
      // Zero counts as missing too. The method is async, so the throw reaches the caller as a
      // rejected promise.
      if (!schoolId) throw 'getAllCategories/schoolId is required';
      return config.get<T>('/api/categories', { filter: { where: { schoolId } } });
    },
    getAWSPolice: async (filetype: string | null | undefined) => {
      if (!filetype) throw 'getAWSPolice/filetype is required';
      // The type allows the policy under awsPolicy or directly on the body, so a caller has to
      // handle both.
      return config.get<{ awsPolicy?: AwsPolicy } & Partial<AwsPolicy>>(
        `/api/AwsPolicies?filetype=${strictEncode(filetype)}`,
      );
    },
  });
}

export type MediaApi = ReturnType<typeof create>;
