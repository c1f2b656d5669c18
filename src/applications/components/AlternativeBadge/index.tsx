import { ActivityIndicator, View } from 'react-native';
import { AppText, Colors, Icon, MaterialIcons } from '@/ui';

/** The states of an alternative, as its badge and its text show them. */
export type AlternativeState =
  'correct' | 'wrong' | 'checked' | 'answered' | 'canceled' | 'default';

export interface AlternativeBadgeProps {
  /** The alternative's letter, or a sum item's value. */
  letter?: string;
  style?: AlternativeState;
  /** Its answer is being saved: a spinner instead. */
  isLoading?: boolean;
  testID?: string;
}

const LOOKS: Record<AlternativeState, { fill?: string; glyph?: string; glyphColor?: string }> = {
  correct: { fill: Colors.questions.correct, glyph: 'check', glyphColor: '#ffffff' },
  wrong: { fill: Colors.questions.wrong, glyph: 'close', glyphColor: '#ffffff' },
  checked: { fill: Colors.primary, glyph: 'check', glyphColor: '#ffffff' },
  answered: { fill: '#CECECE', glyph: 'check', glyphColor: Colors.questions.text },
  canceled: {},
  default: {},
};

/** The text colour of an alternative in each state. */
export const ALTERNATIVE_TEXT_COLORS: Record<AlternativeState, string> = {
  correct: Colors.questions.correct,
  wrong: Colors.questions.wrong,
  checked: Colors.questions.text,
  answered: Colors.questions.text,
  canceled: Colors.grey.neutralGrey,
  default: Colors.questions.text,
};

/** The round badge of an alternative: its letter, or the mark of its state. */
export function AlternativeBadge({
  letter = 'a',
  style = 'default',
  isLoading = false,
  testID = 'alternativeBadge',
}: AlternativeBadgeProps) {
  const look = isLoading ? {} : LOOKS[style];
  return (
    <View
      testID={testID}
      accessibilityLabel={letter}
      accessibilityState={{ selected: style === 'checked' || style === 'answered' }}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        marginRight: 10,
        alignItems: 'center',
        justifyContent: 'center',
        // An unfilled badge is a whole ring; a filled one keeps its edge in its fill.
        borderWidth: 1,
        borderColor: look.fill ?? '#aaaaaa',
        backgroundColor: look.fill,
      }}
    >
      {isLoading ? (
        <ActivityIndicator testID={`${testID}.loading`} color={Colors.primary} />
      ) : look.glyph ? (
        <Icon
          testID={`${testID}.${style}`}
          source={MaterialIcons}
          name={look.glyph}
          size={24}
          color={look.glyphColor}
        />
      ) : (
        <AppText fontSize={14} color="#999999" textAlign="center">
          {letter}
        </AppText>
      )}
    </View>
  );
}
