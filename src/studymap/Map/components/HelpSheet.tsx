/*
 * Shows the template's title and description under an illustration, in a scrollable sheet. The
 * parent mounts it to open it and passes a callback that unmounts it. The close button goes
 * through the sheet's ref, and the sheet then reports its closing to the parent.
 */
import { useRef } from 'react';
import { fixMarkdownHandler } from '@/core/utils/markdownText';
import {
  AppText,
  Box,
  ChartIllustrationSvg,
  Colors,
  Markdown,
  NoticeButton,
  MarkdownTheme,
  Sheet,
  type SheetHandle,
} from '@/ui';
import type { ChartTemplate } from '@/studymap/types';
import { HelpContent } from '@/studymap/Map/styles';

/**
 * The spread is shallow: body and text replace the theme's entries of those names whole, so
 * nothing from the theme's versions carries over.
 */
const DESCRIPTION_STYLES = {
  ...MarkdownTheme.styles,
  body: { fontSize: 18, lineHeight: 23, textAlign: 'left' as const },
  text: { fontSize: 18, lineHeight: 23 },
};

/** What the map is about, from its template, in a sheet closed by its own button. */
export function HelpSheet({
  template,
  onClosed,
}: {
  /**
   * Null while the template has no data; the sheet then shows just the illustration and the close
   * button.
   */
  template: ChartTemplate | null;
  onClosed: () => void;
}) {
  const sheet = useRef<SheetHandle>(null);
  // The double negation turns an empty title or description into false, since React Native cannot
  // render a bare string outside a text element.
  return (
    <Sheet ref={sheet} scrollable onClose={onClosed} testID="map.helpSheet">
      <HelpContent>
        <ChartIllustrationSvg color={Colors.primary} />
        {!!template?.title && (
          <AppText
            fontFamily="primaryBold"
            fontSize={18}
            lineHeight={23.43}
            color={Colors.grey.nero}
            textAlign="center"
            marginTop={16}
          >
            {template.title}
          </AppText>
        )}
        {!!template?.description && (
          <Box width="100%" marginTop={8}>
            <Markdown style={DESCRIPTION_STYLES}>
              {fixMarkdownHandler(template.description)}
            </Markdown>
          </Box>
        )}
        <Box marginTop={24} marginBottom={8}>
          <NoticeButton
            testID="map.helpSheet.close"
            text="FECHAR"
            strong
            width={228}
            height={47}
            onPress={() => sheet.current?.close()}
          />
        </Box>
      </HelpContent>
    </Sheet>
  );
}
