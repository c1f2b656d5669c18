import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { sheetLibrary } from '@/ui';
import { RegistrationHeader } from './RegistrationHeader';
import {
  followsSeveralStudents,
  registrationCardTexts,
  registrationSections,
  type SelectorSession,
  type SessionClassRoom,
} from './registrationRecords';
import { Container } from './RegistrationSelectorStyles';
import type { FeedStackNavigation } from './useRegistrationSwitch';

export { RegistrationHeader } from './RegistrationHeader';
export { RegistrationDropdownRow } from './RegistrationDropdownRow';
export * as RegistrationSelectorStyles from './RegistrationSelectorStyles';

// The sheet and the kit's sheet library (with its animation engine) load on the first tap.
const RegistrationSheet = lazy(() =>
  Promise.all([import('./RegistrationSheet'), sheetLibrary.load()]).then(([sheet]) => sheet),
);

// Long enough for the closing animation, even on a slow phone.
export const SHEET_CLOSE_MS = 1000;

export interface RegistrationSelectorProps {
  navigation: FeedStackNavigation;
}

/** The current registration's card and, once tapped, the sheet that switches registrations. */
export function RegistrationSelector({ navigation }: RegistrationSelectorProps) {
  const session: SelectorSession = useAppSelector(
    ({ user }) => ({
      classrooms: user.classrooms as SessionClassRoom[],
      current_registration_id: user.current_registration_id,
      is_responsible: user.is_responsible,
      school_students_responsibles: user.school_students_responsibles,
      student_id: user.student_id,
    }),
    shallowEqual,
  );
  const [sheetRequested, setSheetRequested] = useState(false);
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  // The sheet can miss a close asked for while it is still laying itself out, and stay open over
  // the screen: once its closing animation has had its time, it goes, and the next tap draws it
  // anew.
  useEffect(() => {
    if (open || !sheetRequested) return;
    const timer = setTimeout(() => setSheetRequested(false), SHEET_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [open, sheetRequested]);
  const sections = useMemo(() => registrationSections(session.classrooms), [session.classrooms]);
  const texts = registrationCardTexts(session);

  return (
    <Container testID="registrationSelector">
      <RegistrationHeader
        {...texts}
        onPress={() => {
          setSheetRequested(true);
          setOpen(true);
        }}
      />
      {sheetRequested && (
        <Suspense fallback={null}>
          <RegistrationSheet
            navigation={navigation}
            open={open}
            onClose={close}
            sections={sections}
            currentRegistrationId={session.current_registration_id}
            canChooseStudent={followsSeveralStudents(session)}
          />
        </Suspense>
      )}
    </Container>
  );
}
