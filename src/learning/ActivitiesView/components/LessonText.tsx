/*
 * Shows a lesson's Markdown either shortened under a fade or in full. The whole card is the
 * button, and its one state flag picks the content, the label and the state told to screen
 * readers.
 */
import { useState } from 'react';
import { truncateWords } from '@/core/utils/truncate';
import { Gradient, Markdown } from '@/ui';
import { LessonCard, LessonFold, LessonToggle } from '@/learning/ActivitiesView/styles';

export interface LessonTextProps {
  /** Markdown. */
  text: string;
}

/** The lesson text: its first words under a white fade, the whole of it once opened. */
export function LessonText({ text }: LessonTextProps) {
  // Starts folded on each mount, so a parent that wants it folded again for another text must
  // change the key.
  const [expanded, setExpanded] = useState(false);
  return (
    <LessonCard
      testID="lessonText"
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={() => setExpanded(!expanded)}
    >
      {expanded ? (
        <Markdown>{text}</Markdown>
      ) : (
        <LessonFold>
          <Markdown>{truncateWords(text)}</Markdown>
          <Gradient fromColor="#ffffff" toColor="#ffffff" opacityColor2={0} />
        </LessonFold>
      )}
      <LessonToggle testID="lessonText.toggle">{expanded ? 'Ler menos' : 'Ler tudo'}</LessonToggle>
    </LessonCard>
  );
}
