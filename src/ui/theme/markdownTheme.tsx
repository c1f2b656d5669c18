import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Box } from '@/ui/primitives/Box';
import { Colors } from './colors';
import { Fonts } from './fonts';

export interface MarkdownListNode {
  items: unknown[];
  ordered?: boolean;
}

export interface MarkdownRenderState {
  key?: string | number;
  [extra: string]: unknown;
}

export type MarkdownOutput = (node: unknown, state: MarkdownRenderState) => ReactNode;

/** The list marker: numbered lists always count from 1, whatever the markdown says. */
export function listMarker(ordered: boolean | undefined, index: number) {
  return ordered ? `${index + 1} . ` : '• ';
}

function list(node: MarkdownListNode, output: MarkdownOutput, state: MarkdownRenderState) {
  return (
    <Box key={state.key} paddingTop={10} paddingBottom={10}>
      {node.items.map((item, index) => (
        <View
          key={index}
          style={{ flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10 }}
        >
          <Text
            style={{
              fontFamily: Fonts.primaryRegular,
              fontSize: 14,
              fontWeight: 'bold',
              color: Colors.dark,
            }}
          >
            {listMarker(node.ordered, index)}
          </Text>
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              justifyContent: 'flex-start',
              alignItems: 'flex-start',
              paddingRight: 5,
            }}
          >
            {output(item, state)}
          </View>
        </View>
      ))}
    </Box>
  );
}

/** The look of markdown texts: one list rule and the text styles by element. */
export const MarkdownTheme = Object.freeze({
  rules: Object.freeze({ list }),
  styles: Object.freeze({
    heading1: { fontWeight: 'bold' as const, fontSize: 22, color: Colors.dark },
    heading2: { fontWeight: 'bold' as const, fontSize: 20, color: Colors.dark },
    link: { color: Colors.link, fontSize: 14, textDecorationLine: 'underline' as const },
    text: { fontSize: 14 },
    bullet_list_content: { flex: undefined, flexShrink: 1 },
    ordered_list_content: { flex: undefined, flexShrink: 1 },
  }),
});
