/*
 * Styles of the article page: a white column filling the screen, with a scroll area that takes the
 * height left over.
 */
import { styled } from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  background-color: #ffffff;
`;

/**
 * The padding belongs to the content container, so it scrolls with the article.
 */
export const ScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 24 },
})`
  flex: 1;
  width: 100%;
`;

export const DateText = styled.Text`
  font-family: ${Fonts.primaryRegular};
  font-size: 12px;
  color: #aaaaaa;
`;

export const Title = styled.Text`
  font-family: ${Fonts.primaryMedium};
  font-size: 14px;
  color: ${Colors.dark};
  margin: 10px 0;
`;

export const Image = styled.Image`
  margin-top: 20px;
  border: 1px solid #cccccc;
`;
