/*
 * Draws a student's written answer in one of two forms, chosen by whether `question.scoredAt` is
 * set. The question passes through `prepareAnswer`, which yields the text, images and documents
 * that both forms draw. The draft form sends presses to the editor route, while the graded form
 * opens images in the zoom viewer and adds the grade and comment. Carousel and viewer share
 * `activeIndex`, so a move in one has to reach the other.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { FileItem } from '@/applications/components/FileItem';
import { useAnswering } from '@/applications/ApplicationDetail/answeringContext';
import type { DiscursiveQuestionParams } from '@/applications/DiscursiveQuestion';
import type { QuestionItem, ResponseCard } from '@/applications/types';
import { format, formatFullDate } from '@/core/utils/dateFormat';
import { AppText, CachedImage, Colors, prefetchImages } from '@/ui';
import {
  draftDate,
  gradeRecordOf,
  prefetchOnce,
  prepareAnswer,
  sameMoment,
  type PreparedAnswer,
} from './answerView';
import { Carousel, type CarouselHandle } from './Carousel';
import { ZoomViewer } from './ZoomViewer';

export interface DiscursiveAnswerProps {
  /**
   * Compared by identity: a new object is prepared afresh, while one changed in place keeps the
   * old text and images.
   */
  question: QuestionItem;
  /**
   * A card with `finishedAt` closes the editor; a missing card does not block it. It also goes
   * into the search for the grade record.
   */
  responseCard?: ResponseCard | null;
  /** The host is busy. */
  disabled?: boolean;
  /** The route name of the discursive editor. */
  discursiveUrl?: string;
}

export const DISCURSIVE_TEXTS = {
  YOUR_ANSWER: 'Sua Resposta',
  REGISTER: 'Registre sua resposta',
  SENT: 'Resposta enviada',
  DRAFT_SAVED: 'Rascunho salvo',
  GRADE: 'Nota da atividade',
  COMMENT: 'Comentário do Professor',
  sentOn: (date: string) => `Enviado dia ${date}`,
} as const;
/**
 * Shared by the grade date and the comment date, so both read alike.
 */
const SENT_PATTERN = "dd/MM/yyyy 'às' HH:mm:ss";
const EDITOR_ROUTE = 'ActivitiesDiscursiveQuestion';

/**
 * What the last effective press led to. Only 'discursive' makes the carousel rewind when the
 * screen regains focus; a later zoom replaces it.
 */
type Interaction = 'zoom' | 'discursive' | undefined;

/**
 * The written answer under a discursive question: the draft, which opens the editor, or once
 * graded the answer as sent with the teacher's grade and comment. It keeps the question's
 * `answers` up to date with what the editor reports, so the host sees the question answered.
 */
export function DiscursiveAnswer({
  question,
  responseCard,
  disabled = false,
  discursiveUrl = EDITOR_ROUTE,
}: DiscursiveAnswerProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The 32 is the block's horizontal margin of 16 on both sides: a 390 wide window gives slides of
  // 358.
  const slideWidth = width - 32;

  // Prepared again only when the host passes another question object.
  const [prepared, setPrepared] = useState(() => ({ question, ...prepareAnswer(question) }));
  // Setting state while drawing makes React draw again before the children do, so they never show
  // the previous question's answer. The comparison ends the loop, because the new state holds the
  // same object as the prop.
  if (prepared.question !== question) setPrepared({ question, ...prepareAnswer(question) });
  const { textRecord, images, documents } = prepared;
  // A missing answer becomes an empty string, which the checks below treat as no text.
  const text = textRecord.answer ?? '';

  const [activeIndex, setActiveIndex] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [tapsAllowed, setTapsAllowed] = useState(true);
  // A ref, because the focus callback has no dependencies and must still read the latest value,
  // and because changing it needs no redraw.
  const interaction = useRef<Interaction>(undefined);
  const carousel = useRef<CarouselHandle>(null);

  // Each address once: a picture the device cannot draw must not be fetched again and again.
  useEffect(() => prefetchOnce(images, prefetchImages), [images]);

  // A newly graded answer starts again at its first image.
  const [scoredAt, setScoredAt] = useState(question.scoredAt);
  // The index resets in the same pass that notices the new `scoredAt`. The carousel itself can
  // only be moved after drawing, through its handle, hence the separate effect below.
  if (scoredAt !== question.scoredAt) {
    setScoredAt(question.scoredAt);
    setActiveIndex(0);
  }
  useEffect(() => carousel.current?.jumpTo(0), [scoredAt]);

  // Runs on every focus, the first included, when `interaction` is still undefined and nothing
  // moves. After a trip to the editor the carousel goes back to its first image, since the images
  // may have changed there.
  useFocusEffect(
    useCallback(() => {
      if (interaction.current === 'discursive') carousel.current?.jumpTo(0);
    }, []),
  );

  const isAnswered = !!question.scoredAt;
  // The answering session holds the question: the editor reads it there by its item and
  // writes through it, which refuses a guardian or a finished card. Only then does it open.
  const session = useAnswering();
  // All five conditions must hold. An open draft with a writable session still stays shut while
  // the host is busy, or when the question has no item id for the editor to look up.
  const canOpenEditor =
    !!session?.canWrite &&
    !!question.responseCardItemId &&
    !disabled &&
    !responseCard?.finishedAt &&
    !isAnswered;

  const openEditor = () => {
    // Checked here as well as on the button, because image presses reach this function without
    // passing the button's `disabled`.
    if (!canOpenEditor) return;
    // Set before navigating, so the focus callback finds it on the way back.
    interaction.current = 'discursive';
    // The non-null assertion holds because `canOpenEditor` already required an item id.
    const params: DiscursiveQuestionParams = { responseCardItemId: question.responseCardItemId! };
    // The route name is known only at run time, so the cast gets past the typed route list. The
    // annotation on `params` is what still checks their shape.
    navigation.navigate(...([discursiveUrl, params] as unknown as [never]));
  };

  const onTapsAllowed = useCallback((allowed: boolean) => setTapsAllowed(allowed), []);
  // `canOpenEditor` and the item id are dependencies because the callback keeps the `openEditor`
  // of the draw that created it; without them a press could act on an outdated permission or item.
  const onImagePress = useCallback(
    (index: number) => {
      // Stored before the viewer opens so that it starts on the pressed image: pressing the third
      // one stores 2, and the viewer receives 2.
      setActiveIndex(index);
      if (isAnswered) {
        interaction.current = 'zoom';
        setViewerOpen(true);
      } else {
        openEditor();
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- openEditor reads this draw's item
    [isAnswered, canOpenEditor, question.responseCardItemId],
  );
  // Moves the carousel along with the viewer, so closing the viewer reveals the image last looked
  // at.
  const onViewerIndex = useCallback((index: number) => {
    setActiveIndex(index);
    carousel.current?.jumpTo(index);
  }, []);

  // Takes addresses instead of images because the two forms choose them differently: the draft
  // falls back to `largeUrl` when `answer` is empty, the graded form does not. Callers map one
  // address per image, even an empty one, so an index means the same image here and in the viewer.
  // An empty list gives false, which draws nothing.
  const carouselOf = (addresses: string[]) =>
    addresses.length > 0 && (
      <View style={styles.carousel}>
        <Carousel
          handle={carousel}
          testID="discursiveAnswer.carousel"
          images={addresses}
          width={slideWidth}
          activeIndex={activeIndex}
          tapsAllowed={tapsAllowed}
          onActiveIndex={setActiveIndex}
          onTapsAllowed={onTapsAllowed}
          onImagePress={onImagePress}
        />
      </View>
    );

  if (isAnswered) {
    // This early return must stay below all the hooks, which React needs to run in the same order
    // on every draw.
    if (!text && images.length === 0) return null;
    const grade = gradeRecordOf(question, responseCard);
    const gradeContent = grade?.notation?.content;
    const comment = grade?.comment;
    // A null passed to `new Date` would mean the epoch and show a false date; NaN gives an invalid
    // date instead. The line is drawn only if `format` returns some text.
    const gradedOn = format(new Date(grade?.notation?.updatedAt ?? NaN), SENT_PATTERN);
    // False when `sameMoment` holds for the record, which leaves out the date above the comment.
    const commentedOn =
      !sameMoment(grade) && format(new Date(grade?.correctAt ?? NaN), SENT_PATTERN);
    return (
      <View testID="discursiveAnswer" style={[styles.block, styles.answered]}>
        <AppText fontFamily="primaryBold" fontSize={16}>
          {DISCURSIVE_TEXTS.YOUR_ANSWER}
        </AppText>
        {!!text && (
          <AppText testID="discursiveAnswer.text" marginTop={8}>
            {text}
          </AppText>
        )}
        {carouselOf(images.map((image) => image.answer ?? ''))}
        {documents.length > 0 && (
          <View style={styles.files}>
            {documents.map((document, index) => (
              <FileItem
                key={String(document.id ?? index)}
                testID={`discursiveAnswer.file.${index}`}
                name={document.filename ?? document.name ?? ''}
                size={document.filesize}
                link={document.answer}
              />
            ))}
          </View>
        )}
        <AppText fontSize={12} color={Colors.grey.grey3} marginTop={8}>
          {DISCURSIVE_TEXTS.SENT} {formatFullDate(question.scoredAt!)}
        </AppText>
        {(!!comment?.text || !!gradeContent) && (
          <View testID="discursiveAnswer.grade">
            <View style={styles.separator} />
            {!!gradeContent && (
              <>
                <AppText fontFamily="primaryBold">{DISCURSIVE_TEXTS.GRADE}</AppText>
                {!!gradedOn && (
                  <AppText fontSize={12} color={Colors.grey.grey3}>
                    {DISCURSIVE_TEXTS.sentOn(gradedOn)}
                  </AppText>
                )}
                <AppText fontFamily="primaryBold" fontSize={32} marginVertical={8}>
                  {gradeContent}
                </AppText>
              </>
            )}
            {!!comment?.text && (
              <>
                <AppText fontFamily="primaryBold">{DISCURSIVE_TEXTS.COMMENT}</AppText>
                {!!commentedOn && (
                  <AppText
                    testID="discursiveAnswer.commentDate"
                    fontSize={12}
                    color={Colors.grey.grey3}
                  >
                    {DISCURSIVE_TEXTS.sentOn(commentedOn)}
                  </AppText>
                )}
                {(!!comment.url || !!comment.reactionTitle) && (
                  <View style={styles.reaction}>
                    {!!comment.url && (
                      <CachedImage
                        source={{ uri: comment.url }}
                        style={styles.reactionImage}
                        contentFit="contain"
                      />
                    )}
                    {!!comment.reactionTitle && (
                      <AppText fontFamily="primaryBold" marginLeft={8}>
                        {comment.reactionTitle}
                      </AppText>
                    )}
                  </View>
                )}
                <AppText marginTop={8}>{comment.text}</AppText>
              </>
            )}
          </View>
        )}
        <ZoomViewer
          visible={viewerOpen}
          images={images}
          activeIndex={activeIndex}
          onActiveIndex={onViewerIndex}
          onClose={(byArrow) => {
            setViewerOpen(false);
            // Closing by the arrow turns carousel taps back on; any other way of closing leaves
            // them as they were.
            if (byArrow) setTapsAllowed(true);
          }}
        />
      </View>
    );
  }

  // Only picks the heading: text or a single image is enough for `YOUR_ANSWER`.
  const hasContent = !!text || images.length > 0;
  const savedOn = draftDate(question.answers ?? []);
  // The carousel sits outside the touchable, so a press on an image goes to `onImagePress` with
  // its index.
  return (
    <View testID="discursiveAnswer" style={[styles.block, styles.draft]}>
      <TouchableOpacity
        testID="discursiveAnswer.open"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canOpenEditor }}
        disabled={!canOpenEditor}
        onPress={openEditor}
      >
        <AppText fontFamily="primaryBold" fontSize={16}>
          {hasContent ? DISCURSIVE_TEXTS.YOUR_ANSWER : DISCURSIVE_TEXTS.REGISTER}
        </AppText>
        {!!text && (
          <AppText testID="discursiveAnswer.text" marginTop={8}>
            {text}
          </AppText>
        )}
      </TouchableOpacity>
      {carouselOf(images.map((image) => image.answer || image.largeUrl || ''))}
      {documents.length > 0 && (
        <View style={styles.files}>
          {documents.map((document, index) => (
            <FileItem
              key={document.key ?? String(document.id ?? index)}
              testID={`discursiveAnswer.file.${index}`}
              name={document.filename ?? document.name ?? ''}
              size={document.filesize}
              loading={!!document.loading}
            />
          ))}
        </View>
      )}
      {!!savedOn && (
        <AppText
          testID="discursiveAnswer.draftDate"
          fontSize={12}
          color={Colors.grey.grey3}
          marginTop={8}
        >
          {DISCURSIVE_TEXTS.DRAFT_SAVED} {formatFullDate(savedOn)}
        </AppText>
      )}
    </View>
  );
}

export type { PreparedAnswer };

/**
 * The carousel's margin of -16 cancels the block's padding, letting the slides reach the card's
 * edges.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginVertical: 12, padding: 16, borderRadius: 8 },
  answered: { backgroundColor: '#F2F2F2' },
  draft: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#eaeaea' },
  carousel: { marginTop: 12, marginHorizontal: -16, alignItems: 'center' },
  files: { marginTop: 12 },
  separator: { height: 1, backgroundColor: '#dddddd', marginVertical: 12 },
  reaction: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  reactionImage: { width: 40, height: 40 },
});
