/*
 * Styled parts from which the card component builds its panel, texts, images and buttons.
 * `Container` lays its own padding over the shared `panel` rules and is itself touchable, while
 * the video hint is a plain view, so a tap on it reaches the card. Colours and the bold font come
 * from the theme, apart from fixed whites and shadows.
 */
import { css, styled } from 'styled-components/native';
import { Colors } from '@/ui/theme/colors';
import { Fonts } from '@/ui/theme/fonts';

/** The cards' white rounded panel with a light shadow, 30 apart from the next. */
export const panel = css`
  width: 100%;
  margin-bottom: 30px;
  background-color: #ffffff;
  border-radius: 5px;
  shadow-color: #000000;
  shadow-offset: 2px 2px;
  shadow-opacity: 0.1;
  shadow-radius: 1px;
  elevation: 2;
`;

export const Container = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  ${panel}
  padding: 15px;
`;

export const Title = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  line-height: 21px;
  color: ${Colors.dark};
  margin-bottom: 12px;
`;

export const ButtonVideo = styled.View`
  width: 220px;
  height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.primary};
  border-radius: 6px;
  margin-bottom: 12px;
`;

export const VideoText = styled.Text`
  font-size: 14px;
  line-height: 14px;
  color: #ffffff;
  margin-right: 4px;
`;

/**
 * The full width is a fallback: `CardImage` passes the measured width and height as `style`, which
 * is applied after these rules and wins.
 */
export const Image = styled.Image`
  width: 100%;
  border-radius: 5px;
  margin-bottom: 12px;
  border: 1px solid rgba(0, 0, 0, 0.1);
`;

export const StaticImage = styled.Image`
  width: 100%;
  height: 200px;
  margin-bottom: 12px;
`;

export const Button = styled.TouchableOpacity`
  border-radius: 8px;
  background-color: ${Colors.primary};
  margin-top: 16px;
  padding: 14px;
  align-items: center;
  justify-content: center;
`;

export const Label = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 14px;
  line-height: 21px;
  color: ${Colors.text.primary};
`;
