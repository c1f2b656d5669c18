import { useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import AppDataCreators from '@/core/store/slices/appData';
import WebView from '@/core/platform/webView/LazyWebView';
import { Colors, Icon, Loading, MaterialIcons, Sheet, type SheetHandle } from '@/ui';
import { CloseBar, CloseButton, PAGE_HEIGHT, PageFrame } from './styles';

export type SurveySource = 'zelta' | 'activities';

export interface ReviewSurveySheetProps {
  /** The sheet opens when this turns true. */
  openModal: boolean;
  /** Follows the sheet: true when it opens, false when it closes. */
  setOpenModal: (open: boolean) => void;
  url: string;
  /** Which survey it is: what is stored once it has been seen. */
  source: SurveySource | string;
}

/** Open this long and the survey counts as seen. */
export const SURVEY_SEEN_AFTER_MS = 8000;

const renderLoading = () => <Loading isCenter />;

/**
 * An outside survey page in a bottom sheet that only its close button closes. The survey counts
 * as seen, and is not offered again, once the sheet has stayed open 8 s; the page itself is
 * only shown: it gets no message bridge and stays on its own site.
 */
export function ReviewSurveySheet({
  openModal,
  setOpenModal,
  url,
  source,
}: ReviewSurveySheetProps) {
  const dispatch = useAppDispatch();
  const sheet = useRef<SheetHandle>(null);
  const seen = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [isShown, setIsShown] = useState(openModal);
  const [asked, setAsked] = useState(openModal);
  if (asked !== openModal) {
    setAsked(openModal);
    if (openModal) setIsShown(true);
  }

  useEffect(() => {
    if (!openModal) return;
    setOpenModal(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      seen.current = true;
    }, SURVEY_SEEN_AFTER_MS);
    // Only a change of the request opens the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openModal]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const close = () => {
    if (seen.current && source === 'zelta') dispatch(AppDataCreators.setReviewZelta(true));
    if (seen.current && source === 'activities') {
      dispatch(AppDataCreators.setReviewActivities(true));
    }
    clearTimeout(timer.current);
    timer.current = undefined;
    setOpenModal(false);
    sheet.current?.close();
  };

  if (!isShown) return null;
  return (
    <Sheet ref={sheet} dismissible={false} onClose={() => setIsShown(false)} testID="reviewSurvey">
      <CloseBar>
        <CloseButton testID="reviewSurvey.close" accessibilityLabel="Fechar" onPress={close}>
          <Icon source={MaterialIcons} name="close" size={24} color={Colors.grey.darkGrey} />
        </CloseButton>
      </CloseBar>
      <PageFrame>
        <WebView
          testID="reviewSurvey.page"
          accessibilityLabel="Pesquisa"
          source={{ uri: url }}
          style={{ height: PAGE_HEIGHT }}
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          renderLoading={renderLoading}
        />
      </PageFrame>
    </Sheet>
  );
}
