/*
 * Lays out the logout prompt: a padded column filling the screen, with its content centred and
 * white text.
 */
import styled from 'styled-components/native';
import { Colors } from '@/ui';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  padding: 40px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.secondary};
`;

export const Prompt = styled.Text`
  font-size: 16px;
  text-align: center;
  color: #fff;
`;
