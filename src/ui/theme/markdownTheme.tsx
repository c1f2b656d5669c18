import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';
import { Box } from '@/ui/primitives/Box';
import { Colors } from './colors';
import { Fonts } from './fonts';

/** The list marker: numbered lists always count from 1, whatever the markdown says. */
export function listMarker(ordered: boolean | undefined, index: number) {
  return ordered ? `${index + 1} . ` : '• ';
}

const list = (node: ASTNode, children: ReactNode[]) => (
  <Box key={node.key} paddingTop={10} paddingBottom={10}>
    {children}
  </Box>
);

// The list an item belongs to is its nearest list ancestor: a bullet list inside a numbered one
// keeps its bullets.
const ownList = (parents: ASTNode[]) =>
  parents.find((parent) => parent.type === 'bullet_list' || parent.type === 'ordered_list');

const listItem = (node: ASTNode, children: ReactNode[], parents: ASTNode[]) => (
  <View
    key={node.key}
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
      {listMarker(ownList(parents)?.type === 'ordered_list', node.index)}
    </Text>
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
        paddingRight: 5,
        // Beside the marker, so a long item wraps instead of running off the screen.
        flexShrink: 1,
      }}
    >
      {children}
    </View>
  </View>
);

const rules: RenderRules = { bullet_list: list, ordered_list: list, list_item: listItem };

/** The look of markdown texts: the list rule and the text styles by element. */
export const MarkdownTheme = Object.freeze({
  rules: Object.freeze(rules),
  styles: Object.freeze({
    heading1: { fontWeight: 'bold' as const, fontSize: 22, color: Colors.dark },
    heading2: { fontWeight: 'bold' as const, fontSize: 20, color: Colors.dark },
    link: { color: Colors.link, fontSize: 14, textDecorationLine: 'underline' as const },
    text: { fontSize: 14 },
    // A paragraph lays its text out in a wrapping row: held to the row's width, a word longer
    // than a line breaks inside it instead of running off the card.
    textgroup: { maxWidth: '100%' as const },
    bullet_list_content: { flex: undefined, flexShrink: 1 },
    ordered_list_content: { flex: undefined, flexShrink: 1 },
  }),
});
