import { AppText, Box, Colors, readableFade, RippleBox } from '@/ui';

import { RegistrationDropdownRow } from './RegistrationDropdownRow';

export interface RegistrationHeaderProps {
  unitName?: string;
  classRoomName?: string;
  /** A guardian's student name comes as a bold text, so its placeholder never shows. */
  serieName?: string;
  serieIsStudentName?: boolean;
  onPress?: () => void;
}

export const PLACEHOLDERS = { unitName: 'Unidade', classRoomName: 'Turma', serieName: 'Série' };

// The unit name is faded on the brand's ground, no further than it still reads there.
const UNIT_TEXT = readableFade(Colors.text.primary, Colors.primary, 0.4);

/** The card under the greeting: the unit, faded, over the row that opens the sheet. */
export function RegistrationHeader({
  unitName,
  classRoomName,
  serieName,
  serieIsStudentName = false,
  onPress,
}: RegistrationHeaderProps) {
  const serie = serieIsStudentName ? (
    <AppText fontFamily="primaryBold" fontSize={12} color={Colors.dark}>
      {serieName ?? ''}
    </AppText>
  ) : (
    serieName || PLACEHOLDERS.serieName
  );
  return (
    <Box width="100%">
      <AppText
        testID="registration.unit"
        color={UNIT_TEXT.color}
        opacity={UNIT_TEXT.opacity}
        numberOfLines={1}
        marginBottom={6}
      >
        {unitName || PLACEHOLDERS.unitName}
      </AppText>
      <RippleBox testID="registration.open" onPress={onPress} borderRadius={4}>
        <RegistrationDropdownRow
          classRoomName={classRoomName || PLACEHOLDERS.classRoomName}
          serieName={serie}
        />
      </RippleBox>
    </Box>
  );
}
