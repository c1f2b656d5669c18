import type { Id } from '@/core/api';

/** One news item of a registration, as the students service sends it. */
export interface Article {
  id?: Id;
  title: string;
  /** Markdown. */
  content?: string | null;
  image?: { url?: string | null } | null;
  /** `id` keeps the student's rate and report of the video; `youtubeId` is what plays. */
  video?: { id?: Id; youtubeId?: string | null } | null;
  /** Date-time text. */
  createdAt?: string | null;
  /** 1 on the articles the school highlights. */
  highlight?: number;
  [field: string]: unknown;
}
