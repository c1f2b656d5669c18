import { useState } from 'react';
import { View } from 'react-native';
import { truncateWords } from '@/core/utils/stringUtils';
import { Colors, Gradient, Icon, IconButton, Markdown, MaterialIcons, Metrics } from '@/ui';
import { CollapsedContent, HeaderCard, ReadMore } from '@/learning/ActivitiesViewV2/styles';
import { TitleContainer, TitleFascicle } from './FascicleTitleStyles';

export interface FascicleHeaderCardProps {
  name?: string;
  /** Markdown. */
  description?: string | null;
  onBack: () => void;
}

/** The fascicle's name and description; a press anywhere shows all of it or folds it again. */
export function FascicleHeaderCard({ name, description, onBack }: FascicleHeaderCardProps) {
  const [expanded, setExpanded] = useState(false);
  const text = description ?? '';

  const title = (
    <TitleContainer>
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
          <Markdown>{String(truncateWords(text))}</Markdown>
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
