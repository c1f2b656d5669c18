/*
 * Draws the scrolling content of the registration sheet: a title, titled groups of rows and, when
 * allowed, a button to pick another student. It keeps no state of its own: the sections, the
 * current registration and the id being switched to come in as props, and presses go back out
 * through the callbacks. While a switch runs, the chosen row shows a spinner in place of its text.
 */
import { ActivityIndicator } from 'react-native';
import type { Id } from '@/core/api';
import { Colors, Icon, type SheetLibrary } from '@/ui';
import {
  registrationRowText,
  type RegistrationSection,
  type SessionClassRoom,
} from './registrationRecords';
import {
  ChangeRegistrationAccountTitle,
  ChangeRegistrationButton,
  ClassRegistrationButton,
  RegistrationName,
  RegistrationSectionTitle,
  SectionDivider,
} from './RegistrationSelectorStyles';

export const SHEET_TITLE = 'Selecione uma matrícula';
export const CHOOSE_OTHER_STUDENT = 'Escolher outro aluno';

export interface RegistrationListProps {
  /** The sheet library's list, which scrolls within the sheet. */
  SectionList: SheetLibrary['BottomSheetSectionList'];
  sections: RegistrationSection[];
  currentRegistrationId: Id;
  /**
   * Kept as a string because the rows compare it with String(registrationId); null means no switch
   * is running.
   */
  switchingId: string | null;
  /** Offers the guardian's footer. */
  canChooseStudent: boolean;
  onChoose(registrationId: Id): void;
  onChooseStudent(): void;
}

/**
 * A room without a registration id is keyed by its position, such as "row-0", so two of them in
 * one section don't share a key.
 */
const keyOf = (classRoom: SessionClassRoom, index: number) =>
  String(classRoom.registrationId ?? `row-${index}`);

/** The sheet's list: sticky year headers over their rows, and the guardian's footer. */
export function RegistrationList({
  SectionList,
  sections,
  currentRegistrationId,
  switchingId,
  canChooseStudent,
  onChoose,
  onChooseStudent,
}: RegistrationListProps) {
  // One running switch disables all the rows, not just the chosen one.
  const busy = switchingId !== null;
  // The mark isn't part of sections, so extraData tells the list that rows must redraw when only
  // switchingId has changed.
  return (
    <SectionList
      testID="registration.list"
      sections={sections}
      extraData={switchingId}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled
      initialNumToRender={20}
      ListHeaderComponent={<RegistrationSectionTitle>{SHEET_TITLE}</RegistrationSectionTitle>}
      renderSectionHeader={({ section }) => (
        <RegistrationSectionTitle testID={`registration.section.${section.title}`} $year>
          {section.title}
        </RegistrationSectionTitle>
      )}
      renderItem={({ item }) => {
        // A missing id becomes the text "undefined" here; the check in onPress keeps such a row
        // from calling onChoose.
        const id = String(item.registrationId);
        // Strict comparison of the raw ids: the number 703 would not match the string "703".
        const current = item.registrationId === currentRegistrationId;
        return (
          <ClassRegistrationButton
            testID={`registration.row.${id}`}
            current={current}
            disabled={current || busy}
            onPress={() => item.registrationId !== undefined && onChoose(item.registrationId)}
          >
            {switchingId === id ? (
              <ActivityIndicator testID={`registration.row.${id}.spinner`} color={Colors.primary} />
            ) : (
              <RegistrationName $current={current} numberOfLines={1}>
                {registrationRowText(item)}
              </RegistrationName>
            )}
          </ClassRegistrationButton>
        );
      }}
      ItemSeparatorComponent={SectionDivider}
      SectionSeparatorComponent={SectionDivider}
      ListFooterComponent={
        canChooseStudent ? (
          <ChangeRegistrationButton testID="registration.chooseStudent" onPress={onChooseStudent}>
            <Icon name="exchange" color={Colors.dark} size={20} />
            <ChangeRegistrationAccountTitle>{CHOOSE_OTHER_STUDENT}</ChangeRegistrationAccountTitle>
          </ChangeRegistrationButton>
        ) : null
      }
    />
  );
}
