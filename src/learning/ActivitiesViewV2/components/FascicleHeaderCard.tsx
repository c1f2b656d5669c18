import { useState } from 'react';
import { View } from 'react-native';
import { truncateWords } from '@/core/utils/truncate';
import {
  Colors,
  Gradient,
  Icon,
  IconButton,
  Markdown,
  MarkdownTheme,
  MaterialIcons,
  Metrics,
} from '@/ui';
import { CollapsedContent, HeaderCard, ReadMore } from '@/learning/ActivitiesViewV2/styles';
import { TitleContainer, TitleFascicle } from './FascicleTitleStyles';

/** The folded card's content box, and the line of its text. */
export const COLLAPSED_HEIGHT = 100;
export const LINE_HEIGHT = 20;
// The title row: a 30-high back button and the space below it.
const TITLE_GAP = 10;
const DEFAULT_TITLE_HEIGHT = 30 + TITLE_GAP;
// Paragraph gaps would put the first line off the grid of whole lines.
const FOLDED_STYLES = {
  ...MarkdownTheme.styles,
  body: { lineHeight: LINE_HEIGHT },
  text: { ...MarkdownTheme.styles.text, lineHeight: LINE_HEIGHT },
  paragraph: { marginTop: 0, marginBottom: 0 },
};

export interface FascicleHeaderCardProps {
  name?: string;
  /** Markdown. */
  description?: string | null;
  onBack: () => void;
}

/** The fascicle's name and description; a press anywhere shows all of it or folds it again. */
export function FascicleHeaderCard({ name, description, onBack }: FascicleHeaderCardProps) {
  const [expanded, setExpanded] = useState(false);
  const [titleHeight, setTitleHeight] = useState(DEFAULT_TITLE_HEIGHT);
  const text = description ?? '';
  // The folded text shows whole lines only: the box ends where a line ends, not through one.
  const foldedLines = Math.max(1, Math.floor((COLLAPSED_HEIGHT - titleHeight) / LINE_HEIGHT));

  const title = (
    <TitleContainer
      testID="fascicle.titleRow"
      onLayout={(event) => {
        if (!expanded) setTitleHeight(event.nativeEvent.layout.height + TITLE_GAP);
      }}
    >
      <IconButton
        testID="fascicle.back"
        accessibilityLabel="Voltar"
        width={30}
        height={30}
        onPress={onBack}
        icon={() => <Icon source={MaterialIcons} name="arrow-back" size={30} color={Colors.dark} />}
      />
      <TitleFascicle testID="fascicle.name">{name}</TitleFascicle>
    </TitleContainer>
  );

  return (
    <HeaderCard
      testID="fascicle.headerCard"
      accessibilityState={{ expanded }}
      onPress={() => setExpanded(!expanded)}
    >
      {expanded ? (
        <View testID="fascicle.description.full">
          {title}
          <View style={{ width: Metrics.fullWidth - 84 }}>
            <Markdown>{text}</Markdown>
          </View>
        </View>
      ) : (
        <CollapsedContent testID="fascicle.description.short">
          {title}
          <View
            testID="fascicle.description.lines"
            style={{ height: foldedLines * LINE_HEIGHT, overflow: 'hidden' }}
          >
            <Markdown style={FOLDED_STYLES}>{String(truncateWords(text))}</Markdown>
          </View>
          <Gradient
            fromColor="#ffffff"
            toColor="#ffffff"
            opacityColor1={1}
            opacityColor2={0}
            height="80%"
            style={{ top: undefined, bottom: 0 }}
          />
        </CollapsedContent>
      )}
      <ReadMore testID="fascicle.readMore">{expanded ? 'Ler menos' : 'Ler tudo'}</ReadMore>
    </HeaderCard>
  );
}
