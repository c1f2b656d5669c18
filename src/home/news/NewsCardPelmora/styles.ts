/*
 * The card's look: panel, title and label come from the shared `ContentCardStyles`, and only the
 * inset body and the right-aligned button are made here. `parts` holds plain style objects because
 * `VideoBadge` and `CardImage` take them through their `style` prop.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';
import { Colors, ContentCardStyles } from '@/ui';

export const Card = styled.View`
  ${ContentCardStyles.panel}
`;

export const Body = styled.View`
  padding: 15px;
`;

export const Title = ContentCardStyles.Title;

export const ReadMore = styled.TouchableOpacity`
  align-self: flex-end;
  margin-top: 12px;
  padding: 8px 16px;
  border-radius: 6px;
  background-color: ${Colors.primary};
`;

export const ReadMoreLabel = ContentCardStyles.Label;

// The badge and the image stand at the card's top, above the inset body.
export const parts = StyleSheet.create({
  videoBadge: { marginTop: 15, marginHorizontal: 15, marginBottom: 0 },
  image: { alignSelf: 'center', marginTop: 15, marginBottom: 0 },
});
