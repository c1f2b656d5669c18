import type { ReactNode } from 'react';
import { AppText, Box, Colors, Icon } from '@/ui';

export interface RegistrationDropdownRowProps {
  classRoomName: string;
  /** A text, or a bold text for a guardian's student. */
  serieName: ReactNode;
}

/**
 * The white row of the header card: "<class> - <grade>" on one line, and the arrow. Both are in
 * the dark text colour: the brands' primary text colour is white on six of the seven brands,
 * which would leave the row blank.
 */
export function RegistrationDropdownRow({
  classRoomName,
  serieName,
}: RegistrationDropdownRowProps) {
  return (
    <Box
      testID="registration.dropdown"
      flexDirection="row"
      alignItems="center"
      width="100%"
      height={40}
      paddingHorizontal={12}
      backgroundColor="#ffffff"
      borderRadius={4}
      justifyContent="space-between"
    >
      <AppText
        testID="registration.dropdown.text"
        fontSize={12}
        color={Colors.dark}
        numberOfLines={1}
        ellipsizeMode="tail"
        flexShrink={1}
      >
        {classRoomName} - {serieName}
      </AppText>
      <Icon name="dropdown-arrow" color={Colors.dark} size={16} />
    </Box>
  );
}
