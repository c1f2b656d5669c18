import type { FastifyPluginAsync } from 'fastify';
import type { Readable } from 'node:stream';

// Multipart uploads for the stand-in's routes. The plugin's own type declarations bring in its
// parser's, which re-declare Node's `Readable.on` and so hide its other overloads in the whole
// program: the plugin is loaded without them, and what the routes use is declared here.

export interface MultipartFile {
  type: 'file';
  fieldname: string;
  filename: string;
  mimetype: string;
  encoding: string;
  file: Readable;
  toBuffer(): Promise<Buffer>;
}

export interface MultipartValue {
  type: 'field';
  fieldname: string;
  value: unknown;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Every part of a multipart form, in order; a file part must be read before the next. */
    parts(): AsyncIterableIterator<MultipartFile | MultipartValue>;
    /** The first file part of a multipart form. */
    file(): Promise<MultipartFile | undefined>;
  }
}

export interface MultipartOptions {
  limits?: { fileSize?: number; files?: number; fields?: number };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
export const multipart: FastifyPluginAsync<MultipartOptions> = require('@fastify/multipart');
