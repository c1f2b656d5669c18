import { AppText, Box, Colors, RippleBox } from '@/ui';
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

/** The card under the greeting: the unit, faded, over the row that opens the sheet. */
export function RegistrationHeader({
  unitName,
  classRoomName,
  serieName,
  serieIsStudentName = false,
  onPress,
}: RegistrationHeaderProps) {
  const serie = serieIsStudentName ? (
    <AppText fontFamily="primaryBold" fontSize={12} color={Colors.text.primary}>
      {serieName ?? ''}
    </AppText>
  ) : (
    serieName || PLACEHOLDERS.serieName
  );
  return (
    <Box width="100%">
      <AppText
        testID="registration.unit"
        color={Colors.text.primary}
        opacity={0.4}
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
