import { encodeQueryValues } from '@/core/api/client';
import { formatQueryString } from '@/core/utils/queryString';
import type { PDFBookParams } from '@/learning/navigation';

/**
 * The web student area's book viewer for one book: `<area>pdftron?accessToken=..&bookId=..&page=..
 * &bookUrl=..&initialPage=..`, each value percent-encoded so a book address with a query of its
 * own stays one value. The address carries the session token: it is never logged.
 */
export function pdfBookAddress(
  studentArea: string,
  token: string | false | null | undefined,
  { bookId, page, bookUrl, initialPage }: PDFBookParams,
): string {
  const query = formatQueryString(
    encodeQueryValues({
      accessToken: token || undefined,
      bookId,
      page,
      bookUrl,
      initialPage: initialPage ?? 1,
    }),
  );
  return `${studentArea}pdftron?${query}`;
}
